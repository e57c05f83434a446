/*
 * Draws a heart for one product and toggles that product's wishlist line on a tap. The state lives
 * in the store's cart list: the heart is derived from it at each render, so a tap shows only once
 * that list has changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { HitArea } from '@/components/HitArea';
import { openScreen } from '@/navigation/openScreen';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { useAppSelector } from '@/state/hooks';
import { sameId } from '@/state/sameId';
import { AppColors } from '@/theme/AppColors';

/** The product's wishlist line, if any (cart and wishlist share one list). */
export function wishlistLineOf(cart: readonly CartEntry[], productId: RecordId): CartEntry | undefined {
  // Both tests are needed: a line of another type for the same product must not fill the heart.
  return cart.find((line) => sameId(line.shoppingCartTypeId, ShoppingCartType.wishlist) && sameId(line.productId, productId));
}

export interface WishlistHeartProps {
  productId: RecordId;
  size?: number;
  testID?: string;
}

/** Filled while the product is on the wishlist; a tap adds or removes it. */
export function WishlistHeart({ productId, size = 20, testID }: WishlistHeartProps) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const line = useAppSelector((state) => wishlistLineOf(state.userReducer.cart, productId));
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);

  const onPress = () => {
    // The line is looked at before the sign-in flag, so a filled heart leads to a removal attempt
    // and never to the Login screen.
    if (line) {
      // Removal goes by the line's own id, while adding goes by the product's id.
      if (GlobalFunctions.hasInternetAndLoginIn()) void GlobalFunctions.removeFromCartOrWishlist(line.id);
    } else if (isLogedIn) {
      void GlobalFunctions.addToCartOrWishlist(productId, ShoppingCartType.wishlist, 1);
    } else {
      openScreen(navigation, 'Login');
    }
  };

  return (
    <HitArea
      accessibilityLabel={t('app.add_to_wishlist')}
      pressed={Boolean(line)}
      onPress={onPress}
      drawingWidth={size}
      drawingHeight={size}
      testID={testID}
    >
      <Ionicons
        name={line ? 'heart' : 'heart-outline'}
        size={size}
        color={line ? AppColors.primaryColor : AppColors.textLight}
      />
    </HitArea>
  );
}
