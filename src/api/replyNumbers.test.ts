import { AddressApi } from '@/api/services/AddressApi';
import { OrdersApi } from '@/api/services/OrdersApi';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { ProductsApi } from '@/api/services/ProductsApi';
import { setUpStandIn } from '@/testing/standInTests';
import { BuildSettings } from '@/theme/BuildSettings';

const { running, signIn } = setUpStandIn();

/** Serves one fixed reply body for every request, in place of the stand-in. */
function replying(body: unknown): typeof fetch {
  // Builds a new Response per request, because a response body can be read only once.
  return async () => new Response(JSON.stringify(body), { status: 200 });
}

describe('numbers in a reply', () => {
  let standInFetch: typeof fetch;
  beforeEach(() => {
    // Saved before each test, not once at load, so that `afterEach` puts back the fetch that was
    // in place just before the swap.
    standInFetch = global.fetch;
  });
  afterEach(() => {
    global.fetch = standInFetch;
  });

  // [field, as sent, as read (undefined: left out)]
  it.each<[string, unknown, number | undefined]>([
    ['price', 12.5, 12.5],
    ['price', '12.5', 12.5],
    ['price', ' 3 ', 3],
    ['price', '12,50', undefined],
    ['price', 'NaN', undefined],
    ['price', null, undefined],
    ['price', -4, 0],
    ['oldPrice', 'Infinity', undefined],
    ['oldPrice', -1, 0],
    ['stockQuantity', -2, 0],
    ['stockQuantity', '7', 7],
    ['grandTotal', 'NaN', undefined],
    ['subTotal', '40', 40],
    ['discountAmountByCoupon', null, undefined],
    ['latitude', '31.95', 31.95],
    ['longitude', 'east', undefined],
    ['distance', Number.MAX_VALUE * 10, undefined],
    ['totalProducts', '', undefined],
    ['quantity', 'NaN', 1],
    ['quantity', '3', 3],
    ['amount', null, 0],
  ])('%s sent as %p is read as %p', async (field, sent, read) => {
    // The body passes through JSON text, which has no infinity: `Number.MAX_VALUE * 10` is
    // Infinity, is written as null, and so arrives as an unreadable distance.
    global.fetch = replying({ status: 'Success', response: { data: [{ id: 1, name: 'Panadol', [field]: sent }] } });
    const onSuccess = jest.fn();
    await ProductsApi.searchProducts({ pharmacyId: 1, keyword: 'pan', pageNo: 1, pageSize: 20 }, { onSuccess });
    // If `onSuccess` was never called, reading `data` of undefined throws, so a failed request
    // cannot pass unnoticed.
    const [line] = (onSuccess.mock.calls[0]?.[0] as { data: Record<string, unknown>[] }).data;
    expect(line).toEqual(read === undefined ? { id: 1, name: 'Panadol' } : { id: 1, name: 'Panadol', [field]: read });
  });

  // Fields are chosen by name, not by content: `name` '12' would parse as a number but stays text.
  // The nested `price` 'x' is dropped while `code` 'NaN' beside it survives, which shows that the
  // rule also holds below the top level.
  it('leaves ids, texts and other numbers as sent', async () => {
    const product = { id: '5', name: '12', drugType: '2', tags: ['1'], nested: { price: 'x', code: 'NaN' } };
    global.fetch = replying({ status: 'Success', response: product });
    const onSuccess = jest.fn();
    await ProductsApi.getProductDetails({ productId: 5 } as never, { onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ id: '5', name: '12', drugType: '2', tags: ['1'], nested: { code: 'NaN' } });
  });
});

/**
 * The fields whose negative values are read as 0; the loop below checks these for sign as well as
 * for finiteness.
 */
const MONEY = ['price', 'oldPrice', 'stockQuantity'];
const READ = [...MONEY, 'unitPrice', 'subTotal', 'productDiscountAmount', 'discountAmountByCoupon', 'taxTotal', 'shippingCharge', 'grandTotal'];
const PLACES = ['latitude', 'longitude', 'distance', 'totalProducts', 'quantity'];

/** Every field of the given names anywhere in a value, with its value. */
function fieldsNamed(value: unknown, names: string[], found: [string, unknown][] = []): [string, unknown][] {
  // Each recursive call gets the same `found` array, so matches from all depths collect in one
  // list.
  if (Array.isArray(value)) value.forEach((element) => fieldsNamed(element, names, found));
  else if (value && typeof value === 'object')
    for (const [key, field] of Object.entries(value)) {
      // A matching field is recorded without looking inside it, so an object or text under such a
      // name is reported and fails the finite check.
      if (names.includes(key)) found.push([key, field]);
      else fieldsNamed(field, names, found);
    }
  return found;
}

describe('numbers from the hostile data set', () => {
  it.each<[string, (onSuccess: (reply: unknown) => void) => Promise<unknown>]>([
    ['a product search', (onSuccess) => ProductsApi.searchProducts({ pharmacyId: BuildSettings.PHARMACY_ID, keyword: 'a', pageNo: 1, pageSize: 50 }, { onSuccess })],
    ['product details', (onSuccess) => ProductsApi.getProductDetails({ productId: 1 } as never, { onSuccess })],
    ['offer products', (onSuccess) => PharmacyApi.getOfferProducts({ onSuccess })],
    ['order totals', (onSuccess) => OrdersApi.getOrderTotals({}, { onSuccess })],
    ['addresses', (onSuccess) => AddressApi.getAddresses({ onSuccess })],
    [
      'nearby outlets',
      (onSuccess) =>
        PharmacyApi.getNearByOutlets({ pharmacyId: BuildSettings.PHARMACY_ID, lat: 31.95, lon: 35.91, pharmacistId: 0, search: '', patientId: 0 }, { onSuccess }),
    ],
  ])('reach %s only as finite numbers, prices and stock never below zero', async (_label, call) => {
    signIn();
    running().dataset('hostile');
    let reply: unknown;
    await call((value) => {
      reply = value;
    });
    const fields = fieldsNamed(reply, [...READ, ...PLACES]);
    // If the call never delivers, `reply` stays undefined and no field is found; without this line
    // the loop would then check nothing and pass.
    expect(fields.length).toBeGreaterThan(0);
    for (const [key, value] of fields) {
      // The key is compared along with the result so that a failure names the field.
      expect([key, Number.isFinite(value)]).toEqual([key, true]);
      if (MONEY.includes(key)) expect([key, (value as number) >= 0]).toEqual([key, true]);
    }
  });
});
