/*
 * Asks an outside routing service for driving routes and distances and reduces its replies to map
 * points, minutes and metres. The factory prepares the base address and a header builder once, and
 * both calls use them without changing any shared state, so calls may overlap. Coordinates travel
 * longitude first and are swapped when a route is read. One client is built from the build
 * settings on import, and its two functions are exported for direct use.
 */
import type { DirectionsResult, LonLat, RoutePoint } from '@/api/records/routing';
import { BuildSettings } from '@/theme/BuildSettings';

/** The outside routing service's address and account key; the same for every flavour. */
export interface RoutingSettings {
  url: string;
  /** Sent as the whole "Authorization" value; never logged. */
  key: string;
}

export interface RoutingService {
  /** The driving route between two [longitude, latitude] points, start first; rejects on any failure. */
  GetDirectionsApiService(coordinates: LonLat[]): Promise<DirectionsResult>;
  /** The driving distance in metres from the origin to the destination, or nothing on any failure. */
  GetDistanceApiService(origin: RoutePoint | null | undefined, latitude: number, longitude: number): Promise<number | undefined>;
}

const MATRIX_ACCEPT = 'application/json, application/geo+json, application/gpx+xml, img/png; charset=utf-8';

/**
 * Refuses NaN, the infinities and numeric strings; nothing is converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function routePoint(pair: unknown): RoutePoint {
  // One bad point rejects the whole route. Values after the first two are ignored.
  if (!Array.isArray(pair) || !isNumber(pair[0]) || !isNumber(pair[1])) throw new Error('The route holds a malformed point.');
  return { latitude: pair[1], longitude: pair[0] };
}

/**
 * Every level is optional and the leaves are unknown because the cast on the parsed reply checks
 * nothing; the values have to be tested before use.
 */
interface DirectionsReply {
  features?: {
    geometry?: { coordinates?: unknown };
    properties?: { segments?: { duration?: unknown }[] };
  }[];
}

export function createRoutingService(settings: RoutingSettings): RoutingService {
  // With a base ending in "/ors/", the matrix path becomes "/ors/v2/matrix/driving-car", with a
  // single slash.
  const base = settings.url.replace(/\/+$/, '');
  // The extra headers are spread first, so they cannot replace the content type or the key.
  const headers = (extra: Record<string, string>): Record<string, string> => ({
    ...extra,
    'Content-Type': 'application/json',
    ...(settings.key ? { Authorization: settings.key } : {}),
  });

  return {
    async GetDirectionsApiService(coordinates) {
      const reply = await fetch(`${base}/v2/directions/driving-car/geojson`, {
        method: 'POST',
        headers: headers({}),
        body: JSON.stringify({ coordinates, format: 'geojson' }),
      });
      // Read whatever the status: an error reply has no route and fails below.
      const json = (await reply.json()) as DirectionsReply | null;
      // Only the first feature and its first segment are read. That segment covers the whole trip
      // because the route has just two points.
      const feature = json?.features?.[0];
      const line = feature?.geometry?.coordinates;
      const duration = feature?.properties?.segments?.[0]?.duration;
      // A duration of 0 and an empty line both pass; only a missing or wrongly typed value is
      // refused.
      if (!Array.isArray(line) || !isNumber(duration)) throw new Error('The routing service returned no route.');
      return { coords: line.map(routePoint), travelTime: duration / 60 };
    },

    async GetDistanceApiService(origin, latitude, longitude) {
      // Tests for numbers, not truthiness, so a coordinate of 0 is a valid origin.
      if (!origin || !isNumber(origin.latitude) || !isNumber(origin.longitude)) return undefined;
      try {
        // This await and the one on the body must stay inside the try, or their rejections would
        // reach the caller.
        const reply = await fetch(`${base}/v2/matrix/driving-car`, {
          method: 'POST',
          headers: headers({ Accept: MATRIX_ACCEPT }),
          body: JSON.stringify({
            locations: [
              [origin.longitude, origin.latitude],
              [longitude, latitude],
            ],
            metrics: ['distance'],
          }),
        });
        if (!reply.ok) return undefined;
        const json = (await reply.json()) as { distances?: unknown[][] } | null;
        const distance = json?.distances?.[0]?.[1];
        // A distance of 0 is a real answer, so callers must compare with undefined.
        return isNumber(distance) ? distance : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

const routing = createRoutingService({ url: BuildSettings.ROUTING_API_URL, key: BuildSettings.ROUTING_API_KEY });

/**
 * Taking the functions off the object works because they use the factory's variables and not
 * "this".
 */
export const { GetDirectionsApiService, GetDistanceApiService } = routing;
