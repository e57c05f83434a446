/*
 * Serves outlets, the patient's cart and wishlist, order totals and order creation. Cart and
 * wishlist lines live in one list per patient, told apart by their type, so code that prices or
 * orders must filter for cart lines first. The same totals calculation feeds the totals reply and
 * the stored order, so both follow the same rules. Creating an order checks the cart, then the
 * payment, then prices the lines, and only after storing the order removes them from the list.
 */
import { randomUUID } from 'node:crypto';

import { distanceKm, type OutletFixture } from '../fixtures/outlets';
import type { PatientFixture } from '../fixtures/patients';
import { seedShippingTypes } from '../fixtures/shipping';
import type { RouteTable } from '../routes';
import type { CartLine, StandInState } from '../state';
import { productSummary } from './catalogue';
import { priceRows } from '../pricing';
import { paymentRefusal } from './paymentChecks';
import { bodyOf, num, ok, refused, roundMoney, withPatient, type Body } from './common';

const CART = 1;
const WISHLIST = 2;

/** Delivery costs this much unless a shipping type sets its own charge; picking up in store is free. */
const DELIVERY_CHARGE = 4.5;

/**
 * An unknown or missing name falls back to 4.5. The test is on the type, not on its charge, so a
 * type that charges 0 stays free.
 */
function deliveryCharge(shippingTypeName: unknown): number {
  const type = seedShippingTypes().find((t) => t.name === shippingTypeName);
  return type ? type.details.deliveryCharge : DELIVERY_CHARGE;
}

function cartReply(state: StandInState, patient: PatientFixture): Body {
  // Covers cart and wishlist alike. A line whose product is no longer sold is left out of the
  // reply but stays in the stored list.
  const data = state.cartOf(patient.id).flatMap((line) => {
    const product = state.products.find((p) => p.id === line.productId);
    if (!product) return [];
    return [{ ...line, stockQuantity: product.stockQuantity, product: productSummary(state, product) }];
  });
  return { data, hasStockCheck: true };
}

/** The list the app sends replaces the patient's list; lines keep their ids, new lines get one. */
function replaceCart(state: StandInState, patient: PatientFixture, items: unknown): CartLine[] | string {
  // A returned string is the refusal text, which the caller tells from the lines by its type. An
  // empty array is valid and clears the wishlist as well as the cart.
  if (!Array.isArray(items)) return 'The cart list is missing.';
  const lines: CartLine[] = [];
  for (const item of items) {
    // An entry that is not an object becomes an empty one, so it is refused below as an unknown
    // product instead of throwing.
    const entry = (item && typeof item === 'object' ? item : {}) as Body;
    const productId = num(entry.productId, NaN);
    const type = num(entry.shoppingCartTypeId, CART);
    if (!state.products.some((p) => p.id === productId)) return `Product ${String(entry.productId)} is not sold here.`;
    if (type !== CART && type !== WISHLIST) return 'Unknown cart line type.';
    // Fractions are cut and the minimum is 1: 2.9 gives 2, while 0 and -3 give 1. A wishlist line
    // is 1 whatever was sent.
    const quantity = type === WISHLIST ? 1 : Math.max(Math.trunc(num(entry.quantity, 1)), 1);
    const knownId = num(entry.id, NaN);
    const id = Number.isFinite(knownId) && knownId > 0 ? knownId : state.nextId('cartLine');
    lines.push({ id, productId, shoppingCartTypeId: type, quantity });
  }
  // Stored only once every entry has passed, so a refusal leaves the patient's previous list as it
  // was.
  state.carts.set(patient.id, lines);
  return lines;
}

/** The order's totals for the cart and the checkout's choices, as rows that add up to `grandTotal`; also what the gateways charge. */
export function totals(state: StandInState, patient: PatientFixture, body: Body): Body {
  const lines = state.cartOf(patient.id).filter((l) => l.shoppingCartTypeId === CART);
  // Lines whose product cannot be found add nothing to the price.
  const items = lines.flatMap((line) => {
    const product = state.products.find((p) => p.id === line.productId);
    return product ? [{ price: product.price, oldPrice: product.oldPrice, quantity: line.quantity }] : [];
  });
  // An unknown coupon code is not refused here; it simply discounts nothing.
  const coupon = state.coupons.find((c) => c.couponCode === body.couponCode);
  // Shipping is charged only when the cart has lines and is not picked up in store, so an empty
  // cart does not cost the 4.5 delivery.
  const rows = priceRows(items, {
    couponAmount: coupon?.discountAmount ?? 0,
    taxPercent: num(state.pharmacyDetails.settings.taxBasedParcentage, 0),
    shippingCharge: lines.length > 0 && body.shippingMethod !== 'PickupOnStore' ? deliveryCharge(body.shippingTypeName) : 0,
  });
  // The discount row is renamed for the reply. The guid is new on each call, so two calls for the
  // same cart differ in that field.
  const { productDiscount, ...others } = rows;
  return { ...others, productDiscountAmount: productDiscount, nextOrderGuid: randomUUID() };
}

/**
 * Takes the delivery radius and opening hours out of the reply, and adds a distance only when both
 * coordinates are given.
 */
function outletView(outlet: OutletFixture, lat?: number, lon?: number): Body {
  const { deliveryRadiusKm: _radius, openingHours: _hours, ...fields } = outlet;
  const distance = lat === undefined || lon === undefined ? undefined : roundMoney(distanceKm(lat, lon, outlet.latitude, outlet.longitude));
  return distance === undefined ? fields : { ...fields, distance };
}

