/*
 * Checks the picture grid through what it renders: the size of each cell, the text of the overflow
 * tile and the arguments of a press. The table of cases runs from no pictures to twelve and covers
 * each split into a large and a small group. The remaining tests cover plain address texts and a
 * tile number given by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type PhotoGridEntry, PhotoGrid } from '@/screens/community/PharmacyWall/PhotoGrid';
import { renderWithProviders } from '@/testing/renderWithProviders';

const W = 300;
/**
 * Not passed to the component: it has to equal PhotoGrid's default height, or the expected sizes
 * below no longer hold.
 */
const H = 400;
const records = (count: number) => Array.from({ length: count }, (_, i) => ({ pictureUrl: `https://cdn.example/${i + 1}.png` }));

function cells() {
  // The pattern is anchored to the cell number, so the grid's and the tile's own test ids stay
  // out. Rounding to two decimals lets H * (1 - 1/3) and H * 2 / 3 compare as equal.
  return screen.queryAllByTestId(/^photo-grid-cell-\d+$/).map((cell) => {
    const { width, height } = StyleSheet.flatten(cell.props.style) as { width: number; height: number };
    return [Math.round(width * 100) / 100, Math.round(height * 100) / 100];
  });
}

const third = Math.round((H / 3) * 100) / 100;
const twoThirds = Math.round(((H * 2) / 3) * 100) / 100;

describe('PhotoGrid', () => {
  // Four pictures, for example: the first takes 300 by 266.67, and the other three share the strip
  // below at 300 / 3 = 100 by 133.33 each.
  it.each<[number, number[][], string | null]>([
    [0, [], null],
    [1, [[W, H]], null],
    [2, [[W, 200], [W, 200]], null],
    [3, [[W, twoThirds], [W / 2, third], [W / 2, third]], null],
    [4, [[W, twoThirds], [W / 3, third], [W / 3, third], [W / 3, third]], null],
    [5, [[200, 200], [200, 200], [100, third], [100, third], [100, third]], null],
    [6, [[200, 200], [200, 200], [100, third], [100, third], [100, third]], '+1'],
    [12, [[200, 200], [200, 200], [100, third], [100, third], [100, third]], '+7'],
  ])('%p pictures give the cells %j and the tile %p', (count, expected, tile) => {
    renderWithProviders(<PhotoGrid source={records(count)} width={W} />);
    expect(cells()).toEqual(expected);
    if (count === 0) expect(screen.queryByTestId('photo-grid')).toBeNull();
    if (tile) expect(screen.getByTestId('photo-grid-overflow')).toHaveTextContent(tile);
    else expect(screen.queryByTestId('photo-grid-overflow')).toBeNull();
  });

  it('a tap on the overflow tile passes the fifth entry with isLastImage true; one in the first group false', () => {
    const onPress = jest.fn();
    const source = records(12);
    renderWithProviders(<PhotoGrid source={source} width={W} onPressImage={onPress} />);
    fireEvent.press(screen.getByTestId('photo-grid-cell-4'));
    fireEvent.press(screen.getByTestId('photo-grid-cell-0'));
    // The first argument, the press event, is left out of the comparison.
    expect(onPress.mock.calls.map((call: unknown[]) => [call[1], call[2]])).toEqual([
      [source[4], { isLastImage: true }],
      [source[0], { isLastImage: false }],
    ]);
  });

  it('draws plain address texts as it draws records', () => {
    const addresses: PhotoGridEntry[] = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];
    renderWithProviders(<PhotoGrid source={addresses} width={W} />);
    const shown = screen.getAllByTestId('image-loader-picture').map((picture) => (picture.props.source as { uri: string }).uri);
    expect(shown).toEqual(addresses);
  });

  // Three pictures all fit, so the counted overflow would be 0; the given 9 replaces it.
  it('numberImagesToShow makes the last small picture the tile with that number', () => {
    renderWithProviders(<PhotoGrid source={records(3)} width={W} numberImagesToShow={9} />);
    expect(screen.getByTestId('photo-grid-overflow')).toHaveTextContent('+9');
  });
});
