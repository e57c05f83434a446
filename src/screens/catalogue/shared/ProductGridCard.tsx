/*
 * Draws the card used in the product grids, with the same props record, press area, badges and
 * stock cover as the large card but no wishlist heart. One width sets the picture, its height and
 * the cover. Whether a badge and an old price appear hangs on the discount percent alone, so the
 * two come and go together.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { SpokenGroup } from '@/components/SpokenGroup';
import { CARD_SIDE_PADDING, DiscountBadge, ProductCardPress, productCardLabel, RxBadge, StockOverPicture } from '@/screens/catalogue/shared/productCardParts';
import { DEFAULT_CARD_WIDTH, hasDiscountBadge, type ProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * Drawn through memo, which compares the props one by one. A parent may therefore spread a freshly
 * built record each time without a new draw, as long as the values are equal; a containerStyle
 * object must be the same object to count as equal.
 */
function GridCard(props: ProductCardProps) {
  const { t } = useTranslation();
  const { id, name, discount } = props;
  // Falls back to 0.43 of the content width when the caller sets none.
  const width = props.cartWidth ?? DEFAULT_CARD_WIDTH;
  // Shared by the picture and the stock cover, so that the cover hides exactly the picture's area.
  const height = width * AppMetrics.productHeightRatio;
  // The old price is struck only beside a real discount, not for any old price.
  const hasDiscount = hasDiscountBadge(discount);

  // Going by the percent is stricter than comparing prices: 100.2 down to 100 is about 0.2
  // percent, which rounds to 0, so neither badge nor old price shows. Without a discount an empty
  // view takes the old price's place, which keeps card heights close. The stock cover starts at
  // the card's side padding because the picture does too.
  return (
    <DropShadow shadowStyle={CommonStyles.productShadowStyle} style={styles.shadow}>
      <ProductCardPress
        id={id}
        boxWidth={width}
        style={styles.tile}
        containerStyle={props.containerStyle}
        accessibilityLabel={productCardLabel(props, t)}
        testID={`product-grid-card-${id}`}
      >
        <View>
          <ImageLoader
            source={props.productImage || AppImages.noImage}
            width={width}
            height={height}
            borderRadius={5}
            resizeMode="contain"
            accessibilityLabel={name}
          />
          {props.isRxProduct ? <RxBadge size={21} style={styles.rx} testID="product-rx-badge" /> : null}
          <DiscountBadge discount={discount} style={styles.discount} testID="product-discount-badge" />
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.brand}>
          {props.shortDescription}
        </Text>
        <SpokenGroup label={t('app.price_now')}>
          <Text style={styles.price} testID="product-price">
            {GlobalFunctions.currencyFormatted(props.productValue)}
          </Text>
        </SpokenGroup>
        {hasDiscount ? (
          <SpokenGroup label={t('app.price_was')}>
            <Text style={styles.oldPrice} testID="product-old-price">
              {GlobalFunctions.currencyFormatted(props.oldPriceProduct)}
            </Text>
          </SpokenGroup>
        ) : (
          <View style={styles.noOldPrice} />
        )}
        {props.outOfStock ? <StockOverPicture top={CARD_SIDE_PADDING} side={CARD_SIDE_PADDING} width={width} height={height} testID="product-out-of-stock" /> : null}
      </ProductCardPress>
    </DropShadow>
  );
}

/** The card of the product grids: picture, badges, name, brand and price; a tap opens the details. */
export const ProductGridCard = memo(GridCard);

/**
 * Sets both the line height and the room kept for the name: 2 * 18 = 36. The name is cut at two
 * lines in the card, so a change to that limit needs the factor here changed as well.
 */
const NAME_LINE = 18;

/**
 * The discount badge is placed from the picture's view, which starts inside the tile's padding;
 * the negative start takes that padding back. Using start and end instead of left and right lets
 * the badges swap sides in a right-to-left layout.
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
  rx: { position: 'absolute', top: 12, end: 12 },
  // Flush with the card's starting edge, outside the picture's padding.
  discount: { position: 'absolute', top: 5, start: -CARD_SIDE_PADDING, width: 48, minWidth: 48, paddingHorizontal: 0 },
  // Two lines are always kept, so that prices line up across a row.
  name: {
    marginTop: 8,
    minHeight: 2 * NAME_LINE,
    lineHeight: NAME_LINE,
    fontFamily: AppFonts.mediumFont,
    fontSize: 14,
    color: AppColors.textColor,
    textAlign: TEXT_START,
  },
  brand: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  price: { marginTop: 6, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  oldPrice: {
    height: 14,
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.lightGray,
    textDecorationLine: 'line-through',
    textAlign: TEXT_START,
  },
  noOldPrice: { height: 12 },
});
