import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the spans shown around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique within the map. */
  key: string;
  coordinate: MapPoint;
  title?: string;
  /** Shown under the title when the marker is tapped. */
  description?: string;
  /** The pin's colour, or the picture's tint; the platform's own when absent. */
  color?: string;
  /**
   * A packaged picture drawn in place of the pin: 24 by 24, tinted with `color`, in a white
   * circle of 28 centred on the point.
   */
  picture?: ImageSourcePropType;
}

/** The marker picture's white circle and the picture inside it, across. */
export const MARKER_CIRCLE_SIDE = 28;
export const MARKER_PICTURE_SIDE = 24;

export interface MapPolyline {
  key: string;
  coordinates: MapPoint[];
  strokeColor: string;
  /** Per-segment colours, where the platform draws them. */
  strokeColors?: string[];
  strokeWidth: number;
}

/** What a screen asks of a shown map. */
export interface MapHandle {
  /** Moves the map to the region over `durationMs`; the map settles at the end. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes are ignored (move it with `animateToRegion`). */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** The device's own position dot and the button that moves the map to it. */
  showsUserLocation?: boolean;
  /** Zoom buttons. */
  zoomControls?: boolean;
  /** Once, when the map can be moved. */
  onReady?(): void;
  /**
   * Each time the map comes to rest: after a gesture, an animation, a move to the device's
   * position, and once when it is first shown.
   */
  onSettled?(center: MapPoint, region: MapRegion): void;
  /** A tap on the map (not on a marker). */
  onPress?(point: MapPoint): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

/** Keeps a point shown on a map within the globe; NaN and out-of-range values are no point. */
export function isMapPoint(point: { latitude?: unknown; longitude?: unknown } | null | undefined): point is MapPoint {
  const { latitude, longitude } = point ?? {};
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
