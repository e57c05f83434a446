import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routes';
import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import { withPlus } from '@/screens/account/contactForms';
import { signInToBackend, SocialLogin } from '@/screens/account/SocialLogin';
import { VerifyOtp } from '@/screens/account/VerifyOtp';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyLoginOtp'>;

/** A calling code with its "+", as the identity service wants it. */
/** The proven number signs in; its Firebase ID token goes along so the backend can check the code step. */
export async function signInWithPhone(countryCode: string, phoneNumber: string): Promise<void> {
  const idToken = await firebaseAuth.currentIdToken().catch(() => undefined);
  await signInToBackend({
    loginType: 'PhoneNumber',
    countryCode,
    phoneNumber,
    isPhoneVerified: true,
    oAuthAccessToken: idToken,
  });
}

/** The code step for the number entered on the Login screen, then the sign-in. */
export function VerifyLoginOtpScreen({ route }: Props) {
  const { t } = useTranslation();
  const { phoneNumber, countryCode } = route.params;
  return (
    <View style={CommonStyles.rootView} testID="verify-login-otp-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerifyOtp
          countryCode={withPlus(countryCode)}
          phoneNumber={phoneNumber}
          btnName={t('app.continue').toUpperCase()}
          onVerify={() => void signInWithPhone(countryCode, phoneNumber)}
        />
        <SocialLogin />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 20 },
  bottom: { height: 20 },
});
