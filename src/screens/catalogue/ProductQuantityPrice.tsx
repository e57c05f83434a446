/*
 * Shows the current quantity between a minus and a plus button, and beside them the price with an
 * optional old price and discount. Nothing is stored here: a press only calls the caller's
 * handler, and the new number appears once the caller passes it back. The discount label depends
 * on two checks, first that there is an old price to show and then that a percentage could be
 * worked out.
 */
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { hasOldPrice } from '@/screens/catalogue/ProductCardProps';
import { discountPercent } from '@/screens/catalogue/productDetailsRules';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface ProductQuantityPriceProps {
  /**
   * Shown as given. Lower and upper limits are the caller's to keep in its two handlers, since
   * both buttons can be pressed at any value.
   */
  quantity: number;
  price?: number;
  /**
   * Decides whether the second line exists at all; without an old price neither it nor the
   * discount is drawn.
   */
  oldPrice?: number | null;
  onMinus: () => void;
  onPlus: () => void;
}

/** The quantity stepper at the left, the price and the discount at the right. */
export function ProductQuantityPrice({ quantity, price, oldPrice, onMinus, onPlus }: ProductQuantityPriceProps) {
  const { t } = useTranslation();
  // The old price goes first and the current price second. An undefined result leaves out just the
  // label, and the struck old price stays. With 20 and a translation of "off" the label reads "20%
  // OFF", as the whole string is put in upper case.
  const percent = discountPercent(oldPrice, price);
  return (
    <View style={styles.row}>
      <View style={styles.stepper}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="minus" onPress={onMinus} style={styles.step} testID="quantity-minus">
          <Feather name="minus" size={16} color={AppColors.textColor} />
        </TouchableOpacity>
        <Text style={styles.quantity} testID="quantity-value">
          {quantity}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="plus" onPress={onPlus} style={styles.step} testID="quantity-plus">
          <Feather name="plus" size={16} color={AppColors.textColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.prices}>
        <Text style={styles.price} testID="product-price">
          {GlobalFunctions.currencyFormatted(price)}
        </Text>
        {hasOldPrice(oldPrice) ? (
          <View style={styles.oldPriceRow}>
            <Text style={styles.oldPrice} testID="product-old-price">
              {GlobalFunctions.currencyFormatted(oldPrice)}
            </Text>
            {percent === undefined ? null : (
              <Text style={styles.discount} testID="product-discount">
                {`${percent}% ${t('app.off')}`.toUpperCase()}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The step buttons are 34 high because the stepper's height of 36 includes its 1-unit border at
 * top and bottom. The price column may shrink, so a long price gives way before it pushes the
 * stepper aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.outletBorderColor,
    borderRadius: 6,
    height: 36,
  },
  step: { width: 36, height: 34, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.minusBgGreyColor },
  quantity: { minWidth: 40, textAlign: 'center', fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  prices: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  price: { fontFamily: AppFonts.mediumFont, fontSize: 20, color: AppColors.textColor },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  oldPrice: {
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.textLight,
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.green, marginLeft: 6 },
});
