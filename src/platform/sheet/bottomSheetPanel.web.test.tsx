/*
 * Exercises the browser panel by rendering it in a room of known height, firing pointer, press and
 * layout events at it, and reading the outcome from its flattened styles. The height on show is
 * computed from the panel's own height and its downward shift, since the panel never shrinks.
 * `onChange` waits on a timer, so tests that expect a report advance the fake clock by 250 ms
 * first. The two height helpers are also tested directly with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { SheetHandle } from '@/platform/sheet/bottomSheet.types';
import { BottomSheetPanel, closestSnap, panelHeights } from '@/platform/sheet/bottomSheetPanel.web';

/**
 * With these two heights the halfway mark is 372.5, which decides where each drag below comes to
 * rest.
 */
const LOW = 145;
const HIGH = 600;

/**
 * Less the inset of 80 this leaves 764, more than `HIGH`, so neither snap point is cut down.
 */
const ROOM = 844;

/**
 * Passing null for `room` skips the layout event and leaves the panel unmeasured, so its first
 * state can be checked.
 */
function show(index = 1, room: number | null = ROOM) {
  const onChange = jest.fn();
  const ref = createRef<SheetHandle>();
  render(
    <BottomSheetPanel ref={ref} snapPoints={[LOW, HIGH]} index={index} topInset={80} onChange={onChange} testID="sheet" footer={<Text>Save</Text>}>
      <Text>Full name</Text>
    </BottomSheetPanel>,
  );
  // The room the screen gives it; the event reaches the panel's outer view.
  if (room !== null) fireEvent(screen.getByTestId('sheet-panel'), 'layout', { nativeEvent: { layout: { width: 390, height: room } } });
  return { onChange, ref };
}

const panel = () => screen.getByTestId('sheet-panel');
const handle = () => screen.getByTestId('sheet-handle');
const panelStyle = () => StyleSheet.flatten(panel().props.style);
const footerStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-footer').props.style);
/** How much of the panel shows above the bottom of the screen. */
const shown = () => panelStyle().height - (panelStyle().transform as { translateY: number }[])[0].translateY;

/**
 * The empty `currentTarget` has no `setPointerCapture`; the panel calls it optionally, so the
 * press still starts a drag.
 */
function pointer(kind: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number, pointerId = 1) {
  fireEvent(handle(), kind, { nativeEvent: { clientY, pointerId }, currentTarget: {} });
}

/**
 * A negative `by` lifts the panel, as `clientY` grows downwards. Each total here is well beyond
 * the 6 points under which a move still counts as a tap.
 */
