/*
 * Replaces the patient's phone number in two steps shown by one screen. checkNumber tests the
 * number locally and then with the backend, and success switches to VerifyOtp, which asks for an
 * SMS code as soon as it mounts. Once the number is proven, VerifyOtp calls saveNumber, whose
 * success opens the Account tab. Country code and number are held here, above both steps, so they
 * survive the switch in either direction.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonApi } from '@/api/services/CommonApi';
import { PatientApi } from '@/api/services/PatientApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { isValidPhone } from '@/common/validators';
import { PhoneInputOnDemand } from '@/components/PhoneInputOnDemand';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { toast } from '@/platform/toast/toast';
import { buttonRadius, withPlus } from '@/screens/account/contactForms';
import { VerifyOtp } from '@/screens/account/VerifyOtp';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** A new phone number: its form, the backend's availability check, the code step, then the change. */
export function UpdatePhoneScreen() {
  const { t } = useTranslation();
  // The code step is a flag and not a route of its own, so leaving it is a state change that keeps
  // this component and its number.
  const [isCodeStep, setIsCodeStep] = useState(false);
  // Kept without the "+", as the backend calls take it. withPlus adds the sign only for VerifyOtp,
  // which joins it directly to the number for the identity service.
  const [countryCode, setCountryCode] = useState(BuildSettings.PHONE_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');

  const checkNumber = () => {
    // A number that fails here, such as "12345", costs no request: the toast appears and the form
    // stays.
    if (!isValidPhone(phoneNumber)) {
      toast.show(translate('validation.invalid_phone'));
      return;
    }
    // Only a successful check opens the code step, so no SMS is requested for a number the backend
    // refuses. An error leaves the form in place with its number.
    void CommonApi.validatePhone(
      { pharmacyId: BuildSettings.PHARMACY_ID, phoneNumber, countryCode },
      { showIndicator: true, onSuccess: () => setIsCodeStep(true), onError: tellWhenUnanswered },
    );
  };

  // Must run only as VerifyOtp's onVerify, because it reports isPhoneVerified as true without
  // checking anything itself. It can run more than once, since a second good confirm calls it
  // again, and up to 1500 ms after the step has closed when the verification was automatic. The
  // number has no input during the code step, so the one saved is the one proven.
  const saveNumber = () => {
    void PatientApi.updatePhone(
      {
        countryCode,
        phoneNumber,
        isPhoneVerified: true,
        pharmacyId: BuildSettings.PHARMACY_ID,
        id: store.getState().userReducer.user.id,
      },
      { showIndicator: true, onSuccess: () => navigate('Account'), onError: tellWhenUnanswered },
    );
  };

  // Going back unmounts VerifyOtp and its pending code. Pressing verify again repeats the backend
  // check and requests a new code. In the number step leftAction is undefined, which leaves the
  // back action to Header.
  return (
    <View style={CommonStyles.rootView} testID="update-phone-screen">
      {/* From the code step, back returns to the number, which stays. */}
      <Header title={t('app.phone_number')} leftAction={isCodeStep ? () => setIsCodeStep(false) : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, CommonStyles.cardShadowStyle]}>
          {isCodeStep ? (
            <VerifyOtp
              countryCode={withPlus(countryCode)}
              phoneNumber={phoneNumber}
              btnName={t('login.confirmOtp')}
              onVerify={saveNumber}
            />
          ) : (
            <>
              <Text style={styles.hint}>{t('validation.invalid_phone')}</Text>
              <PhoneInputOnDemand
                label={t('app.phone_number')}
                value={phoneNumber}
                countryCode={BuildSettings.COUNTRY_CODE}
                onChangeCountry={setCountryCode}
                onChangeValue={setPhoneNumber}
                testID="update-phone-input"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('register.verifyNumber')}
                onPress={checkNumber}
                testID="update-phone-verify"
              >
                <GradientButton title={t('register.verifyNumber')} titleSize={16} customStyle={[styles.button, { borderRadius: buttonRadius() }]} />
              </TouchableOpacity>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppMetrics.appLeftMargin },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  hint: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight, textAlign: 'left' },
  button: { height: 44, width: '100%', marginTop: 20 },
});
