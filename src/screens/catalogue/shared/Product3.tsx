/*
 * Draws the large product card from one flat props record. The press area holds the picture, the
 * badges, the names and prices and, when the product is out of stock, a cover over the picture.
 * The heart lies in a sibling view drawn after the press area, while an empty box in the price row
 * keeps the prices clear of it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropShadow } from '@/components/DropShadow';
import {
  CARD_SIDE_PADDING,
  DiscountBadge,
  ProductCardPress,
  ProductNames,
  ProductPictureBox,
  ProductPrices,
  productCardLabel,
  RxBadge,
  StockOverPicture,
} from '@/screens/catalogue/shared/productCardParts';
import { DEFAULT_CARD_WIDTH, type ProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { WishlistHeart } from '@/screens/catalogue/shared/WishlistHeart';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Stays 130 whatever width the caller gives: cartWidth sizes the box around the picture, not this
 * side.
 */
const PICTURE_SIDE = 130;
/**
 * Used for the icon and for the empty box in the price row, so that the room kept always matches
 * what is drawn over it.
 */
const HEART = 20;

/**
 * The large product card: discount and Rx badges and the wishlist heart. Drawn again only when its
 * product changes, not each time its row is.
 */
export const Product3 = memo(function Product3(props: ProductCardProps) {
  // The fallback applies when the width is left out. Press area, picture box and stock cover must
  // all get this same value, or the cover would not match the picture.
  const { id, cartWidth = DEFAULT_CARD_WIDTH } = props;
  const { t } = useTranslation();
  const testID = `product-card-${id}`;

  return (
    <DropShadow shadowStyle={CommonStyles.productShadowStyle} style={[styles.shadow, props.containerStyle]}>
      <View>
        <ProductCardPress id={id} boxWidth={cartWidth} style={styles.card} accessibilityLabel={productCardLabel(props, t)} testID={testID}>
          <ProductPictureBox productImage={props.productImage} name={props.name} boxWidth={cartWidth} pictureSide={PICTURE_SIDE} testID={`${testID}-image`} />
          <DiscountBadge discount={props.discount} style={styles.discount} testID={`${testID}-discount`} />
          {props.isRxProduct ? <RxBadge style={styles.rx} testID={`${testID}-rx`} /> : null}
          <ProductNames {...props} testID={testID} />
          <View style={styles.priceRow}>
            <ProductPrices {...props} testID={testID} />
            <View style={styles.heartPlace} />
          </View>
          {props.outOfStock ? (
            <StockOverPicture top={CARD_SIDE_PADDING} side={CARD_SIDE_PADDING} width={cartWidth} height={cartWidth * AppMetrics.productHeightRatio} testID={`${testID}-image-out-of-stock`} />
          ) : null}
        </ProductCardPress>
        {/* A target of its own beside the card's, never inside it: drawn over the place the card keeps for it. */}
        <View style={styles.heart}>
          <WishlistHeart productId={id} size={HEART} testID={`${testID}-heart`} />
        </View>
      </View>
    </DropShadow>
  );
});

/**
 * The heart's end and bottom offsets equal the card's padding, and heartPlace ends the last row in
 * the flow, so the two boxes meet. Changing the padding of one alone would move the heart off its
 * place.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 7, marginVertical: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 7, padding: CARD_SIDE_PADDING },
  // Reaches out over the card's padding to its starting edge.
  discount: { position: 'absolute', top: CARD_SIDE_PADDING + 5, start: 0 },
  rx: { position: 'absolute', top: CARD_SIDE_PADDING + 5, end: CARD_SIDE_PADDING + 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  heartPlace: { width: HEART, height: HEART },
  heart: { position: 'absolute', end: CARD_SIDE_PADDING, bottom: CARD_SIDE_PADDING },
});
