/*
 * Checks how the browser map treats moves asked for before and after Leaflet is ready. The lazily
 * imported map is replaced by a mock that records its moves in `mockMoves` and hands its ready
 * callback to `mockReady`, so the test decides when the map can move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapRegion, MapViewProps } from '@/platform/map/map.types';
import { MapArea } from '@/platform/map/map.web';

const mockMoves: [MapRegion, number][] = [];
let mockReady: (() => void) | undefined;

// Leaflet's map, as far as the wrapper sees it: a handle, and ready when the test says so.
function MockLeaflet({ ref, onReady }: MapViewProps) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region: MapRegion, ms: number) => void mockMoves.push([region, ms]) }), []);
  mockReady = onReady;
  return <View testID="leaflet" />;
}

// Jest lifts this call above the imports and lets the factory use outer names only when they begin
// with "mock". The factory runs at the wrapper's dynamic import, when the variables above are
// already set.
jest.mock('@/platform/map/leafletMap.web', () => ({ MapArea: MockLeaflet }));

const region = (latitude: number): MapRegion => ({ latitude, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 });

describe('the browser map', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pushes into this same array.
    mockMoves.length = 0;
    mockReady = undefined;
  });

  it('makes the last move asked for before it could move once it can, then moves at once', async () => {
    const handle = createRef<MapHandle>();
    const onReady = jest.fn();
    render(<MapArea ref={handle} initialRegion={region(0)} onReady={onReady} />);
    // The mock appears only after the lazy import resolves.
    await screen.findByTestId('leaflet');
    handle.current!.animateToRegion(region(1), 300);
    // Replaces the waiting move to latitude 1: one move is held, not a queue.
    handle.current!.animateToRegion(region(5), 300);
    expect(mockMoves).toEqual([]);

    act(() => mockReady!());
    expect(mockMoves).toEqual([[region(5), 300]]);
    expect(onReady).toHaveBeenCalledTimes(1);

    handle.current!.animateToRegion(region(7), 0);
    expect(mockMoves).toEqual([
      [region(5), 300],
      [region(7), 0],
    ]);
  });
});
