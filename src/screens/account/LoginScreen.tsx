/*
 * Takes a phone number and passes it with the country code to the code screen, or leaves sign-in
 * to the social buttons below. The input reports both values into local state, and pressing the
 * button checks the number's length before navigating. A number that is too short ends in a toast
 * and the user stays here. Nothing in this component requests the code; it only hands the two
 * values over as route params.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PhoneInputOnDemand } from '@/components/PhoneInputOnDemand';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { toast } from '@/platform/toast/toast';
import { SocialLogin } from '@/screens/account/SocialLogin';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** Fewer characters than this is not a phone number at sign-in. */
export const MIN_LOGIN_PHONE_LENGTH = 7;

/** Sign-in and sign-up in one: the phone number for a code, or a social account. */
export function LoginScreen() {
  const { t } = useTranslation();
  // Starts at PHONE_CODE and is replaced by whatever the input passes to onChangeCountry. It is
  // not fed back into the input, whose countryCode prop stays the constant COUNTRY_CODE.
  const [countryCode, setCountryCode] = useState(BuildSettings.PHONE_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');

  const askForCode = () => {
    // Counts characters, not digits: "555012" has 6 and is refused, "5550123" has 7 and goes on.
    // The empty initial value is refused too.
    if (phoneNumber.length < MIN_LOGIN_PHONE_LENGTH) {
      toast.show(translate('validation.invalid_phone'));
      return;
    }
    navigate('VerifyLoginOtp', { phoneNumber, countryCode });
  };

  // With "handled", a tap on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard. Only iOS gets the padding behaviour; elsewhere the view makes no
  // adjustment of its own.
  return (
    <View style={CommonStyles.rootView} testID="login-screen">
      <Header />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('app.login')}</Text>
            <Text style={styles.or}>{` ${t('app.or')} `}</Text>
            <Text style={styles.title}>{t('app.sign_up')}</Text>
          </View>
          <PhoneInputOnDemand
            label={t('app.phone_number')}
            value={phoneNumber}
            countryCode={BuildSettings.COUNTRY_CODE}
            onChangeCountry={setCountryCode}
            onChangeValue={setPhoneNumber}
            testID="login-phone"
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.otp')} onPress={askForCode} testID="login-otp">
            <GradientButton title={t('app.otp')} titleSize={16} customStyle={styles.button} />
          </TouchableOpacity>
          <SocialLogin />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Baseline alignment keeps the 18-point "or" on the same text line as the 22-point titles around
 * it. The button's radius is half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 20 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 22, color: AppColors.textColor },
  or: { fontFamily: AppFonts.lightFont, fontSize: 18, color: AppColors.textLight },
  button: { height: 44, width: '100%', borderRadius: 22, marginTop: 20 },
});
