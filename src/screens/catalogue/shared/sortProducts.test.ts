import type { ProductRecord } from '@/api/records/catalogue';
import { type SortKey, sortProducts } from '@/screens/catalogue/shared/sortProducts';

const product = (id: number, price: number, oldPrice?: number): ProductRecord => ({ id, price, oldPrice });

// Discounts: 1 → 50 %, 2 → none (no old price), 3 → 20 %, 4 → none (old price 0), 5 → 10 %, 6 → none (old price below).
const LIST: readonly ProductRecord[] = Object.freeze([
  product(1, 10, 20),
  product(2, 5),
  product(3, 40, 50),
  product(4, 10, 0),
  product(5, 90, 100),
  product(6, 30, 25),
]);

describe('sortProducts', () => {
  it.each<[SortKey, number[]]>([
    ['', [1, 2, 3, 4, 5, 6]],
    ['priceLtoH', [2, 1, 4, 6, 3, 5]],
    ['priceHtoL', [5, 3, 6, 1, 4, 2]],
    // Without an old price (or with one of 0) the discount counts as 0, so those come last but for a price rise.
    ['discount', [1, 3, 5, 2, 4, 6]],
  ])('"%s" orders the products %j, equal keys keeping their order', (key, ids) => {
    expect(sortProducts(key, LIST).map((p) => p.id)).toEqual(ids);
  });

  it('sorts a copy, so a frozen store list can be sorted and stays as it was', () => {
    const sorted = sortProducts('priceHtoL', LIST);
    expect(sorted).not.toBe(LIST);
    expect(LIST.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(sortProducts('', LIST)).not.toBe(LIST);
  });
});
