import type { ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';

/** `shoppingCartTypeId` of a line. */
export const ShoppingCartType = {
  cart: 1,
  wishlist: 2,
} as const;

/** One cart or wishlist line; both kinds share one list. */
export interface CartEntry {
  /** The backend's line id; a line added on the phone has none until the list is next read. */
  id?: RecordId;
  productId: RecordId;
  /** 1 cart, 2 wishlist. */
  shoppingCartTypeId: number;
  /** Units; 1 for wishlist lines. */
  quantity: number;
  stockQuantity?: number;
  product?: ProductRecord;
}

/** The cart's coupon. */
export interface DiscountRecord {
  amount: number;
  couponCode: string;
}

/**
 * The order totals. The backend's reply uses the first group of names; the
 * value before the first reply uses the second group, so either may be present.
 */
export interface OrderTotalsModel {
  subTotal?: number;
  productDiscountAmount?: number;
  discountAmountByCoupon?: number;
  taxTotal?: number;
  shippingCharge?: number;
  grandTotal?: number;
  nextOrderGuid?: string;
  orderTotalDiscount?: number;
  tax?: number;
  shippingFee?: number;
  orderTotal?: number;
}
