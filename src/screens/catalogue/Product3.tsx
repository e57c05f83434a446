/*
 * Draws a product on a white, shadowed card whose whole surface opens the details by the product's
 * id. The shadow wrapper takes the caller's container style, while the touchable inside it sets
 * the width from the picture box plus padding. The two badges are positioned absolutely over the
 * card, so they take no room and the names and prices keep their place with or without them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { pushProductDetails, useCatalogueNavigation } from '@/screens/catalogue/catalogueNavigation';
import { DiscountBadge, ProductNames, ProductPrices, RxBadge } from '@/screens/catalogue/productCardParts';
import { DEFAULT_CARD_WIDTH, type ProductCardProps } from '@/screens/catalogue/ProductCardProps';
import { WishlistHeart } from '@/screens/catalogue/WishlistHeart';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * A fixed side for the picture, centred in a box that does follow the card's width.
 */
const PICTURE_SIDE = 130;
/**
 * Besides the padding itself, this feeds the card's width and the offsets of the badges, so
 * changing it moves all of them together.
 */
const CARD_PADDING = 9;

/** The large product card: discount and Rx badges and the wishlist heart. */
export function Product3({
  id,
  name,
  productValue,
  oldPriceProduct,
  productImage,
  shortDescription,
  discount,
  isRxProduct,
  cartWidth = DEFAULT_CARD_WIDTH,
  containerStyle,
}: ProductCardProps) {
  const navigation = useCatalogueNavigation();
  // The root of every test id on this card: product 7 gives product-card-7, and its picture
  // product-card-7-image.
  const testID = `product-card-${id}`;
  // Derived from the width so that the box keeps its proportions at any card size; a width of 150
  // with a ratio of 1.2 would give 180.
  const boxHeight = cartWidth * AppMetrics.productHeightRatio;

  return (
    <DropShadow shadowStyle={CommonStyles.productShadowStyle} style={[styles.shadow, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => pushProductDetails(navigation, id)}
        style={[styles.card, { width: cartWidth + 2 * CARD_PADDING }]}
        testID={testID}
      >
        <View style={[styles.pictureBox, { width: cartWidth, height: boxHeight }]}>
          <ImageLoader
            source={productImage ?? AppImages.noImage}
            width={PICTURE_SIDE}
            height={PICTURE_SIDE}
            resizeMode="cover"
            testID={`${testID}-image`}
          />
        </View>
        <DiscountBadge discount={discount} style={styles.discount} testID={`${testID}-discount`} />
        {isRxProduct ? <RxBadge style={styles.rx} testID={`${testID}-rx`} /> : null}
        <ProductNames name={name} shortDescription={shortDescription} />
        <View style={styles.priceRow}>
          <ProductPrices productValue={productValue} oldPriceProduct={oldPriceProduct} testID={testID} />
          <WishlistHeart productId={id} testID={`${testID}-heart`} />
        </View>
      </TouchableOpacity>
    </DropShadow>
  );
}

/**
 * The badges are placed against the card's outer edge, not inside its padding, so their top offset
 * of 9 + 5 = 14 puts them 5 units below the padding's edge. In the price row both children rest on
 * the bottom line, which keeps the heart level with the lowest price.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 7, marginVertical: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 7, padding: CARD_PADDING },
  pictureBox: { backgroundColor: AppColors.white, justifyContent: 'center', alignItems: 'center' },
  // Reaches out over the card's padding to its left edge.
  discount: { position: 'absolute', top: CARD_PADDING + 5, left: 0 },
  rx: { position: 'absolute', top: CARD_PADDING + 5, right: CARD_PADDING + 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
