/*
 * Serves a patient's orders from the in-memory state: paged lists, details, cancellation, PDF
 * invoices and the approval of prescription orders. The handlers that take an order id first
 * resolve it through `orderOf`, which also checks the owner, and then test whether the order's
 * status allows the request. Changes build a new order object and put it in the old one's place
 * with `replaceOrder`; changes that affect money go through `repriced` first. Order data leaves
 * through `orderView`, which the invoice also uses, so both show the same names and totals.
 */
import { priceOrder, type OrderLineFixture } from '../fixtures/orders';
import { invoicePdf, type InvoiceLine } from '../invoicePdf';
import type { RouteTable } from '../routes';
import type { OrderFixture, StandInState } from '../state';
import { bodyOf, num, ok, page, refused, withPatient, type Body } from './common';

/**
 * Stored orders may carry either spelling. `orderView` answers both as `StorePickup`.
 */
const PICKUP_METHODS = ['PickupOnStore', 'StorePickup'];

function isPickup(order: OrderFixture): boolean {
  return order.pickUpInStore === true || PICKUP_METHODS.includes(String(order.shippingMethod));
}

/**
 * Matches id and owner together, so another patient's order looks the same as one that does not
 * exist. An id that is not a number becomes NaN, which equals nothing, and the result is
 * undefined.
 */
function orderOf(state: StandInState, patientId: number, orderId: unknown): OrderFixture | undefined {
  const id = num(orderId, NaN);
  return state.orders.find((o) => o.id === id && o.patientId === patientId);
}

/**
 * Falls back to the system name itself when the pharmacy lists no such method, and to an empty
 * string when the order holds no text there.
 */
function paymentName(state: StandInState, systemName: unknown): string {
  const method = state.pharmacyDetails.avaiablePaymentMethods.find((m) => m.systemName === systemName);
  return method?.displayName ?? (typeof systemName === 'string' ? systemName : '');
}

/**
 * Gives undefined for an order with neither prescription flag, and `orderView` then leaves out
 * `orderPrescription` altogether.
 */
function prescriptionPart(order: OrderFixture): Body | undefined {
  if (order.hasPrescription !== true && order.orderByPrescription !== true) return undefined;
  const uploaded = Array.isArray(order.prescriptionImageIds) ? (order.prescriptionImageIds as number[]) : [];
  // Seeded pictures are bare URLs without an id, so they get numbers by position: the first is
  // 7100, the second 7101. They follow the uploaded ones in the combined list.
  const seeded = Array.isArray(order.prescriptionPictures) ? (order.prescriptionPictures as string[]) : [];
  const prescriptionImages = [
    ...uploaded.map((pictureId) => ({ pictureId, Url: `/media/upload/${pictureId}` })),
    ...seeded.map((Url, index) => ({ pictureId: 7100 + index, Url })),
  ];
  const part = (order.orderPrescription ?? {}) as Body;
  // The order of the spread matters: stored values in `part` replace the defaults before it, while
  // the freshly built image list comes last and replaces any stored one.
  return { status: 0, approvalStatus: 0, adminNote: '', instruction: typeof order.instruction === 'string' ? order.instruction : '', ...part, prescriptionImages };
}

/** The order as the backend returns it: outlet, address, payment and prescription filled in. */
export function orderView(state: StandInState, order: OrderFixture): Body {
  const pickup = isPickup(order);
  const outlet = state.outlets.find((o) => o.id === num(order.outletId, NaN));
  const address = state.addresses.find((a) => a.id === num(order.shippingAddressId, NaN));
  // Takes out the fields that must not reach the client. Everything else on the order passes
  // through `fields`, so a new internal field has to be named here to stay internal.
  const { lines: _lines, prescriptionPictures: _pictures, courierId: _courier, patientId: _patient, ...fields } = order;
  const prescription = prescriptionPart(order);
  return {
    ...fields,
    paymentMethod: paymentName(state, order.paymentMethodSystemName),
    transactionId: typeof order.transactionId === 'string' ? order.transactionId : '',
    pickupInStore: pickup,
    shippingMethod: pickup ? 'StorePickup' : 'CashOnDelivery',
    shippingTypeName: pickup || typeof order.shippingTypeName !== 'string' ? '' : order.shippingTypeName,
    hasPrescription: order.hasPrescription === true || order.orderByPrescription === true,
    orderByPrescription: order.orderByPrescription === true,
    askForOrderApproval: order.askForOrderApproval === true,
    ...(outlet ? { outlet: { id: outlet.id, outletName: outlet.outletName, address: outlet.address, city: outlet.city, state: outlet.state, country: outlet.country, zipCode: outlet.zipCode, latitude: outlet.latitude, longitude: outlet.longitude } } : {}),
    ...(address && !pickup ? { shippingAddress: address } : {}),
    ...(prescription ? { orderPrescription: prescription } : {}),
    orderItems: Array.isArray(order.orderItems) ? order.orderItems : [],
  };
}

