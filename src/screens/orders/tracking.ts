import { textOrEmpty } from '@/api/records/fieldReaders';
import type { LonLat, RoutePoint } from '@/api/records/routing';
import type { DeliveryManRecord, DeliveryTrackingRecord, LiveLocationRecord, MapViewDetails } from '@/api/records/tracking';
import type { MapMarker, MapRegion } from '@/platform/map/map.types';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function point(latitude: unknown, longitude: unknown): RoutePoint | undefined {
  return finite(latitude) && finite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

function courier(value: unknown): DeliveryManRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const id = record.id;
  if (!(finite(id) || (typeof id === 'string' && id !== ''))) return undefined;
  return { id, firstName: textOrEmpty(record.firstName), lastName: textOrEmpty(record.lastName), countryCode: textOrEmpty(record.countryCode), phoneNumber: textOrEmpty(record.phoneNumber) };
}

export interface OrderTracking {
  /** The first shipment's status, "" when the service sends none. */
  shipmentStatus: string;
  /** Present when the courier, the store and the destination are all known. */
  mapViewDetails?: MapViewDetails;
}

/**
 * What the details take from the tracking service's reply: nothing without a courier or without
 * shipments, and no map without finite points (a map handed NaN stops drawing).
 */
export function readOrderTracking(reply: DeliveryTrackingRecord | null | undefined): OrderTracking | undefined {
  if (!reply || typeof reply !== 'object' || !reply.deliveryMan) return undefined;
  const shipment = Array.isArray(reply.order?.shipments) ? reply.order.shipments[0] : undefined;
  if (!shipment || typeof shipment !== 'object') return undefined;
  const status = typeof shipment.status === 'string' ? shipment.status : '';
  const man = courier(reply.deliveryMan);
  const store = point(reply.order?.storeLat, reply.order?.storeLon);
  const door = point(shipment.lat, shipment.lon);
  if (!man || !store || !door) return { shipmentStatus: status };
  return {
    shipmentStatus: status,
    mapViewDetails: {
      deliveryMan: man,
      storeLat: store.latitude,
      storeLon: store.longitude,
      lat: door.latitude,
      lon: door.longitude,
      deliveryAddress: typeof shipment.deliveryAddress === 'string' ? shipment.deliveryAddress : '',
    },
  };
}

/** The live map's parameters as they came, or nothing when they cannot place a map. */
export function readMapViewDetails(value: unknown): MapViewDetails | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const details = value as Partial<MapViewDetails>;
  const man = courier(details.deliveryMan);
  const store = point(details.storeLat, details.storeLon);
  const door = point(details.lat, details.lon);
  if (!man || !store || !door) return undefined;
  return {
    deliveryMan: man,
    storeLat: store.latitude,
    storeLon: store.longitude,
    lat: door.latitude,
    lon: door.longitude,
    deliveryAddress: typeof details.deliveryAddress === 'string' ? details.deliveryAddress : '',
  };
}

/** The courier's position from a poll; one without finite coordinates is none. */
export function readLiveLocation(reply: LiveLocationRecord | null | undefined): RoutePoint | undefined {
  return reply && typeof reply === 'object' ? point(reply.lat, reply.lng) : undefined;
}

/** The region around two points: centred between them, spanning twice their distance each way. */
export function regionBetween(a: RoutePoint, b: RoutePoint): MapRegion {
  return {
    latitude: (a.latitude + b.latitude) / 2,
    longitude: (a.longitude + b.longitude) / 2,
    latitudeDelta: 2 * Math.abs(a.latitude - b.latitude),
    longitudeDelta: 2 * Math.abs(a.longitude - b.longitude),
  };
}

export const lonLat = (p: RoutePoint): LonLat => [p.longitude, p.latitude];

/** The driving time as the panel shows it, in whole minutes. */
export const travelMinutes = (minutes: number) => `${Math.round(minutes)} min (on the way)`;

/** The journey's three markers, each its picture in the brand colour with its title and description. */
export const storeMarker = (coordinate: RoutePoint): MapMarker => ({
  key: 'start',
  coordinate,
  title: 'Start Point',
  description: 'This is where we start our journey.',
  picture: AppImages.shop,
  color: AppColors.primaryColor,
});

export const doorMarker = (coordinate: RoutePoint): MapMarker => ({
  key: 'end',
  coordinate,
  title: 'End Point',
  description: 'This is our destination.',
  picture: AppImages.home,
  color: AppColors.primaryColor,
});

export const courierMarker = (coordinate: RoutePoint): MapMarker => ({
  key: 'courier',
  coordinate,
  title: 'Deliveryman Point',
  description: 'This is our current delivery man location',
  picture: AppImages.bike,
  color: AppColors.primaryColor,
});
