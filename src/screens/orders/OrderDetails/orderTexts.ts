import type { AddressRecord } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import type { OutletRecord } from '@/api/records/outlet';
import { addressText, phoneText } from '@/common/addressText';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { TextKey } from '@/i18n/TextKey';

/** The outlet's address parts joined by one blank each; a missing part leaves its blanks. */
export function outletAddressLine(outlet: OutletRecord | undefined): string {
  if (!outlet) return '';
  return [outlet.address, outlet.city, outlet.state, outlet.country, outlet.zipCode].map((part) => part ?? '').join(' ');
}

/** The address card's two lines: name and phone, then the address with its landmark and place, each part once. */
export function addressCardLines(address: AddressRecord | undefined): { phone: string; name: string; place: string } {
  const part = (value: string | undefined) => value ?? '';
  return {
    name: part(address?.fullName),
    phone: phoneText(address ?? {}),
    place: addressText(address ?? {}),
  };
}

/** A line's quantity and unit price, e.g. "2 x $ 4.50". */
export function lineAmount(quantity: number | undefined, unitPrice: number | undefined): string {
  return `${quantity ?? 0} x ${GlobalFunctions.currencyFormatted(unitPrice)}`;
}

export interface PriceRow {
  key: string;
  label: TextKey;
  amount: string;
}

/** The priced summary's rows, in order, each only when it applies. */
export function summaryRows(order: OrderRecord, couponAmount: number): PriceRow[] {
  const money = GlobalFunctions.currencyFormatted;
  const rows: PriceRow[] = [{ key: 'subtotal', label: 'cart.mrp_total', amount: money(order.subTotal) }];
  if ((order.taxTotal ?? 0) !== 0) rows.push({ key: 'tax', label: 'order.tax', amount: money(order.taxTotal) });
  if ((order.productDiscount ?? 0) !== 0) rows.push({ key: 'item-discount', label: 'cart.item_discount', amount: `-${money(order.productDiscount)}` });
  const orderCoupon = order.discountAmountByCoupon ?? 0;
  if (orderCoupon > 0 || couponAmount > 0) {
    rows.push({ key: 'coupon-discount', label: 'cart.coupon_discount', amount: `-${money(orderCoupon > 0 ? orderCoupon : couponAmount)}` });
  }
  if (order.pickupInStore !== true) rows.push({ key: 'shipping', label: 'cart.shipping', amount: money(order.shippingCharge) });
  rows.push({ key: 'total', label: 'cart.total_amount', amount: money(order.grandTotal) });
  return rows;
}

