/*
 * Plays a courier's trip for one order over two GET routes. Both check the api-key header first,
 * then find the order in the shared state and turn it into a journey between store and door
 * coordinates. The tracking route tells who carries the order and where it goes. The location
 * route advances a per-courier counter in the state and answers a point on the straight line
 * between the two ends, so the position depends on how often it was asked, not on the clock.
 */
import { DEMO_COURIER } from '../fixtures/orders';
import type { RouteContext, RouteReply, RouteTable } from '../routes';
import type { OrderFixture, StandInState } from '../state';
import { num } from './common';

/** The tracking service answers under this prefix of the stand-in. */
export const TRACKING_PREFIX = 'tracking';

/** Polls the courier takes from the store to the door. */
export const COURIER_STEPS = 8;

const plain = (httpStatus: number, message: string): RouteReply => ({ httpStatus, body: { message } });

/** The outside service knows the pharmacy by its key alone. */
function keyRefusal({ headers, state }: RouteContext): RouteReply | undefined {
  const expected = state.pharmacyDetails.digitalDeliverySettings.apiKey;
  // The configured key must be a non-empty string before the comparison counts; otherwise an unset
  // key would equal a missing header, undefined to undefined.
  return typeof expected === 'string' && expected !== '' && headers['api-key'] === expected ? undefined : plain(401, 'Invalid api-key');
}

interface Journey {
  order: OrderFixture;
  store: { lat: number; lon: number };
  door: { lat: number; lon: number; address: string };
}

function journeyOf(state: StandInState, order: OrderFixture): Journey | undefined {
  // NaN equals no id, not even itself, so an id that num turns into NaN finds nothing and the
  // order has no journey.
  const outlet = state.outlets.find((o) => o.id === num(order.outletId, NaN));
  const address = state.addresses.find((a) => a.id === num(order.shippingAddressId, NaN));
  if (!outlet || !address) return undefined;
  const lat = num(address.latitude, NaN);
  const lon = num(address.longitude, NaN);
  // Without this check NaN would reach the reply, where JSON writes it as null.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  const text = [address.address, address.landmark, address.city, address.state, address.zipCode].filter((part) => typeof part === 'string' && part !== '').join(', ');
  return { order, store: { lat: outlet.latitude, lon: outlet.longitude }, door: { lat, lon, address: text } };
}

/**
 * Six decimals of a degree are about 0.1 m of latitude.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * A stand-in for the delivery-tracking service: a courier rides the seeded dispatched delivery
 * from the store to the door, one step further on each question about their position.
 */
export function addTrackingRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('GET', `${TRACKING_PREFIX}/order/Track/:orderId`, (ctx) => {
      const refusal = keyRefusal(ctx);
      if (refusal) return refusal;
      const order = ctx.state.orders.find((o) => o.id === num(ctx.params.orderId, NaN));
      if (!order) return plain(404, 'Order not found');
      const journey = journeyOf(ctx.state, order);
      // Holds the journey itself or a falsy value: a dispatched order whose ends cannot be placed
      // also shows no courier.
      const riding = order.courierId === DEMO_COURIER.id && order.orderStatus === 'Dispatched' && journey;
      return {
        body: {
          deliveryMan: riding ? DEMO_COURIER : null,
          order: journey
            ? {
                id: order.id,
                storeLat: journey.store.lat,
                storeLon: journey.store.lon,
                shipments: [{ status: riding ? 'outfordelivery' : 'created', lat: journey.door.lat, lon: journey.door.lon, deliveryAddress: journey.door.address }],
              }
            : { id: order.id, shipments: [] },
        },
      };
    })
    .on('GET', `${TRACKING_PREFIX}/deliveryman/liveLocation/:courierId`, (ctx) => {
      const refusal = keyRefusal(ctx);
      if (refusal) return refusal;
      const courierId = num(ctx.params.courierId, NaN);
      const order = ctx.state.orders.find((o) => o.courierId === courierId && o.orderStatus === 'Dispatched');
      const journey = order && journeyOf(ctx.state, order);
      if (!journey) return plain(404, 'No delivery in progress');
      // Counted only once a journey is found, so a 404 does not move the courier.
      const polls = (ctx.state.courierPolls.get(courierId) ?? 0) + 1;
      ctx.state.courierPolls.set(courierId, polls);
      // The first poll gives 0/8, the store; the fifth 4/8, halfway; the ninth and later ones 8/8,
      // the door.
      const t = Math.min(polls - 1, COURIER_STEPS) / COURIER_STEPS;
      return {
        body: {
          id: courierId,
          lat: round(journey.store.lat + (journey.door.lat - journey.store.lat) * t),
          lng: round(journey.store.lon + (journey.door.lon - journey.store.lon) * t),
        },
      };
    });
}
