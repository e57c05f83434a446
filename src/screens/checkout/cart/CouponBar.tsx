import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DiscountRecord } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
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

/** "Apply coupon" with its chevron, or the applied coupon's saving with "Remove". */
export function CouponBar({ discount, onOpenCoupons, onGuardedOpen, onRemove }: CouponBarProps) {
  const { t } = useTranslation();
  const applied = discount.couponCode !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('coupon.applyCoupon')}
      onPress={onGuardedOpen}
      style={[styles.bar, { height: applied ? 65 : 49 }]}
      testID="cart-coupon-bar"
    >
      <MaterialCommunityIcons name="tag-outline" size={22} color={AppColors.primaryColor} />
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
      {applied ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRemove} style={styles.end} testID="cart-coupon-remove">
          <Text style={styles.remove}>{t('app.remove').toUpperCase()}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('coupon.coupons')} onPress={onOpenCoupons} style={styles.end} testID="cart-coupon-open">
          <Feather name="chevron-right" size={22} color={AppColors.textColor} style={mirroredWhenRightToLeft()} testID="cart-coupon-chevron" />
        </TouchableOpacity>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppMetrics.appLeftMargin,
    marginTop: 12,
    paddingStart: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primaryColor,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginStart: 10 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  saved: { marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.green },
  end: { minWidth: 44, height: 44, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  remove: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.red },
});