function byDistance(state: StandInState, body: Body): Body[] {
  const lat = num(body.lat, NaN);
  const lon = num(body.lon, NaN);
  // Without a usable position the outlets keep their stored order and carry no distance.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return state.outlets.map((o) => outletView(o));
  // The map makes a new array, so sorting does not reorder the shared outlets. The casts hold
  // because both coordinates are known here.
  return state.outlets
    .map((o) => outletView(o, lat, lon))
    .sort((a, b) => (a.distance as number) - (b.distance as number));
}

export function addShopRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'v1/GetOutlets', (ctx) => ok({ outlets: byDistance(ctx.state, bodyOf(ctx)) }))
    .on('POST', 'v1/GetNearByOutlets', (ctx) => {
      const body = bodyOf(ctx);
      const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
      // Filtering keeps the nearest-first order, and an empty search keeps every outlet.
      const outlets = byDistance(ctx.state, body).filter(
        (o) => !search || `${String(o.outletName)} ${String(o.address)} ${String(o.zipCode)}`.toLowerCase().includes(search),
      );
      return ok({ outlets });
    })
    .on('POST', 'v1/CheckOutletRadius', (ctx) => {
      const body = bodyOf(ctx);
      const lat = num(body.lat, NaN);
      const lon = num(body.lon, NaN);
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return refused('The address has no position.');
      // Compares the stored outlets, since outletView removes the radius. An outlet exactly at its
      // radius still covers the address.
      const covering = ctx.state.outlets.filter((o) => distanceKm(lat, lon, o.latitude, o.longitude) <= o.deliveryRadiusKm);
      // A missing outlet id becomes NaN, which equals no id: the status is then false, yet the
      // covering outlets are still listed.
      const asked = num(body.outletId, NaN);
      return ok({ status: { status: covering.some((o) => o.id === asked), outlet: covering.map((o) => outletView(o, lat, lon)) } });
    })
    .on('GET', 'v1/Pharmacy/GetContactInformation/:pharmacyId', () =>
      ok({
        supportPhoneNumber: '13125550100',
        supportEmail: 'care@tamrivo.example',
        address: '120 N State St, Chicago, Illinois 60602',
        facebook: 'https://www.facebook.com/tamrivo.example',
        instagram: 'https://www.instagram.com/tamrivo.example',
        twitter: '',
        youtube: '',
      }),
    )
    .on('POST', 'v1/GetCartItems', withPatient((ctx, patient) => ok(cartReply(ctx.state, patient))))
    .on(
      'POST',
      'v1/AddToCart',
      withPatient((ctx, patient) => {
        const outcome = replaceCart(ctx.state, patient, bodyOf(ctx).orderItems);
        return typeof outcome === 'string' ? refused(outcome) : ok(cartReply(ctx.state, patient));
      }),
    )
    .on(
      'POST',
      'v1/DeleteCartItems',
      withPatient((ctx, patient) => {
        const id = num(bodyOf(ctx).id, NaN);
        const lines = ctx.state.cartOf(patient.id);
        const index = lines.findIndex((l) => l.id === id);
        // This check must precede the splice: an index of -1 would remove the last line instead.
        if (index < 0) return refused('The item is no longer in your list.');
        // Nothing is written back with carts.set, so the removal relies on cartOf handing out the
        // stored array itself.
        lines.splice(index, 1);
        return ok(cartReply(ctx.state, patient));
      }),
    )
    .on('GET', 'v1/GetDiscountCouponForOrder', withPatient(({ state }) => ok(state.coupons)))
    .on('POST', 'v2/GetOrderTotals', withPatient((ctx, patient) => ok(totals(ctx.state, patient, bodyOf(ctx)))))
    .on(
      'POST',
      'v2/CreateOrder',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // A list holding only wishlist lines counts as an empty cart.
        const lines = ctx.state.cartOf(patient.id).filter((l) => l.shoppingCartTypeId === CART);
        if (lines.length === 0) return refused('Your cart is empty.');
        // Comes before the order is stored and the cart cleared, so an unpaid checkout can be
        // tried again with the same cart.
        const unpaid = paymentRefusal(ctx.state, body);
        if (unpaid) return refused(unpaid);
        // Has to run while the cart lines are still in the list, because totals reads them from
        // the state.
        const sum = totals(ctx.state, patient, body);
        // The order of the spreads matters: computed totals replace any of the same name sent by
        // the app, and the id, patient, status and lines set below replace both. The time loses
        // its milliseconds, so 05.678Z ends as 05Z.
        const order = {
          ...body,
          ...sum,
          // The order record names the item discount `productDiscount`; the totals reply `productDiscountAmount`.
          productDiscount: sum.productDiscountAmount,
          id: ctx.state.nextId('order'),
          patientId: patient.id,
          orderStatus: 'Pending',
          createdOnUtc: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
          orderItems: lines.map((line) => {
            // A line whose product is gone stays in the order with a unit price of 0 and just the
            // product's id.
            const product = ctx.state.products.find((p) => p.id === line.productId);
            return {
              id: line.id,
              quantity: line.quantity,
              unitPrice: product?.price ?? 0,
              product: product ? productSummary(ctx.state, product) : { id: line.productId },
            };
          }),
        };
        ctx.state.orders.push(order);
        // The order takes the cart lines; the wishlist stays.
        ctx.state.carts.set(
          patient.id,
          ctx.state.cartOf(patient.id).filter((l) => l.shoppingCartTypeId !== CART),
        );
        return ok({ orderId: order.id, order });
      }),
    );
}
