import { randomBytes, randomUUID } from 'node:crypto';

import { demoCheckoutScript, gatewayPage } from '../paymentPages';
import type { RouteContext, RouteReply, RouteTable } from '../routes';
import type { PaymentFixture, StandInState } from '../state';
import type { PatientFixture } from '../fixtures/patients';
import { type Body, bodyOf, num, ok, refused, withPatient } from './common';
import { totals } from './shop';

/** The demo RazorPay account's key id (a test key: it moves no money). */
export const DEMO_RAZORPAY_KEY = 'rzp_test_tamrivodemo';

/**
 * What the order of this checkout will cost: the totals the app was shown for the same cart and
 * choices, so that the gateway asks for the order's total rather than the lines' sum.
 */
function orderTotal(state: StandInState, patient: PatientFixture, choices: Body): number {
  const { shippingMethod, shippingTypeName, couponCode } = choices;
  return num(totals(state, patient, { shippingMethod, shippingTypeName, couponCode }).grandTotal, 0);
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

function begin(state: StandInState, id: string, payment: PaymentFixture): string {
  state.payments.set(id, payment);
  return id;
}

function amountOf(value: unknown): number | undefined {
  const amount = num(value, NaN);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

type Gateway = PaymentFixture['gateway'];

const TITLES: Record<Gateway, string> = { web: 'Tamrivo Pay', zaincash: 'ZainCash', phonepe: 'PhonePe', razorpay: 'Razorpay' };

/** The payment of a page's id, when it was begun at that gateway. */
function paymentOf(ctx: RouteContext, gateway: Gateway, id: string | undefined): PaymentFixture | undefined {
  const payment = id ? ctx.state.payments.get(id) : undefined;
  return payment && payment.gateway === gateway ? payment : undefined;
}

const unknownPayment = (gateway: Gateway): RouteReply =>
  gatewayPage({ title: TITLES[gateway], lines: ['This payment is unknown or has expired.'], cancel: { post: { status: 'cancelled' } } });

function amountLine(payment: PaymentFixture): string {
  return payment.amount > 0 ? `Amount: ${payment.amount.toFixed(2)}` : 'Amount: as in your cart';
}

/** The platform's own page at `DOMAIN`: it posts its message itself. */
function webPaymentPage(ctx: RouteContext): RouteReply {
  const token = ctx.query.token;
  const payment = paymentOf(ctx, 'web', token);
  if (!payment) return unknownPayment('web');
  return gatewayPage({
    title: TITLES.web,
    lines: [amountLine(payment), 'Demo payment: no money moves.'],
    pay: { post: { token } },
    cancel: { post: { status: 'cancelled' } },
  });
}

/** The gateways that send the patient back to a return page of the merchant, as ZainCash and PhonePe do. */
type ReturningGateway = 'zaincash' | 'phonepe';

/** The gateway's page, on the gateway's origin: "Pay" and "Cancel" go through the gateway to the return page. */
function returningGatewayPage(ctx: RouteContext, gateway: ReturningGateway): RouteReply {
  const id = ctx.query.id;
  const payment = paymentOf(ctx, gateway, id);
  if (!payment) return unknownPayment(gateway);
  const step = (outcome: string) => `${ctx.gatewayOrigin}/${gateway}/pay/${outcome}?id=${encodeURIComponent(id)}`;
  return gatewayPage({
    title: TITLES[gateway],
    lines: [amountLine(payment), 'Demo payment: no money moves.'],
    pay: { go: step('paid') },
    cancel: { go: step('cancelled') },
  });
}

/** The gateway notes how the patient left and sends them back to the merchant's return page. */
function leaveGateway(ctx: RouteContext, gateway: ReturningGateway, outcome: 'paid' | 'cancelled'): RouteReply {
  const id = ctx.query.id;
  const payment = paymentOf(ctx, gateway, id);
  if (!payment) return unknownPayment(gateway);
  payment.outcome ??= outcome;
  return { redirect: `${payment.returnOrigin ?? ctx.origin}/${gateway}/return?id=${encodeURIComponent(id)}` };
}

/** The merchant's return page, on the stand-in's own origin: it posts what the gateway reported. */
function returnPage(ctx: RouteContext, gateway: ReturningGateway, paid: (id: string, payment: PaymentFixture) => unknown): RouteReply {
  const id = ctx.query.id;
  const payment = paymentOf(ctx, gateway, id);
  const title = TITLES[gateway];
  if (!payment || !payment.outcome) return gatewayPage({ title, lines: ['This payment was not completed.'] });
  if (payment.outcome === 'cancelled') {
    return gatewayPage({ title, lines: ['Back at the pharmacy.'], posts: { message: { status: 'cancelled' }, status: 'Payment cancelled' } });
  }
  return gatewayPage({ title, lines: ['Back at the pharmacy.'], posts: { message: paid(id, payment), status: 'Payment complete' } });
}

/** The paths the demo gateway's own origin answers. */
const GATEWAY_PATHS = /^\/(zaincash|phonepe)\/pay(\/(paid|cancelled))?$/i;

export function isDemoGatewayPath(path: string): boolean {
  return GATEWAY_PATHS.test(path);
}

/**
 * The gateways: the platform's payment token and page, ZainCash and PhonePe initiation with their
 * pages, and RazorPay orders with a checkout script of RazorPay's browser interface.
 */
export function addPaymentRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/Pay/GenerateToken',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        if (typeof body.paymentMethodSystemName !== 'string' || body.paymentMethodSystemName === '') return refused('Please select a payment method.');
        const amount = orderTotal(ctx.state, patient, body);
        const token = begin(ctx.state, `pt_${hex(16)}`, { gateway: 'web', patientId: patient.id, amount });
        return ok({ token });
      }),
    )
    .on(
      'POST',
      'v1/ZainCashApi/Initiate',
      withPatient((ctx, patient) => {
        const amount = amountOf(bodyOf(ctx).amount);
        if (amount === undefined) return refused('The amount to pay is missing.');
        const id = begin(ctx.state, randomUUID(), { gateway: 'zaincash', patientId: patient.id, amount, returnOrigin: ctx.origin });
        return ok({ redirectUrl: `${ctx.gatewayOrigin}/zaincash/pay?id=${id}` });
      }),
    )
    .on(
      'POST',
      'v1/PhonePe/InitiateOrder',
      withPatient((ctx, patient) => {
        const amount = amountOf(bodyOf(ctx).amount);
        if (amount === undefined) return refused('The amount to pay is missing.');
        const id = begin(ctx.state, `MT${hex(8)}`, { gateway: 'phonepe', patientId: patient.id, amount, returnOrigin: ctx.origin });
        return ok({ redirectUrl: `${ctx.gatewayOrigin}/phonepe/pay?id=${id}` });
      }),
    )
    .on(
      'POST',
      'v1/RazorPay/CreateOrder',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        if (body.paymentMethodSystemName !== 'Payment.RazorPay') return refused('This payment method is not RazorPay.');
        const amount = orderTotal(ctx.state, patient, { ...body, shippingTypeName: body.type });
        if (amount <= 0) return refused('Your cart is empty.');
        const id = begin(ctx.state, `order_${hex(7)}`, { gateway: 'razorpay', patientId: patient.id, amount });
        // RazorPay counts in the currency's smallest unit.
        return ok({ id, key: DEMO_RAZORPAY_KEY, currency: 'USD', amount: Math.round(amount * 100) });
      }),
    )
    .on('POST', 'v1/RazorPay/DemoPay', (ctx) => {
      const body = bodyOf(ctx);
      const orderId = typeof body.order_id === 'string' ? body.order_id : '';
      const payment = ctx.state.payments.get(orderId);
      if (!payment || payment.gateway !== 'razorpay' || body.key !== DEMO_RAZORPAY_KEY) return refused('Payment failed');
      return ok({ razorpay_payment_id: `pay_${hex(7)}`, razorpay_order_id: orderId, razorpay_signature: hex(32) });
    })
    .on('GET', 'pay', webPaymentPage)
    .on('GET', 'zaincash/pay', (ctx) => returningGatewayPage(ctx, 'zaincash'))
    .on('GET', 'zaincash/pay/paid', (ctx) => leaveGateway(ctx, 'zaincash', 'paid'))
    .on('GET', 'zaincash/pay/cancelled', (ctx) => leaveGateway(ctx, 'zaincash', 'cancelled'))
    .on('GET', 'zaincash/return', (ctx) => returnPage(ctx, 'zaincash', (id) => ({ token: `zc_${id}` })))
    .on('GET', 'phonepe/pay', (ctx) => returningGatewayPage(ctx, 'phonepe'))
    .on('GET', 'phonepe/pay/paid', (ctx) => leaveGateway(ctx, 'phonepe', 'paid'))
    .on('GET', 'phonepe/pay/cancelled', (ctx) => leaveGateway(ctx, 'phonepe', 'cancelled'))
    .on('GET', 'phonepe/return', (ctx) =>
      returnPage(ctx, 'phonepe', (id, payment) => ({
        phonePeOrder: { merchantTransactionId: id, transactionId: `T${hex(8)}`, state: 'COMPLETED', amount: Math.round(payment.amount * 100) },
      })),
    )
    .on('GET', 'razorpay/checkout.js', (ctx) => demoCheckoutScript(ctx.origin));
}
