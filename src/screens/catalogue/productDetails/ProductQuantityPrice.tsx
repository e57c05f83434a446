/*
 * Draws one row with a minus and plus stepper on one side and the prices on the other. It holds no
 * state: the quantity comes in as a prop and taps go out through the two callbacks, so the number
 * changes only when the parent renders it again. The discount label sits inside the old price
 * block, so it cannot appear without a struck price.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { HitArea } from '@/components/HitArea';
import { SpokenGroup } from '@/components/SpokenGroup';
import { hasOldPrice } from '@/screens/catalogue/shared/ProductCardProps';
import { discountPercent } from '@/screens/catalogue/productDetails/productDetailsRules';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface ProductQuantityPriceProps {
  /**
   * Shown as given; this component neither clamps it nor compares it with stock.
   */
  quantity: number;
  price?: number;
  /**
   * Null and undefined both mean no old price, and then neither the struck price nor the discount
   * is drawn.
   */
  oldPrice?: number | null;
  /**
   * The button stays active at a quantity of 1, so the handler must hold the lower limit. The
   * `onMinus` of useProductCartControls does so.
   */
  onMinus: () => void;
  /**
   * Stock is likewise the handler's concern: the button is not disabled when stock runs out, only
   * when `disabled` is set.
   */
  onPlus: () => void;
  /** Nothing can be bought: the stepper shows and is told as inactive, and takes no taps. */
  disabled?: boolean;
}

/** The quantity stepper at the start, the price and the discount at the end. */
export function ProductQuantityPrice({ quantity, price, oldPrice, onMinus, onPlus, disabled = false }: ProductQuantityPriceProps) {
  const { t } = useTranslation();
  // Undefined when there is no discount worth a label. An old price of 12.5 against 10 gives 20,
  // and 20 against 0 gives 100.
  const percent = discountPercent(oldPrice, price);
  // `disabled` goes to each HitArea twice: as the prop that stops taps and as the accessibility
  // state that tells a screen reader. The dimming is set once, on the whole stepper.
  return (
    <View style={styles.row}>
      <SpokenGroup label={t('app.quantity')} style={[styles.stepper, disabled && styles.inactive]} testID="quantity-stepper">
        <HitArea
          accessibilityLabel={t('app.decrease_quantity')}
          onPress={onMinus}
          disabled={disabled}
          accessibilityState={{ disabled }}
          drawingWidth={STEP_WIDTH}
          drawingHeight={STEP_HEIGHT}
          testID="quantity-minus"
        >
          <View style={styles.step}>
            <Feather name="minus" size={16} color={AppColors.textColor} />
          </View>
        </HitArea>
        <Text style={styles.quantity} testID="quantity-value">
          {quantity}
        </Text>
        <HitArea
          accessibilityLabel={t('app.increase_quantity')}
          onPress={onPlus}
          disabled={disabled}
          accessibilityState={{ disabled }}
          drawingWidth={STEP_WIDTH}
          drawingHeight={STEP_HEIGHT}
          testID="quantity-plus"
        >
          <View style={styles.step}>
            <Feather name="plus" size={16} color={AppColors.textColor} />
          </View>
        </HitArea>
      </SpokenGroup>
      <View style={styles.prices}>
        <SpokenGroup label={t('app.price_now')}>
          <Text style={styles.price} testID="product-price">
            {GlobalFunctions.currencyFormatted(price)}
          </Text>
        </SpokenGroup>
        {hasOldPrice(oldPrice, price) ? (
          <View style={styles.oldPriceRow}>
            <SpokenGroup label={t('app.price_was')}>
              <Text style={styles.oldPrice} testID="product-old-price">
                {GlobalFunctions.currencyFormatted(oldPrice)}
              </Text>
            </SpokenGroup>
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
 * This and STEP_HEIGHT size the drawn box and are also passed to HitArea as the drawing's size, so
 * a button's look and its touch area change together.
 */
const STEP_WIDTH = 36;
/**
 * The stepper is 36 high with a border of 1 above and below, which leaves 34 for the buttons.
 */
const STEP_HEIGHT = 34;

/**
 * The minimum width of 40 on the quantity keeps the buttons from shifting when the number goes
 * from 9 to 10. The prices may shrink, so a long amount gives way before it pushes out of the row.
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
  step: { width: STEP_WIDTH, height: STEP_HEIGHT, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.minusBgGreyColor },
  inactive: { opacity: 0.4 },
  quantity: { minWidth: 40, textAlign: 'center', fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  prices: { alignItems: 'flex-end', flexShrink: 1, marginStart: 12 },
  price: { fontFamily: AppFonts.mediumFont, fontSize: 20, color: AppColors.textColor },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  oldPrice: {
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.textLight,
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.green, marginStart: 6 },
});
