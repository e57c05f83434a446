import type { ProductRecord } from '@/api/records/catalogue';
import { AppHelper } from '@/common/AppHelper';

/** "" keeps the order the backend gave. */
export type SortKey = '' | 'priceLtoH' | 'priceHtoL' | 'discount';

/** The sort sheet's options, in the order shown; each is labelled by the text "filter.<key>". */
export const SORT_OPTIONS = ['priceLtoH', 'priceHtoL', 'discount'] as const satisfies readonly SortKey[];

const price = (product: ProductRecord): number => product.price ?? 0;
const discountOf = (product: ProductRecord): number => AppHelper.calculatePercentage(product.oldPrice, product.price);

const COMPARERS: Record<Exclude<SortKey, ''>, (a: ProductRecord, b: ProductRecord) => number> = {
  priceLtoH: (a, b) => price(a) - price(b),
  priceHtoL: (a, b) => price(b) - price(a),
  discount: (a, b) => discountOf(b) - discountOf(a),
};

/**
 * The products in the order of `key`, always as a new list: lists from the store are frozen. The
 * sort is stable, so products with equal keys keep their order.
 */
export function sortProducts(key: SortKey, list: readonly ProductRecord[]): ProductRecord[] {
  const copy = [...list];
  return key === '' ? copy : copy.sort(COMPARERS[key]);
}
