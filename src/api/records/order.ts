import type { AddressRecord } from '@/api/records/address';
import type { ProductRecord } from '@/api/records/catalogue';
import type { MediaRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type { OutletRecord } from '@/api/records/outlet';

/** An order line's product: the lines are drawn from it, and only a product with its id opens. */
export type OrderProductRecord = Omit<ProductRecord, 'id'> & { id?: RecordId };

/** One line of an order. The list draws a line from its product alone; only a changed line needs its id. */
export interface OrderItemRecord {
  id?: RecordId;
  quantity: number;
  unitPrice?: number;
  product?: OrderProductRecord;
}

export interface OrderPrescriptionRecord {
  /** 0 under review, 1 accepted, 2 rejected. */
  status?: number;
  /** 0 awaiting the patient, 1 approved, 2 declined. */
  approvalStatus?: number;
  adminNote?: string;
  instruction?: string;
  prescriptionImages?: MediaRecord[];
}

/** An order as the backend returns it. */
export interface OrderRecord {
  id: RecordId;
  /** "Pending", "Processed", "Dispatched", "Delivered" or "Cancelled". */
  orderStatus?: string;
  /** "YYYY-MM-DDTHH:mm:ssZ". */
  createdOnUtc?: string;
  paymentMethod?: string;
  transactionId?: string;
  pickupInStore?: boolean;
  /** "CashOnDelivery" or "StorePickup". */
  shippingMethod?: string;
  shippingTypeName?: string;
  outletId?: RecordId;
  outlet?: OutletRecord;
  shippingAddress?: AddressRecord;
  hasPrescription?: boolean;
  orderByPrescription?: boolean;
  askForOrderApproval?: boolean;
  orderPrescription?: OrderPrescriptionRecord;
  orderItems?: OrderItemRecord[];
  subTotal?: number;
  productDiscount?: number;
  discountAmountByCoupon?: number;
  taxTotal?: number;
  shippingCharge?: number;
  grandTotal?: number;
  flatTaxAmount?: number;
  taxPercentage?: number;
}
