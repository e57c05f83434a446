import type { ProductRecord } from '@/api/records/catalogue';
import { replyNumber } from '@/api/records/checkout';
import type { MediaRecord } from '@/api/records/health';
import type { OrderItemRecord, OrderPrescriptionRecord, OrderRecord } from '@/api/records/order';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : value === 'true' ? true : value === 'false' ? false : undefined);

function validId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function product(value: unknown): ProductRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = validId(value.id);
  if (id === undefined) return undefined;
  return {
    ...(value as object),
    id,
    name: text(value.name) ?? '',
    manufacturerName: text(value.manufacturerName) ?? '',
    pictureUrl: text(value.pictureUrl) ?? '',
    drugType: replyNumber(value.drugType),
    oldPrice: replyNumber(value.oldPrice),
  } as ProductRecord;
}

function item(value: unknown): OrderItemRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = validId(value.id);
  if (id === undefined) return undefined;
  return { id, quantity: replyNumber(value.quantity) ?? 1, unitPrice: replyNumber(value.unitPrice) ?? 0, product: product(value.product) };
}

function prescription(value: unknown): OrderPrescriptionRecord | undefined {
  if (!isObject(value)) return undefined;
  const images = Array.isArray(value.prescriptionImages) ? value.prescriptionImages.filter(isObject) : [];
  return {
    status: replyNumber(value.status),
    approvalStatus: replyNumber(value.approvalStatus),
    adminNote: text(value.adminNote) ?? '',
    instruction: text(value.instruction) ?? '',
    prescriptionImages: images as MediaRecord[],
  };
}

const MONEY_FIELDS = [
  'subTotal', 'productDiscount', 'discountAmountByCoupon', 'taxTotal', 'shippingCharge', 'grandTotal', 'flatTaxAmount', 'taxPercentage',
] as const;

/**
 * An order as the backend sent it, read defensively: null lines are dropped, numbers that came as
 * text are read as numbers, absent texts are empty. Nothing without an id is an order.
 */
export function readOrder(value: unknown): OrderRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = validId(value.id);
  if (id === undefined) return undefined;
  // An amount that does not read as a number is no amount (and shows as none).
  const money = Object.fromEntries(MONEY_FIELDS.map((field) => [field, replyNumber(value[field])]));
  return {
    ...(value as object),
    id,
    orderStatus: text(value.orderStatus) ?? 'Pending',
    createdOnUtc: text(value.createdOnUtc),
    paymentMethod: text(value.paymentMethod) ?? '',
    transactionId: text(value.transactionId) ?? '',
    shippingMethod: text(value.shippingMethod),
    shippingTypeName: text(value.shippingTypeName) ?? '',
    pickupInStore: flag(value.pickupInStore),
    hasPrescription: flag(value.hasPrescription),
    orderByPrescription: flag(value.orderByPrescription),
    askForOrderApproval: flag(value.askForOrderApproval),
    outlet: isObject(value.outlet) ? (value.outlet as unknown as OrderRecord['outlet']) : undefined,
    shippingAddress: isObject(value.shippingAddress) ? (value.shippingAddress as unknown as OrderRecord['shippingAddress']) : undefined,
    orderPrescription: prescription(value.orderPrescription),
    orderItems: Array.isArray(value.orderItems) ? value.orderItems.map(item).filter((line): line is OrderItemRecord => line !== undefined) : undefined,
    ...money,
  } as OrderRecord;
}

/** The readable orders of a list reply. */
export function readOrders(value: unknown): OrderRecord[] {
  return Array.isArray(value) ? value.map(readOrder).filter((order): order is OrderRecord => order !== undefined) : [];
}