/**
 * Expects an order whose id is already in the list. The order keeps its position, which matters
 * because the paged list takes its newest-first order from the array.
 */
function replaceOrder(state: StandInState, updated: OrderFixture): OrderFixture {
  const index = state.orders.findIndex((o) => o.id === updated.id);
  state.orders[index] = updated;
  return updated;
}

/**
 * Applies the changes to a copy, has `priceOrder` work out the amounts with the current products,
 * brands and tax rate, and stores the result. `couponAmount` is the money to take off, not a code;
 * callers that leave it out price without a coupon.
 */
function repriced(state: StandInState, order: OrderFixture, changes: Partial<OrderFixture>, couponAmount = 0): OrderFixture {
  const catalogue = { products: state.products, brands: state.brands, taxRate: num(state.pharmacyDetails.settings.taxBasedParcentage, 0) };
  return replaceOrder(state, priceOrder({ ...order, ...changes }, catalogue, couponAmount));
}

/** A prescription order's lines as the patient changed them; each line keeps within its stock. */
function changedLines(state: StandInState, order: OrderFixture, items: unknown): { lines: OrderLineFixture[]; notAdded: Body[] } | string {
  // A returned string is the refusal to show the patient, and callers tell it from success by its
  // type. Nothing is stored here, so a refusal part-way through the items leaves the order
  // untouched.
  if (!Array.isArray(items) || items.length === 0) return 'You cannot remove all products from the order';
  const held = (order.lines ?? []) as OrderLineFixture[];
  const lines: OrderLineFixture[] = [];
  const notAdded: Body[] = [];
  for (const item of items) {
    const entry = (item && typeof item === 'object' ? item : {}) as Body;
    // The item from the request supplies just an id and a quantity. The rest of the line comes
    // from the stored order, so a request cannot bring in another product.
    const line = held.find((l) => l.id === num(entry.id, NaN));
    const quantity = Math.trunc(num(entry.quantity, NaN));
    // Written as a negation so that NaN is refused too, since `NaN >= 1` is false. A quantity of
    // 2.9 has been cut to 2 by now, and 0.5 to 0, which is refused.
    if (!line || !(quantity >= 1)) return 'The order does not hold that line.';
    const product = state.products.find((p) => p.id === line.productId);
    // Infinity stands for no limit, so `Math.min` below leaves the quantity alone for products
    // without a stock check.
    const stock = product?.hasStockCheck ? product.stockQuantity : Infinity;
    // A shortage does not fail the request. With 9 requested and 4 in stock, the line is kept at 4
    // and the shortfall is reported beside it.
    if (quantity > stock) notAdded.push({ id: line.id, productId: line.productId, requested: quantity, available: stock });
    lines.push({ ...line, quantity: Math.min(quantity, stock) });
  }
  // A line whose product has a stock of 0 was cut to 0 above and is dropped here, while its entry
  // in `notAdded` remains.
  return { lines: lines.filter((l) => l.quantity > 0), notAdded };
}

/**
 * Works on the result of `orderView`, not on a stored order, because it prints the payment
 * method's display name, which the view fills in.
 */
function invoiceLines(state: StandInState, view: Body): InvoiceLine[] {
  // A missing or non-numeric amount prints as `$ 0.00`, and 5 prints as `$ 5.00`.
  const money = (value: unknown) => `$ ${num(value, 0).toFixed(2)}`;
  const items = (Array.isArray(view.orderItems) ? view.orderItems : []) as { quantity: number; unitPrice: number; product?: { name?: string } }[];
  return [
    { text: `${String(state.pharmacyDetails.pharmacy.name ?? 'Tamrivo')} - Invoice`, bold: true, size: 18 },
    { text: `Order ${String(view.id)}` },
    { text: `Placed on ${String(view.createdOnUtc).slice(0, 10)}` },
    { text: `Payment: ${String(view.paymentMethod)}` },
    { text: '' },
    ...items.map((item) => ({ text: `${item.quantity} x ${item.product?.name ?? 'Item'}   ${money(item.unitPrice)}` })),
    { text: '' },
    { text: `Price total   ${money(view.subTotal)}` },
    { text: `Tax   ${money(view.taxTotal)}` },
    { text: `Shipping   ${money(view.shippingCharge)}` },
    { text: `Total amount   ${money(view.grandTotal)}`, bold: true },
  ];
}

