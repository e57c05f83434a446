import { fireEvent, render, screen } from '@testing-library/react-native';

import { FittingText, fittedFontSize, longestWord } from '@/components/FittingText';

describe('fitting a label into its box', () => {
  it.each([
    ['a word that fits keeps its size', 12, 100, 150, 12],
    ['a word too wide shrinks in proportion', 12, 200, 150, 9],
    ['never below the smallest size', 12, 400, 150, 8],
    ['before any layout, the full size', 12, 200, 0, 12],
  ])('%s', (_case, size, wordWidth, boxWidth, expected) => {
    expect(fittedFontSize(size, wordWidth, boxWidth, 8)).toBe(expected);
  });

  it('measures the longest word, the one that must fit a line', () => {
    expect(longestWord('MEDIKAMENTEN ERINNERUNGEN UND MEHR')).toBe('MEDIKAMENTEN');
    expect(longestWord('Apothekenwand')).toBe('Apothekenwand');
  });

  it('shrinks when its longest word is wider than its box, and keeps the text whole', () => {
    render(<FittingText text="MEDIKAMENTENERINNERUNGEN" style={{ fontSize: 12 }} testID="label" />);
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 12 });
    fireEvent(screen.getByTestId('label-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 20 } } });
    const measured = screen.getByTestId('label-measure', { includeHiddenElements: true });
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 9 });
    expect(screen.getByTestId('label')).toHaveTextContent('MEDIKAMENTENERINNERUNGEN');
  });
});
