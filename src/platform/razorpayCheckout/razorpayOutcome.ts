import type { RazorpayOutcome } from '@/platform/razorpayCheckout/razorpayCheckout.types';

/** A checkout result counts as paid only with a payment id in it. */
export function outcomeOf(result: unknown): RazorpayOutcome {
  const paymentId = result && typeof result === 'object' ? (result as { razorpay_payment_id?: unknown }).razorpay_payment_id : undefined;
  return typeof paymentId === 'string' && paymentId !== '' ? { kind: 'paid', paymentId } : { kind: 'notPaid' };
}
