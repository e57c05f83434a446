/*
 * Draws the social sign-in choices and carries each provider's sign-in through to the backend. A
 * press asks firebaseAuth for the provider's account, maps it to LoginCredentials and hands it to
 * signInToBackend, which is exported so that the phone sign-in ends in the same call. The three
 * provider flows share the store's spinner: they turn it on, and turn it off themselves when an
 * attempt throws or yields nothing. After a successful backend call they leave it alone. Which
 * buttons appear is decided at render time by firebaseAuth.offers.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { LoginCredentials } from '@/common/patientSession';
import { navigate } from '@/navigation/NavigationService';
import { topicTitle } from '@/i18n/topicTitle';
import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { HelpRow } from '@/screens/account/HelpRow';
import { hideSpinner, showSpinner } from '@/state/excludeReducer';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';

/** The backend sign-in with a provider's credentials, then the hand-over. */
export function signInToBackend(credentials: LoginCredentials): Promise<void> {
  // openPostLoginScreen is passed on, not called, so loginUser decides when it runs. Returning the
  // promise lets the callers' catch blocks see a rejected sign-in.
  return GlobalFunctions.loginUser(credentials, GlobalFunctions.openPostLoginScreen);
}

// Provider failures and cancellations show nothing; the spinner is off afterwards.
async function signInWithGoogle(): Promise<void> {
  // The spinner goes on before the first await and so covers the provider's part as well. Both
  // early ways out below must therefore turn it off.
  store.dispatch(showSpinner());
  try {
    const account = await firebaseAuth.signInWithGoogle();
    // Without an account there is nothing to send. This path returns without throwing, so the
    // catch cannot hide the spinner for it.
    if (!account) {
      store.dispatch(hideSpinner());
      return;
    }
    // The await is needed: without it, a rejection from the backend call would bypass the catch
    // and leave the spinner on.
    await signInToBackend({ loginType: 'Google', name: account.name, email: account.email, oAuthAccessToken: account.idToken });
  } catch {
    store.dispatch(hideSpinner());
  }
}

/**
 * The order differs from the Google flow: the account comes first and the spinner second. That is
 * why the return without an account needs no hideSpinner. The catch covers both stages, so it may
 * also run before the spinner was ever shown.
 */
async function signInWithFacebook(): Promise<void> {
  try {
    // No spinner while the provider's own screens are up.
    const account = await firebaseAuth.signInWithFacebook();
    if (!account) return;
    store.dispatch(showSpinner());
    // Facebook sends the provider's user id as externalIdentifier and no e-mail, where Google and
    // Apple send an e-mail and no identifier.
    await signInToBackend({
      loginType: 'Facebook',
      name: account.name,
      externalIdentifier: account.userId,
      oAuthAccessToken: account.accessToken,
    });
  } catch {
    store.dispatch(hideSpinner());
  }
}

/**
 * The account is read straight away, so an attempt that yields none throws at account.name and
 * ends in the catch, just as a rejected provider call does.
 */
async function signInWithApple(): Promise<void> {
  store.dispatch(showSpinner());
  try {
    const account = await firebaseAuth.signInWithApple();
    await signInToBackend({ loginType: 'Apple', name: account.name, email: account.email, oAuthAccessToken: account.idToken });
  } catch {
    store.dispatch(hideSpinner());
  }
}

/**
 * The label is both the visible text and the accessibility label. onPress returns nothing, so
 * callers wrap the async flows in a void arrow function.
 */
interface ProviderButtonProps {
  logo: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}

function ProviderButton({ logo, label, onPress, testID }: ProviderButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.provider} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.providerText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The terms line: the opening text, then one link per topic of the pharmacy. The links are boxes
 * of their own, 44 high, so that a finger hits them; the line wraps between its pieces.
 */
function TermsLine() {
  const { t } = useTranslation();
  // Missing topics count as an empty list, which leaves only the opening text. With topics ['a',
  // 'b'] the separators are ' ' before the first and '  &  ' before the second. A topic also
  // serves as React key and in the test ID, so the topics must be distinct.
  const topics = useAppSelector((state) => state.appReducer.topics) ?? [];
  return (
    <View style={styles.termsLine} testID="social-terms">
      <Text style={styles.terms}>{t('login.terms_privacy')}</Text>
      {topics.map((topic, index) => (
        <View key={topic} style={styles.termsPiece}>
          <Text style={styles.terms}>{index === 0 ? ' ' : '  &  '}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigate('PrivacyTerms', { type: topic })}
            style={styles.linkBox}
            testID={`social-terms-${topic}`}
          >
            <Text style={styles.link}>{topicTitle(topic)}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** Google, Facebook (with an app id) and Apple (on iPhones), the help link and the terms line. */
export function SocialLogin() {
  const { t } = useTranslation();
  // The empty dependency list runs this once per mount. Effects run after rendering, so the
  // offers() calls below are first read before prepareProviders has been called.
  useEffect(() => {
    firebaseAuth.prepareProviders();
  }, []);
  // A provider that is not offered renders nothing, while the help row and the terms line do not
  // depend on the providers. The flows' promises can be dropped with void because each flow
  // catches its own failures.
  return (
    <View style={styles.block}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('app.or')}</Text>
        <View style={styles.line} />
      </View>
      {firebaseAuth.offers('Google') ? (
        <ProviderButton
          logo={AppImages.google_logo}
          label={t('login.google_login')}
          onPress={() => void signInWithGoogle()}
          testID="social-google"
        />
      ) : null}
      {firebaseAuth.offers('Facebook') ? (
        <ProviderButton
          logo={AppImages.fb_logo}
          label={t('login.facebook_login')}
          onPress={() => void signInWithFacebook()}
          testID="social-facebook"
        />
      ) : null}
      {firebaseAuth.offers('Apple') ? (
        <ProviderButton
          logo={AppImages.apple_logo}
          label={t('login.apple_login')}
          onPress={() => void signInWithApple()}
          testID="social-apple"
        />
      ) : null}
      <HelpRow />
      <TermsLine />
    </View>
  );
}

/**
 * The provider button's radius of 22 is half its minimum height of 44, which gives round ends at
 * that height. termsPiece is a row of its own, so a separator stays with its link when termsLine
 * wraps.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.borderColor },
  or: { marginHorizontal: 10, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textLight },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  logo: { width: 20, height: 20 },
  providerText: { marginStart: 10, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  link: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, textDecorationLine: 'underline' },
  termsLine: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  termsPiece: { flexDirection: 'row', alignItems: 'center' },
  terms: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'center', lineHeight: 20 },
  linkBox: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
