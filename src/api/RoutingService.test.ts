import { createRoutingService, type RoutingService } from '@/api/RoutingService';
import type { Fault } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';

const DIRECTIONS = 'ors/v2/directions/driving-car/geojson';
const MATRIX = 'ors/v2/matrix/driving-car';
// A made-up account key of the routing service's shape: 56 hexadecimal digits.
const KEY = 'ab12'.repeat(14);

const { running } = setUpStandIn();
let routing: RoutingService;

beforeAll(() => {
  // A trailing "/" on the setting must not double the separator.
  routing = createRoutingService({ url: `${running().origin}/ors/`, key: KEY });
});

/**
 * Undefined when nothing has been sent yet, so a caller has to allow for that.
 */
const lastRequest = () => running().requests().at(-1);

/**
 * A "fault" can also be a good reply: this one answers 200 with the least the client accepts, one
 * feature holding a line and one segment with a duration in seconds.
 */
const route = (coordinates: number[][], duration: number): Fault => ({
  path: DIRECTIONS,
  kind: 'status',
  status: 200,
  body: { features: [{ geometry: { coordinates }, properties: { segments: [{ duration }] } }] },
});

describe('GetDirectionsApiService', () => {
  it('sends the points longitude first and returns the route as map points with its time', async () => {
    const result = await routing.GetDirectionsApiService([
      [-87.6278, 41.8837],
      [-87.6404, 41.9253],
    ]);

    // The body must match exactly, while the outer and header matchers let other fields through.
    // Header names are compared in lower case although the client writes "Content-Type".
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: DIRECTIONS,
        body: { coordinates: [[-87.6278, 41.8837], [-87.6404, 41.9253]], format: 'geojson' },
        headers: expect.objectContaining({ authorization: KEY, 'content-type': 'application/json' }),
      }),
    );
    expect(result.coords[0]).toEqual({ latitude: 41.8837, longitude: -87.6278 });
    expect(result.coords.at(-1)).toEqual({ latitude: 41.9253, longitude: -87.6404 });
    expect(result.travelTime).toBeGreaterThan(0);
  });

  // 90 / 60 = 1.5 shows that the minutes are not rounded.
  it.each([
    [600, 10],
    [90, 1.5],
  ])('turns a route of %i seconds into %p minutes', async (seconds, minutes) => {
    running().fault(route([[2, 1], [4, 3]], seconds));
    await expect(routing.GetDirectionsApiService([[2, 1], [4, 3]])).resolves.toEqual({
      coords: [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
      travelTime: minutes,
    });
  });

  it.each<[string, Fault | undefined, number[][]]>([
    ['a reply without features', { path: DIRECTIONS, kind: 'status', status: 200, body: {} }, [[2, 1], [4, 3]]],
    ['a route without segments', { path: DIRECTIONS, kind: 'status', status: 200, body: { features: [{ geometry: { coordinates: [] }, properties: {} }] } }, [[2, 1], [4, 3]]],
    ['an error reply', undefined, [[2, 1]]],
    ['an unreadable reply', { path: DIRECTIONS, kind: 'malformed' }, [[2, 1], [4, 3]]],
    ['a lost connection', { path: DIRECTIONS, kind: 'drop' }, [[2, 1], [4, 3]]],
  ])('fails towards the caller on %s', async (_name, fault, points) => {
    if (fault) running().fault(fault);
    await expect(routing.GetDirectionsApiService(points as [number, number][])).rejects.toThrow();
  });
});

describe('GetDistanceApiService', () => {
  it('asks the matrix for the two points, longitude first, and returns metres', async () => {
    // The origin is an object but the destination is two plain numbers, latitude first; both must
    // leave as longitude-first pairs.
    const metres = await routing.GetDistanceApiService({ latitude: 41.8837, longitude: -87.6278 }, 41.9253, -87.6404);

    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: MATRIX,
        body: { locations: [[-87.6278, 41.8837], [-87.6404, 41.9253]], metrics: ['distance'] },
        headers: expect.objectContaining({
          authorization: KEY,
          accept: 'application/json, application/geo+json, application/gpx+xml, img/png; charset=utf-8',
          'content-type': 'application/json',
        }),
      }),
    );
    // About 4.7 km as the crow flies, a quarter more by road.
    expect(metres).toBeGreaterThan(5000);
    // 4.7 km plus a quarter is about 5.9 km, so the bounds leave some room yet would catch a
    // result in kilometres.
    expect(metres).toBeLessThan(7000);
  });

  it('returns the second value of the first row', async () => {
    // Row 0 holds the distances from the origin, and its second value is the one to the
    // destination. The 999 is the way back, so mixing up row and column would show.
    running().fault({ path: MATRIX, kind: 'status', status: 200, body: { distances: [[0, 1234.5], [999, 0]] } });
    await expect(routing.GetDistanceApiService({ latitude: 1, longitude: 2 }, 3, 4)).resolves.toBe(1234.5);
  });

  it.each<[string, Fault]>([
    ['HTTP 403', { path: MATRIX, kind: 'status', status: 403, body: { error: 'Access to this API has been disallowed' } }],
    ['a reply without distances', { path: MATRIX, kind: 'status', status: 200, body: {} }],
    ['an unreadable reply', { path: MATRIX, kind: 'malformed' }],
    ['a lost connection', { path: MATRIX, kind: 'drop' }],
  ])('gives nothing, and no failure, on %s', async (_name, fault) => {
    running().fault(fault);
    await expect(routing.GetDistanceApiService({ latitude: 1, longitude: 2 }, 3, 4)).resolves.toBeUndefined();
  });

  it('gives nothing without an origin, and sends nothing', async () => {
    await expect(routing.GetDistanceApiService(undefined, 3, 4)).resolves.toBeUndefined();
    // An empty log proves that the call returned before any fetch; this needs a log that starts
    // empty for the test.
    expect(running().requests()).toHaveLength(0);
  });
});

describe('routing settings', () => {
  it('sends no Authorization header when no key is configured', async () => {
    // Needs a client of its own, as the settings are fixed at creation and the shared client
    // carries KEY. A refused request would not reject here, so the headers can be inspected
    // whatever the reply.
    await createRoutingService({ url: `${running().origin}/ors`, key: '' }).GetDistanceApiService({ latitude: 1, longitude: 2 }, 3, 4);
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });
});
