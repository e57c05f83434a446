/*
 * Checks the rules that turn a product record into card props. The price table sends each pair
 * through toProductCardProps and hands the result to the two display rules, so percent, badge and
 * struck price are tested on the values a card receives. The other cases cover the mapping itself:
 * prescription, stock, picture, and the fallbacks for a record with little in it.
 */
import type { ProductRecord } from '@/api/records/catalogue';
import { hasDiscountBadge, hasOldPrice, toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';

/**
 * Extra fields are spread last, so a case can replace the id or name too; what it leaves out stays
 * missing from the record.
 */
const product = (extra: Partial<ProductRecord>): ProductRecord => ({ id: 9, name: 'Panadol', ...extra });

describe('the discount badge rule', () => {
  // The percent is rounded: 12.5 down to 9.99 saves 2.51, or 20.08 percent, which gives 20. With
  // no price the two rules part: the discount is 0, so no badge, yet the old price of 20 is above
  // a price counted as 0 and is struck.
  it.each([
    { label: 'a real discount', price: 75, oldPrice: 100, discount: 25, badge: true, struck: true },
    { label: 'a rounded discount', price: 9.99, oldPrice: 12.5, discount: 20, badge: true, struck: true },
    { label: 'an old price of 0', price: 20, oldPrice: 0, discount: 0, badge: false, struck: false },
    { label: 'no old price', price: 20, oldPrice: undefined, discount: 0, badge: false, struck: false },
    { label: 'an old price equal to the price', price: 20, oldPrice: 20, discount: 0, badge: false, struck: false },
    { label: 'an old price below the price', price: 25, oldPrice: 20, discount: -25, badge: false, struck: false },
    { label: 'no price', price: undefined, oldPrice: 20, discount: 0, badge: false, struck: true },
    { label: 'a free product that had a price', price: 0, oldPrice: 20, discount: 100, badge: true, struck: true },
  ])('$label: $discount percent, badge $badge, struck old price $struck', ({ price, oldPrice, discount, badge, struck }) => {
    const card = toProductCardProps(product({ price, oldPrice }));
    expect(card.discount).toBe(discount);
    expect(hasDiscountBadge(card.discount)).toBe(badge);
    expect(hasOldPrice(card.oldPriceProduct, card.productValue)).toBe(struck);
  });

  // Infinity and NaN are of type number, so the type check alone would let them through; the
  // finite check stops them.
  it.each([Number.POSITIVE_INFINITY, Number.NaN, null, undefined])('never gives a badge for %p', (discount) => {
    expect(hasDiscountBadge(discount)).toBe(false);
  });
});

describe('toProductCardProps', () => {
  it('fills every field from the record and the layout', () => {
    const record = product({
      price: 8,
      oldPrice: 10,
      pictureUrl: 'https://cdn.test/p9.png',
      manufacturerName: 'Haleon',
      drugType: 2,
    });
    // The discount is (10 - 8) / 10, or 20 percent. The record says nothing of a stock check,
    // hence outOfStock is false.
    expect(toProductCardProps(record, { cartWidth: 188, containerStyle: { marginLeft: 8.5 } })).toEqual({
      id: 9,
      name: 'Panadol',
      productValue: 8,
      oldPriceProduct: 10,
      productImage: 'https://cdn.test/p9.png',
      shortDescription: 'Haleon',
      discount: 20,
      isRxProduct: true,
      outOfStock: false,
      cartWidth: 188,
      containerStyle: { marginLeft: 8.5 },
    });
  });

  it.each([
    { drugType: 2, rx: true },
    { drugType: 1, rx: false },
    { drugType: undefined, rx: false },
  ])('drug type $drugType: prescription badge $rx', ({ drugType, rx }) => {
    expect(toProductCardProps(product({ drugType })).isRxProduct).toBe(rx);
  });

  // The card asks whether one unit can be had. Under a stock check a missing quantity counts as 0,
  // and 0 is less than 1; without the check the quantity is not looked at.
  it.each([
    ['a stock check and no stock', { hasStockCheck: true, stockQuantity: 0 }, true],
    ['a stock check and no stock given', { hasStockCheck: true }, true],
    ['a stock check and one left', { hasStockCheck: true, stockQuantity: 1 }, false],
    ['no stock check', { hasStockCheck: false, stockQuantity: 0 }, false],
    ['nothing said about stock', {}, false],
  ])('%s: out of stock %p', (_case, stock, outOfStock) => {
    expect(toProductCardProps(product(stock)).outOfStock).toBe(outOfStock);
  });

  it.each(['', undefined])('a picture address of %p becomes none', (pictureUrl) => {
    expect(toProductCardProps(product({ pictureUrl })).productImage).toBeUndefined();
  });

  it('a line added on the phone, which carries only its id, still gives a card', () => {
    // The id is text here and must come through unchanged, not turned into a number.
    expect(toProductCardProps({ id: '4' })).toMatchObject({ id: '4', name: '', productValue: 0, oldPriceProduct: 0, discount: 0 });
  });
});
