import { useState } from 'react';

import type { RecordId } from '@/api/records/id';
import type { RoutePoint } from '@/api/records/routing';
import { GetDirectionsApiService } from '@/api/RoutingService';
import { trackingService } from '@/api/TrackingService';
import { useScreenLoad } from '@/common/useScreenLoad';
import { lonLat, readOrderTracking, type OrderTracking } from '@/screens/orders/tracking';
import { store } from '@/state/store';

/**
 * Asks the delivery-tracking service about the order once per id: the shipment status drives the
 * status flow, and with a courier the route from the store to the door is asked for the card,
 * with its driving time for the expected delivery time.
 */
export function useDeliveryTracking(orderId: RecordId) {
  const [tracking, setTracking] = useState<OrderTracking>({ shipmentStatus: '' });
  const [route, setRoute] = useState<RoutePoint[]>([]);
  /** When the courier should be at the door, by the route's driving time from now (epoch ms). */
  const [arrivesAt, setArrivesAt] = useState<number | undefined>();

  // Silent: without an answer the status flow and the card keep what the order says.
  useScreenLoad(
    async ({ isCurrent }) => {
      const apiKey = store.getState().appReducer.digitalDeliverySettings?.apiKey ?? '';
      const read = readOrderTracking(await trackingService.trackOrder(orderId, apiKey));
      if (!isCurrent() || !read) return;
      setTracking(read);
      const details = read.mapViewDetails;
      if (!details) return;
      const from = { latitude: details.storeLat, longitude: details.storeLon };
      const to = { latitude: details.lat, longitude: details.lon };
      const directions = await GetDirectionsApiService([lonLat(from), lonLat(to)]);
      if (!isCurrent()) return;
      setRoute(directions.coords);
      const minutes = directions.travelTime;
      if (Number.isFinite(minutes) && minutes >= 0) setArrivesAt(Date.now() + minutes * 60000);
    },
    { on: ['open', 'change'], deps: [orderId] },
  );

  return { ...tracking, route, arrivesAt };
}
