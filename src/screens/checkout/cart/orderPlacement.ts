import type { AddressRecord } from '@/api/records/address';
import type { CartEntry, DiscountRecord, OrderTotalsModel } from '@/api/records/cart';
import { HOME_DELIVERY, type ShippingMethod } from '@/api/records/checkout';
import type { MediaRecord } from '@/api/records/health';
import type { OutletRecord } from '@/api/records/outlet';
import type { PatientRecord } from '@/api/records/patient';
import type { DigitalDeliverySettingsRecord, PaymentMethodRecord } from '@/api/records/pharmacy';
import type { TextKey } from '@/i18n/TextKey';
import type { OrderParams } from '@/navigation/routes';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Whether the totals on the screen answer the cart's last totals request: still asked, answered,
 * or failed (with the server's words when its refusal had any). Only answered totals can be ordered.
 */
export type TotalsStatus = { kind: 'asking' } | { kind: 'known' } | { kind: 'failed'; serverMessage?: string };

/** Everything "Place order" reads, as it stands at the press. */
export interface CheckoutSnapshot {
  orderByPres: boolean;
  /** The cart lines (type 1), in list order. */
  cartLines: readonly CartEntry[];
  hasStockCheck: boolean;
  shippingMethod: ShippingMethod;
  isDeliverable: boolean;
  deliveryOutlet: OutletRecord | null;
  shippingTypeName: string;
  /** Road distance in whole metres; absent after a failed lookup. */
  distance: number | undefined;
  instruction: string;
  paymentMethods: readonly PaymentMethodRecord[];
  selectedPaymentIndex: number;
  user: PatientRecord;
  prescriptionImages: readonly MediaRecord[];
  discount: DiscountRecord;
  orderTotalsModel: OrderTotalsModel;
  addresses: readonly AddressRecord[];
  selectedBillingAddressIndex: number;
  selectedShippingAddressIndex: number;
  pickUpStoreOutlet: OutletRecord | null;
  digitalDeliverySettings: DigitalDeliverySettingsRecord;
}

/** The lines whose product needs a prescription. */
export function prescriptionLines(lines: readonly CartEntry[]): CartEntry[] {
  return lines.filter((line) => Number(line.product?.drugType) === 2);
}

/** Stock limits a line only while the server cart says so. */
export function haveStock(line: CartEntry, hasStockCheck: boolean): boolean {
  if (!hasStockCheck) return true;
  return !(Number(line.stockQuantity ?? 0) < Number(line.quantity));
}

/** The entry at a list position, or none for a negative position or one past the end. */
export function addressAt(addresses: readonly AddressRecord[], index: number): AddressRecord | undefined {
  return Number.isInteger(index) && index >= 0 && index < addresses.length ? addresses[index] : undefined;
}

/**
 * The tests of a press after the connectivity test, in their order: the text of the first that
 * fails, or undefined when the order may go. Store pickup skips the address and delivery tests;
 * a prescription-only order skips the cart, stock and payment tests.
 */
export function firstFailedCheck(s: CheckoutSnapshot): TextKey | undefined {
  const delivering = s.shippingMethod === HOME_DELIVERY;
  if (s.orderByPres && s.prescriptionImages.length === 0) return 'upload_prescription.upload_pres_require';
  if (!s.orderByPres && s.cartLines.length === 0) return 'cart.empty_cart';
  if (!s.orderByPres && s.cartLines.some((line) => !haveStock(line, s.hasStockCheck))) return 'cart.one_or_more_out_of_stock';
  if (delivering) {
    if (s.addresses.length === 0) return 'cart.dont_have_address';
    if (!addressAt(s.addresses, s.selectedBillingAddressIndex) || !addressAt(s.addresses, s.selectedShippingAddressIndex)) {
      return 'address.select_address';
    }
    if (!s.isDeliverable) return 'validation.delivery_not_availale';
    if (s.digitalDeliverySettings.isInstalled === true && s.shippingTypeName === '') return 'validation.select_shippingMethod';
  }
  if (!s.orderByPres && !s.paymentMethods[s.selectedPaymentIndex]) return 'validation.select_payment_method';
  return undefined;
}

/** The create-order record, its keys in the backend's order. */
export function buildOrderParams(s: CheckoutSnapshot): OrderParams {
  const delivering = s.shippingMethod === HOME_DELIVERY;
  const outlet = delivering ? s.deliveryOutlet : s.pickUpStoreOutlet;
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    patientId: s.user.id,
    storeId: BuildSettings.PHARMACY_ID,
    customerId: s.user.id,
    shippingAddressId: delivering ? addressAt(s.addresses, s.selectedShippingAddressIndex)?.id : 0,
    billingAddressId: delivering ? addressAt(s.addresses, s.selectedBillingAddressIndex)?.id : 0,
    outletId: outlet?.id,
    orderStatus: 'Pending',
    orderByPrescription: s.orderByPres,
    hasPrescription: s.orderByPres || prescriptionLines(s.cartLines).length > 0,
    pictureId: 0,
    couponCode: s.discount.couponCode,
    paymentMethodSystemName: s.orderByPres ? AppConstants.CASHONDELIVERY : s.paymentMethods[s.selectedPaymentIndex]?.systemName,
    shippingMethod: s.shippingMethod,
    shippingTypeName: s.shippingTypeName,
    // A type chosen before a failed distance lookup has no distance to send.
    distanceFromStoreInMeter: s.shippingTypeName !== '' ? (s.distance ?? 0) : 0,
    pickUpInStore: !delivering,
    instruction: s.instruction,
    OrderGuid: s.orderTotalsModel.nextOrderGuid ?? '',
  };
}

/** The ids of prescription pictures as the backend takes them: numbers, in list order. */
export function pictureIds(pictures: readonly MediaRecord[]): number[] {
  return pictures.map((picture) => Number(picture.pictureId)).filter(Number.isFinite);
}
