
import type { StandIn } from '../app';
import { callStandIn, signInSeededPatient, standInForFile } from '../testing/standInForTests';

let stand: StandIn;
let base: string;

// `stand` and `base` have no value until this callback runs, so read them inside tests and
// helpers, not while the file loads.
standInForFile((running) => ({ stand, base } = running));

beforeEach(async () => {
  // These tests place their own orders, without the patient's seeded ones.
  stand.state.orders = [];
});

type Reply = { status: string; response: Record<string, unknown> & { message?: string } };

/**
 * Leave out `token` to call a route signed out.
 */
const call = (method: string, path: string, body?: unknown, token?: string) => callStandIn<Reply>(base, method, path, body, token);

const signIn = () => signInSeededPatient(base);

/**
 * Each call stores another picture, which gives a test an id that was really uploaded.
 */
const picture = () => stand.state.storeMedia({ filename: 'rx.jpg', contentType: 'image/jpeg', data: Buffer.from('x') }).pictureId;

describe('checkout stand-in', () => {
  it('offers the payment methods and the shipping types with their coverage', async () => {
    const methods = await call('GET', 'v1/GetAvailablePaymentMethods');
    // Other payment methods may be present, in any order; only this one is required.
    expect(methods.response).toEqual(expect.arrayContaining([expect.objectContaining({ systemName: 'Payment.CashOnDelivery' })]));
    // The cast is needed because this route answers with an array, while `Reply` describes an
    // object.
    const types = (await call('GET', 'v2/shipping/methods/1')).response as unknown as { name: string; details: { coverageInMeter: number } }[];
    // Compares the whole list, so adding, removing or reordering a shipping type breaks this test.
    expect(types.map((type) => [type.name, type.details.coverageInMeter])).toEqual([
      ['Normal Delivery', 15000],
      ['Express Delivery', 6000],
      ['Next Door', 800],
    ]);
  });

  it('charges the chosen shipping type in the totals, and nothing for pickup', async () => {
    const token = await signIn();
    // The cart is keyed by the patient's id and written straight into state, without going through
    // a cart route.
    stand.state.carts.set(1, [{ id: 1, productId: 3, shoppingCartTypeId: 1, quantity: 1 }]);
    const totals = async (body: object) => (await call('POST', 'v2/GetOrderTotals', body, token)).response;
    expect(await totals({ shippingMethod: 'CashOnDelivery', shippingTypeName: 'Express Delivery' })).toMatchObject({ shippingCharge: 9 });
    // An empty type name is charged 4.5, not the 9 of express delivery.
    expect(await totals({ shippingMethod: 'CashOnDelivery', shippingTypeName: '' })).toMatchObject({ shippingCharge: 4.5 });
    // Names a paid type on purpose: pickup must cost nothing even then.
    expect(await totals({ shippingMethod: 'PickupOnStore', shippingTypeName: 'Express Delivery' })).toMatchObject({ shippingCharge: 0 });
  });

  // Each row receives the id of a picture that was uploaded. The second row adds 999 to it, which
  // shows that one unknown picture is enough to refuse the whole order.
  it.each<[string, (ids: number[]) => unknown, string]>([
    ['no pictures', () => [], 'Please upload prescription'],
    ['a picture never uploaded', (ids) => [...ids, 999], 'Picture 999 was never uploaded.'],
    ['ids that are not numbers', () => ['x'], 'The prescription pictures are missing.'],
  ])('refuses an order by prescription with %s', async (_case, ids, message) => {
    const token = await signIn();
    const reply = await call('POST', 'v2/CreateOrderByPrescriptionOnly', { couponCode: '', prescriptionImageIds: ids([picture()]) }, token);
    expect(reply).toEqual({ status: 'Fail', response: expect.objectContaining({ message }) });
    // The refusal must not leave a partly made order behind.
    expect(stand.state.orders).toHaveLength(0);
  });

  it('keeps an order by prescription with its pictures, and replaces them on a re-upload', async () => {
    const token = await signIn();
    const first = picture();
    const created = await call('POST', 'v2/CreateOrderByPrescriptionOnly', { instruction: 'Ten days', prescriptionImageIds: [first] }, token);
    expect(created.status).toBe('Success');
    // This is the object held in state, so the later checks on `order` see a re-upload only
    // because the route changes that same object.
    const [order] = stand.state.orders;
    expect(order).toMatchObject({ patientId: 1, orderByPrescription: true, instruction: 'Ten days', prescriptionImageIds: [first] });

    const second = picture();
    expect((await call('POST', 'v1/ReUploadPrescriptionImages', { orderId: order.id, prescriptionImageIds: [second] }, token)).status).toBe('Success');
    expect(order.prescriptionImageIds).toEqual([second]);
    expect((await call('POST', 'v1/ReUploadPrescriptionImages', { orderId: order.id, prescriptionImageIds: [] }, token)).status).toBe('Fail');
    // The refused empty upload must leave the earlier pictures in place.
    expect(order.prescriptionImageIds).toEqual([second]);
  });

  it("prices a prescription order's coupon against the order", async () => {
    const token = await signIn();
    // The order is put into state with its figures given. The coupon's 10 comes off the grand
    // total, 31.5 - 10 = 21.5, and not off the subtotal of 30.
    stand.state.orders.push({ id: 1001, patientId: 1, createdOnUtc: '2027-01-01T10:00:00Z', subTotal: 30, grandTotal: 31.5 });
    const totals = await call('POST', 'v1/PrescriptionOrder/GetOrderTotals', { orderId: 1001, couponCode: 'VITA10' }, token);
    expect(totals.response).toMatchObject({ discountAmountByCoupon: 10, grandTotal: 21.5 });
    // Order 1002 is not in state, so the same valid coupon must fail here.
    const other = await call('POST', 'v1/PrescriptionOrder/GetOrderTotals', { orderId: 1002, couponCode: 'VITA10' }, token);
    expect(other.status).toBe('Fail');
  });
});
