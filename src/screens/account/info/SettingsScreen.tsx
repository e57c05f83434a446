/*
 * Lists two topic pages as rows, each opening the common `PrivacyTerms` route. A topic's name
 * serves as list key, test id, title lookup and route parameter at once. Nothing is fetched here;
 * the opened screen loads the page by that name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { topicTitle } from '@/i18n/topicTitle';
import { navigate } from '@/navigation/NavigationService';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The names reach the backend unchanged as `systemName`, so renaming an entry asks for another
 * page. It also changes the row's test id: 'PrivacyPolicy' gives 'settings-PrivacyPolicy'.
 */
const TOPICS = ['PrivacyPolicy', 'TermsAndConditions'] as const;

/** The privacy policy and the terms of use. */
export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <View style={CommonStyles.rootView} testID="settings-screen">
      <Header title={t('app.settings')} />
      <View style={styles.list}>
        {TOPICS.map((topic) => (
          <TouchableOpacity
            key={topic}
            accessibilityRole="button"
            onPress={() => navigate('PrivacyTerms', { type: topic })}
            style={styles.row}
            testID={`settings-${topic}`}
          >
            <Text style={styles.text}>{topicTitle(topic).toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white, marginHorizontal: AppMetrics.appLeftMargin, marginTop: 10 },
  row: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.dividerColor },
  text: { fontFamily: AppFonts.regularFont, fontSize: 16, color: AppColors.lightGray, textAlign: 'left' },
});
