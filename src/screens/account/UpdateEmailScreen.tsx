import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonApi } from '@/api/services/CommonApi';
import { PatientApi } from '@/api/services/PatientApi';
import { isValidEmail } from '@/common/validators';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { navigate } from '@/navigation/NavigationService';
import { HelpRow } from '@/screens/account/HelpRow';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** The fixed text under an address of the wrong form. */
export const INVALID_EMAIL_TEXT = 'Enter valid Email';

export const buttonRadius = () => (BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 22);

/** A new e-mail address: its form, then the backend's availability check, then the change. */
export function UpdateEmailScreen() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const save = () => {
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL_TEXT);
      return;
    }
    const pharmacyId = BuildSettings.PHARMACY_ID;
    void CommonApi.validateEmail(
      { pharmacyId, email },
      {
        showIndicator: true,
        onSuccess: () => {
          void PatientApi.updateEmail(
            { email, pharmacyId, id: store.getState().userReducer.user.id },
            { showIndicator: true, onSuccess: () => navigate('Account') },
          );
        },
      },
    );
  };

  return (
    <View style={CommonStyles.rootView} testID="update-email-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('validation.enter_email')}</Text>
        <CustomTextInput
          label={t('app.email')}
          value={email}
          keyboardType="email-address"
          textInputProps={{ autoCapitalize: 'none', autoComplete: 'email' }}
          onChangeValue={(text) => {
            setEmail(text);
            setError('');
          }}
          testID="update-email-input"
        />
        {error ? (
          <Text style={styles.error} testID="update-email-error">
            {error}
          </Text>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.continue')} onPress={save} testID="update-email-continue">
          <GradientButton title={t('app.continue').toUpperCase()} titleSize={16} customStyle={[styles.button, { borderRadius: buttonRadius() }]} />
        </TouchableOpacity>
        <HelpRow />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 20 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textColor, marginBottom: 12, textAlign: 'left' },
  error: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red, marginTop: 4, textAlign: 'left' },
  button: { height: 44, width: '100%', marginTop: 24 },
});
