
import type { StandIn } from '../app';
import { signInSeededPatient, standInForFile } from '../testing/standInForTests';
import { COURIER_STEPS } from './tracking';

let stand: StandIn;
let base: string;

standInForFile((running) => ({ stand, base } = running));

type Json = Record<string, unknown> & { status?: string; response?: Record<string, unknown> & { message?: string } };

/**
 * Joins `path` to the base with a slash, so callers pass it without a leading one. Headers given
 * by the caller are spread last and win over the JSON content type.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; json: Json; type: string | null; bytes: Buffer }> {
  const answer = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body can be read just once, so it is taken as bytes and parsed from those bytes when the
  // content type mentions json. Other replies leave `json` as an empty object, where `json.status`
  // reads as undefined rather than throwing.
  const bytes = Buffer.from(await answer.arrayBuffer());
  const type = answer.headers.get('content-type');
  return { status: answer.status, type, bytes, json: type?.includes('json') ? (JSON.parse(bytes.toString()) as Json) : {} };
}

let token = '';
const bearer = () => ({ Authorization: `Bearer ${token}` });

beforeEach(async () => {
  token = await signInSeededPatient(base);
});

describe('orders stand-in', () => {
  it('pages the seeded orders newest first, each filled in with outlet, address and payment', async () => {
    const first = (await call('POST', 'v1/GetCustomerOrdersWithPagination', { pageNo: 1, pageSize: 6 }, bearer())).json.response as { count: number; data: Record<string, unknown>[] };
    expect(first.count).toBe(10);
    // Ten orders at six per page leave four for page two. The ids run downwards because the
    // handler reverses the stored order.
    expect(first.data.map((o) => o.id)).toEqual([910, 909, 908, 907, 906, 905]);
    const second = (await call('POST', 'v1/GetCustomerOrdersWithPagination', { pageNo: 2, pageSize: 6 }, bearer())).json.response as { data: Record<string, unknown>[] };
    expect(second.data.map((o) => o.id)).toEqual([904, 903, 902, 901]);
    const pickup = first.data.find((o) => o.id === 907);
    expect(pickup).toMatchObject({ pickupInStore: true, shippingMethod: 'StorePickup', outlet: expect.objectContaining({ outletName: 'Tamrivo Lincoln Park' }) });
    // A pickup order has its address left out of the view, not set to null, so the key itself must
    // be missing.
    expect(pickup).not.toHaveProperty('shippingAddress');
    expect(first.data.find((o) => o.id === 908)).toMatchObject({ paymentMethod: 'Cash on delivery', shippingAddress: expect.objectContaining({ id: 1 }) });
  });

  it('answers only the patient of the token', async () => {
    expect((await call('GET', 'v1/GetOrderDetailsById/908')).status).toBe(401);
    // This phone number signs in a patient other than the owner of order 908. The order is then
    // looked up by id and owner together, so the reply is the ordinary failure for an order not
    // found, not a 401.
    const stranger = await call('POST', 'v1/PatientLogin', { loginType: 'PhoneNumber', countryCode: '44', phoneNumber: '7700900123', isPhoneVerified: true });
    const other = { Authorization: `Bearer ${String(stranger.json.response?.token)}` };
    expect((await call('GET', 'v1/GetOrderDetailsById/908', undefined, other)).json.status).toBe('Fail');
  });

  // The columns are the case name, the order id, the status expected afterwards and the refusal
  // text. An undefined refusal means the cancellation must succeed.
  it.each<[string, string, string, string | undefined]>([
    ['a dispatched delivery', '908', 'Cancelled', undefined],
    ['a delivered order', '901', 'Delivered', 'The order is already delivered.'],
    ['a cancelled order', '902', 'Cancelled', 'The order is already cancelled.'],
  ])('cancels %s only while it can be', async (_case, id, after, refusal) => {
    // `createdBy` has to equal the id of the signed-in patient, here 1, or the handler refuses
    // before it looks at the order's status.
    const reply = await call('POST', `v1/UpdateOrderStatus?orderId=${id}&status=Cancelled&createdBy=1`, {}, bearer());
    expect(reply.json.status).toBe(refusal ? 'Fail' : 'Success');
    if (refusal) expect(reply.json.response?.message).toBe(refusal);
    // Read from the state, not the reply, to show that a refused request left the stored order as
    // it was.
    expect(stand.state.orders.find((o) => o.id === Number(id))?.orderStatus).toBe(after);
  });

  it('sends the invoice as a small PDF to the patient of the token only', async () => {
    const invoice = await call('GET', 'v1/Pdf/InvoiceForOrder/901', undefined, bearer());
    expect(invoice.status).toBe(200);
    expect(invoice.type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in this string equal byte offsets in
    // the PDF. The offset checks below depend on that; UTF-8 decoding could shift them.
    const text = invoice.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toMatch(/Order 901/);
    expect(text).toMatch(/2 x Migraine Relief Caplets/);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // The pattern skips the free entry for object 0 and captures the ten-digit offset of object 1,
    // which must be where that object really starts.
    expect(text.indexOf('1 0 obj')).toBe(Number(/xref\n0 \d+\n0000000000 65535 f \n(\d{10})/.exec(text)?.[1]));
    expect((await call('GET', 'v1/Pdf/InvoiceForOrder/901')).status).toBe(401);
    expect((await call('GET', 'v1/Pdf/InvoiceForOrder/999', undefined, bearer())).status).toBe(404);
  });

  it('reprices a prescription order from changed lines, within stock, and takes the approval with a coupon', async () => {
    const product = stand.state.products.find((p) => p.id === 67);
    // Changes the live product in the state, so that the request for 9 below meets a stock of 4.
    Object.assign(product ?? {}, { hasStockCheck: true, stockQuantity: 4 });
    const update = await call('POST', 'v1/PrescriptionOrder/UpdateOrderItems', { orderId: 909, orderItems: [{ id: 9092, quantity: 9 }, { id: 9093, quantity: 1 }] }, bearer());
    const reply = update.json.response as { orderResponse: { orderItems: { id: number; quantity: number }[]; subTotal: number }; notAddedItems?: unknown[] };
    expect(reply.orderResponse.orderItems.map((line) => [line.id, line.quantity])).toEqual([[9092, 4], [9093, 1]]);
    // Before the item discount: the price total at list prices, the discount its own row.
    const repriced = reply.orderResponse as unknown as Record<string, number>;
    // With 46.09 at list prices and 38.30 after the item discount, the discount row must hold
    // 7.79.
    expect(repriced.subTotal).toBe(46.09);
    expect(repriced.subTotal - repriced.productDiscount).toBeCloseTo(38.3, 10);
    // The grand total must follow from the rows shown: list total less both discounts, plus tax
    // and shipping. `toBeCloseTo` absorbs floating-point residue.
    expect(repriced.subTotal - repriced.productDiscount - repriced.discountAmountByCoupon + repriced.taxTotal + repriced.shippingCharge).toBeCloseTo(repriced.grandTotal, 10);
    expect(reply.notAddedItems).toHaveLength(1);

    // Approval clears `askForOrderApproval`, which is why the item update that follows is refused.
    const approved = await call('POST', 'v1/PrescriptionOrder/UpdateOrderApprovalStatus', { orderId: 909, approvalStatus: 1, couponCode: 'WELCOME5' }, bearer());
    expect(approved.json.response).toMatchObject({ askForOrderApproval: false, orderStatus: 'Processed', discountAmountByCoupon: 5, orderPrescription: { approvalStatus: 1 } });
    const again = await call('POST', 'v1/PrescriptionOrder/UpdateOrderItems', { orderId: 909, orderItems: [{ id: 9092, quantity: 1 }] }, bearer());
    expect(again.json.response?.message).toBe('The order can no longer be changed.');
  });

  it('refuses to empty a prescription order', async () => {
    // The handler checks for a pending approval before it looks at the lines, so this message is
    // reached only while order 909 still waits for the patient.
    const reply = await call('POST', 'v1/PrescriptionOrder/UpdateOrderItems', { orderId: 909, orderItems: [] }, bearer());
    expect(reply.json.response?.message).toBe('You cannot remove all products from the order');
  });
});

describe('tracking stand-in', () => {
  const key = { 'api-key': 'stand-in-tracking-key' };

  it('refuses a request without the pharmacy key', async () => {
    // The first request has no key at all and the second has a wrong one; both must end in 401.
    expect((await call('GET', 'tracking/order/Track/908')).status).toBe(401);
    expect((await call('GET', 'tracking/deliveryman/liveLocation/31', undefined, { 'api-key': 'other' })).status).toBe(401);
  });

  it('names no courier for an order not on its way', async () => {
    expect((await call('GET', 'tracking/order/Track/905', undefined, key)).json).toMatchObject({ deliveryMan: null });
  });

  it('moves the courier from the store to the door, one step per question, and keeps them there', async () => {
    // Asking is what moves the courier, so each call of `where` changes the next answer. An extra
    // call for debugging would shift the steps.
    const where = async () => (await call('GET', 'tracking/deliveryman/liveLocation/31', undefined, key)).json as { lat: number; lng: number };
    const first = await where();
    expect(first).toMatchObject({ lat: 41.8837, lng: -87.6278 });
    const second = await where();
    expect(second.lat).toBeLessThan(first.lat);
    // The calls add up to more than `COURIER_STEPS`, so the last question comes after the route
    // has ended and shows that the courier stays at the door.
    for (let step = 2; step < COURIER_STEPS + 3; step += 1) await where();
    expect(await where()).toMatchObject({ lat: 41.8789, lng: -87.6359 });
  });
});
