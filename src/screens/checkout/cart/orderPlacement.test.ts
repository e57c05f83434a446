/*
 * Checks what happens to a checkout snapshot when an order is placed: which test refuses it first,
 * and what record is built from it when none does. Every case starts from one complete home
 * delivery checkout and overrides only the fields it is about. The refusal cases depend on the
 * order of the tests, while the record cases cover home delivery, store pickup and prescription
 * orders. Stock limits and picture ids are also checked on their own.
 */
import type { CartEntry } from '@/api/records/cart';
import { HOME_DELIVERY, STORE_PICKUP } from '@/api/records/checkout';
import {
  buildOrderParams,
  type CheckoutSnapshot,
  firstFailedCheck,
  haveStock,
  pictureIds,
} from '@/screens/checkout/cart/orderPlacement';

/**
 * The line id is ten times the product id, so the two cannot be mistaken for each other. A drug
 * type of 2 makes the product one that needs a prescription; the default of 1 does not.
 */
const line = (productId: number, quantity: number, stockQuantity: number, drugType = 1): CartEntry => ({
  id: productId * 10,
  productId,
  shoppingCartTypeId: 1,
  quantity,
  stockQuantity,
  product: { id: productId, name: `P${productId}`, drugType },
});

/**
 * The snapshot ships to position 0 and bills to position 1, so ids 41 and 42 reveal a mix-up of
 * the two addresses in the record.
 */
const home = { id: 41, fullName: 'A', latitude: 1, longitude: 2 };
const work = { id: 42, fullName: 'B', latitude: 3, longitude: 4 };

