/*
 * Draws one line of the cart and reports presses on minus, plus and the remove cross to its
 * parent. It holds no state: quantity, prices and stock state come in through the props, and a
 * press hands the whole line back, so a new quantity appears once the parent passes a changed
 * line. The product's details may be missing, in which case the card falls back to a placeholder
 * picture and an empty name and leaves out the optional parts.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';

export interface CartLineCardProps {
  line: CartEntry;
  /**
   * Decided by the caller. False adds the out-of-stock label but leaves the stepper and the cross
   * usable, so the customer can still lower the quantity or remove the line.
   */
  inStock: boolean;
  /**
   * The handlers get the line as it was drawn, with its quantity before the press; working out the
   * new quantity and its limits is their task.
   */
  onMinus: (line: CartEntry) => void;
  onPlus: (line: CartEntry) => void;
  onRemove: (line: CartEntry) => void;
}

/**
 * Used for both width and height; with resizeMode "contain" a picture of another shape is fitted
 * inside the square rather than cropped.
 */
const PICTURE_SIDE = 80;

/** One cart line: picture, name, maker, Rx badge, prices, the quantity stepper, stock state and the remove cross. */
export function CartLineCard({ line, inStock, onMinus, onPlus, onRemove }: CartLineCardProps) {
  const { t } = useTranslation();
  // Optional from here on, so each read of it needs a fallback. The Rx badge compares after
  // Number(), which lets a drugType of 2 and of "2" both show it, while a missing product gives
  // NaN and no badge.
  const product = line.product;
  // Root of the testIDs of the parts: product 3 gives cart-line-3, cart-line-3-plus,
  // cart-line-3-quantity and so on. Two lines with the same productId would share them.
  const testID = `cart-line-${String(line.productId)}`;
  // A missing or null old price becomes 0 and text that is no number becomes NaN; both hide the
  // struck-through price below. A value such as 11.24 is shown, without being compared with the
  // current price.
  const oldPrice = Number(product?.oldPrice ?? 0);
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID={testID}>
      <View style={[cardStyles.card, styles.row]}>
        <ImageLoader
          source={product?.pictureUrl ? product.pictureUrl : AppImages.noImage}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          borderRadius={8}
          resizeMode="contain"
          accessibilityLabel={product?.name ?? undefined}
          testID={`${testID}-picture`}
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {product?.name ?? ''}
          </Text>
          {product?.manufacturerName ? <Text style={styles.maker}>{product.manufacturerName}</Text> : null}
          {Number(product?.drugType) === 2 ? (
            <View style={styles.rx}>
              <Text style={styles.rxText}>{t('app.rx')}</Text>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price} testID={`${testID}-price`}>
              {GlobalFunctions.currencyFormatted(product?.price)}
            </Text>
            {Number.isFinite(oldPrice) && oldPrice !== 0 ? (
              <Text style={styles.oldPrice}>{GlobalFunctions.currencyFormatted(oldPrice)}</Text>
            ) : null}
          </View>
          <View style={styles.stepRow}>
            <View style={styles.stepper}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.decrease_quantity')} onPress={() => onMinus(line)} style={styles.stepKey} testID={`${testID}-minus`}>
                <Feather name="minus" size={16} color={AppColors.textColor} />
              </TouchableOpacity>
              <Text style={styles.quantity} testID={`${testID}-quantity`}>
                {String(line.quantity)}
              </Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.increase_quantity')} onPress={() => onPlus(line)} style={styles.stepKey} testID={`${testID}-plus`}>
                <Feather name="plus" size={16} color={AppColors.textColor} />
              </TouchableOpacity>
            </View>
            {inStock ? null : (
              <Text style={styles.outOfStock} testID={`${testID}-out-of-stock`}>
                {t('cart.out_of_stock').toUpperCase()}
              </Text>
            )}
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.remove')} onPress={() => onRemove(line)} style={styles.remove} testID={`${testID}-remove`}>
          <MaterialIcons name="close" size={18} color={AppColors.textLight} />
        </TouchableOpacity>
      </View>
    </DropShadow>
  );
}

/**
 * Margins and positions use start and end, so the card turns round in right-to-left layouts. The
 * remove cross is positioned absolutely and takes no room in the row, which is why body keeps 28
 * free at its end for it. The cross and the stepper keys measure 44 by 44 to be easy to hit
 * although their icons are 16 to 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginStart: 12, paddingEnd: 28 },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  maker: { marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
  rx: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, borderRadius: 4, backgroundColor: AppColors.rxColor },
  rxText: { fontFamily: AppFonts.mediumFont, fontSize: 11, color: AppColors.white },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  oldPrice: { marginStart: 8, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textDecorationLine: 'line-through' },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 8 },
  stepKey: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  quantity: { minWidth: 24, textAlign: 'center', fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  outOfStock: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.red },
  remove: { position: 'absolute', top: 0, end: 0, width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
