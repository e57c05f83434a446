/** One priced line: what it sells for now, what it sold for before a product discount, how many. */
export interface PricedItem {
  price: number;
  oldPrice?: number;
  quantity: number;
}

/** The rows of an order's summary, as the backend reports them. */
export interface PriceRows {
  /** The lines at their list price, before any discount, tax or shipping. */
  subTotal: number;
  /** What the product discounts take off the list price. */
  productDiscount: number;
  discountAmountByCoupon: number;
  taxTotal: number;
  shippingCharge: number;
  /** The rows above, added up: what the patient pays. */
  grandTotal: number;
}

const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * Prices lines the way the pharmacy's backend does, so that the rows a patient reads add up:
 * price total − item discount − coupon discount + tax + shipping = the amount to pay. The tax is
 * charged on what the goods cost after both discounts; a coupon takes off at most that cost.
 */
export function priceRows(
  items: readonly PricedItem[],
  { couponAmount = 0, taxPercent = 0, shippingCharge = 0 }: { couponAmount?: number; taxPercent?: number; shippingCharge?: number },
): PriceRows {
  let subTotal = 0;
  let productDiscount = 0;
  for (const item of items) {
    const listPrice = Math.max(item.oldPrice ?? 0, item.price);
    subTotal += listPrice * item.quantity;
    productDiscount += (listPrice - item.price) * item.quantity;
  }
  subTotal = cents(subTotal);
  productDiscount = cents(productDiscount);
  const goods = cents(subTotal - productDiscount);
  const discountAmountByCoupon = cents(Math.min(Math.max(couponAmount, 0), goods));
  const taxTotal = cents(((goods - discountAmountByCoupon) * taxPercent) / 100);
  const shipping = cents(shippingCharge);
  return {
    subTotal,
    productDiscount,
    discountAmountByCoupon,
    taxTotal,
    shippingCharge: shipping,
    grandTotal: cents(subTotal - productDiscount - discountAmountByCoupon + taxTotal + shipping),
  };
}
