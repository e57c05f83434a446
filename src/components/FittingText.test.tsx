/*
 * Checks that a label shrinks to fit its box, first through the pure size functions, then through
 * the rendered component. No real layout happens in these tests, so each one fires the layout
 * events itself: the box reports the width available, the unseen copy the width of the text on one
 * line. The last group imitates a browser page with a font set, to check when fonts that come in
 * later cause a new measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FittingText, fittedFontSize, longestWord } from '@/components/FittingText';
import * as fontFaces from '@/theme/fontFaces';

describe('fitting a label into its box', () => {
  // Columns are font size, word width, box width and expected size, with a minimum of 8. 12 * 150
  // / 200 gives 9; 12 * 150 / 400 gives 4.5, which the minimum lifts to 8. A box width of 0 means
  // no layout yet, so nothing shrinks.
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
    // Until both widths are known the label is drawn at its full size, though hidden.
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 12 });
    // Unseen until measured.
    expect(screen.getByTestId('label-box')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('label-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 20 } } });
    // Its unseen copy is laid out once on one unbroken line: 200 wide at the full size.
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
    // The text is a single word, so it counts with the whole 200: 12 * 150 / 200 = 9.
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 9 });
    expect(screen.getByTestId('label-box')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('label')).toHaveTextContent('MEDIKAMENTENERINNERUNGEN');
    // The copy goes once measured, so a screen reader reads the label once.
    expect(screen.queryByTestId('label-measure', { includeHiddenElements: true })).toBeNull();
    // Its own later layouts at the new size change nothing.
    fireEvent(screen.getByTestId('label'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 12 } } });
    // The label has no layout handler of its own, so the event climbs to the box, which hears the
    // same 150 again.
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 9 });
  });

  it('shrinks a label of several words only as far as its longest word needs, then wraps it', () => {
    render(<FittingText text="AAAA BBBBBBBBBBBB" style={{ fontSize: 12 }} testID="label" />);
    fireEvent(screen.getByTestId('label-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
    // 17 letters take 170: the 12-letter word takes 120 of them, more than the box.
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 16 } } });
    // The word fits at 12 * 100 / 120 = 10. The loose comparison allows for the word's share, 12 /
    // 17, being inexact: rounding down to tenths may turn 10 into 9.9.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize).toBeCloseTo(10, 0);
  });

  // Here the copy reports before the box, the reverse of the tests above. 30 is less than 78, so
  // the size stays at 10.
  it('a label that fits keeps its size and shows, whichever of the two layouts comes first', () => {
    render(<FittingText text="Home" style={{ fontSize: 10 }} singleLine testID="label" />);
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 14 } } });
    fireEvent(screen.getByTestId('label-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 78, height: 20 } } });
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByTestId('label-box')).not.toHaveStyle({ opacity: 0 });
  });

  it('a new text is measured afresh and shows once it fits', () => {
    render(<FittingText text="ORDERS" style={{ fontSize: 12 }} testID="label" />);
    fireEvent(screen.getByTestId('label-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 20 } } });
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 16 } } });
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 12 });
    screen.rerender(<FittingText text="BESTELLUNGENÜBERSICHTEN" style={{ fontSize: 12 }} testID="label" />);
    // The old size does not carry over to a text it was not measured for.
    expect(screen.getByTestId('label-box')).toHaveStyle({ opacity: 0 });
    // The box is not laid out again, since its width of 150 is kept across texts. 12 * 150 / 300
    // would be 6, so the minimum of 8 applies.
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 16 } } });
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 8 });
    expect(screen.getByTestId('label-box')).not.toHaveStyle({ opacity: 0 });
  });
});

describe('a fitting label in the browser, as the fonts come in', () => {
  // The page's font set as far as the label uses it; a read of `ready` would lay the page out.
  const fontSet = {
    readyReads: 0,
    // Counts its reads, so a test can prove that the label never touches it.
    get ready() {
      this.readyReads += 1;
      return Promise.resolve();
    },
    listeners: new Set<() => void>(),
    addEventListener(_type: string, listener: () => void) {
      this.listeners.add(listener);
    },
    removeEventListener(_type: string, listener: () => void) {
      this.listeners.delete(listener);
    },
  };
  // Both are read by the mocks below at call time: a test sets `facesIn` before rendering, and
  // runs the callbacks gathered in `facesArrive` when the fonts are meant to arrive.
  let facesIn = true;
  let facesArrive: (() => void)[] = [];

  // The font hook checks the platform and `document` inside its effect, so both must be in place
  // before a label is rendered. `document` is defined as configurable, or it could not be deleted
  // afterwards.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'document', { value: { fonts: fontSet }, configurable: true });
    jest.spyOn(fontFaces, 'appFontsIn').mockImplementation(() => facesIn);
    jest.spyOn(fontFaces, 'whenAppFontsIn').mockImplementation((then) => {
      facesArrive.push(then);
    });
    fontSet.readyReads = 0;
    facesArrive = [];
  });
  // Restoring the mocks brings back the platform and the font functions, but not `document`, which
  // was defined directly and has to be removed by hand.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.restoreAllMocks();
  });

  // The unseen copy is mounted only while a measurement is due, so its presence is the sign of
  // one.
  const measuring = () => screen.queryByTestId('label-measure', { includeHiddenElements: true }) !== null;
  const measure = () =>
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 16 } } });

  // With the faces in from the start no callback is registered, so running `facesArrive` does
  // nothing. Otherwise the callback starts a new font round, and the copy comes back.
  it.each([
    ['the faces in at its first drawing: measured once', true, false],
    ['the faces arriving after it: measured again in them', false, true],
  ])('%s', async (_case, inAtStart, measuredAgain) => {
    facesIn = inAtStart;
    render(<FittingText text="Apothekenwand" style={{ fontSize: 10 }} testID="label" />);
    measure();
    expect(measuring()).toBe(false);
    await act(async () => {
      facesArrive.forEach((then) => then());
      await Promise.resolve();
    });
    expect(measuring()).toBe(measuredAgain);
    // Another face the page loads later (an icon font) is measured against too.
    if (measuredAgain) measure();
    // In the second case the copy must be measured away first, or finding it here would prove
    // nothing about this event.
    act(() => fontSet.listeners.forEach((listener) => listener()));
    expect(measuring()).toBe(true);
    expect(fontSet.readyReads).toBe(0);
  });
});
