/*
 * Leads through a password reset by swapping three steps inside one screen. The screen component
 * holds what outlives a step, the e-mail and the accepted code, while each step keeps its own
 * input state and loses it when unmounted. Steps advance only from success callbacks, so a failed
 * request leaves the user where they were. The same sending function serves the first step and the
 * resend button. The last request carries the e-mail and the code again together with the new
 * password.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, type TextInput, TouchableOpacity, View } from 'react-native';

import { PatientApi } from '@/api/services/PatientApi';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';
import { EmailContinueBlock } from '@/screens/account/EmailContinueBlock';
import { CODE_LENGTH, OtpCodeCells } from '@/screens/account/OtpCodeCells';
import { countdownText, useResendCountdown } from '@/screens/account/useResendCountdown';
import { showSpinner } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** The first code cell takes the focus this long after a code was sent. */
export const FOCUS_DELAY_MS = 500;

/**
 * Steps run in this order; the screen has no call that sets an earlier one.
 */
type Step = 'email' | 'code' | 'password';

/** The four rules shown under the new password; they inform, they do not block the save. */
export const PASSWORD_RULES: readonly { key: string; prefix: string; test: (password: string) => boolean }[] = [
  { key: 'register.chars', prefix: '8 ', test: (password) => password.length > 7 },
  { key: 'register.special', prefix: '1 ', test: (password) => /[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/.test(password) },
  { key: 'register.numeric', prefix: '1 ', test: (password) => /[0-9]/.test(password) },
  { key: 'register.uppercase', prefix: '1 ', test: (password) => /[A-Z]/.test(password) },
];

/**
 * Collects the mailed code, has the backend check it and reports the accepted one through
 * onVerified. It is mounted only once a code has been sent, so its focus timer starts at that
 * moment. While secondsLeft is above 0 the countdown stands where the resend button would be, so
 * resend cannot be pressed before it runs out.
 */
function CodeStep({ email, onVerified }: { email: string; onVerified: (code: string) => void }) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [isWrong, setIsWrong] = useState(false);
  const { secondsLeft, restart } = useResendCountdown();
  const cells = useRef<TextInput>(null);
  // Holds the one pending focus timer, shared by the first focus and the one after a resend. A ref
  // keeps it across renders without causing any.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    focusTimer.current = setTimeout(() => cells.current?.focus(), FOCUS_DELAY_MS);
    // Reads the ref at unmount, so it cancels whichever timer is latest at that point, including
    // one set by a resend.
    return () => clearTimeout(focusTimer.current);
  }, []);

  // Empties the cells at once, whether or not the sending succeeds. The countdown and the focus
  // wait for success: after a failure secondsLeft is still 0, so the resend button stays available
  // for another try.
  const resend = () => {
    store.dispatch(showSpinner());
    setCode('');
    void sendCodeToEmail(email, () => {
      restart();
      // Drops a timer that may still be pending, so only one focus call lies ahead and the cleanup
      // can reach it.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => cells.current?.focus(), FOCUS_DELAY_MS);
    });
  };

  const confirmCode = () => {
    // An incomplete code costs no request. The input already limits the value to CODE_LENGTH, so
    // passing this check means exactly six characters.
    if (code.length < CODE_LENGTH) {
      toast.show(translate('validation.sixDigitsRequired'));
      return;
    }
    // Turned on before the request starts. Nothing in this component turns it off again; that is
    // left to the call made with showIndicator.
    store.dispatch(showSpinner());
    void PatientApi.valifyForgotPasswordCode(
      { pharmacyId: BuildSettings.PHARMACY_ID, email, forgotPasswordCode: code },
      {
        showIndicator: true,
        onSuccess: () => {
          setIsWrong(false);
          toast.show(translate('login.codeHasBeenVerif'));
          // Passes the code captured when Verify was pressed, the one the backend accepted, even
          // if the cells were edited while the request ran. The parent then moves on, which
          // unmounts this step.
          onVerified(code);
        },
        // The message stays while the user types another code; only an accepted one clears it.
        onError: () => setIsWrong(true),
      },
    );
  };

  return (
    <View>
      <Text style={styles.heading}>{t('login.verificationRequired')}</Text>
      <Text style={styles.text}>{`${t('login.verificationRequiredinfo1')} ${email} ${t('login.verificationRequiredinfo2')}`}</Text>
      <View style={styles.codeRow}>
        <OtpCodeCells ref={cells} value={code} onChange={setCode} testID="reset-code" />
        {secondsLeft > 0 ? (
          <Text style={styles.countdown} testID="reset-countdown">
            {countdownText(t('login.resend_OTP_in'), secondsLeft)}
          </Text>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={resend} style={styles.resend} testID="reset-resend">
            <Text style={styles.resendText}>{t('app.resend')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.verify')} onPress={confirmCode} testID="reset-verify">
        <GradientButton title={t('app.verify')} titleSize={16} customStyle={styles.button} />
      </TouchableOpacity>
      {isWrong ? (
        <Text style={styles.wrong} testID="reset-wrong-code">
          {t('login.incorrectOtp')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sends the new password along with the e-mail and the accepted code, both handed down by the
 * screen. The chips only show which rules are met: save reads none of them, so any text goes out
 * as typed, even an empty one.
 */
function PasswordStep({ email, code }: { email: string; code: string }) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const save = () => {
    void PatientApi.updatePassword(
      { pharmacyId: BuildSettings.PHARMACY_ID, email, forgotPasswordCode: code, newPassword: password },
      { showIndicator: true, onSuccess: () => toast.show(translate('login.passwordUpdatedSuccessfully')) },
    );
  };
  return (
    <View>
      <Text style={styles.heading}>{t('login.resetPassword')}</Text>
      <View style={styles.card}>
        <Text style={styles.subheading}>{t('register.createAPassword')}</Text>
        <CustomTextInput label={t('register.createPassword')} type="password" value={password} onChangeValue={setPassword} testID="reset-password" />
        <View style={styles.chips}>
          {PASSWORD_RULES.map((rule) => {
            // Worked out from the password on every render, so no extra state can fall out of
            // step. It drives the colours and the checked state that screen readers get.
            const isLit = rule.test(password);
            return (
              <View key={rule.key} style={[styles.chip, isLit ? styles.litChip : null]} testID={`reset-rule-${rule.key}`} accessibilityState={{ checked: isLit }}>
                <Text style={[styles.chipText, isLit ? styles.litChipText : null]}>{`${rule.prefix}${t(rule.key)}`}</Text>
              </View>
            );
          })}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.save_changes')} onPress={save} testID="reset-save">
          <GradientButton title={t('app.save_changes').toUpperCase()} titleSize={16} customStyle={styles.button} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Sends the reset code to the address; `onSent` runs once the backend has mailed it. */
async function sendCodeToEmail(email: string, onSent: () => void): Promise<void> {
  // Success arrives through the callback, not the returned promise, which both callers discard.
  // The toast comes first, then onSent, which opens the code step or restarts the countdown.
  // Without success onSent never runs.
  await PatientApi.forgotPasswordSendEmail(
    { pharmacyId: BuildSettings.PHARMACY_ID, email },
    {
      showIndicator: true,
      onSuccess: () => {
        toast.show(translate('login.codesentToEmail'));
        onSent();
      },
    },
  );
}

/** Password reset in three steps: the account's e-mail, the code mailed to it, a new password. */
export function ResetOtpScreen() {
  const { t } = useTranslation();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  // Does no check of its own; the form of the address is dealt with before onContinue calls this.
  // The step changes only after the code was sent.
  const proceed = () => {
    void sendCodeToEmail(email, () => setStep('code'));
  };

  // Exactly one step is mounted at a time. The e-mail field exists only in the first, so the
  // address cannot change between sending the code and saving the password.
  return (
    <View style={CommonStyles.rootView} testID="reset-otp-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 'email' ? (
          <View>
            <Text style={styles.heading}>{t('login.resetPassword')}</Text>
            <EmailContinueBlock
              email={email}
              onChangeEmail={setEmail}
              onContinue={proceed}
              buttonStyle={styles.button}
              testIDs={{ input: 'reset-email', error: 'reset-email-error', button: 'reset-continue' }}
            />
          </View>
        ) : null}
        {step === 'code' ? (
          <CodeStep
            email={email}
            onVerified={(accepted) => {
              // Stores the code before the step changes, because PasswordStep needs it for its
              // request.
              setCode(accepted);
              setStep('password');
            }}
          />
        ) : null}
        {step === 'password' ? <PasswordStep email={email} code={code} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The lit styles are listed after the base ones in the style arrays, so they override only the
 * colours. Chips wrap onto further lines when the translated rules are long.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 20, paddingBottom: 30 },
  heading: { fontFamily: AppFonts.semiBold, fontSize: 20, color: AppColors.textColor, marginBottom: 12, textAlign: 'left' },
  subheading: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, marginBottom: 8, textAlign: 'left' },
  text: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textLight, textAlign: 'left' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  countdown: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, flexShrink: 1, textAlign: 'center' },
  resend: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  resendText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  wrong: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, marginTop: 8, textAlign: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 28, padding: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  chip: { backgroundColor: AppColors.borderColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginEnd: 6, marginBottom: 6 },
  litChip: { backgroundColor: AppColors.primaryAlpha },
  chipText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.lightGray },
  litChipText: { color: AppColors.green },
  button: { height: 44, width: '100%', borderRadius: 22, marginTop: 20 },
});
