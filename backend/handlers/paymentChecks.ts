import type { StandInState } from '../state';
import type { Body } from './common';

const record = (value: unknown): Body | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;

/** The PhonePe order data of a create-order record, when it carries any. */
function phonePeOrderOf(order: Body): Body | undefined {
  return record(record(order.paymentDetails)?.phonePeOrder);
}

/** What proves the payment of a create-order record: its payment token or PhonePe's transaction. */
function paymentProofOf(order: Body): string | undefined {
  if (typeof order.paymentToken === 'string' && order.paymentToken !== '') return `token:${order.paymentToken}`;
  const merchantTransactionId = phonePeOrderOf(order)?.merchantTransactionId;
  return typeof merchantTransactionId === 'string' && merchantTransactionId !== '' ? `phonepe:${merchantTransactionId}` : undefined;
}

/**
 * Why an order may not be placed for the payment it names, as a backend checks with its gateway:
 * a payment already spent on an order pays for no second one, and a failed PhonePe payment pays for
 * none. Undefined when the payment, or no payment, is fine.
 */
export function paymentRefusal(state: StandInState, order: Body): string | undefined {
  const phonePeState = phonePeOrderOf(order)?.state;
  if (typeof phonePeState === 'string' && phonePeState.toUpperCase() === 'FAILED') return 'The payment failed. No order was placed.';
  const proof = paymentProofOf(order);
  if (proof && state.orders.some((placed) => paymentProofOf(placed) === proof)) return 'This payment has already been used for an order.';
  return undefined;
}
