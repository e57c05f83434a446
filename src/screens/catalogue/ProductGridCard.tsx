/*
 * Draws one tile of a product grid inside a shadow, with the press handled by the shared card
 * wrapper that receives the product's id. The picture's size follows from the card width, and the
 * badges are laid over the picture. The texts reserve their height so that neighbouring tiles stay
 * level: the name keeps two lines, and a spacer stands in where no old price is shown. The
 * exported component is memoised around the plain one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { CARD_SIDE_PADDING, DiscountBadge, ProductCardPress, RxBadge } from '@/screens/catalogue/productCardParts';
import { DEFAULT_CARD_WIDTH, hasDiscountBadge, type ProductCardProps } from '@/screens/catalogue/ProductCardProps';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Wrapped in memo below, which compares props shallowly. A container style built anew on each
 * parent render would count as a change and redraw the tile, so callers gain most from a stable
 * style object.
 */
function GridCard(props: ProductCardProps) {
  const { id, name, discount } = props;
  // Only a missing or null width falls back to the default; a width of 0 would be kept.
  const width = props.cartWidth ?? DEFAULT_CARD_WIDTH;
  // The picture is loaded at exactly this width and height and fitted whole inside them. An empty
  // image address takes the placeholder too, just as a missing one does.
  const height = width * AppMetrics.productHeightRatio;
  // The old price is struck only beside a real discount, not for any old price.
  const hasDiscount = hasDiscountBadge(discount);

  return (
    <DropShadow shadowStyle={CommonStyles.productShadowStyle} style={styles.shadow}>
      <ProductCardPress
        id={id}
        boxWidth={width}
        style={styles.tile}
        containerStyle={props.containerStyle}
        accessibilityLabel={name}
        testID={`product-grid-card-${id}`}
      >
        <View>
          <ImageLoader source={props.productImage || AppImages.noImage} width={width} height={height} borderRadius={5} resizeMode="contain" />
          {props.isRxProduct ? <RxBadge size={21} style={styles.rx} testID="product-rx-badge" /> : null}
          <DiscountBadge discount={discount} style={styles.discount} testID="product-discount-badge" />
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.brand}>
          {props.shortDescription}
        </Text>
        <Text style={styles.price} testID="product-price">
          {GlobalFunctions.currencyFormatted(props.productValue)}
        </Text>
        {hasDiscount ? (
          <Text style={styles.oldPrice} testID="product-old-price">
            {GlobalFunctions.currencyFormatted(props.oldPriceProduct)}
          </Text>
        ) : (
          <View style={styles.noOldPrice} />
        )}
      </ProductCardPress>
    </DropShadow>
  );
}

/** The card of the product grids: picture, badges, name, brand and price; a tap opens the details. */
export const ProductGridCard = memo(GridCard);

/**
 * Serves both as the line height and as the unit of the name's minimum height, 2 * 18 = 36, so a
 * one-line name fills as much room as a two-line one. Change it here and not in the style, or the
 * two drift apart.
 */
const NAME_LINE = 18;

/**
 * The badges hang from the view around the picture, which lies inside the tile's padding. That is
 * why the discount badge needs a negative left offset to reach the tile's edge.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 7, marginBottom: 14 },
  tile: {
    paddingHorizontal: CARD_SIDE_PADDING,
    paddingTop: CARD_SIDE_PADDING,
    paddingBottom: 10,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
  },
  rx: { position: 'absolute', top: 12, right: 12 },
  // Flush with the card's left edge, outside the picture's padding.
  discount: { position: 'absolute', top: 5, left: -CARD_SIDE_PADDING, width: 48, minWidth: 48, paddingHorizontal: 0 },
  // Two lines are always kept, so that prices line up across a row.
  name: {
    marginTop: 8,
    minHeight: 2 * NAME_LINE,
    lineHeight: NAME_LINE,
    fontFamily: AppFonts.mediumFont,
    fontSize: 14,
    color: AppColors.textColor,
  },
  brand: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
  price: { marginTop: 6, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  oldPrice: {
    height: 14,
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.lightGray,
    textDecorationLine: 'line-through',
  },
  noOldPrice: { height: 12 },
});
