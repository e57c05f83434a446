import { MAP_LOCATION_RATIONALE, POSITION_TIMEOUT_MS } from '@/common/locationDialogs';
import { geocoder } from '@/platform/places/geocoder';
import type { GeocoderResult } from '@/platform/places/geocoder.types';
import { location } from '@/platform/location/location';
import type { LocationPermissionAnswer, PositionFix } from '@/platform/location/location.types';
import type { MapPoint, MapRegion } from '@/platform/map/map.types';

/** The span the map screens show around a position. */
export const POSITION_SPAN = { latitudeDelta: 0.3, longitudeDelta: 0.4 };
/** The span around a searched place. */
export const PLACE_SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.05 };
export const MAP_ANIMATION_MS = 1000;

export const regionAround = ({ latitude, longitude }: MapPoint, span = POSITION_SPAN): MapRegion => ({ latitude, longitude, ...span });

/** One device position without high accuracy; nothing after a refusal, a failure or 20000 ms. */
export async function findPosition(): Promise<PositionFix | undefined> {
  try {
    return await location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  } catch {
    return undefined;
  }
}

/** The map screens' permission request; a failed request counts as a refusal. */
export async function askLocationPermission(): Promise<LocationPermissionAnswer> {
  try {
    return await location.requestPermission(MAP_LOCATION_RATIONALE);
  } catch {
    return 'denied';
  }
}

/** The geocoder's first address at the point; nothing when it finds none or fails. */
export async function firstAddressAt(point: MapPoint): Promise<GeocoderResult | undefined> {
  try {
    const [first] = await geocoder.reverse(point);
    return first;
  } catch {
    return undefined;
  }
}