/** A checkout that passes every test: home delivery of one line in stock, paid cash on delivery. */
function ready(changes: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot {
  // The overrides are spread last and replace whole fields, not parts of them: passing an empty
  // totals model also removes its order guid. The delivery outlet is 8 and the pickup outlet 5, so
  // the record shows which was used.
  return {
    orderByPres: false,
    cartLines: [line(3, 2, 5)],
    hasStockCheck: true,
    shippingMethod: HOME_DELIVERY,
    isDeliverable: true,
    deliveryOutlet: { id: 8, outletName: 'Eight' },
    shippingTypeName: 'Express',
    distance: 499,
    instruction: '',
    paymentMethods: [{ systemName: 'Payment.CashOnDelivery' }, { systemName: 'Payment.RazorPay' }],
    selectedPaymentIndex: 0,
    user: { id: 31 },
    prescriptionImages: [],
    discount: { amount: 0, couponCode: '' },
    orderTotalsModel: { grandTotal: 20, nextOrderGuid: 'g-1' },
    addresses: [home, work],
    selectedBillingAddressIndex: 1,
    selectedShippingAddressIndex: 0,
    pickUpStoreOutlet: { id: 5, outletName: 'Five' },
    digitalDeliverySettings: { isInstalled: true },
    ...changes,
  };
}

describe('the tests of "Place order"', () => {
  it('lets a complete checkout through', () => {
    expect(firstFailedCheck(ready())).toBeUndefined();
  });

  // Each row breaks one test, and every test after it too, so only the first may speak.
  it.each<[string, Partial<CheckoutSnapshot>, string]>([
    ['a prescription order without pictures', { orderByPres: true, prescriptionImages: [], cartLines: [], addresses: [] }, 'upload_prescription.upload_pres_require'],
    ['an empty cart', { cartLines: [], addresses: [], paymentMethods: [] }, 'cart.empty_cart'],
    ['a line above its stock', { cartLines: [line(3, 6, 5)], addresses: [], paymentMethods: [] }, 'cart.one_or_more_out_of_stock'],
    ['home delivery without an address', { addresses: [], isDeliverable: false, shippingTypeName: '', paymentMethods: [] }, 'cart.dont_have_address'],
    ['a shipping selection past the list', { selectedShippingAddressIndex: 2, isDeliverable: false, shippingTypeName: '', paymentMethods: [] }, 'address.select_address'],
    ['a negative billing selection', { selectedBillingAddressIndex: -1, isDeliverable: false, shippingTypeName: '' }, 'address.select_address'],
    ['an address outside every radius', { isDeliverable: false, shippingTypeName: '', paymentMethods: [] }, 'validation.delivery_not_availale'],
    ['digital delivery without a shipping type', { shippingTypeName: '', paymentMethods: [] }, 'validation.select_shippingMethod'],
    ['no payment method', { paymentMethods: [], selectedPaymentIndex: -1 }, 'validation.select_payment_method'],
    ['a chosen position with no method', { selectedPaymentIndex: 2 }, 'validation.select_payment_method'],
  ])('stops at %s', (_case, changes, text) => {
    // The result is the text's key, not the translated words, so these rows do not depend on a
    // language.
    expect(firstFailedCheck(ready(changes))).toBe(text);
  });

  // Each row holds values that would be refused if the test in question still ran, such as 9 units
  // against a stock of 1. The prescription row carries one picture, since that test does apply to
  // it, and still has to pass the address and delivery tests.
  it.each<[string, Partial<CheckoutSnapshot>]>([
    ['store pickup skips the address, deliverability and shipping-type tests', { shippingMethod: STORE_PICKUP, addresses: [], isDeliverable: false, shippingTypeName: '' }],
    ['no digital delivery needs no shipping type', { digitalDeliverySettings: { isInstalled: false }, shippingTypeName: '' }],
    ['stock counts only while the server cart says so', { hasStockCheck: false, cartLines: [line(3, 9, 1)] }],
    [
      'a prescription order skips the cart, stock and payment tests',
      { orderByPres: true, prescriptionImages: [{ pictureId: 7 }], cartLines: [line(3, 9, 1)], paymentMethods: [] },
    ],
  ])('%s', (_case, changes) => {
    expect(firstFailedCheck(ready(changes))).toBeUndefined();
  });

  // The limit is inclusive: 5 wanted of 5 passes and 6 of 5 does not. A missing stock figure
  // counts as 0, so even a single unit is refused while stock is checked.
  it('counts a line at exactly its stock as in stock', () => {
    expect(haveStock(line(1, 5, 5), true)).toBe(true);
    expect(haveStock(line(1, 6, 5), true)).toBe(false);
    expect(haveStock({ ...line(1, 1, 0), stockQuantity: undefined }, true)).toBe(false);
  });
});

describe('the create-order record', () => {
  // The order matters as well as the names. Comparing objects ignores key order, so the tests
  // compare the list of keys separately.
  const KEYS = [
    'pharmacyId', 'patientId', 'storeId', 'customerId', 'shippingAddressId', 'billingAddressId', 'outletId', 'orderStatus',
    'orderByPrescription', 'hasPrescription', 'pictureId', 'couponCode', 'paymentMethodSystemName', 'shippingMethod',
    'shippingTypeName', 'distanceFromStoreInMeter', 'pickUpInStore', 'instruction', 'OrderGuid',
  ];

  it('for home delivery names the two addresses by their positions and the delivery outlet', () => {
    const params = buildOrderParams(ready({ discount: { amount: 5, couponCode: 'C5' }, selectedPaymentIndex: 1 }));
    expect(Object.keys(params)).toEqual(KEYS);
    // The pharmacy and store ids come from the build settings, so this expectation changes with
    // them. The second payment method is chosen, yet the shipping method still reads
    // CashOnDelivery, because that value names home delivery here and is independent of how the
    // order is paid.
    expect(params).toEqual({
      pharmacyId: '1',
      patientId: 31,
      storeId: '1',
      customerId: 31,
      shippingAddressId: 41,
      billingAddressId: 42,
      outletId: 8,
      orderStatus: 'Pending',
      orderByPrescription: false,
      hasPrescription: false,
      pictureId: 0,
      couponCode: 'C5',
      paymentMethodSystemName: 'Payment.RazorPay',
      shippingMethod: 'CashOnDelivery',
      shippingTypeName: 'Express',
      distanceFromStoreInMeter: 499,
      pickUpInStore: false,
      instruction: '',
      OrderGuid: 'g-1',
    });
  });

  it('for store pickup names no address and the pickup outlet, and sends no distance without a type', () => {
    // The snapshot still holds a distance of 499. It is sent as 0 because no shipping type is
    // chosen, and the address ids are 0 rather than absent.
    const params = buildOrderParams(ready({ shippingMethod: STORE_PICKUP, shippingTypeName: '', addresses: [] }));
    expect(Object.keys(params)).toEqual(KEYS);
    expect(params).toMatchObject({ shippingAddressId: 0, billingAddressId: 0, outletId: 5, pickUpInStore: true, shippingMethod: 'PickupOnStore', distanceFromStoreInMeter: 0 });
  });

  it('for a prescription order pays cash on delivery whatever was chosen, keeps the coupon and the instructions', () => {
    // The only cart line is an ordinary product, so the prescription mark comes from the kind of
    // order alone. The empty totals model has no guid, which is sent as an empty string.
    const params = buildOrderParams(
      ready({ orderByPres: true, selectedPaymentIndex: 1, discount: { amount: 2, couponCode: 'OLD' }, instruction: 'Ten days', orderTotalsModel: {} }),
    );
    expect(params).toMatchObject({
      orderByPrescription: true,
      hasPrescription: true,
      paymentMethodSystemName: 'Payment.CashOnDelivery',
      couponCode: 'OLD',
      instruction: 'Ten days',
      OrderGuid: '',
    });
  });

  it('marks a cart with a prescription product, and sends 0 for a type whose distance was lost', () => {
    // The second line has drug type 2, and one such line is enough to mark the order without
    // making it a prescription order. The explicit undefined overrides the default 499, and with
    // Express still chosen the distance falls back to 0.
    const params = buildOrderParams(ready({ cartLines: [line(3, 1, 5), line(64, 1, 5, 2)], distance: undefined }));
    expect(params).toMatchObject({ orderByPrescription: false, hasPrescription: true, distanceFromStoreInMeter: 0 });
  });

  it('takes picture ids as numbers in list order', () => {
    // The string '11' becomes a number. The picture without an id turns into NaN and is dropped,
    // so the result can be shorter than the list.
    expect(pictureIds([{ pictureId: '11' }, { pictureId: 12 }, { Url: 'u' }])).toEqual([11, 12]);
  });
});
