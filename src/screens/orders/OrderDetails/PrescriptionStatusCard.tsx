/*
 * Tells the customer that the prescription was rejected and offers a new upload. It renders
 * nothing for other prescription states, so the parent can mount it for any order with a
 * prescription; the upload itself starts in the parent's callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/api/records/order';
import { DropShadow } from '@/components/DropShadow';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/** A rejected prescription: the pharmacy's reason and, unless the order is cancelled, a new upload. */
export function PrescriptionStatusCard({ order, onReupload }: { order: OrderRecord; onReupload(): void }) {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  // Also covers an order without a prescription, because undefined is not 2. Past this line the
  // prescription is known to exist, which is why its note is read without a further check.
  if (order.orderPrescription?.status !== 2) return null;
  // Compared in lower case, so "Cancelled" and "CANCELLED" both match. A missing status becomes an
  // empty string and leaves the upload button visible.
  const isCancelled = (order.orderStatus ?? '').toLowerCase() === 'cancelled';
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="order-prescription-rejected">
      <View style={detailStyles.card}>
        <Text style={styles.rejected}>{t('order.reupload_pres')}</Text>
        <Text style={[detailStyles.label, styles.reason]}>{t('order.reason')}</Text>
        <Text style={detailStyles.value} testID="order-prescription-reason">
          {order.orderPrescription.adminNote ?? ''}
        </Text>
        {isCancelled ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={onReupload} style={styles.button} testID="order-prescription-reupload">
            <Text style={styles.buttonText}>{t('upload_prescription.reupload').toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      </View>
    </DropShadow>
  );
}

/**
 * Outside the new theme the corner radius is half the minimum height, which gives fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  rejected: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.red, textAlign: TEXT_START },
  reason: { marginTop: 10 },
  button: {
    alignSelf: 'center',
    width: '60%',
    minHeight: MIN_TOUCH_SIZE,
    marginTop: 14,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : MIN_TOUCH_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
});
