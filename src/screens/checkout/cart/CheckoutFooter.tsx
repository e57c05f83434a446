/*
 * Shows how the order will be paid and its total beside the button that places it. It holds no
 * state: texts, the disabled flag and the press handler all come from the parent. For an order by
 * prescription the total gives way to a "price to be decided" text, and a warning row appears
 * underneath. The disabled flag changes both the button's look and whether it reacts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

export interface CheckoutFooterProps {
  /**
   * Chooses the undecided-price text over the total, so whatever is passed as total is ignored
   * when this is true.
   */
  orderByPres: boolean;
  /**
   * Shown as given, so the caller does the translation and wording.
   */
  payUsingText: string;
  /** The grand total as shown. */
  total: string;
  /** Neither delivery nor pickup offered: grey and inert. */
  disabled: boolean;
  /**
   * Called with no check in here beyond the disabled flag; any validation belongs to the handler.
   */
  onPlaceOrder: () => void;
}

const BUTTON_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 31;
/**
 * Shared by the grey and the active variant, so the button keeps its size and shape when disabled
 * flips. The height of 50 and width of 160 also keep it steady beside the amounts, which take the
 * remaining width of the row.
 */
const BUTTON = { height: 50, width: 160, borderRadius: BUTTON_RADIUS };

/** The payment text and total on one side, "Place order" on the other. */
export function CheckoutFooter({ orderByPres, payUsingText, total, disabled, onPlaceOrder }: CheckoutFooterProps) {
  const { t } = useTranslation();
  // Uppercased once here because both button variants print the same title.
  const title = t('cart.place_order').toUpperCase();
  // The touchable wraps both variants, so the press handler, disabled state and test id sit in one
  // place. Disabled is also passed as accessibility state, which lets screen readers announce it.
  return (
    <View style={styles.footer} testID="cart-footer">
      <View style={styles.row}>
        <View style={styles.amounts}>
          <Text style={styles.payUsing} testID="cart-pay-using">
            {payUsingText}
          </Text>
          {orderByPres ? (
            <Text style={styles.tbd}>{t('app.price_to_be_decided')}</Text>
          ) : (
            <Text style={styles.total} testID="cart-footer-total">
              {total}
            </Text>
          )}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPlaceOrder} testID="cart-place-order">
          {disabled ? (
            <LinearGradient colors={[AppColors.lightGray, AppColors.inactiveTextColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[BUTTON, styles.grey]}>
              <Text style={styles.greyTitle}>{title}</Text>
            </LinearGradient>
          ) : (
            <GradientButton title={title} titleSize={15} customStyle={BUTTON} />
          )}
        </TouchableOpacity>
      </View>
      {orderByPres ? (
        <View style={styles.warning}>
          <MaterialIcons name="info-outline" size={16} color={AppColors.textLight} />
          <Text style={styles.warningText}>{t('cart.warningCart')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: AppMetrics.appLeftMargin, paddingVertical: 10, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flex: 1, marginEnd: 10 },
  payUsing: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight },
  tbd: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  total: { fontFamily: AppFonts.semiBold, fontSize: 22, color: AppColors.textColor },
  grey: { justifyContent: 'center', alignItems: 'center' },
  greyTitle: { color: AppColors.white, fontFamily: AppFonts.mediumFont, fontSize: 15 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warningText: { marginStart: 6, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
});
