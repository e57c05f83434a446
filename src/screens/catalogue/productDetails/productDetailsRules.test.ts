/*
 * Checks the rules behind the product details screen by calling them with plain values: stock,
 * present texts, clinical groups, discount, cart lines and the share message. The clinical cases
 * take their field names from CLINICAL_GROUPS itself, so a new field joins the all-missing case by
 * itself, while the expected count must be raised by hand.
 */
import {
  CLINICAL_GROUPS,
  discountPercent,
  hasClinicalDetails,
  linesOfProduct,
  presentClinicalGroups,
  productShareMessage,
  valueCheck,
} from '@/screens/catalogue/productDetails/productDetailsRules';
import { hasOldPrice as showsOldPrice, hasStock } from '@/screens/catalogue/shared/ProductCardProps';

describe('stock rule', () => {
  // Stock limits a purchase only when hasStockCheck is true; a false or missing flag lets 50 pass
  // with a stock of 0. The limit is inclusive, so 3 of 3 passes, and a missing stock quantity
  // under a check admits nothing.
  it.each([
    ['no stock check, no stock', { hasStockCheck: false, stockQuantity: 0 }, 50, true],
    ['stock check unknown', { stockQuantity: 0 }, 2, true],
    ['within the stock', { hasStockCheck: true, stockQuantity: 3 }, 3, true],
    ['beyond the stock', { hasStockCheck: true, stockQuantity: 3 }, 4, false],
    ['no stock at all', { hasStockCheck: true, stockQuantity: 0 }, 1, false],
    ['stock missing', { hasStockCheck: true }, 1, false],
  ])('%s', (_label, product, quantity, expected) => {
    expect(hasStock(product, quantity)).toBe(expected);
  });
});

describe('presence of a text', () => {
  // The comparison is exact: lower case "na" and a single space both count as present, since
  // nothing is trimmed or case folded.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['NA', false],
    ['na', true],
    [' ', true],
    ['Oral', true],
  ])('%p is present: %p', (text, expected) => {
    expect(valueCheck(text)).toBe(expected);
  });
});

describe('clinical groups', () => {
  const allFields = CLINICAL_GROUPS.flatMap((group) => group.texts.map(({ field }) => field));

  it('cover twenty distinct texts', () => {
    // The set merges repeats, so a field listed twice in place of another would bring the size
    // down to 19.
    expect(new Set(allFields).size).toBe(20);
  });

  it('hide the details when every text is missing or "NA"', () => {
    // Odd positions get "NA" and even ones an empty string, so one object covers both kinds of
    // absence.
    const allNa = Object.fromEntries(allFields.map((field, index) => [field, index % 2 ? 'NA' : '']));
    expect(hasClinicalDetails({})).toBe(false);
    expect(hasClinicalDetails(allNa)).toBe(false);
    expect(hasClinicalDetails({ ...allNa, kidneyAlert: 'Take care' })).toBe(true);
  });

  it('keep only the present texts, in order, and drop empty groups', () => {
    // genericName is given before composition, yet the result follows the order in
    // CLINICAL_GROUPS. The "NA" text is dropped, and so are the two groups left with no text.
    const groups = presentClinicalGroups({ genericName: 'Paracetamol', composition: 'Paracetamol 500 mg', drivingAlert: 'NA', liverAlert: 'Careful' });
    expect(groups.map((group) => [group.title, group.texts.map(({ field }) => field)])).toEqual([
      ['product_details.formula_and_composition', ['composition', 'genericName']],
      ['product_details.alert', ['liverAlert']],
    ]);
  });
});

describe('discount label and old price', () => {
  // From 12.5 down to 10 is 2.5 off, or 20 percent of the old price. An old price that is missing,
  // zero, equal or lower gives neither a percent nor a struck price.
  it.each([
    [null, 10, undefined, false],
    [undefined, 10, undefined, false],
    [0, 10, undefined, false],
    [10, 10, undefined, false],
    [8, 10, undefined, false],
    [12.5, 10, 20, true],
    [20, 0, 100, true],
  ])('old price %p, price %p: percent %p, struck price %p', (oldPrice, price, percent, struck) => {
    expect(discountPercent(oldPrice, price)).toBe(percent);
    expect(showsOldPrice(oldPrice, price)).toBe(struck);
  });
});

describe('lines of a product', () => {
  // The wishlist line comes first and one product id is a string, so a match must go by line type
  // and by id value, not by position or strict equality.
  const cart = [
    { id: 1, productId: 7, shoppingCartTypeId: 2, quantity: 1 },
    { id: 2, productId: '7', shoppingCartTypeId: 1, quantity: 3 },
    { id: 3, productId: 8, shoppingCartTypeId: 1, quantity: 1 },
  ];

  it.each([7, '7'])('finds the cart and wishlist lines for the id %p', (id) => {
    expect(linesOfProduct(cart, id)).toEqual({ cartLine: cart[1], wishlistLine: cart[0] });
  });

  it('finds nothing without an id', () => {
    // toEqual treats an undefined property like an absent one, so this asks only that neither line
    // is found.
    expect(linesOfProduct(cart, undefined)).toEqual({ cartLine: undefined, wishlistLine: undefined });
  });
});

it('builds the three share lines', () => {
  // DOMAIN has no slash at its end, because the message adds the one before the path.
  const message = productShareMessage(
    { id: 12, name: 'Daily Multivitamin' },
    { shareMessage: 'See this product!', didNotDownloadApp: 'Get the app:' },
    { DOMAIN: 'https://shop.example', PLAYSTORE_URL: 'https://play.example/app' },
  );
  expect(message).toBe('Daily Multivitamin\nSee this product! https://shop.example/ProductDetails/?id=12\nGet the app: https://play.example/app');
});
