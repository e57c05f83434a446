import { isLooseRecord, readEach, recordId, textField, textOrEmpty } from '@/api/records/fieldReaders';
import { replyNumber } from '@/api/records/checkout';
import type { MediaRecord } from '@/api/records/health';
import type { OrderItemRecord, OrderPrescriptionRecord, OrderProductRecord, OrderRecord } from '@/api/records/order';

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : value === 'true' ? true : value === 'false' ? false : undefined);

/** A line's product; one without an id is still drawn, it only cannot be opened. */
function product(value: unknown): OrderProductRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  return {
    ...(value as object),
    id: recordId(value.id),
    name: textOrEmpty(value.name),
    manufacturerName: textOrEmpty(value.manufacturerName),
    pictureUrl: textOrEmpty(value.pictureUrl),
    drugType: replyNumber(value.drugType),
    oldPrice: replyNumber(value.oldPrice),
  } as OrderProductRecord;
}

/** A line is drawn from its product (the list reads nothing else) or priced by its id; with neither there is nothing to show. */
function item(value: unknown): OrderItemRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  const id = recordId(value.id);
  const lineProduct = product(value.product);
  if (id === undefined && lineProduct === undefined) return undefined;
  return { ...(id === undefined ? {} : { id }), quantity: replyNumber(value.quantity) ?? 1, unitPrice: replyNumber(value.unitPrice) ?? 0, product: lineProduct };
}

function prescription(value: unknown): OrderPrescriptionRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  const images = Array.isArray(value.prescriptionImages) ? value.prescriptionImages.filter(isLooseRecord) : [];
  return {
    status: replyNumber(value.status),
    approvalStatus: replyNumber(value.approvalStatus),
    adminNote: textOrEmpty(value.adminNote),
    instruction: textOrEmpty(value.instruction),
    prescriptionImages: images as MediaRecord[],
  };
}

const MONEY_FIELDS = [
  'subTotal', 'productDiscount', 'discountAmountByCoupon', 'taxTotal', 'shippingCharge', 'grandTotal', 'flatTaxAmount', 'taxPercentage',
] as const;

/**
 * An order as the backend sent it, read defensively: null lines are dropped, numbers that came as
 * text are read as numbers, absent texts are empty. Nothing without an id is an order; a line
 * needs only its product.
 */
export function readOrder(value: unknown): OrderRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  const id = recordId(value.id);
  if (id === undefined) return undefined;
  // An amount that does not read as a number is no amount (and shows as none).
  const money = Object.fromEntries(MONEY_FIELDS.map((field) => [field, replyNumber(value[field])]));
  return {
    ...(value as object),
    id,
    orderStatus: textField(value.orderStatus) ?? 'Pending',
    createdOnUtc: textField(value.createdOnUtc),
    paymentMethod: textOrEmpty(value.paymentMethod),
    transactionId: textOrEmpty(value.transactionId),
    shippingMethod: textField(value.shippingMethod),
    shippingTypeName: textOrEmpty(value.shippingTypeName),
    pickupInStore: flag(value.pickupInStore),
    hasPrescription: flag(value.hasPrescription),
    orderByPrescription: flag(value.orderByPrescription),
    askForOrderApproval: flag(value.askForOrderApproval),
    outlet: isLooseRecord(value.outlet) ? (value.outlet as unknown as OrderRecord['outlet']) : undefined,
    shippingAddress: isLooseRecord(value.shippingAddress) ? (value.shippingAddress as unknown as OrderRecord['shippingAddress']) : undefined,
    orderPrescription: prescription(value.orderPrescription),
    orderItems: Array.isArray(value.orderItems) ? readEach(value.orderItems, item) : undefined,
    ...money,
  } as OrderRecord;
}

/** The readable orders of a list reply. */
export function readOrders(value: unknown): OrderRecord[] {
  return readEach(value, readOrder);
}
