/*
 * Draws one coupon as a card whose button either picks the coupon or drops it. The card holds no
 * state: the parent says through `isChosen` which of the two looks the button has, and one
 * callback serves both, so the parent must work out from its own state what a press means. The
 * line about the limit is built by a separate function that takes its texts as arguments and can
 * therefore be used without rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CouponRecord } from '@/api/records/services';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

export interface CouponCardProps {
  coupon: CouponRecord;
  /**
   * Only changes the button's look and text; the press reports the coupon the same way in either
   * case.
   */
  isChosen: boolean;
  onPress: (coupon: CouponRecord) => void;
}

/** "Unlimited", or the number of uses followed by " times only" (whose text starts with its own blank). */
export function limitText(limit: unknown, unlimited: string, timesOnly: string): string {
  // A missing limit becomes 0, and text such as "3" becomes the number 3.
  const uses = Number(limit ?? 0);
  // 0 and anything that is not a finite number count as no limit. A limit of 1 with the text "
  // times only" gives "1  times only", with two blanks: one from the template and one from the
  // text itself.
  return !Number.isFinite(uses) || uses === 0 ? unlimited : `${uses} ${timesOnly}`;
}

/** One offered coupon with its code, name, scope, amount and limit; its button chooses or drops it. */
export function CouponCard({ coupon, isChosen, onPress }: CouponCardProps) {
  const { t } = useTranslation();
  // The limit line and the button add their own endings to this, so a coupon with the code VITA10
  // has its button at "coupon-VITA10-button".
  const testID = `coupon-${coupon.couponCode}`;
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID={testID}>
      <View style={[cardStyles.card, styles.row]}>
        <View style={styles.texts}>
          <View style={styles.codeBox}>
            <Text style={styles.code}>{coupon.couponCode}</Text>
          </View>
          {coupon.couponName ? <Text style={[cardStyles.title, styles.gap]}>{coupon.couponName}</Text> : null}
          <View style={[styles.line, styles.gap]}>
            <Image source={AppImages.coupon_tick} style={styles.tick} />
            <Text style={cardStyles.light}>{`${t('coupon.applicableOn')} ${coupon.appliedOn ?? ''} `}</Text>
          </View>
          <Text style={[cardStyles.light, styles.gap]}>{`\u2022 ${t('app.discount_amount')} ${GlobalFunctions.currencyFormatted(coupon.discountAmount)}`}</Text>
          <Text style={[cardStyles.light, styles.gap]} testID={`${testID}-limit`}>
            {`\u2022 ${limitText(coupon.limit, t('coupon.unlimited'), t('coupon.times_only'))}`}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => onPress(coupon)} style={styles.touch} testID={`${testID}-button`}>
          {isChosen ? (
            <LinearGradient colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
              <Text style={styles.removeText}>{t('app.remove')}</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.button, styles.outlined]}>
              <Text style={styles.useText}>{t('app.use_code')}</Text>
            </View>
          )}
        </TouchableOpacity>
      </View>
    </DropShadow>
  );
}

/**
 * Both looks of the button share the fixed 90 by 32 size, so choosing a coupon does not shift the
 * texts beside it. The button is only 32 high, and `touch` around it gives at least 44 to press
 * on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  codeBox: { alignSelf: 'flex-start', height: 32, paddingHorizontal: 10, justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.primaryColor, borderRadius: 8 },
  code: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  gap: { marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 15, height: 15, marginEnd: 6 },
  touch: { minHeight: 44, justifyContent: 'center', marginStart: 8 },
  button: { width: 90, height: 32, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.primaryColor },
  removeText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.white },
  useText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
});
