import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DiscountRecord } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { mirroredWhenRightToLeft } from '@/theme/layoutDirection';

export interface CouponBarProps {
  discount: DiscountRecord;
  /** The chevron: no guard. */
  onOpenCoupons: () => void;
  /** A tap elsewhere on the bar: behind the connectivity and sign-in guard. */
  onGuardedOpen: () => void;
  onRemove: () => void;
}

/**
 * "Apply coupon" with its chevron, or the applied coupon's saving with "Remove". The bar's words
 * and the button at its end are two targets side by side, never one inside the other; the words'
 * target is named by the words it shows.
 */
export function CouponBar({ discount, onOpenCoupons, onGuardedOpen, onRemove }: CouponBarProps) {
  const { t } = useTranslation();
  const applied = discount.couponCode !== '';
  return (
    <View style={[styles.bar, { height: applied ? 65 : 49 }]} testID="cart-coupon-bar">
      <Pressable accessibilityRole="button" onPress={onGuardedOpen} style={styles.body} testID="cart-coupon-body">
        <MaterialCommunityIcons name="tag-outline" size={22} color={AppColors.primaryColor} {...HIDDEN_FROM_READERS} />
        {applied ? (
          <View style={styles.texts}>
            <Text style={styles.title}>{t('coupon.one_coupon_applied')}</Text>
            <Text style={styles.saved} testID="cart-coupon-saved">
              {t('coupon.you_saved_additional') + GlobalFunctions.currencyFormatted(discount.amount)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.texts, styles.title]}>{t('coupon.applyCoupon')}</Text>
        )}
      </Pressable>
      {applied ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRemove} style={styles.end} testID="cart-coupon-remove">
          <Text style={styles.remove}>{t('app.remove').toUpperCase()}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('coupon.coupons')} onPress={onOpenCoupons} style={styles.end} testID="cart-coupon-open">
          <Feather name="chevron-right" size={22} color={AppColors.textColor} style={mirroredWhenRightToLeft()} testID="cart-coupon-chevron" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppMetrics.appLeftMargin,
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primaryColor,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  // The whole bar up to the end button is the words' target, from its very edge.
  body: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingStart: 12 },
  texts: { flex: 1, marginStart: 10 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  saved: { marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.green },
  end: { minWidth: 44, height: 44, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  remove: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.red },
});
