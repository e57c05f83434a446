import { pathValue } from '@/api/pathValue';
import type { RecordId } from '@/api/records/id';
import type { DeliveryTrackingRecord, LiveLocationRecord } from '@/api/records/tracking';
import { BuildSettings } from '@/theme/BuildSettings';

export interface TrackingService {
  /** What the service knows about an order; rejects on a transport failure or a body that is not JSON. */
  trackOrder(orderId: RecordId, apiKey: string): Promise<DeliveryTrackingRecord | null>;
  /** The courier's last position, read whatever the status; rejects as above. */
  liveLocation(courierId: RecordId, apiKey: string): Promise<LiveLocationRecord | null>;
}

/**
 * The outside delivery-tracking service. It gets the pharmacy's key as "api-key" and nothing
 * else: no bearer token and no language, which belong to the backend.
 */
export function createTrackingService(baseUrl: string): TrackingService {
  const base = baseUrl.replace(/\/+$/, '');
  const get = async <T>(path: string, apiKey: string): Promise<T | null> => {
    const reply = await fetch(`${base}/${path}`, { method: 'GET', headers: { 'api-key': apiKey } });
    return (await reply.json()) as T | null;
  };
  return {
    trackOrder: (orderId, apiKey) => get<DeliveryTrackingRecord>(`order/Track/${pathValue(orderId)}`, apiKey),
    liveLocation: (courierId, apiKey) => get<LiveLocationRecord>(`deliveryman/liveLocation/${pathValue(courierId)}`, apiKey),
  };
}

export const trackingService = createTrackingService(BuildSettings.DELIVERY_TRACKING_URL);
