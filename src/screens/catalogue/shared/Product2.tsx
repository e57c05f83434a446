/*
 * Composes the compact card from the shared parts in productCardParts, handing its props on to the
 * names and prices. One testID built from the product id prefixes those of the parts. The card's
 * width drives the picture box and the out-of-stock cover alike, so the two stay aligned.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  CARD_SIDE_PADDING,
  ProductCardPress,
  ProductNames,
  ProductPictureBox,
  ProductPrices,
  productCardLabel,
  StockOverPicture,
} from '@/screens/catalogue/shared/productCardParts';
import { DEFAULT_CARD_WIDTH, type ProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

const PICTURE_SIDE = 78;

/**
 * The compact product card: picture, names and prices (it shows no badges and no heart). Drawn
 * again only when its product changes, not each time its row is.
 */
export const Product2 = memo(function Product2(props: ProductCardProps) {
  // Callers may omit the width; the default then applies to every measure below.
  const { id, cartWidth = DEFAULT_CARD_WIDTH } = props;
  const { t } = useTranslation();
  const testID = `product-card-${id}`;

  // The stock cover comes last so that it lies over the picture. Its side inset equals the card's
  // side padding, and its height is the width times the product ratio.
  return (
    <ProductCardPress id={id} boxWidth={cartWidth} style={styles.card} accessibilityLabel={productCardLabel(props, t)} containerStyle={props.containerStyle} testID={testID}>
      <ProductPictureBox
        productImage={props.productImage}
        name={props.name}
        boxWidth={cartWidth}
        pictureSide={PICTURE_SIDE}
        style={styles.pictureBox}
        testID={`${testID}-image`}
      />
      <ProductNames {...props} testID={testID} />
      <ProductPrices {...props} testID={testID} />
      {props.outOfStock ? (
        <StockOverPicture top={0} side={CARD_SIDE_PADDING} width={cartWidth} height={cartWidth * AppMetrics.productHeightRatio} testID={`${testID}-image-out-of-stock`} />
      ) : null}
    </ProductCardPress>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: CARD_SIDE_PADDING, marginVertical: 12 },
  pictureBox: { borderWidth: 1, borderColor: AppColors.productBorderColor, borderRadius: 7 },
});
