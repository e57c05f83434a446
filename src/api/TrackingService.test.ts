import { setUpStandIn } from '@/testing/standInTests';
import { createTrackingService } from '@/api/TrackingService';

const { running } = setUpStandIn();

const KEY = 'stand-in-tracking-key';
const service = () => createTrackingService('https://tracking.test/tracking/');

describe('the tracking service client', () => {
  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an order lookup', () => service().trackOrder(908, KEY), 'tracking/order/Track/908'],
    ['a courier position', () => service().liveLocation(31, KEY), 'tracking/deliveryman/liveLocation/31'],
  ])('sends %s with the key as "api-key" and neither token nor language', async (_case, call, path) => {
    await call();
    const [request] = running().requests();
    expect(request.path).toBe(path);
    expect(request.method).toBe('GET');
    expect(request.headers['api-key']).toBe(KEY);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  it('encodes an id into its path segment', async () => {
    // The outcome of this lookup is irrelevant, so a rejection is swallowed; only the logged path
    // counts.
    await service().trackOrder('9/../x?y', KEY).catch(() => undefined);
    // "/" becomes %2F and "?" becomes %3F, so the id can neither add path segments nor start a
    // query.
    expect(running().requests()[0].path).toBe('tracking/order/Track/9%2F..%2Fx%3Fy');
  });

  it('reads the courier of a dispatched delivery, and the courier moving along the route', async () => {
    const track = await service().trackOrder(908, KEY);
    expect(track).toEqual({
      deliveryMan: expect.objectContaining({ id: 31, firstName: 'Jordan' }),
      order: expect.objectContaining({ storeLat: 41.8837, storeLon: -87.6278, shipments: [expect.objectContaining({ status: 'outfordelivery', lat: 41.8789, lon: -87.6359 })] }),
    });
    // The two reads must run one after the other: the first gives the starting position, and the
    // second must differ from it.
    const first = await service().liveLocation(31, KEY);
    const second = await service().liveLocation(31, KEY);
    expect(first).toEqual({ id: 31, lat: 41.8837, lng: -87.6278 });
    expect(second).not.toEqual(first);
  });

  it('reads an error reply as JSON too, and rejects on a body that is not JSON', async () => {
    // The client does not look at the status, so a refused key resolves with the error body
    // instead of rejecting.
    expect(await service().trackOrder(908, 'wrong')).toEqual({ message: 'Invalid api-key' });
    running().fault({ path: 'tracking/order/Track/908', kind: 'malformed' });
    await expect(service().trackOrder(908, KEY)).rejects.toThrow();
  });
});
