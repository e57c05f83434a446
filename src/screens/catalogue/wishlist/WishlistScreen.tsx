/*
 * Shows the wishlist lines of the cart list in the store and keeps no copy of its own. Mounting
 * starts one read of the server's list, and the buttons call the wishlist actions; whatever these
 * change in the store comes back through the selector and redraws the list and the header's count.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PagedList } from '@/components/PagedList';
import { deleteWishListItem, loadWishlist, moveToCart, wishlistLines } from '@/screens/catalogue/wishlist/wishlistActions';
import { WishlistCard } from '@/screens/catalogue/wishlist/WishlistCard';
import { useAppSelector } from '@/state/hooks';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The index keeps keys apart when two lines share a product and neither has an id yet: new-30-0
 * and new-30-1.
 */
function lineKey(line: CartEntry, index: number): string {
  return `${String(line.id ?? 'new')}-${String(line.productId)}-${index}`;
}

/** The patient's saved products, two to a row, each with a move-to-cart and a remove button. */
export function Wishlist() {
  const { t } = useTranslation();
  const cart = useAppSelector((state) => state.userReducer.cart);
  const lines = wishlistLines(cart);
  // One move per line at a time: a second tap would add a second cart line.
  const moving = useRef(new Set<CartEntry>());

  useEffect(() => {
    void loadWishlist();
  }, []);

  const onMoveToCart = (line: CartEntry) => {
    // The set compares lines by object identity, so the guard covers this very line while moves of
    // other lines can run beside it.
    if (moving.current.has(line)) return;
    moving.current.add(line);
    // The line is released whether the move went through, stopped early or failed, so a line that
    // stayed can be tapped again.
    void moveToCart(line).finally(() => moving.current.delete(line));
  };

  return (
    <View style={CommonStyles.rootView} testID="wishlist">
      <Header title={t('wishlist.title')} itemLength={lines.length} showCart />
      <PagedList
        data={lines}
        numColumns={2}
        spreadColumns
        keyExtractor={lineKey}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <WishlistCard line={item} onRemove={(line) => void deleteWishListItem(line)} onMoveToCart={onMoveToCart} />
        )}
        ListEmptyComponent={
          <NoData
            tittle={t('wishlist.empty_title')}
            subTittle={t('wishlist.empty_subTitle')}
            imageSource={AppImages.emptyWishlist}
            testID="wishlist-empty"
          />
        }
        testID="wishlist-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: AppMetrics.appLeftMargin,
    paddingBottom: AppMetrics.containerPaddingBottom,
  },
});
