/*
 * Answers driving directions and distance matrices by pure calculation, without any stored state.
 * Both handlers validate their coordinates through the same check, measure each pair of points
 * with the same road estimate and derive durations from those metres. Points are longitude first
 * throughout, as in GeoJSON.
 */
import { distanceKm } from '../fixtures/outlets';
import type { RouteTable } from '../routes';
import { bodyOf, roundMoney } from './common';

/**
 * A stand-in for the routing service's two operations: roads are straight lines a quarter longer
 * than the crow flies, driven at 30 km/h.
 */
const ROAD_FACTOR = 1.25;
/**
 * 30 km/h is about 8.33 m/s, so metres divided by this give seconds.
 */
const SPEED_M_PER_S = 30 / 3.6;
const LINE_POINTS = 12;

type Point = [number, number];

/**
 * One bad point rejects the whole list, and numeric strings fail because Number.isFinite does not
 * convert them.
 */
function points(value: unknown): Point[] | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const valid = value.every(
    (p) => Array.isArray(p) && p.length >= 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]) && Math.abs(p[1]) <= 90 && Math.abs(p[0]) <= 180,
  );
  // Copies just the first two numbers, so an extra value such as an elevation is dropped.
  return valid ? (value as Point[]).map(([lon, lat]) => [lon, lat]) : undefined;
}

/**
 * The indexes are swapped because distanceKm takes latitude first. A straight 1 km becomes 1250 m.
 */
const roadMetres = (a: Point, b: Point) => roundMoney(distanceKm(a[1], a[0], b[1], b[0]) * 1000 * ROAD_FACTOR);

const badRequest = (message: string) => ({ httpStatus: 400, body: { error: { code: 2003, message } } });

export function addRoutingRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'ors/v2/directions/driving-car/geojson', (ctx) => {
      const stops = points(bodyOf(ctx).coordinates);
      if (!stops) return badRequest("Parameter 'coordinates' needs at least two points [longitude, latitude].");
      const line: Point[] = [];
      const segments = [];
      for (let i = 0; i + 1 < stops.length; i += 1) {
        const [from, to] = [stops[i], stops[i + 1]];
        // Later legs start at step 1, because step 0 would repeat the point that ended the leg
        // before. Three stops give 13 + 12 = 25 points, so way_points is [0, 24].
        for (let step = i === 0 ? 0 : 1; step <= LINE_POINTS; step += 1) {
          const t = step / LINE_POINTS;
          line.push([roundCoord(from[0] + (to[0] - from[0]) * t), roundCoord(from[1] + (to[1] - from[1]) * t)]);
        }
        const distance = roadMetres(from, to);
        // 1250 m take 150 seconds.
        segments.push({ distance, duration: roundMoney(distance / SPEED_M_PER_S), steps: [] });
      }
      // The summary adds the legs' rounded figures, so it agrees with the segments listed.
      const distance = roundMoney(segments.reduce((sum, s) => sum + s.distance, 0));
      const duration = roundMoney(segments.reduce((sum, s) => sum + s.duration, 0));
      return {
        body: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: { segments, summary: { distance, duration }, way_points: [0, line.length - 1] },
              geometry: { type: 'LineString', coordinates: line },
            },
          ],
          metadata: { service: 'routing', engine: { version: 'stand-in' } },
        },
      };
    })
    .on('POST', 'ors/v2/matrix/driving-car', (ctx) => {
      const body = bodyOf(ctx);
      const locations = points(body.locations);
      if (!locations) return badRequest("Parameter 'locations' needs at least two points [longitude, latitude].");
      // Without a metrics list only durations are returned; an empty list returns neither table.
      const metrics = Array.isArray(body.metrics) ? body.metrics : ['duration'];
      // Rows are origins and columns destinations. The table is built even when only durations are
      // asked for, since they are computed from it.
      const distances = locations.map((a) => locations.map((b) => roadMetres(a, b)));
      return {
        body: {
          ...(metrics.includes('distance') ? { distances } : {}),
          ...(metrics.includes('duration') ? { durations: distances.map((row) => row.map((d) => roundMoney(d / SPEED_M_PER_S))) } : {}),
          sources: locations.map((location) => ({ location, snapped_distance: 0 })),
          destinations: locations.map((location) => ({ location, snapped_distance: 0 })),
          metadata: { service: 'matrix', engine: { version: 'stand-in' } },
        },
      };
    });
}

/**
 * Keeps six decimals, about a tenth of a metre: 87.12345678 becomes 87.123457.
 */
const roundCoord = (value: number) => Math.round(value * 1e6) / 1e6;
