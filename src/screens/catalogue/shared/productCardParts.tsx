import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { ImageLoader } from '@/components/ImageLoader';
import { SpokenGroup } from '@/components/SpokenGroup';
import { prefetchOnPressIn } from '@/navigation/routePrefetch';
import { pushProductDetails, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { hasDiscountBadge, hasOldPrice, type ProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { TEXT_START } from '@/theme/layoutDirection';

/** The padding either side of a card's picture box. */
export const CARD_SIDE_PADDING = 9;

type PriceWords = (key: 'app.price_now' | 'app.price_was' | 'app.off' | 'product_details.out_of_stock') => string;

/** A product card's spoken name: the product, its maker and its prices with their meaning. */
export function productCardLabel(
  card: Pick<ProductCardProps, 'name' | 'shortDescription' | 'productValue' | 'oldPriceProduct' | 'discount' | 'outOfStock'>,
  t: PriceWords,
): string {
  const parts = [card.name, card.shortDescription, `${t('app.price_now')} ${GlobalFunctions.currencyFormatted(card.productValue)}`];
  if (hasOldPrice(card.oldPriceProduct, card.productValue)) {
    parts.push(`${t('app.price_was')} ${GlobalFunctions.currencyFormatted(card.oldPriceProduct)}`);
  }
  if (hasDiscountBadge(card.discount)) parts.push(`${card.discount}% ${t('app.off')}`);
  if (card.outOfStock) parts.push(t('product_details.out_of_stock'));
  return parts.filter((part) => part !== '').join(', ');
}

export interface ProductCardPressProps extends Pick<ProductCardProps, 'id' | 'containerStyle'> {
  /** The width of the picture box; the card is as wide plus its side padding. */
  boxWidth: number;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID: string;
  children: ReactNode;
}

/** A card's tappable body; a tap opens the product's details on a new screen. */
// One handler for every card: the cards stay memoisable.
const prefetchProductDetails = prefetchOnPressIn('ProductDetails');

export function ProductCardPress({ id, boxWidth, style, containerStyle, accessibilityLabel, testID, children }: ProductCardPressProps) {
  const navigation = useCatalogueNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={prefetchProductDetails}
      onPress={() => pushProductDetails(navigation, id)}
      style={[style, { width: boxWidth + 2 * CARD_SIDE_PADDING }, containerStyle]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface ProductPictureBoxProps extends Pick<ProductCardProps, 'productImage' | 'name'> {
  /** The box's width; its height follows the product picture ratio. */
  boxWidth: number;
  /** The side of the square picture in the middle of the box. */
  pictureSide: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The white box with the product's picture centred in it; no picture shows the no-image one. */
export function ProductPictureBox({ productImage, name, boxWidth, pictureSide, style, testID }: ProductPictureBoxProps) {
  return (
    <View style={[styles.pictureBox, style, { width: boxWidth, height: boxWidth * AppMetrics.productHeightRatio }]}>
      <ImageLoader
        source={productImage ?? AppImages.noImage}
        width={pictureSide}
        height={pictureSide}
        resizeMode="cover"
        accessibilityLabel={name}
        testID={testID}
      />
    </View>
  );
}

export interface StockOverPictureProps {
  /** The picture box's place in the card and its size. */
  top: number;
  side: number;
  width: number;
  height: number;
  testID?: string;
}

/**
 * "OUT OF STOCK" at the bottom of a card's picture. Drawn after the card's texts and laid over the
 * picture, so that the texts keep their place first in the card.
 */
export function StockOverPicture({ top, side, width, height, testID }: StockOverPictureProps) {
  return (
    <View pointerEvents="none" style={[styles.stockArea, { top, start: side, width, height }]}>
      <StockBadge style={styles.stockOnPicture} testID={testID} />
    </View>
  );
}

/** "OUT OF STOCK" over a card's picture: the product cannot be bought at the outlet. */
export function StockBadge({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.stockBadge, style]} testID={testID}>
      <Text style={styles.stockText} numberOfLines={1}>
        {t('product_details.out_of_stock').toUpperCase()}
      </Text>
    </View>
  );
}

export const DISCOUNT_BADGE_COLORS = ['#FF9900', '#FFBA00'] as const;

/** The badge text of a discount: the number and "%". */
export function discountBadgeText(discount: number): string {
  return `${discount}%`;
}

export interface DiscountBadgeProps {
  discount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The orange discount badge; nothing unless the discount is a real one. */
export function DiscountBadge({ discount, style, testID }: DiscountBadgeProps) {
  if (!hasDiscountBadge(discount)) return null;
  return (
    <LinearGradient
      colors={DISCOUNT_BADGE_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.discountBadge, style]}
      testID={testID}
    >
      <Text style={styles.discountText}>{discountBadgeText(discount)}</Text>
    </LinearGradient>
  );
}

export interface RxBadgeProps {
  /** Across; the badge is round. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round "Rx" badge of prescription-only products. */
export function RxBadge({ size = 24, style, testID }: RxBadgeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.rxBadge, { width: size, height: size, borderRadius: size / 2 }, style]} testID={testID}>
      <Text style={styles.rxText}>{t('app.rx')}</Text>
    </View>
  );
}

/**
 * The name (two lines, kept even for a short name, so that every card of a row is as tall and a row
 * drawing further cards keeps its height) and the manufacturer (one line).
 */
export function ProductNames({ name, shortDescription, testID }: Pick<ProductCardProps, 'name' | 'shortDescription'> & { testID?: string }) {
  return (
    <>
      <Text style={styles.name} numberOfLines={NAME_LINES} testID={testID ? `${testID}-name` : undefined}>
        {name}
      </Text>
      <Text style={styles.manufacturer} numberOfLines={1}>
        {shortDescription}
      </Text>
    </>
  );
}

export interface ProductPricesProps extends Pick<ProductCardProps, 'productValue' | 'oldPriceProduct'> {
  testID?: string;
}

/** The price and under it the struck-through old price, or a blank line as high, so that a row's cards line up. */
export function ProductPrices({ productValue, oldPriceProduct, testID }: ProductPricesProps) {
  const { t } = useTranslation();
  return (
    <View>
      <SpokenGroup label={t('app.price_now')}>
        <Text style={styles.price} testID={testID ? `${testID}-price` : undefined}>
          {GlobalFunctions.currencyFormatted(productValue)}
        </Text>
      </SpokenGroup>
      {hasOldPrice(oldPriceProduct, productValue) ? (
        <SpokenGroup label={t('app.price_was')}>
          <Text style={styles.oldPrice} testID={testID ? `${testID}-old-price` : undefined}>
            {GlobalFunctions.currencyFormatted(oldPriceProduct)}
          </Text>
        </SpokenGroup>
      ) : (
        <View style={styles.blankLine} testID={testID ? `${testID}-no-old-price` : undefined} />
      )}
    </View>
  );
}

const OLD_PRICE_HEIGHT = 12;
const NAME_LINES = 2;
const NAME_LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  pictureBox: { backgroundColor: AppColors.white, justifyContent: 'center', alignItems: 'center' },
  discountBadge: {
    height: 24,
    minWidth: 48,
    paddingHorizontal: 6,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discountText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white },
  stockBadge: { backgroundColor: AppColors.textColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, maxWidth: '90%' },
  stockArea: { position: 'absolute' },
  stockOnPicture: { position: 'absolute', bottom: 6, start: 6 },
  stockText: { fontFamily: AppFonts.mediumFont, fontSize: 10, color: AppColors.white },
  rxBadge: { backgroundColor: AppColors.rxColor, justifyContent: 'center', alignItems: 'center' },
  rxText: { fontFamily: AppFonts.mediumFont, fontSize: 10, color: AppColors.white },
  name: {
    fontFamily: AppFonts.mediumFont,
    fontSize: 13,
    lineHeight: NAME_LINE_HEIGHT,
    minHeight: NAME_LINES * NAME_LINE_HEIGHT,
    color: AppColors.textColor,
    textAlign: TEXT_START,
    marginTop: 8,
  },
  manufacturer: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textLight, textAlign: TEXT_START, marginTop: 2 },
  price: { fontFamily: AppFonts.boldFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START, marginTop: 6 },
  oldPrice: {
    fontFamily: AppFonts.regularFont,
    fontSize: 10,
    lineHeight: OLD_PRICE_HEIGHT,
    height: OLD_PRICE_HEIGHT,
    color: AppColors.textLight,
    textDecorationLine: 'line-through',
    textAlign: TEXT_START,
  },
  blankLine: { height: OLD_PRICE_HEIGHT },
});
