/*
 * Draws the bar pinned to the bottom of an order that awaits the patient's decision, with the
 * amount to pay, a cash notice and two buttons. It holds no state and decides nothing about the
 * order: the parent supplies the total and the canApprove flag, and gets onApprove or onDecline
 * back. Declining is possible at any time, while approving depends on the flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * The bar trusts the parent to keep total and canApprove in step with the lines on screen, since
 * it sees neither the order nor its items.
 */
export interface ApprovalBarProps {
  /**
   * May be undefined; it goes to the currency formatter as it is, with no fallback to zero here.
   */
  total: number | undefined;
  /** Approve needs at least one line. */
  canApprove: boolean;
  /**
   * Attached to the button just while canApprove is true. The same flag drives the disabled
   * accessibility state and the grey gradient, so the three must be changed together.
   */
  onApprove(): void;
  /**
   * Attached whatever canApprove says, so an order with no lines left can still be declined.
   */
  onDecline(): void;
}

/**
 * Evaluated at load, before the style sheet below reads it for both button radii.
 */
const isNewTheme = BuildSettings.THEME === AppConstants.NEWTHEME;

/** Fixed at the bottom while the order waits for the patient: the total, "Not Needed" and "Approve". */
export function ApprovalBar({ total, canApprove, onApprove, onDecline }: ApprovalBarProps) {
  // Button captions are upper-cased after translation, so the translation entries can keep their
  // normal case.
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="approval-bar">
      <View style={styles.totalRow}>
        <View>
          <Text style={styles.totalLabel}>{t('order.total_payable')}</Text>
          <Text style={styles.total} testID="approval-bar-total">
            {GlobalFunctions.currencyFormatted(total)}
          </Text>
        </View>
        <View style={CommonStyles.payCashView}>
          <Text style={CommonStyles.payingWithCash}>{t('cart.payWithCash')}</Text>
        </View>
      </View>
      <View style={styles.warning}>
        <MaterialIcons name="info-outline" size={16} color={AppColors.textLight} />
        <Text style={styles.warningText}>{t('cart.warningCart')}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onDecline} style={styles.decline} testID="approval-decline">
          <Text style={styles.declineText}>{t('order.not_needed').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApprove }}
          onPress={canApprove ? onApprove : undefined}
          style={styles.approveBox}
          testID="approval-approve"
        >
          <LinearGradient
            colors={canApprove ? [AppColors.gradientStartColor, AppColors.gradientEndColor] : [AppColors.textLight, AppColors.lightGray]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.approve}
          >
            <Text style={styles.approveText}>{t('order.approve').toUpperCase()}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so content behind it needs
 * bottom space of at least its 150 minimum height to scroll clear. Decline has a fixed width and
 * Approve takes the rest: in a 390-wide bar that is 390 - 32 padding - 150 - 12 margin = 196. Both
 * buttons are 49 high, so the older theme's radii of 25 and 31 exceed half the height and give
 * round ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 150,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.15)',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, textAlign: TEXT_START },
  total: { fontFamily: AppFonts.mediumFont, fontSize: 22, color: AppColors.primaryColor, textAlign: TEXT_START },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warningText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginStart: 4, textAlign: TEXT_START },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  decline: {
    width: 150,
    height: 49,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: isNewTheme ? 8 : 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
  declineText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  approveBox: { flex: 1, marginStart: 12 },
  approve: { height: 49, borderRadius: isNewTheme ? 8 : 31, justifyContent: 'center', alignItems: 'center' },
  approveText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
});
