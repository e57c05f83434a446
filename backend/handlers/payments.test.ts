
import type { StandIn } from '../app';
import { callStandIn, signInSeededPatient, standInForFile } from '../testing/standInForTests';

let stand: StandIn;
let base: string;
let gatewayBase: string;

standInForFile((running) => ({ stand, base, gatewayBase } = running));

// Written straight into the state under patient id 1. The line with `shoppingCartTypeId` 1 is the
// one the totals and order tests look at: two pieces of product 3.
beforeEach(async () => {
  stand.state.carts.set(1, [
    { id: 5, productId: 3, shoppingCartTypeId: 1, quantity: 2 },
    { id: 6, productId: 6, shoppingCartTypeId: 2, quantity: 1 },
  ]);
});

type Reply = { status: string; response: Record<string, unknown> & { message?: string } };

const call = (method: string, path: string, body?: unknown, token?: string) => callStandIn<Reply>(base, method, path, body, token);

const signIn = () => signInSeededPatient(base);

async function page(path: string, origin = base): Promise<{ status: number; type: string | null; policy: string | null; location: string | null; text: string }> {
  const answer = await fetch(`${origin}/${path}`, { redirect: 'manual' });
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    policy: answer.headers.get('content-security-policy'),
    location: answer.headers.get('location'),
    text: await answer.text(),
  };
}

/** What a demo page's script holds under `name`: the buttons' actions and the message a return page posts. */
const scriptValue = (html: string, name: 'paid' | 'cancelled' | 'posts'): unknown => JSON.parse(new RegExp(`var ${name} = (.*);`).exec(html)?.[1] ?? 'null');
/**
 * Gives undefined when the page has no paid action or when that action navigates instead of
 * posting, as on the gateway's pages.
 */
const paidMessage = (html: string): unknown => (scriptValue(html, 'paid') as { post?: unknown } | null)?.post;

/** The order's total the cart shows for the same cart and choices. */
async function shownTotal(token: string, choices: object): Promise<number> {
  // Asks the route the cart itself uses, so a payment amount is compared with what the patient
  // sees and not with a sum worked out again in the test.
  const reply = await call('POST', 'v2/GetOrderTotals', choices, token);
  return Number(reply.response.grandTotal);
}

/**
 * Sent unchanged to both the totals and the token route. If the two requests differed in coupon or
 * delivery, their amounts could differ for that reason alone.
 */
const CHOICES = { couponCode: 'WELCOME5', shippingMethod: 'CashOnDelivery', shippingTypeName: 'Normal Delivery' };