/** The patient's orders: pages, details, cancel, invoice, and the review of prescription orders. */
export function addOrderRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/GetCustomerOrdersWithPagination',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // `filter` returns a new array, so `reverse` does not disturb the stored order. Newest
        // first holds as long as new orders are added at the end of the state's list.
        const mine = ctx.state.orders.filter((o) => o.patientId === patient.id).reverse();
        // `count` is the number of all the patient's orders, not of those on the page, and just
        // the orders on the requested page are turned into views.
        return ok({ count: mine.length, data: page(mine, body.pageNo, body.pageSize, 6).map((o) => orderView(ctx.state, o)) });
      }),
    )
    .on(
      'GET',
      'v1/GetOrderDetailsById/:orderId',
      withPatient(({ state, params }, patient) => {
        const order = orderOf(state, patient.id, params.orderId);
        return order ? ok({ data: orderView(state, order) }) : refused('Order not found.');
      }),
    )
    .on(
      'POST',
      'v1/UpdateOrderStatus',
      withPatient(({ state, query }, patient) => {
        const order = orderOf(state, patient.id, query.orderId);
        if (!order) return refused('Order not found.');
        if (query.status !== 'Cancelled') return refused('A patient can only cancel an order.');
        // The patient named in the query has to be the one the token belongs to.
        if (num(query.createdBy, NaN) !== patient.id) return refused('The order was not changed.');
        if (order.orderStatus === 'Cancelled' || order.orderStatus === 'Delivered') {
          return refused(`The order is already ${String(order.orderStatus).toLowerCase()}.`);
        }
        // Clearing the approval flag as well closes the prescription routes for this order, since
        // both of them refuse once it is no longer true.
        replaceOrder(state, { ...order, orderStatus: 'Cancelled', askForOrderApproval: false });
        return ok({ orderId: order.id });
      }),
    )
    .on(
      'GET',
      'v1/Pdf/InvoiceForOrder/:orderId',
      withPatient(({ state, params }, patient) => {
        const order = orderOf(state, patient.id, params.orderId);
        // A successful answer here is a file, so a missing order is told by the HTTP status
        // instead of by the `refused` reply used elsewhere.
        if (!order) return { httpStatus: 404, body: { message: 'Order not found.' } };
        const data = invoicePdf(invoiceLines(state, orderView(state, order)));
        return { file: { contentType: 'application/pdf', fileName: `Invoice-${order.id}.pdf`, data } };
      }),
    )
    .on(
      'POST',
      'v1/PrescriptionOrder/UpdateOrderItems',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const order = orderOf(ctx.state, patient.id, body.orderId);
        if (!order) return refused('Order not found.');
        if (order.askForOrderApproval !== true) return refused('The order can no longer be changed.');
        const outcome = changedLines(ctx.state, order, body.orderItems);
        if (typeof outcome === 'string') return refused(outcome);
        // The new lines replace the old set as a whole, so a line the request leaves out is
        // removed from the order.
        const updated = repriced(ctx.state, order, { lines: outcome.lines });
        return ok({
          orderResponse: orderView(ctx.state, updated),
          ...(outcome.notAdded.length > 0 ? { notAddedItems: outcome.notAdded } : {}),
        });
      }),
    )
    .on(
      'POST',
      'v1/PrescriptionOrder/UpdateOrderApprovalStatus',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const order = orderOf(ctx.state, patient.id, body.orderId);
        if (!order) return refused('Order not found.');
        if (order.askForOrderApproval !== true) return refused('The order is not waiting for your approval.');
        const approvalStatus = num(body.approvalStatus, NaN);
        // 1 approves and moves the order to Processed, 2 declines and moves it to Cancelled.
        // Anything else, including a missing value read as NaN, stops before the order changes.
        if (approvalStatus !== 1 && approvalStatus !== 2) return refused('Unknown approval status.');
        // An unknown code is not an error: the approval goes through with an empty coupon code and
        // no discount.
        const coupon = ctx.state.coupons.find((c) => c.couponCode === body.couponCode);
        // Keeps the other prescription details, such as notes, and replaces the approval status
        // alone.
        const orderPrescription = { ...((order.orderPrescription ?? {}) as Body), approvalStatus };
        const updated = repriced(
          ctx.state,
          order,
          {
            askForOrderApproval: false,
            orderPrescription,
            orderStatus: approvalStatus === 1 ? 'Processed' : 'Cancelled',
            couponCode: coupon ? coupon.couponCode : '',
          },
          approvalStatus === 1 && coupon ? coupon.discountAmount : 0,
        );
        return ok(orderView(ctx.state, updated));
      }),
    );
}
