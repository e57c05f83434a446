/*
 * Drives the browser picture zoom with hand-made pointer events and reads the outcome from the
 * style of the pic-zoom element. Each case starts from a fresh render, so no finger or zoom
 * carries over. Within a case the order of events matters, because every move is measured against
 * the fingers already down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomImage } from '@/components/ZoomImage.web';

// The picture's box as the browser draws it at rest: its centre at (200, 400).
const BOX = { left: 0, top: 0, width: 400, height: 800 };

/**
 * The pointer id tells the fingers apart, so a move must reuse the id of its pointerDown. The
 * event brings its own currentTarget, with a fixed box and a stubbed pointer capture.
 */
function finger(kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', pointerId: number, x: number, y: number, box = BOX) {
  fireEvent(screen.getByTestId('pic-zoom'), kind, {
    nativeEvent: { pointerId, clientX: x, clientY: y },
    currentTarget: { getBoundingClientRect: () => box, setPointerCapture: jest.fn() },
  });
}

const zoomStyle = () => StyleSheet.flatten(screen.getByTestId('pic-zoom').props.style);
/**
 * Reads the transform by position: translateX, translateY, then scale. Another order in the
 * component would break these cases.
 */
const zoomOf = () => {
  const [x, y, scale] = zoomStyle().transform as [{ translateX: number }, { translateY: number }, { scale: number }];
  return { x: x.translateX, y: y.translateY, scale: scale.scale };
};

describe('the browser picture zoom', () => {
  beforeEach(() => render(<ZoomImage uri="https://cdn.example/p.png" testID="pic" />));

  it('shows the picture fitted, at rest, the page kept from zooming over it', () => {
    expect(screen.getByTestId('pic').props).toMatchObject({ resizeMode: 'contain', source: { uri: 'https://cdn.example/p.png' } });
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(zoomStyle()).toMatchObject({ touchAction: 'none' });
  });

  it('zooms about the point between two spreading fingers and follows them without a glide', () => {
    // The fingers start 100 apart around (300, 500); the move makes that 200 around (350, 500),
    // which gives the scale of 2 and an offset of (-50, -100).
    finger('pointerDown', 1, 250, 500);
    finger('pointerDown', 2, 350, 500);
    finger('pointerMove', 2, 450, 500);
    // Twice as far apart; the picture point first at (300, 500) now lies under (350, 500).
    expect(zoomOf()).toEqual({ x: 350 - 200 - 2 * (300 - 200), y: 500 - 400 - 2 * (500 - 400), scale: 2 });
    expect(zoomStyle()).toMatchObject({ transitionDuration: '0ms' });
    // Moved together, the zoomed picture moves with them.
    finger('pointerMove', 1, 270, 530);
    finger('pointerMove', 2, 470, 530);
    // The fingers are again 200 apart, so the scale holds, and their midpoint went from (350, 500)
    // to (370, 530), which adds 20 and 30.
    expect(zoomOf()).toEqual({ x: -50 + 20, y: -100 + 30, scale: 2 });
  });

  // From 100 apart, the first row ends at 50, a ratio of 0.5 held at 1; the second ends at 4900, a
  // ratio of 49 held at 5.
  it.each([
    ['pinched together', 150, 1],
    ['spread far apart', 5000, 5],
  ])('%s, it stays between its fitted size and five times it', (_case, secondX, scale) => {
    finger('pointerDown', 1, 100, 400);
    finger('pointerDown', 2, 200, 400);
    finger('pointerMove', 2, secondX, 400);
    expect(zoomOf().scale).toBe(scale);
  });

  it('glides back to its fitted size once the last finger is lifted, and one finger alone does nothing', () => {
    finger('pointerDown', 1, 250, 500);
    finger('pointerDown', 2, 350, 500);
    finger('pointerMove', 2, 450, 500);
    finger('pointerUp', 2, 450, 500);
    finger('pointerMove', 1, 100, 100);
    // With one finger still down the zoom stays, and that finger's move does not change the scale.
    expect(zoomOf().scale).toBe(2);
    // A cancelled pointer counts as lifted, so this ends the gesture just as pointerUp would.
    finger('pointerCancel', 1, 100, 100);
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(zoomStyle()).toMatchObject({ transitionDuration: '300ms' });
    finger('pointerDown', 3, 100, 100);
    finger('pointerMove', 3, 300, 300);
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
