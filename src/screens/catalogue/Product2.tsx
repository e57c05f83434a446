/*
 * Draws a product as a bordered picture box with its texts below, the whole of it one touchable
 * that opens the details of the product by its id. The sizes start from the picture box's width,
 * to which the card adds its side padding. The caller's container style comes last and can
 * override the card's own margins and width.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { pushProductDetails, useCatalogueNavigation } from '@/screens/catalogue/catalogueNavigation';
import { ProductNames, ProductPrices } from '@/screens/catalogue/productCardParts';
import { DEFAULT_CARD_WIDTH, type ProductCardProps } from '@/screens/catalogue/ProductCardProps';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * The picture stays 78 by 78 whatever the box's width; the box centres it.
 */
const PICTURE_SIDE = 78;
/**
 * Used twice, in the stylesheet and in the width sum, and the two must agree: a box of 150 needs a
 * card of 150 + 2 * 9 = 168, which leaves exactly 150 inside the padding.
 */
const CARD_PADDING = 9;

/** The compact product card: picture, names and prices (it shows no badges and no heart). */
export function Product2({
  id,
  name,
  productValue,
  oldPriceProduct,
  productImage,
  shortDescription,
  cartWidth = DEFAULT_CARD_WIDTH,
  containerStyle,
}: ProductCardProps) {
  const navigation = useCatalogueNavigation();
  const testID = `product-card-${id}`;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => pushProductDetails(navigation, id)}
      style={[styles.card, { width: cartWidth + 2 * CARD_PADDING }, containerStyle]}
      testID={testID}
    >
      <View style={[styles.pictureBox, { width: cartWidth, height: cartWidth * AppMetrics.productHeightRatio }]}>
        <ImageLoader
          source={productImage ?? AppImages.noImage}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          resizeMode="cover"
          testID={`${testID}-image`}
        />
      </View>
      <ProductNames name={name} shortDescription={shortDescription} />
      <ProductPrices productValue={productValue} oldPriceProduct={oldPriceProduct} testID={testID} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: CARD_PADDING, marginVertical: 12 },
  pictureBox: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.productBorderColor,
    borderRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
