/*
 * Renders the real device map over a stubbed react-native-maps and checks what reaches the native
 * components. The stub turns the map, markers and lines into plain Views that keep their props, so
 * the tests find them by test ID and read those props back. Animation calls go to a shared mock
 * function, and native events are fired by hand on the map's View.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from '@/platform/map/map.types';

// Together with requireActual below, this makes the tests run the component itself even where a
// mock is registered for its path.
jest.unmock('@/platform/map/map');

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockAnimateToRegion = jest.fn();

jest.mock('react-native-maps', () => {
  // React and React Native are loaded inside the factory, since it may not use the file's imports.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref) {
    // The arrow function looks the mock up only when called, so it does not matter that the
    // factory can run before the constant is set.
    useImperativeHandle(ref, () => ({ animateToRegion: (...args: unknown[]) => mockAnimateToRegion(...args) }));
    // The test ID follows the spread so that the fallback holds when the component passes `testID`
    // as undefined.
    return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'native-map' });
  });
  // Named by title, so a marker that was filtered out can be looked up and found missing.
  const Marker = (props: Record<string, unknown>) => createElement(View, { testID: `native-marker-${String(props.title)}`, ...props });
  const Polyline = (props: Record<string, unknown>) => createElement(View, { testID: 'native-polyline', ...props });
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

const { MapArea } = jest.requireActual<typeof import('@/platform/map/map')>('@/platform/map/map');

const REGION = { latitude: 41.88, longitude: -87.63, latitudeDelta: 0.3, longitudeDelta: 0.4 };

describe('map (device)', () => {
  it('draws markers and lines only at points on the globe', () => {
    // Latitude must be a number within 90 degrees of the equator: NaN, 95 and 200 all fail. The
    // line itself survives with its one valid point.
    render(
      <MapArea
        initialRegion={REGION}
        markers={[
          { key: 'a', title: 'Good', coordinate: { latitude: 41.9, longitude: -87.6 } },
          { key: 'b', title: 'NaN', coordinate: { latitude: Number.NaN, longitude: 1 } },
          { key: 'c', title: 'Far', coordinate: { latitude: 95, longitude: 1 } },
        ]}
        polylines={[{ key: 'l', strokeColor: '#000', strokeWidth: 3, coordinates: [{ latitude: 1, longitude: 2 }, { latitude: 200, longitude: 2 }] }]}
      />,
    );
    expect(screen.getByTestId('native-marker-Good')).toBeTruthy();
    expect(screen.queryByTestId('native-marker-NaN')).toBeNull();
    expect(screen.queryByTestId('native-marker-Far')).toBeNull();
    expect(screen.getByTestId('native-polyline').props.coordinates).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it('draws a marker with a picture as that picture tinted in a white circle centred on its point, with its description', () => {
    const picture = { uri: 'https://x.test/shop.png' };
    render(
      <MapArea
        initialRegion={REGION}
        markers={[
          { key: 'shop', title: 'Start Point', description: 'This is where we start our journey.', picture, color: '#123456', coordinate: { latitude: 41.9, longitude: -87.6 } },
          { key: 'pin', title: 'Plain', color: '#ff0000', coordinate: { latitude: 41.8, longitude: -87.6 } },
        ]}
      />,
    );
    const shop = screen.getByTestId('native-marker-Start Point');
    expect(shop.props.description).toBe('This is where we start our journey.');
    // The circle's middle sits on the coordinate, unlike a pin, which stands on it with its tip.
    expect(shop.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    // With a picture the colour goes to the image's tint instead of the native pin; the plain
    // marker below shows the opposite case.
    expect(shop.props.pinColor).toBeUndefined();
    // A radius of 14 is half the side of 28, which makes the square a circle.
    expect(screen.getByTestId('map-marker-shop-circle')).toHaveStyle({ width: 28, height: 28, borderRadius: 14, backgroundColor: '#ffffff' });
    const drawn = screen.getByTestId('map-marker-shop-picture');
    expect(drawn.props.source).toEqual(picture);
    expect(drawn).toHaveStyle({ width: 24, height: 24, tintColor: '#123456' });
    expect(screen.getByTestId('native-marker-Plain').props.pinColor).toBe('#ff0000');
    expect(screen.queryByTestId('map-marker-pin-picture')).toBeNull();
  });

  it('reports each rest with its centre, and animates only to a point on the globe', () => {
    const onSettled = jest.fn();
    const ref = createRef<MapHandle>();
    render(<MapArea ref={ref} initialRegion={REGION} onSettled={onSettled} />);
    // fireEvent finds the handler by name, here the onRegionChangeComplete prop that the stub
    // kept.
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', { ...REGION, latitude: 41.9 });
    expect(onSettled).toHaveBeenCalledWith({ latitude: 41.9, longitude: -87.63 }, { ...REGION, latitude: 41.9 });
    // The NaN call must vanish without an error, so the list of calls below holds just the second
    // one, with its duration unchanged.
    ref.current?.animateToRegion({ ...REGION, latitude: Number.NaN }, 1000);
    ref.current?.animateToRegion(REGION, 1000);
    expect(mockAnimateToRegion.mock.calls).toEqual([[REGION, 1000]]);
    // 'google' is the stub's PROVIDER_GOOGLE, so this shows that the constant reached the map.
    expect(screen.getByTestId('native-map').props.provider).toBe('google');
  });
});
