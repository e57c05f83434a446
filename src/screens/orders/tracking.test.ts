/*
 * Runs the pure helpers behind the delivery map through tables of cases, with no rendering and no
 * network. The reader cases hand in malformed replies, cast past the type checker, and look at
 * whether a result comes back. The formatting and region cases compare the computed values
 * themselves.
 */
import { readLiveLocation, readOrderTracking, regionBetween, travelMinutes } from '@/screens/orders/tracking';

describe('tracking texts and regions', () => {
  it.each<[number, string]>([
    [0, '0 min (on the way)'],
    [12.4, '12 min (on the way)'],
    [12.5, '13 min (on the way)'],
    [59.99, '60 min (on the way)'],
  ])('shows %s minutes as "%s"', (minutes, text) => {
    // Rounding is to the nearest whole minute with halves going up, and 59.99 stays "60 min"
    // because nothing converts to hours.
    expect(travelMinutes(minutes)).toBe(text);
  });

  it.each<[string, [number, number], [number, number], [number, number, number, number]]>([
    ['two points', [12.0, 77.0], [12.2, 77.4], [12.1, 77.2, 0.4, 0.8]],
    ['one point twice', [41.88, -87.63], [41.88, -87.63], [41.88, -87.63, 0, 0]],
  ])('centres the region between %s', (_case, [aLat, aLon], [bLat, bLon], [lat, lon, latDelta, lonDelta]) => {
    const region = regionBetween({ latitude: aLat, longitude: aLon }, { latitude: bLat, longitude: bLon });
    expect(region.latitude).toBeCloseTo(lat, 9);
    expect(region.longitude).toBeCloseTo(lon, 9);
    // Closeness, not equality: 2 * |12.0 - 12.2| comes out a hair under 0.4 in floating point.
    expect(region.latitudeDelta).toBeCloseTo(latDelta, 9);
    expect(region.longitudeDelta).toBeCloseTo(lonDelta, 9);
  });

  it.each<[string, unknown, boolean]>([
    ['finite coordinates', { lat: 41.8, lng: -87.6 }, true],
    ['text coordinates', { lat: '41.8', lng: '-87.6' }, false],
    ['no longitude', { lat: 41.8 }, false],
    ['NaN', { lat: NaN, lng: 1 }, false],
    ['infinity', { lat: 1, lng: Infinity }, false],
    ['beyond the globe', { lat: 95, lng: 1 }, false],
    ['null', null, false],
  ])('takes a courier position with %s: %s', (_case, reply, taken) => {
    expect(readLiveLocation(reply as never) !== undefined).toBe(taken);
  });

  const shipment = { status: 'outfordelivery', lat: 41.87, lon: -87.63, deliveryAddress: '233 S Wacker Dr' };
  // The two flags differ on purpose: without a courier or shipments the whole result is undefined,
  // while a null store latitude drops only the map and keeps the status.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a courier on the way', { deliveryMan: { id: 31 }, order: { storeLat: 41.88, storeLon: -87.62, shipments: [shipment] } }, 'outfordelivery', true],
    ['no courier yet', { deliveryMan: null, order: { storeLat: 41.88, storeLon: -87.62, shipments: [shipment] } }, undefined, false],
    ['no shipments', { deliveryMan: { id: 31 }, order: { storeLat: 41.88, storeLon: -87.62, shipments: [] } }, undefined, false],
    ['a store without a point', { deliveryMan: { id: 31 }, order: { storeLat: null, shipments: [shipment] } }, 'outfordelivery', false],
    ['no reply', null, undefined, false],
  ])('reads a lookup with %s', (_case, reply, status, hasMap) => {
    const read = readOrderTracking(reply as never);
    expect(read?.shipmentStatus).toBe(status);
    // An undefined result also gives false here, so the status check above is what tells it from a
    // result without a map.
    expect(read?.mapViewDetails !== undefined).toBe(hasMap);
  });
});
