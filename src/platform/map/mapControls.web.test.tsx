/*
 * Renders the browser map's buttons and checks their names, size, handlers, placement and
 * presence. Buttons are found by role and accessible name, so the translated labels are tested
 * along with the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapControls } from '@/platform/map/mapControls.web';

describe("the browser map's buttons", () => {
  it('are named from the catalogue, 44 by 44, and each does its own move', () => {
    const onZoomIn = jest.fn();
    const onZoomOut = jest.fn();
    const onMyLocation = jest.fn();
    render(<MapControls onZoomIn={onZoomIn} onZoomOut={onZoomOut} onMyLocation={onMyLocation} />);

    for (const [name, handler] of [
      ['Zoom in', onZoomIn],
      ['Zoom out', onZoomOut],
      ['My location', onMyLocation],
    ] as const) {
      const button = screen.getByRole('button', { name });
      // The style may be an array or nested, so it is flattened before its sides are compared.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, height: 44 });
      fireEvent.press(button);
      // Exactly one call also shows that no button pressed earlier in the loop reached this
      // handler.
      expect(handler).toHaveBeenCalledTimes(1);
      handler.mockClear();
    }
  });

  it('keep zoom at the start and the position at the end, so they trade sides right to left and never meet', () => {
    render(<MapControls onZoomIn={jest.fn()} onZoomOut={jest.fn()} onMyLocation={jest.fn()} />);
    const zoom = StyleSheet.flatten(screen.getByTestId('map-zoom').props.style);
    const myLocation = StyleSheet.flatten(screen.getByTestId('map-my-location-card').props.style);
    expect(zoom).toMatchObject({ start: 10, top: 10 });
    expect(myLocation).toMatchObject({ end: 10, top: 10 });
    // A physical `left` or `right` would stay put when the direction turns; `start` and `end` are
    // what swap.
    for (const style of [zoom, myLocation]) {
      expect(style).not.toHaveProperty('left');
      expect(style).not.toHaveProperty('right');
    }
  });

  it('draws only the buttons asked for', () => {
    // Without the two zoom handlers the whole zoom card is gone, not just its buttons.
    render(<MapControls onMyLocation={jest.fn()} />);
    expect(screen.queryByTestId('map-zoom')).toBeNull();
    expect(screen.getByRole('button', { name: 'My location' })).toBeTruthy();
  });
});
