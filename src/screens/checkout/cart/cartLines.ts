import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import { sameId } from '@/state/sameId';

/** The cart lines (type 1) of the shared cart and wishlist list, in list order. */
export function cartLinesOf(cart: readonly CartEntry[]): CartEntry[] {
  return cart.filter((line) => sameId(line.shoppingCartTypeId, ShoppingCartType.cart));
}
