/*
 * Replaces the patient's e-mail address through two chained backend calls. The typed text lives in
 * this screen's state, and EmailContinueBlock edits it and calls save. The update is sent only
 * from the success callback of the availability check, and its own success opens the Account tab.
 * An error in either call goes to tellWhenUnanswered, with no navigation, so the typed address
 * stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonApi } from '@/api/services/CommonApi';
import { PatientApi } from '@/api/services/PatientApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { Header } from '@/components/Header';
import { navigate } from '@/navigation/NavigationService';
import { buttonRadius } from '@/screens/account/contactForms';
import { EmailContinueBlock } from '@/screens/account/EmailContinueBlock';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** A new e-mail address: its form, then the backend's availability check, then the change. */
export function UpdateEmailScreen() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');

  // There is no format check here, so save relies on EmailContinueBlock to call it only with an
  // acceptable address. Both calls use the email captured at the press, so the address saved is
  // the one checked, even if the field changes in between.
  const save = () => {
    const pharmacyId = BuildSettings.PHARMACY_ID;
    void CommonApi.validateEmail(
      { pharmacyId, email },
      {
        showIndicator: true,
        onError: tellWhenUnanswered,
        // The user id is read from the store once the check has succeeded, not when the screen
        // rendered.
        onSuccess: () => {
          void PatientApi.updateEmail(
            { email, pharmacyId, id: store.getState().userReducer.user.id },
            { showIndicator: true, onSuccess: () => navigate('Account'), onError: tellWhenUnanswered },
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
        <EmailContinueBlock
          email={email}
          onChangeEmail={setEmail}
          onContinue={save}
          buttonStyle={[styles.button, { borderRadius: buttonRadius() }]}
          testIDs={{ input: 'update-email-input', error: 'update-email-error', button: 'update-email-continue' }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 20 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textColor, marginBottom: 12, textAlign: 'left' },
  button: { marginTop: 24 },
});
