import { View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import type { MapViewProps } from '@/platform/map.types';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map.types';

// Leaflet loads with the first map shown; until then its place is kept empty.
const map = lazyComponent<MapViewProps>(
  () => import('@/platform/leafletMap.web').then((m) => m.MapArea),
  ({ style }) => <View style={style} />,
);

/** The map in the browser: Leaflet with the configured tiles. */
export const MapArea = map.Component;
