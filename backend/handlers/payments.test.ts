
import type { StandIn } from '../app';
import { callStandIn, signInSeededPatient, standInForFile } from '../testing/standInForTests';

let stand: StandIn;
let base: string;

standInForFile((running) => ({ stand, base } = running));

beforeEach(async () => {
  stand.state.carts.set(1, [
    { id: 5, productId: 3, shoppingCartTypeId: 1, quantity: 2 },
    { id: 6, productId: 6, shoppingCartTypeId: 2, quantity: 1 },
  ]);
});

type Reply = { status: string; response: Record<string, unknown> & { message?: string } };

const call = (method: string, path: string, body?: unknown, token?: string) => callStandIn<Reply>(base, method, path, body, token);

const signIn = () => signInSeededPatient(base);

async function page(path: string): Promise<{ status: number; type: string | null; policy: string | null; text: string }> {
  const answer = await fetch(`${base}/${path}`);
  return { status: answer.status, type: answer.headers.get('content-type'), policy: answer.headers.get('content-security-policy'), text: await answer.text() };
}

/** The message a demo page's "Pay" posts, read from its script. */
const paidMessage = (html: string): unknown => JSON.parse(/var paid = (.*);/.exec(html)?.[1] ?? 'null');

describe('payment stand-in', () => {
  it('hands out a payment token whose demo page pays with it, and knows no other token', async () => {
    const token = await signIn();
    const reply = await call('POST', 'v1/Pay/GenerateToken', { purchasedItemsDesc: 'Shoes', paymentMethodSystemName: 'Payment.Web', patientId: 1, pharmacyId: '1' }, token);
    expect(reply.status).toBe('Success');
    const paymentToken = String(reply.response.token);
    const shown = await page(`pay?token=${encodeURIComponent(paymentToken)}`);
    expect(shown.status).toBe(200);
    expect(shown.type).toMatch(/^text\/html/);
    expect(shown.policy).toMatch(/default-src 'none'; script-src 'nonce-/);
    expect(shown.text).toContain('>Pay</button>');
    expect(shown.text).toContain('>Cancel</button>');
    expect(paidMessage(shown.text)).toEqual({ token: paymentToken });
    expect(stand.recorder.list().at(-1)).toMatchObject({ method: 'GET', path: 'pay', query: { token: paymentToken } });

    const unknown = await page('pay?token=%3Cscript%3E');
    expect(unknown.text).not.toContain('>Pay</button>');
    expect(unknown.text).not.toContain('<script>');
  });

  it.each<[string, string, RegExp, (id: string) => unknown]>([
    ['ZainCash', 'v1/ZainCashApi/Initiate', /\/zaincash\/pay\?id=(.+)$/, (id) => ({ token: `zc_${id}` })],
    ['PhonePe', 'v1/PhonePe/InitiateOrder', /\/phonepe\/pay\?id=(.+)$/, (id) => ({ phonePeOrder: expect.objectContaining({ merchantTransactionId: id, state: 'COMPLETED', amount: 4250 }) })],
  ])('%s initiation answers its page on the stand-in, which pays the amount asked', async (_name, path, address, paid) => {
    const token = await signIn();
    const refused = await call('POST', path, { pharmacyId: '1', patientId: 1, amount: 0 }, token);
    expect(refused).toMatchObject({ status: 'Fail', response: { message: 'The amount to pay is missing.' } });
    const reply = await call('POST', path, { pharmacyId: '1', orderId: null, patientId: 1, amount: 42.5 }, token);
    const redirectUrl = String(reply.response.redirectUrl);
    expect(redirectUrl.startsWith(`${base}/`)).toBe(true);
    const id = address.exec(redirectUrl)?.[1] ?? '';
    const shown = await page(redirectUrl.slice(base.length + 1));
    expect(shown.text).toContain('Amount: 42.50');
    expect(paidMessage(shown.text)).toEqual(paid(id));
  });

  it('creates a RazorPay order for the cart in the smallest unit, which the demo checkout pays once asked with its key', async () => {
    const token = await signIn();
    const wrong = await call('POST', 'v1/RazorPay/CreateOrder', { paymentMethodSystemName: 'Payment.Web' }, token);
    expect(wrong.status).toBe('Fail');
    const reply = await call('POST', 'v1/RazorPay/CreateOrder', { paymentMethodSystemName: 'Payment.RazorPay', shippingMethod: 'CashOnDelivery', type: '', distanceFromStoreInMeter: 0, couponCode: '' }, token);
    const product = stand.state.products.find((p) => p.id === 3);
    expect(reply.response).toEqual({ id: expect.stringMatching(/^order_/), key: 'rzp_test_tamrivodemo', currency: 'USD', amount: Math.round((product?.price ?? 0) * 2 * 100) });
    const paid = await call('POST', 'v1/RazorPay/DemoPay', { order_id: reply.response.id, key: 'rzp_test_tamrivodemo' });
    expect(paid.response).toEqual({ razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_order_id: reply.response.id, razorpay_signature: expect.any(String) });
    expect((await call('POST', 'v1/RazorPay/DemoPay', { order_id: reply.response.id, key: 'other' })).status).toBe('Fail');

    const script = await page('razorpay/checkout.js');
    expect(script.type).toMatch(/^application\/javascript/);
    expect(script.text).toContain('window.Razorpay = Razorpay');
  });

  it('asks for a signed-in patient', async () => {
    const answer = await fetch(`${base}/v1/Pay/GenerateToken`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(answer.status).toBe(401);
  });
});
