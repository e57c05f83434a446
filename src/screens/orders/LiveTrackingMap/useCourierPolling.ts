import { useEffect, useRef, useState } from 'react';

import type { RoutePoint } from '@/api/records/routing';
import type { MapViewDetails } from '@/api/records/tracking';
import { GetDirectionsApiService } from '@/api/RoutingService';
import { trackingService } from '@/api/TrackingService';
import { lonLat, readLiveLocation } from '@/screens/orders/tracking';
import { store } from '@/state/store';

/** How often the courier's position is asked for while the map is open. */
export const COURIER_POLL_MS = 10000;

/**
 * Polls the courier's position at once and every 10 s until the screen leaves the stack (not
 * when another screen covers it). The route from the courier's first known position to the door
 * and its driving time are asked for until one arrives, then kept.
 */
export function useCourierPolling(details: MapViewDetails) {
  const [courierPoint, setCourierPoint] = useState<RoutePoint | undefined>();
  const [route, setRoute] = useState<RoutePoint[]>([]);
  const [travelTime, setTravelTime] = useState(0);
  const hasRoute = useRef(false);
  const courierId = details.deliveryMan.id;
  const door = { latitude: details.lat, longitude: details.lon };
  const doorRef = useRef(door);
  doorRef.current = door;

  useEffect(() => {
    let alive = true;
    const poll = () => {
      const apiKey = store.getState().appReducer.digitalDeliverySettings?.apiKey ?? '';
      trackingService
        .liveLocation(courierId, apiKey)
        .then((reply) => {
          const point = readLiveLocation(reply);
          if (!alive || !point) return;
          setCourierPoint(point);
          if (hasRoute.current) return;
          GetDirectionsApiService([lonLat(point), lonLat(doorRef.current)]).then(
            (directions) => {
              if (!alive || hasRoute.current || directions.coords.length === 0) return;
              hasRoute.current = true;
              setRoute(directions.coords);
              setTravelTime(directions.travelTime);
            },
            () => undefined,
          );
        })
        .catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, COURIER_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [courierId]);

  return { courierPoint, route, travelTime };
}