describe('payment stand-in', () => {
  it('hands out a payment token whose demo page pays with it, and knows no other token', async () => {
    const token = await signIn();
    const reply = await call('POST', 'v1/Pay/GenerateToken', { purchasedItemsDesc: 'Shoes', paymentMethodSystemName: 'Payment.Web', patientId: 1, pharmacyId: '1' }, token);
    expect(reply.status).toBe('Success');
    const paymentToken = String(reply.response.token);
    // The token goes into a query string, so it is encoded in case it holds characters with a
    // meaning there.
    const shown = await page(`pay?token=${encodeURIComponent(paymentToken)}`);
    expect(shown.status).toBe(200);
    expect(shown.type).toMatch(/^text\/html/);
    // The policy blocks everything by default and lets a script run only with the matching nonce.
    expect(shown.policy).toMatch(/default-src 'none'; script-src 'nonce-/);
    expect(shown.text).toContain('>Pay</button>');
    expect(shown.text).toContain('>Cancel</button>');
    expect(paidMessage(shown.text)).toEqual({ token: paymentToken });
    // Opening the page must also show up as the latest entry in the recorder, with the token in
    // its query.
    expect(stand.recorder.list().at(-1)).toMatchObject({ method: 'GET', path: 'pay', query: { token: paymentToken } });

    // The token decodes to a script tag. The page must offer no payment for it and must not repeat
    // the tag as markup.
    const unknown = await page('pay?token=%3Cscript%3E');
    expect(unknown.text).not.toContain('>Pay</button>');
    expect(unknown.text).not.toContain('<script>');
  });

  it('the payment token carries the order total the cart shows, coupon, tax and delivery included, not the lines\' sum', async () => {
    const token = await signIn();
    const total = await shownTotal(token, CHOICES);
    const product = stand.state.products.find((p) => p.id === 3);
    // Guards the test itself: if the total happened to equal twice the product's price, the
    // comparison below could not tell the order total from the sum of the lines.
    expect(total).not.toBe(Math.round((product?.price ?? 0) * 2 * 100) / 100);
    const reply = await call('POST', 'v1/Pay/GenerateToken', { purchasedItemsDesc: 'Shoes', paymentMethodSystemName: 'Payment.Web', ...CHOICES, distanceFromStoreInMeter: 0, patientId: 1, pharmacyId: '1' }, token);
    const paymentToken = String(reply.response.token);
    // The amount is checked in the stored payment first and then on the page, which prints it with
    // two decimals.
    expect(stand.state.payments.get(paymentToken)?.amount).toBe(total);
    expect((await page(`pay?token=${encodeURIComponent(paymentToken)}`)).text).toContain(`Amount: ${total.toFixed(2)}`);
  });

  // Each row gives the display name, the gateway's path segment, the route that starts the
  // payment, a pattern that captures the payment id from the redirect, and a function that builds
  // the expected proof from that id. The second proof states its amount in hundredths, so 42.5
  // appears as 4250.
  it.each<[string, string, string, RegExp, (id: string) => unknown]>([
    ['ZainCash', 'zaincash', 'v1/ZainCashApi/Initiate', /\/zaincash\/pay\?id=(.+)$/, (id) => ({ token: `zc_${id}` })],
    ['PhonePe', 'phonepe', 'v1/PhonePe/InitiateOrder', /\/phonepe\/pay\?id=(.+)$/, (id) => ({ phonePeOrder: expect.objectContaining({ merchantTransactionId: id, state: 'COMPLETED', amount: 4250 }) })],
  ])('%s pays on the gateway\'s own origin, which sends the patient back to a return page of the stand-in that posts the proof', async (_name, gateway, path, address, paid) => {
    const token = await signIn();
    // An amount of 0 counts as missing, and the refusal comes without any redirect address.
    const refused = await call('POST', path, { pharmacyId: '1', patientId: 1, amount: 0 }, token);
    expect(refused).toMatchObject({ status: 'Fail', response: { message: 'The amount to pay is missing.' } });
    const reply = await call('POST', path, { pharmacyId: '1', orderId: null, patientId: 1, amount: 42.5 }, token);
    const redirectUrl = String(reply.response.redirectUrl);
    expect(gatewayBase).not.toBe(base);
    expect(redirectUrl.startsWith(`${gatewayBase}/`)).toBe(true);
    const id = address.exec(redirectUrl)?.[1] ?? '';

    // Cuts off the origin and the slash after it, because `page` adds both again.
    const shown = await page(redirectUrl.slice(gatewayBase.length + 1), gatewayBase);
    expect(shown.text).toContain('Amount: 42.50');
    // The gateway's page posts nothing itself: "Pay" goes through the gateway.
    expect(scriptValue(shown.text, 'posts')).toBeNull();
    // The button leads to an address on the gateway instead of posting a message, so the outcome
    // is recorded there before the patient returns.
    expect(scriptValue(shown.text, 'paid')).toEqual({ go: `${gatewayBase}/${gateway}/pay/paid?id=${id}` });
    expect(scriptValue(shown.text, 'cancelled')).toEqual({ go: `${gatewayBase}/${gateway}/pay/cancelled?id=${id}` });

    // Before the patient has paid, the return page has nothing to post.
    expect(scriptValue((await page(`${gateway}/return?id=${id}`)).text, 'posts')).toBeNull();
    // Visiting this address is what marks the payment as paid. The return page gave null just
    // before and gives the proof after it.
    const left = await page(`${gateway}/pay/paid?id=${id}`, gatewayBase);
    expect(left.status).toBe(302);
    expect(left.location).toBe(`${base}/${gateway}/return?id=${id}`);
    const back = await page(`${gateway}/return?id=${id}`);
    expect(back.policy).toMatch(/default-src 'none'; script-src 'nonce-/);
    // `message` is the proof handed to the app, and `status` is the text that goes with it.
    expect(scriptValue(back.text, 'posts')).toEqual({ message: paid(id), status: 'Payment complete' });
    // Once left, the outcome stays: a later "Cancel" does not undo the payment.
    await page(`${gateway}/pay/cancelled?id=${id}`, gatewayBase);
    expect(scriptValue((await page(`${gateway}/return?id=${id}`)).text, 'posts')).toEqual({ message: paid(id), status: 'Payment complete' });
  });

  // Both gateways share the cancelled outcome, so the expected message is the same and carries
  // neither a token nor order data.
  it.each(['zaincash', 'phonepe'])('%s cancelled on the gateway: the return page posts the cancellation, no proof', async (gateway) => {
    const token = await signIn();
    const path = gateway === 'zaincash' ? 'v1/ZainCashApi/Initiate' : 'v1/PhonePe/InitiateOrder';
    const reply = await call('POST', path, { pharmacyId: '1', orderId: null, patientId: 1, amount: 9 }, token);
    // The id sits in the query of the redirect address and is read by name, so this works for
    // either gateway's path.
    const id = new URL(String(reply.response.redirectUrl)).searchParams.get('id') ?? '';
    expect((await page(`${gateway}/pay/cancelled?id=${id}`, gatewayBase)).location).toBe(`${base}/${gateway}/return?id=${id}`);
    expect(scriptValue((await page(`${gateway}/return?id=${id}`)).text, 'posts')).toEqual({ message: { status: 'cancelled' }, status: 'Payment cancelled' });
  });

  it.each([
    ['the API', 'v1/GetPharmacyDetails/1'],
    ['the return page', 'zaincash/return?id=x'],
    ['the app', ''],
    ['the platform\'s payment page', 'pay?token=x'],
  ])('the gateway\'s origin serves no other page: not %s', async (_case, path) => {
    expect((await page(path, gatewayBase)).status).toBe(404);
  });

  it('creates a RazorPay order for the cart in the smallest unit, which the demo checkout pays once asked with its key', async () => {
    const token = await signIn();
    // The route accepts its own payment method only, so a valid method of another kind is refused.
    const wrong = await call('POST', 'v1/RazorPay/CreateOrder', { paymentMethodSystemName: 'Payment.Web' }, token);
    expect(wrong.status).toBe('Fail');
    const reply = await call('POST', 'v1/RazorPay/CreateOrder', { paymentMethodSystemName: 'Payment.RazorPay', shippingMethod: 'CashOnDelivery', type: '', distanceFromStoreInMeter: 0, couponCode: '' }, token);
    // The same empty delivery type is called `type` when creating the order and `shippingTypeName`
    // when asking for totals, so both requests describe one cart.
    const total = await shownTotal(token, { shippingMethod: 'CashOnDelivery', shippingTypeName: '', couponCode: '' });
    // The amount is in hundredths: a total of 42.5 would be sent as 4250. `toEqual` also fails on
    // extra fields, so the reply can hold nothing beyond these four.
    expect(reply.response).toEqual({ id: expect.stringMatching(/^order_/), key: 'rzp_test_tamrivodemo', currency: 'USD', amount: Math.round(total * 100) });
    const paid = await call('POST', 'v1/RazorPay/DemoPay', { order_id: reply.response.id, key: 'rzp_test_tamrivodemo' });
    expect(paid.response).toEqual({ razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_order_id: reply.response.id, razorpay_signature: expect.any(String) });
    // The order id is valid here, so the wrong key alone causes the refusal.
    expect((await call('POST', 'v1/RazorPay/DemoPay', { order_id: reply.response.id, key: 'other' })).status).toBe('Fail');

    // The script has to define the global `Razorpay`, since that is the name a page calls to open
    // the checkout.
    const script = await page('razorpay/checkout.js');
    expect(script.type).toMatch(/^application\/javascript/);
    expect(script.text).toContain('window.Razorpay = Razorpay');
  });

  describe('placing the order a payment pays for', () => {
    // Builds the body of an order request that differs between cases only in its payment data.
    // Store pickup is used, so no delivery address is needed in it.
    const order = (added: object) => ({ pharmacyId: '1', patientId: 1, paymentMethodSystemName: 'Payment.Web', shippingMethod: 'PickupOnStore', ...added });
    // Puts a line of type 1 back in front of whatever the cart still holds. The replay then has
    // something to order, and its refusal can come only from the used payment.
    const refill = () =>
      stand.state.carts.set(1, [
        { id: 7, productId: 3, shoppingCartTypeId: 1, quantity: 1 },
        ...stand.state.cartOf(1),
      ]);

    // The second and third columns are the first proof and the replay. In the second row the state
    // changes from COMPLETED to PENDING while the transaction id stays, because the id alone
    // identifies the payment.
    it.each<[string, object, object]>([
      ['a payment token', { paymentToken: 'pt_1' }, { paymentToken: 'pt_1' }],
      ['a PhonePe transaction', { paymentDetails: { phonePeOrder: { merchantTransactionId: 'MT1', state: 'COMPLETED' } } }, { paymentDetails: { phonePeOrder: { merchantTransactionId: 'MT1', state: 'PENDING' } } }],
    ])('%s pays for one order only: the same proof again is refused and places nothing', async (_case, first, again) => {
      const token = await signIn();
      expect((await call('POST', 'v2/CreateOrder', order(first), token)).status).toBe('Success');
      const placed = stand.state.orders.length;
      refill();
      const replay = await call('POST', 'v2/CreateOrder', order(again), token);
      expect(replay).toEqual({ status: 'Fail', response: { message: 'This payment has already been used for an order.' } });
      expect(stand.state.orders).toHaveLength(placed);
      // A refused order must also leave the cart alone, so the patient can still pay for it
      // another way.
      expect(stand.state.cartOf(1).some((line) => line.shoppingCartTypeId === 1)).toBe(true);
      // Another payment still pays.
      expect((await call('POST', 'v2/CreateOrder', order({ paymentToken: 'pt_2' }), token)).status).toBe('Success');
    });

    // The state is compared in upper case, so both spellings must be refused.
    it.each(['FAILED', 'failed'])('a PhonePe state of %s places no order', async (state) => {
      const token = await signIn();
      const placed = stand.state.orders.length;
      const reply = await call('POST', 'v2/CreateOrder', order({ paymentDetails: { phonePeOrder: { merchantTransactionId: 'MT9', state } } }), token);
      expect(reply).toEqual({ status: 'Fail', response: { message: 'The payment failed. No order was placed.' } });
      // The number of orders is compared with the count taken before the request, so a reply that
      // says Fail while an order is still stored would be caught.
      expect(stand.state.orders).toHaveLength(placed);
      // The failed transaction was spent on nothing: paid after all, it places its order.
      const paid = await call('POST', 'v2/CreateOrder', order({ paymentDetails: { phonePeOrder: { merchantTransactionId: 'MT9', state: 'COMPLETED' } } }), token);
      expect(paid.status).toBe('Success');
    });
  });

  it('asks for a signed-in patient', async () => {
    // Uses `fetch` directly because the HTTP status is what matters here, and `call` hands back
    // the parsed reply. No token is sent, and the empty body shows that sign-in is checked before
    // the content.
    const answer = await fetch(`${base}/v1/Pay/GenerateToken`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(answer.status).toBe(401);
  });
});
