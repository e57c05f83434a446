import { UpdateCartApiService } from '@/api/ApiServices';
import type { CartEntry } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import { store } from '@/state/store';
import { addToCart, removeItemFormCart, updateCartItemQty } from '@/state/userReducer';

// Each change is made in the store first; then the whole list, cart and wishlist lines
// together, goes to the server. A failed post keeps the local change and says nothing.
async function postCart(onSynced?: () => void): Promise<void> {
  try {
    await UpdateCartApiService(onSynced);
  } catch {
    // Silent by design.
  }
}

/** Appends a line (no check for an existing one) and posts the list. */
export function addToCartOrWishlist(productId: RecordId, shoppingCartTypeId: number, quantity: number): Promise<void> {
  const line: CartEntry = { productId, shoppingCartTypeId, quantity, product: { id: productId } };
  store.dispatch(addToCart(line));
  return postCart();
}

/** Sets the quantity of the product's cart line (wishlist lines are never touched) and posts the list. */
export function updateCartItemQuantity(productId: RecordId, quantity: number, onSynced?: () => void): Promise<void> {
  store.dispatch(updateCartItemQty({ id: productId, qty: quantity }));
  return postCart(onSynced);
}

/**
 * Removes every line with that line id and posts the list. A line added on this phone has no
 * id until the server's list is read again: then nothing changes and nothing is sent.
 */
export async function removeFromCartOrWishlist(lineId: RecordId | null | undefined, onSynced?: () => void): Promise<void> {
  if (lineId === undefined || lineId === null || lineId === '') return;
  store.dispatch(removeItemFormCart(lineId));
  await postCart(onSynced);
}
