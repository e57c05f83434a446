import { createElement, useImperativeHandle, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { SheetProps } from '@/platform/sheet/bottomSheet.types';
import type { MapPoint, MapRegion, MapViewProps } from '@/platform/map/map.types';

/**
 * The map and the bottom sheet in Jest, installed for every test by jest/setup/maps.ts. The map
 * draws its markers and lines as texts, records its animations, and moves only when a test says
 * it came to rest.
 */
function createMapStandIn() {
  const initial = () => ({
    /** The props of the map drawn last. */
    props: undefined as MapViewProps | undefined,
    animations: [] as { region: MapRegion; durationMs: number }[],
    sheetSnaps: [] as number[],
    sheetCloses: 0,
  });
  const state = initial();

  function MapArea(props: MapViewProps): ReactElement {
    state.props = props;
    useImperativeHandle(props.ref, () => ({
      animateToRegion: (region, durationMs) => {
        state.animations.push({ region, durationMs });
      },
    }));
    const { markers = [], polylines = [], testID } = props;
    return createElement(
      View,
      { testID: testID ?? 'map' },
      ...markers.map((marker) =>
        createElement(Text, { key: marker.key, testID: `map-marker-${marker.key}` }, `${marker.title ?? ''}@${marker.coordinate.latitude},${marker.coordinate.longitude}`),
      ),
      ...polylines.map((line) =>
        createElement(Text, { key: line.key, testID: `map-polyline-${line.key}` }, line.coordinates.map((p) => `${p.latitude},${p.longitude}`).join(' ')),
      ),
    );
  }

  function BottomSheetPanel({ children, footer, testID, onChange, ref }: SheetProps): ReactElement {
    useImperativeHandle(ref, () => ({
      snapToIndex: (index) => {
        state.sheetSnaps.push(index);
      },
      close: () => {
        state.sheetCloses += 1;
      },
    }));
    // fireEvent(sheet, 'change', index) plays a finished drag.
    return createElement(View, { testID: testID ?? 'bottom-sheet', onChange } as object, children, footer);
  }

  // Loaded when used: loading the testing library registers hooks, which a set-up file must not.
  const act = (work: () => Promise<void>) =>
    jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native').act(work);

  const current = () => {
    if (!state.props) throw new Error('No map is drawn');
    return state.props;
  };

  return {
    state,
    MapArea,
    BottomSheetPanel,
    /** The map reports that it can be moved. */
    async ready(): Promise<void> {
      await act(async () => current().onReady?.());
    },
    /** The map comes to rest with its centre at the point. */
    async settle(center: MapPoint): Promise<void> {
      const region = { ...center, latitudeDelta: 0.3, longitudeDelta: 0.4 };
      await act(async () => current().onSettled?.(center, region));
    },
    reset() {
      Object.assign(state, initial());
    },
  };
}

export const mapStandIn = createMapStandIn();
