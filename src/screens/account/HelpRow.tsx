/*
 * Shows a short question with a link beside it that opens ContactUs, without any sign-in check.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/** "Having trouble loging In? Get help", the link opening the pharmacy's contact page. */
export function HelpRow() {
  // The space added after the question separates it from the link, which is a touchable of its own
  // and not part of the same text.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${t('login.trouble_login')} `}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={() => navigate('ContactUs')} style={styles.link} testID="help-get-help">
        <Text style={styles.linkText}>{t('login.get_help')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flexWrap lets the link drop below a long translation, and the minimum height of 44 keeps the
 * small text easy to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  text: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, textDecorationLine: 'underline' },
});
