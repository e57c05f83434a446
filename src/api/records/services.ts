import type { CartEntry } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import type { OutletRecord } from '@/api/records/outlet';

/** The whole-list post of the cart and wishlist lines. */
export interface CartSyncRequest {
  storeId: RecordId;
  /** Absent when there is no nearest outlet. */
  outletId?: RecordId;
  customerId?: RecordId;
  orderItems: CartEntry[];
}

/** The removal of one line on the server. */
export interface CartItemRemovalRequest {
  storeId: RecordId;
  customerId?: RecordId;
  id: RecordId;
}

/** The cart read; the outlet also goes into the query. */
export interface CartReadRequest {
  pharmacyId: RecordId;
  patientId?: RecordId;
  storeId?: RecordId;
  customerId?: RecordId;
  outletId?: RecordId;
  /** The Home screen's spelling. */
  imagesize?: number;
}

export interface CartReply {
  data?: CartEntry[];
  /** Whether stock limits quantities. */
  hasStockCheck?: boolean;
}

/** One coupon offered for the cart or an order. */
export interface CouponRecord {
  id?: RecordId;
  couponCode: string;
  couponName?: string;
  appliedOn?: string;
  /** An amount of money. */
  discountAmount?: number;
  /** 0 means unlimited. */
  limit?: number;
}

export interface ContactInfoRecord {
  /** Dialled with a "+" in front. */
  supportPhoneNumber?: string;
  supportEmail?: string;
  address?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  youtube?: string;
}

export interface OutletRadiusRequest {
  outletId: RecordId;
  lat: number;
  lon: number;
}

/** Whether a point lies within the asked outlet's radius, and which outlets cover it. */
export interface OutletRadiusResult {
  status: boolean;
  outlet: OutletRecord[];
}
