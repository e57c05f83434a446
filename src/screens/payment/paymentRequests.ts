import type { OrderParams } from '@/navigation/routes';

/** The web payment page's token request names what it sells with this fixed text. */
export const PURCHASED_ITEMS_DESC = 'Shoes';

export const RAZORPAY_DESCRIPTION = 'Clinic Payment';

/** The named fields of the record, in this order; a field missing there is missing here. */
function copied(orderParams: OrderParams, names: readonly string[], renamed: Record<string, string> = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of names) {
    const source = renamed[name] ?? name;
    if (orderParams[source] !== undefined) body[name] = orderParams[source];
  }
  return body;
}

export function paymentTokenRequest(orderParams: OrderParams): Record<string, unknown> {
  return {
    purchasedItemsDesc: PURCHASED_ITEMS_DESC,
    ...copied(orderParams, ['paymentMethodSystemName', 'shippingMethod', 'couponCode', 'shippingTypeName', 'distanceFromStoreInMeter', 'patientId', 'pharmacyId']),
  };
}

/** The RazorPay order request: the shipping type goes as `type`, and no patient or pharmacy id. */
export function razorPayOrderRequest(orderParams: OrderParams): Record<string, unknown> {
  return copied(orderParams, ['paymentMethodSystemName', 'shippingMethod', 'type', 'distanceFromStoreInMeter', 'couponCode'], { type: 'shippingTypeName' });
}

/** The record with PhonePe's order data added under `paymentDetails`, keeping its other fields. */
export function withPhonePeOrder(orderParams: OrderParams, phonePeOrder: unknown): OrderParams {
  const existing = orderParams.paymentDetails;
  const details = existing !== null && typeof existing === 'object' && !Array.isArray(existing) ? existing : {};
  return { ...orderParams, paymentDetails: { ...details, phonePeOrder } };
}
