import { randomBytes, randomUUID } from 'node:crypto';

import { demoCheckoutScript, gatewayPage } from '../paymentPages';
import type { RouteContext, RouteReply, RouteTable } from '../routes';
import type { PaymentFixture, StandInState } from '../state';
import { bodyOf, num, ok, refused, roundMoney, withPatient } from './common';

/** The demo RazorPay account's key id (a test key: it moves no money). */
export const DEMO_RAZORPAY_KEY = 'rzp_test_tamrivodemo';

const CART = 1;

/** What the patient's cart lines cost, for the gateway orders that take no amount from the app. */
function cartAmount(state: StandInState, patientId: number): number {
  let sum = 0;
  for (const line of state.cartOf(patientId)) {
    if (line.shoppingCartTypeId !== CART) continue;
    const product = state.products.find((p) => p.id === line.productId);
    if (product) sum += product.price * line.quantity;
  }
  return roundMoney(sum);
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

/** The demo page of one payment, or a page saying it is unknown. */
function paymentPage(ctx: RouteContext, gateway: PaymentFixture['gateway'], id: string | undefined, paid: (id: string, payment: PaymentFixture) => unknown): RouteReply {
  const payment = id ? ctx.state.payments.get(id) : undefined;
  const title = { web: 'Tamrivo Pay', zaincash: 'ZainCash', phonepe: 'PhonePe', razorpay: 'Razorpay' }[gateway];
  if (!id || !payment || payment.gateway !== gateway) {
    return gatewayPage({ title, lines: ['This payment is unknown or has expired.'], cancelled: { status: 'cancelled' } });
  }
  return gatewayPage({
    title,
    lines: [payment.amount > 0 ? `Amount: ${payment.amount.toFixed(2)}` : 'Amount: as in your cart', 'Demo payment: no money moves.'],
    paid: paid(id, payment),
    cancelled: { status: 'cancelled' },
  });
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
        const token = begin(ctx.state, `pt_${hex(16)}`, { gateway: 'web', patientId: patient.id, amount: cartAmount(ctx.state, patient.id) });
        return ok({ token });
      }),
    )
    .on(
      'POST',
      'v1/ZainCashApi/Initiate',
      withPatient((ctx, patient) => {
        const amount = amountOf(bodyOf(ctx).amount);
        if (amount === undefined) return refused('The amount to pay is missing.');
        const id = begin(ctx.state, randomUUID(), { gateway: 'zaincash', patientId: patient.id, amount });
        return ok({ redirectUrl: `${ctx.origin}/zaincash/pay?id=${id}` });
      }),
    )
    .on(
      'POST',
      'v1/PhonePe/InitiateOrder',
      withPatient((ctx, patient) => {
        const amount = amountOf(bodyOf(ctx).amount);
        if (amount === undefined) return refused('The amount to pay is missing.');
        const id = begin(ctx.state, `MT${hex(8)}`, { gateway: 'phonepe', patientId: patient.id, amount });
        return ok({ redirectUrl: `${ctx.origin}/phonepe/pay?id=${id}` });
      }),
    )
    .on(
      'POST',
      'v1/RazorPay/CreateOrder',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        if (body.paymentMethodSystemName !== 'Payment.RazorPay') return refused('This payment method is not RazorPay.');
        const amount = cartAmount(ctx.state, patient.id);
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
    .on('GET', 'pay', (ctx) => paymentPage(ctx, 'web', ctx.query.token, (token) => ({ token })))
    .on('GET', 'zaincash/pay', (ctx) => paymentPage(ctx, 'zaincash', ctx.query.id, (id) => ({ token: `zc_${id}` })))
    .on('GET', 'phonepe/pay', (ctx) =>
      paymentPage(ctx, 'phonepe', ctx.query.id, (id, payment) => ({
        phonePeOrder: { merchantTransactionId: id, transactionId: `T${hex(8)}`, state: 'COMPLETED', amount: Math.round(payment.amount * 100) },
      })),
    )
    .on('GET', 'razorpay/checkout.js', (ctx) => demoCheckoutScript(ctx.origin));
}
