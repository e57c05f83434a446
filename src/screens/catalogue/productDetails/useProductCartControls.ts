/*
 * Decides which quantity a product shows and what its buttons do. The store's cart leads: each
 * render looks up the product's cart and wishlist lines, and the handlers branch on them. Cart
 * changes are sent without being awaited, so the quantity of a cart line moves only once the
 * store's cart does.
 */
import { useState } from 'react';

import { ShoppingCartType } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { openScreen } from '@/navigation/openScreen';
import { toast } from '@/platform/toast/toast';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { linesOfProduct, NO_MORE_STOCK_MESSAGE, type ProductDetailsRecord } from '@/screens/catalogue/productDetails/productDetailsRules';
import { hasStock } from '@/screens/catalogue/shared/ProductCardProps';
import { useAppSelector } from '@/state/hooks';

/**
 * The stepper, the main button and the heart of a details screen. The quantity chosen here is
 * the screen's own while the product is not in the cart; once it is, the cart line's counts.
 */
export function useProductCartControls(productId: RecordId | undefined, product: ProductDetailsRecord) {
  const navigation = useCatalogueNavigation();
  const cart = useAppSelector((state) => state.userReducer.cart);
  const { cartLine, wishlistLine } = linesOfProduct(cart, productId);
  // Adding to the cart does not reset this, so the same number shows again if the line later
  // leaves the cart.
  const [ownQuantity, setOwnQuantity] = useState(1);
  const quantity = cartLine ? cartLine.quantity : ownQuantity;

  const onMinus = () => {
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    // A line of 3 asks for 2, while a line of 1 sends no update.
    if (cartLine && productId !== undefined && cartLine.quantity > 1) {
      void GlobalFunctions.updateCartItemQuantity(productId, cartLine.quantity - 1);
      return;
    }
    // The stepper never takes a line out of the cart.
    setOwnQuantity((own) => Math.max(own - 1, 1));
  };

  const onPlus = () => {
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    if (cartLine && productId !== undefined) {
      // Stock is asked about the quantity after the step: with 3 checked in stock and 3 in the
      // cart, 4 is refused and the toast shows.
      if (hasStock(product, cartLine.quantity + 1)) void GlobalFunctions.updateCartItemQuantity(productId, cartLine.quantity + 1);
      else toast.show(NO_MORE_STOCK_MESSAGE);
      return;
    }
    if (hasStock(product, ownQuantity + 1)) setOwnQuantity(ownQuantity + 1);
    else toast.show(NO_MORE_STOCK_MESSAGE);
  };

  const onMainButton = () => {
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    // The product is empty until its first reply, so the button does nothing before then.
    if (product.id === undefined) return;
    // A product already in the cart is not added again; the button leads to the cart instead.
    if (cartLine) {
      openScreen(navigation, 'Cart', {});
      return;
    }
    void GlobalFunctions.addToCartOrWishlist(product.id, ShoppingCartType.cart, ownQuantity);
  };

  const onHeart = () => {
    // Removal needs the id of the wishlist line, while adding below takes the product's id.
    if (wishlistLine) {
      void GlobalFunctions.removeFromCartOrWishlist(wishlistLine.id);
      return;
    }
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    if (productId === undefined) return;
    void GlobalFunctions.addToCartOrWishlist(productId, ShoppingCartType.wishlist, 1);
  };

  // The two quantities differ once the product is in the cart: a line of 5 gives `quantity` 5
  // while `ownQuantity` may still be 1.
  return {
    quantity,
    ownQuantity,
    isInCart: cartLine !== undefined,
    isInWishlist: wishlistLine !== undefined,
    onMinus,
    onPlus,
    onMainButton,
    onHeart,
  };
}
