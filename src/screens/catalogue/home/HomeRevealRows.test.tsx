/*
 * Checks that Home's category rows draw their product cards only once they lie near the visible
 * part, and keep them afterwards. Test renderers do no layout, so the tests send the layout and
 * scroll events themselves and then read each row's state. The expected rows are computed with
 * `nextRevealLine`, whose own steps the last table verifies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FIRST_LOOK, settle, setUpHomeTests } from '@/testing/catalogue/homeScreen';
import { nextRevealLine, REVEAL_SCREENS_AHEAD } from '@/screens/catalogue/shared/revealLine';
import { AppMetrics } from '@/theme/AppMetrics';

const home = setUpHomeTests();

afterEach(async () => {
  await settle();
});

const VIEW = 700;

function scrollTo(y: number) {
  // The view height sent here must be the one handed to `nextRevealLine` in the test, or the
  // expected line would differ from the screen's.
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 9000 }, layoutMeasurement: { width: 390, height: VIEW } },
  });
}

/** Lays the category rows out one under the other from `top`, as the browser would report. */
function layOutRows(top: number, height: number) {
  screen.getAllByTestId('products-slider-Category').forEach((row, index) => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: top + index * height, width: 390, height } } });
  });
}

/**
 * The third state, `empty`, keeps a row that is revealed but has no cards from passing as either
 * of the other two.
 */
const rowStates = () =>
  screen
    .getAllByTestId('products-slider-Category')
    .map((row) => (within(row).queryByTestId('products-slider-Category-undrawn') ? 'undrawn' : within(row).queryAllByTestId(/^product-card-\d+$/).length > 0 ? 'cards' : 'empty'));

describe("Home's category rows far down", () => {
  it('keep their header and draw their cards once laid out within reach, the others once the patient scrolls near', async () => {
    await home.render(FIRST_LOOK);
    await home.untilLoaded();
    const rows = rowStates().length;
    expect(rows).toBeGreaterThan(2);
    // Before any layout no row knows where it is: headers only.
    expect(rowStates()).toEqual(Array(rows).fill('undrawn'));
    expect(screen.getAllByTestId('products-slider-Category-header')).toHaveLength(rows);

    const reach = AppMetrics.screenHeight * (1 + REVEAL_SCREENS_AHEAD);
    // Puts the first row's top 300 above the starting line and the second one's exactly on it.
    // Only the first draws, so a row on the line still counts as out of reach.
    layOutRows(reach - 300, 300);
    expect(rowStates()).toEqual(['cards', ...Array(rows - 1).fill('undrawn')]);

    scrollTo(400);
    const line = nextRevealLine(reach, 400, VIEW);
    // Applies the same strict comparison to each row's top: a row is expected to have cards when
    // `reach - 300 + index * 300` is less than the new line.
    const drawnAfterScroll = Array.from({ length: rows }, (_, index) => (reach - 300 + index * 300 < line ? 'cards' : 'undrawn'));
    expect(rowStates()).toEqual(drawnAfterScroll);

    // Back up: what was drawn stays drawn.
    scrollTo(0);
    expect(rowStates()).toEqual(drawnAfterScroll);
    // This offset lies below the top of the last row, so every row has come within reach.
    scrollTo(reach + rows * 300);
    expect(rowStates()).toEqual(Array(rows).fill('cards'));
  });
});

describe('nextRevealLine', () => {
  // A screen below what shows, moved in whole screens, never up.
  it.each([
    [1400, 0, 700, 1400],
    [1400, 100, 700, 2800],
    [2800, 1400, 700, 2800],
    [2800, 1401, 700, 4200],
    [1400, 5000, 1000, 8000],
  ])('from %d, at offset %d in a view of %d, is %d', (current, offset, view, next) => {
    // In the first row offset 0 plus two views of 700 gives 1400, which the current line covers,
    // so it stays. With offset 100 the sum is 1500, past 1400, and the line jumps to 2800, a
    // multiple of the view height.
    expect(nextRevealLine(current, offset, view)).toBe(next);
  });
});