function dragBy(from: number, by: number) {
  pointer('pointerDown', from);
  pointer('pointerMove', from + by / 2);
  pointer('pointerMove', from + by);
  pointer('pointerUp', from + by);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser panel', () => {
  it('opens at its snap point, the footer at the bottom of the screen, its handle a named button', () => {
    show(1);
    expect(shown()).toBe(HIGH);
    expect(footerStyle()).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(screen.getByText('Full name')).toBeTruthy();
    expect(handle().props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Collapse panel', accessibilityState: { expanded: true } });
  });

  it('moves to a snap point it is asked for, the footer sliding up as much, and tells its owner once the glide ends', () => {
    const { ref, onChange } = show(1);
    act(() => ref.current?.snapToIndex(0));
    expect(shown()).toBe(LOW);
    // The panel slides down by 600 - 145 = 455 and the footer inside it moves up by the same 455,
    // so it stays put on the screen.
    expect(footerStyle()).toMatchObject({ transform: [{ translateY: -(HIGH - LOW) }] });
    expect(panelStyle()).toMatchObject({ transitionDuration: '250ms, 0ms', visibility: 'visible' });
    expect(handle().props.accessibilityLabel).toBe('Expand panel');
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  // Lifting by 100 gives 145 + 100 = 245, nearer to 145; lifting by 300 gives 445, nearer to 600.
  // Pulling down by 300 from 600 gives 300, nearer to 145, and pulling by 2000 is held at 145
  // before the nearest point is chosen.
  it.each([
    ['lifted a little from the lower point', 0, -100, LOW],
    ['lifted past halfway', 0, -300, HIGH],
    ['pulled down a little from the upper point', 1, 100, HIGH],
    ['pulled down past halfway', 1, 300, LOW],
    ['pulled far below its lower point', 1, 2000, LOW],
  ])('%s, it rests at the nearest point', (_case, from, by, rests) => {
    const { onChange } = show(from);
    dragBy(500, by);
    // The press that ends the drag does not count as a tap on the handle.
    fireEvent.press(handle());
    expect(shown()).toBe(rests);
    act(() => jest.advanceTimersByTime(250));
    // A drag that ends at the point it began from leaves the resting index unchanged, so no report
    // is expected.
    const moved = rests !== (from === 0 ? LOW : HIGH);
    expect(onChange.mock.calls).toEqual(moved ? [[rests === LOW ? 0 : 1]] : []);
  });

  it('follows the pointer without a glide, within its lowest and highest points, and ignores other pointers', () => {
    show(0);
    pointer('pointerDown', 500);
    pointer('pointerMove', 400);
    expect(shown()).toBe(LOW + 100);
    expect(panelStyle()).toMatchObject({ transitionDuration: '0ms' });
    // Pointer 2 did not start the drag; were it heeded, the panel would jump to 145 + 400 = 545.
    pointer('pointerMove', 100, 2);
    expect(shown()).toBe(LOW + 100);
    pointer('pointerMove', -1000);
    expect(shown()).toBe(HIGH);
    // Cancelling drops the dragged height without choosing a new snap point, so the panel returns
    // to where it rested before.
    fireEvent(handle(), 'pointerCancel');
    expect(shown()).toBe(LOW);
  });

  // The second press comes before the 250 ms are over: it clears the pending timer, and as the
  // index equals the last one told, no new timer starts.
  it('is raised and lowered by pressing its handle (keyboard, screen reader, tap)', () => {
    const { onChange } = show(0);
    fireEvent.press(handle());
    expect(shown()).toBe(HIGH);
    expect(handle().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(handle());
    expect(shown()).toBe(LOW);
    act(() => jest.advanceTimersByTime(250));
    // Back where it was: nothing to tell.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes below the screen, footer and all, turning hidden after its glide', () => {
    const { ref, onChange } = show(1);
    act(() => ref.current?.close());
    // Closed, the panel is lowered by its 600 plus the 24 of the grip strip, which makes this -24.
    expect(shown()).toBeLessThan(0);
    expect(panelStyle()).toMatchObject({ visibility: 'hidden', transitionDelay: '0ms, 250ms' });
    expect(footerStyle()).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(handle().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledWith(-1);
  });
});

describe('the panel heights', () => {
  it('keep every point below the top inset of the room the panel has', () => {
    // The limits in these three cases are 844 - 80 = 764, 568 - 0 = 568 and 500 - 80 = 420; only
    // points above their limit are lowered.
    expect(panelHeights([145, 664], 844, 80)).toEqual([145, 664]);
    expect(panelHeights([150, 600], 568, 0)).toEqual([150, 568]);
    expect(panelHeights([145, 664], 500, 80)).toEqual([145, 420]);
  });

  it('let go at the nearest point', () => {
    // 372 is 227 from the lower point and 228 from the upper; 373 is the reverse. 900 lies beyond
    // both and takes the upper.
    expect([100, 372, 373, 900].map((height) => closestSnap([145, 600], height))).toEqual([0, 0, 1, 1]);
  });

  it('are measured against the window until the panel has been laid out, then against its room, without a glide at first', () => {
    show(1, null);
    expect(shown()).toBe(Math.min(HIGH, Dimensions.get('window').height - 80));
    expect(panelStyle()).toMatchObject({ transitionDuration: '0ms' });
    fireEvent(panel(), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(shown()).toBe(500 - 80);
    // Gliding is switched on by an effect that runs after the first measure, so that measure
    // itself is placed at once.
    expect(panelStyle()).toMatchObject({ transitionDuration: '250ms, 0ms' });
  });
});
