import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/i18n';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface ErrorViewProps {
  onRetry: () => void;
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
  onHome: () => void;
}

function ErrorAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action} testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * What a screen shows when it failed to draw: the failure in words and the ways on. Its texts are
 * read at drawing time rather than through the language context: it may stand outside it.
 */
export function ErrorView({ onRetry, onBack, onHome }: ErrorViewProps) {
  return (
    <View style={styles.root} accessibilityRole="alert" testID="error-view">
      <Text style={styles.title}>{translate('app.something_wrong')}</Text>
      <View style={styles.actions}>
        <ErrorAction label={translate('app.try_again')} onPress={onRetry} testID="error-view-retry" />
        {onBack ? <ErrorAction label={translate('app.back')} onPress={onBack} testID="error-view-back" /> : null}
        <ErrorAction label={translate('app.home')} onPress={onHome} testID="error-view-home" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppMetrics.appLeftMargin,
    backgroundColor: AppColors.white,
  },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: 'center' },
  actions: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  action: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.primaryColor,
  },
  actionText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
});
