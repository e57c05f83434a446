import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface LoadFailedProps {
  onRetry: () => void;
  testID?: string;
}

/**
 * A load that failed, drawn in place of what it would have added (below what is already shown,
 * which stays): the failure in words and the way to ask again. The failure's own message is the
 * client's toast.
 */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="alert" testID={testID}>
      <Text style={styles.message}>{t('app.something_wrong')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.try_again')}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{t('app.try_again')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: AppMetrics.appLeftMargin,
  },
  message: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'center' },
  retry: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.primaryColor,
  },
  retryText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
});
