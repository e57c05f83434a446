import { GetCartApiService, RemoveCartItemApiService } from '@/api/ApiServices';
import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { sameId } from '@/state/sameId';
import { store } from '@/state/store';
import { removeItemFormCart } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

/** The wishlist lines of the shared cart list, in list order. */
export function wishlistLines(cart: readonly CartEntry[]): CartEntry[] {
  return cart.filter((line) => sameId(line.shoppingCartTypeId, ShoppingCartType.wishlist));
}

/** A line read back from the server has an id above 0; one added on this phone has none yet. */
export function hasServerId(id: RecordId | null | undefined): id is RecordId {
  return id !== null && id !== undefined && id !== '' && Number(id) > 0;
}

/** Reads the server's cart and wishlist into the store (offline: the toast, and the store's lines stay). */
export async function loadWishlist(): Promise<void> {
  if (!GlobalFunctions.hasInternet()) return;
  const { userReducer, appReducer } = store.getState();
  const patientId = userReducer.user?.id;
  try {
    await GetCartApiService(
      {
        pharmacyId: BuildSettings.PHARMACY_ID,
        patientId,
        storeId: BuildSettings.PHARMACY_ID,
        customerId: patientId,
        outletId: appReducer.nearestOutlet?.id,
      },
      () => undefined,
    );
  } catch {
    // A failed read leaves the store's list as it is.
  }
}

/** Takes a line off the wishlist and posts the whole list; a line without a server id stays. */
export async function deleteWishListItem(line: CartEntry): Promise<void> {
  if (!GlobalFunctions.hasInternetAndLoginIn()) return;
  if (!hasServerId(line.id)) return;
  await GlobalFunctions.removeFromCartOrWishlist(line.id);
}

/**
 * Moves a line into the cart: the server deletes the wishlist line first, then a cart line of
 * quantity 1 is added and the whole list posted. When the deletion cannot be sent or its
 * reply cannot be read, nothing else happens; a reply that reports a failure does not stop it.
 */
export async function moveToCart(line: CartEntry): Promise<void> {
  if (hasServerId(line.id)) {
    try {
      await RemoveCartItemApiService(line.id);
    } catch {
      return;
    }
    store.dispatch(removeItemFormCart(line.id));
  }
  await GlobalFunctions.addToCartOrWishlist(line.product?.id ?? line.productId, ShoppingCartType.cart, 1);
}
