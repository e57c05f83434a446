/*
 * Registers the checkout calls on the route table; their handlers read and change the shared state
 * object directly. Calls about an order pass through withPatient, so they run only once the bearer
 * token has been matched to a patient, while the payment-method and shipping lists need no token.
 * The helpers return either data or a refusal's text, and the handler turns that text into a
 * failed reply. An order has to be in state before its pictures can be replaced or its totals
 * asked for.
 */
import { seedShippingTypes } from '../fixtures/shipping';
import type { RouteTable } from '../routes';
import type { OrderFixture, StandInState } from '../state';
import { bodyOf, idList, num, ok, refused, roundMoney, withPatient, type Body } from './common';

/** The picture ids of a request when every one names a stored upload; else the refusal's text. */
function knownPictures(state: StandInState, value: unknown): number[] | string {
  const ids = idList(value);
  // idList drops entries that are not finite numbers, so a shorter result betrays a bad one: [4,
  // "x"] gives [4], 1 against 2, and the whole list is refused.
  if (!Array.isArray(value) || ids.length !== value.length) return 'The prescription pictures are missing.';
  if (ids.length === 0) return 'Please upload prescription';
  const unknown = ids.find((id) => !state.media.has(id));
  // Compared with undefined because an unknown id of 0 is falsy and would otherwise pass as known.
  return unknown === undefined ? ids : `Picture ${unknown} was never uploaded.`;
}

function orderOf(state: StandInState, patientId: number, orderId: unknown): OrderFixture | undefined {
  // The NaN fallback equals no id, so a missing orderId finds nothing. Another patient's order
  // looks the same as one that does not exist.
  return state.orders.find((o) => o.id === num(orderId, NaN) && o.patientId === patientId);
}

/**
 * Starts from the order's stored grandTotal and takes off only the coupon. With subTotal 100,
 * productDiscount 80 and a coupon of 30, the goods leave 20, so the coupon gives 20 and a
 * grandTotal of 105 becomes 85. A code that matches no coupon takes off 0.
 */
function prescriptionTotals(state: StandInState, order: OrderFixture, couponCode: unknown): Body {
  const subTotal = num(order.subTotal, 0);
  const productDiscount = num(order.productDiscount, 0);
  const coupon = state.coupons.find((c) => c.couponCode === couponCode);
  // A coupon takes off at most what the goods cost after their own discounts.
  const discountAmountByCoupon = coupon ? Math.min(coupon.discountAmount, Math.max(subTotal - productDiscount, 0)) : 0;
  return {
    subTotal,
    productDiscountAmount: productDiscount,
    discountAmountByCoupon: roundMoney(discountAmountByCoupon),
    taxTotal: num(order.taxTotal, 0),
    shippingCharge: num(order.shippingCharge, 0),
    grandTotal: roundMoney(num(order.grandTotal, 0) - discountAmountByCoupon),
  };
}

/** Payment methods, shipping types, prescription orders and their pictures. */
export function addCheckoutRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('GET', 'v1/GetAvailablePaymentMethods', ({ state }) => ok(state.pharmacyDetails.avaiablePaymentMethods))
    .on('GET', 'v2/shipping/methods/:pharmacyId', () => ok(seedShippingTypes()))
    .on(
      'POST',
      'v2/CreateOrderByPrescriptionOnly',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const pictures = knownPictures(ctx.state, body.prescriptionImageIds);
        if (typeof pictures === 'string') return refused(pictures);
        // The body is spread first so that the fields after it win: a caller can't choose the id,
        // owner or status.
        const order: OrderFixture = {
          ...body,
          prescriptionImageIds: pictures,
          id: ctx.state.nextId('order'),
          patientId: patient.id,
          orderStatus: 'Pending',
          orderByPrescription: true,
          createdOnUtc: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
          orderItems: [],
        };
        ctx.state.orders.push(order);
        return ok({ orderId: order.id, order });
      }),
    )
    .on(
      'POST',
      'v1/ReUploadPrescriptionImages',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const order = orderOf(ctx.state, patient.id, body.orderId);
        if (!order) return refused('Order not found.');
        const pictures = knownPictures(ctx.state, body.prescriptionImageIds);
        if (typeof pictures === 'string') return refused(pictures);
        // The new pictures replace the old list as a whole, and only after every check has passed.
        order.prescriptionImageIds = pictures;
        return ok({ orderId: order.id });
      }),
    )
    .on(
      'POST',
      'v1/PrescriptionOrder/GetDiscountCouponForOrder',
      withPatient((ctx, patient) =>
        orderOf(ctx.state, patient.id, bodyOf(ctx).orderId) ? ok(ctx.state.coupons) : refused('Order not found.'),
      ),
    )
    .on(
      'POST',
      'v1/PrescriptionOrder/GetOrderTotals',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const order = orderOf(ctx.state, patient.id, body.orderId);
        return order ? ok(prescriptionTotals(ctx.state, order, body.couponCode)) : refused('Order not found.');
      }),
    );
}
