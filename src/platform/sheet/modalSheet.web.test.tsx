/*
 * Exercises the browser's modal sheet through its styles and its `onClose` calls. `visible`
 * belongs to the owner: a tap or drag only calls `onClose`, and the sheet stays open until it is
 * rendered again with `visible` false. Drags are played as responder events with their own
 * timestamps, so speed is set by the test and not by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppBottomSheet } from '@/platform/sheet/modalSheet.web';

const HEIGHT = 400;

/**
 * `setVisible` renders the same tree again with the same `onClose`, playing the part of the owner.
 */
function show(visible: boolean, onClose = jest.fn()) {
  const sheet = (open: boolean) => (
    <AppBottomSheet visible={open} height={HEIGHT} onClose={onClose} testID="sheet">
      <Text>Cash on delivery</Text>
    </AppBottomSheet>
  );
  const view = render(sheet(visible));
  return { onClose, setVisible: (open: boolean) => view.rerender(sheet(open)) };
}

const dialog = () => screen.getByTestId('sheet-panel');
const dialogStyle = () => StyleSheet.flatten(dialog().props.style);
const handle = () => screen.getByTestId('sheet-handle');

/**
 * `ms` sets the speed: the release divides the distance moved by the time since the grant.
 */
function drag(from: number, to: number, ms: number) {
  fireEvent(handle(), 'responderGrant', { nativeEvent: { pageY: from, timestamp: 1000 } });
  fireEvent(handle(), 'responderMove', { nativeEvent: { pageY: to, timestamp: 1000 + ms } });
  fireEvent(handle(), 'responderRelease', { nativeEvent: { pageY: to, timestamp: 1000 + ms } });
}

describe('the browser modal sheet', () => {
  it('starts closed below the screen, out of reach, with its content ready', () => {
    show(false);
    // The extra 24 puts the sheet's top edge that far below the bottom of the screen.
    expect(dialogStyle()).toMatchObject({ visibility: 'hidden', transform: [{ translateY: HEIGHT + 24 }] });
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
  });

  it('slides up when shown and down again when hidden, after its glide turning hidden', () => {
    const { setVisible, onClose } = show(false);
    setVisible(true);
    expect(dialogStyle()).toMatchObject({ visibility: 'visible', transform: [{ translateY: 0 }], transitionDelay: '0ms' });
    setVisible(false);
    // The third delay belongs to `visibility`, so the sheet stays in sight until the 250 ms slide
    // is done.
    expect(dialogStyle()).toMatchObject({ visibility: 'hidden', transform: [{ translateY: HEIGHT + 24 }], transitionDelay: '0ms, 0ms, 250ms' });
    // Closed by its owner, as the native one reports only the patient's closing through onClose.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through onClose when the backdrop beside it is tapped', () => {
    const { onClose } = show(true);
    // The open dialog is `aria-modal`, so the testing library counts its sibling, the backdrop, as
    // hidden and would not find it by default.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props.accessibilityLabel).toBe('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A third of 400 is about 133.3, so the first drag closes by distance alone. Moving 60 in 50 ms
  // is a speed of 1.2, above the 0.5 needed; 60 in 1000 ms is 0.06. Upward moves are negative and
  // meet neither condition.
  it.each([
    ['dragged down past a third of its height', 100, 100 + HEIGHT / 3 + 1, 1000, 1],
    ['flicked down', 100, 160, 50, 1],
    ['dragged down a little, slowly', 100, 160, 1000, 0],
    ['dragged up', 300, 100, 50, 0],
  ])('%s, it calls onClose %p times', (_case, from, to, ms, closes) => {
    const { onClose } = show(true);
    drag(from, to, ms);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Let go, it rests at its open place again (until its owner hides it).
    expect(dialogStyle()).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  it('follows the pointer while dragged, without a glide', () => {
    show(true);
    fireEvent(handle(), 'responderGrant', { nativeEvent: { pageY: 100, timestamp: 0 } });
    act(() => {
      fireEvent(handle(), 'responderMove', { nativeEvent: { pageY: 150, timestamp: 500 } });
    });
    // No release is fired, so the sheet is caught in mid-drag at 150 - 100 = 50.
    expect(dialogStyle()).toMatchObject({ transform: [{ translateY: 50 }], transitionDuration: '0ms' });
  });
});
