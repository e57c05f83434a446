import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import type { MapHandle, MapRegion, MapViewProps } from '@/platform/map/map.types';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map/map.types';

// Leaflet loads with the first map shown; until then its place is kept empty.
const leaflet = lazyComponent<MapViewProps>(
  () => import('@/platform/map/leafletMap.web').then((m) => m.MapArea),
  ({ style }) => <View style={style} />,
);

interface Move {
  region: MapRegion;
  durationMs: number;
}

/**
 * The map in the browser: Leaflet with the configured tiles. A screen may move its map as soon as
 * it opens, before Leaflet's code is there; the last such move is made once the map can move.
 */
export function MapArea({ ref, onReady, ...props }: MapViewProps) {
  const loaded = useRef<MapHandle>(null);
  const ready = useRef(false);
  const pending = useRef<Move | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        if (ready.current && loaded.current) loaded.current.animateToRegion(region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );

  const whenReady = () => {
    ready.current = true;
    const move = pending.current;
    pending.current = undefined;
    if (move) loaded.current?.animateToRegion(move.region, move.durationMs);
    onReady?.();
  };

  return <leaflet.Component {...props} ref={loaded} onReady={whenReady} />;
}
