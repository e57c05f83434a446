import type { MapMarker, MapPolyline, MapViewProps } from '@/platform/map/map.types';

const NO_MARKERS: readonly MapMarker[] = [];
const NO_POLYLINES: readonly MapPolyline[] = [];

/** A map's props with what a screen leaves out filled in: the phone and the browser draw the same map. */
export function withMapDefaults(props: MapViewProps) {
  return {
    ...props,
    markers: props.markers ?? NO_MARKERS,
    polylines: props.polylines ?? NO_POLYLINES,
    showsUserLocation: props.showsUserLocation ?? false,
    zoomControls: props.zoomControls ?? false,
  };
}
