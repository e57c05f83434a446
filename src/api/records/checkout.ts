import type { PaymentMethodRecord } from '@/api/records/pharmacy';
import { replyNumber } from '@/api/records/readers';

/** Read here too by the screens that take these records. */
export { replyNumber };

/** "CashOnDelivery" is home delivery and "PickupOnStore" store pickup: shipping, not payment. */
export type ShippingMethod = 'CashOnDelivery' | 'PickupOnStore';

export const HOME_DELIVERY: ShippingMethod = 'CashOnDelivery';
export const STORE_PICKUP: ShippingMethod = 'PickupOnStore';

/** One digital-delivery shipping type. */
export interface ShippingTypeRecord {
  /** What is chosen and sent. */
  name: string;
  details?: {
    /** "NormalDelivery", "ExpressDelivery" or another kind. */
    type?: string;
    coverageInMeter?: number;
    deliveryCharge?: number;
    description?: string;
    estimatedTimeHr?: number;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payment methods of a reply: entries without a system name are dropped. */
export function readPaymentMethods(reply: unknown): PaymentMethodRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is PaymentMethodRecord => isRecord(entry) && typeof entry.systemName === 'string');
}

/** The shipping types of a reply, or nothing when it holds no list; entries without a name are dropped. */
export function readShippingTypes(reply: unknown): ShippingTypeRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((entry): entry is ShippingTypeRecord => isRecord(entry) && typeof entry.name === 'string')
    .map((entry) => ({ ...entry, details: isRecord(entry.details) ? entry.details : {} }));
}

/** A type can be chosen only when it reaches strictly beyond the road distance; no distance, no type. */
export function coversDistance(type: ShippingTypeRecord, distance: number | undefined): boolean {
  const coverage = replyNumber(type.details?.coverageInMeter);
  return distance !== undefined && coverage !== undefined && coverage > distance;
}
