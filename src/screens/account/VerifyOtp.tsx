import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { translate } from '@/i18n/i18n';
import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import type { PendingPhoneCode } from '@/platform/firebaseAuth/firebaseAuth.types';
import { toast } from '@/platform/toast/toast';
import { CODE_LENGTH, OtpCodeCells } from '@/screens/account/OtpCodeCells';
import { countdownText, useResendCountdown } from '@/screens/account/useResendCountdown';
import { hideSpinner, showSpinner } from '@/state/excludeReducer';
import { useAppDispatch } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { BuildSettings } from '@/theme/BuildSettings';

export interface VerifyOtpProps {
  /** The calling code with its "+". */
  countryCode: string;
  phoneNumber: string;
  btnName: string;
  /** The number is proven. */
  onVerify: () => void;
  /** Asking for a code failed. */
  onError?: () => void;
}

/** Toasts about the code wait this long, so that they are not hidden with the spinner. */
export const CODE_TOAST_DELAY_MS = 200;
/** An automatic verification completes this long after the identity service reports it. */
export const AUTO_VERIFY_DELAY_MS = 1500;

const later = (message: string) => setTimeout(() => toast.show(translate(message)), CODE_TOAST_DELAY_MS);

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

/**
 * The code step: asks the identity service for an SMS code when it opens, then takes the typed
 * code (or the service's own verification of the number) and tells the host once per code.
 */
export function VerifyOtp({ countryCode, phoneNumber, btnName, onVerify, onError }: VerifyOtpProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const { secondsLeft, restart } = useResendCountdown();
  const pending = useRef<PendingPhoneCode | undefined>(undefined);
  // Whether a confirm (or the automatic path) has completed the current pending code.
  const completed = useRef(false);
  const hostCallbacks = useRef({ onVerify, onError });
  hostCallbacks.current = { onVerify, onError };
  const number = countryCode + phoneNumber;

  const requestCode = useRef(async () => {
    dispatch(showSpinner());
    try {
      const next = await firebaseAuth.requestPhoneCode(number);
      pending.current = next;
      completed.current = false;
      dispatch(hideSpinner());
    } catch (error) {
      dispatch(hideSpinner());
      if (errorCode(error) === 'auth/invalid-phone-number') later('validation.invalid_phone_number');
      hostCallbacks.current.onError?.();
    }
  }).current;

  useEffect(() => {
    void requestCode();
    let isFirstReport = true;
    const stop = firebaseAuth.onUserChanged((user) => {
      // The first report is the state the step opened in: an earlier sign-in does not count.
      if (isFirstReport) {
        isFirstReport = false;
        return;
      }
      if (user?.providerId !== 'phone') return;
      dispatch(hideSpinner());
      const reported = pending.current;
      // Runs even after the step closes: the number is proven either way.
      setTimeout(() => {
        if (completed.current || reported !== pending.current) return;
        completed.current = true;
        hostCallbacks.current.onVerify();
      }, AUTO_VERIFY_DELAY_MS);
    });
    return stop;
    // Once per opening: the number does not change while the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    restart();
    void requestCode();
    setCode('');
  };

  const confirm = async () => {
    if (code.length < CODE_LENGTH) {
      toast.show(translate('validation.sixDigitsRequired'));
      return;
    }
    dispatch(showSpinner());
    const current = pending.current;
    try {
      if (!current) throw new Error('no code was sent');
      await current.confirm(code);
    } catch {
      dispatch(hideSpinner());
      later('validation.invalidCode');
      return;
    }
    if (current === pending.current) completed.current = true;
    // The spinner stays on: the host's backend call hides it with its reply.
    hostCallbacks.current.onVerify();
  };

  const radius = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 20;
  return (
    <View>
      <Text style={styles.sent}>{t('validation.sentCodeNumber')}</Text>
      <Text style={styles.number} testID="otp-number">{`${countryCode} ${phoneNumber}`}</Text>
      <View style={styles.codeRow}>
        <OtpCodeCells value={code} onChange={setCode} testID="otp-code" />
        {secondsLeft > 0 ? (
          <Text style={styles.countdown} testID="otp-countdown">
            {countdownText(t('login.resend_OTP_in'), secondsLeft)}
          </Text>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={resend} style={styles.resend} testID="otp-resend">
            <Text style={styles.resendText}>{t('app.resend')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={btnName} onPress={() => void confirm()} testID="otp-confirm">
        <GradientButton title={btnName} titleSize={16} customStyle={[styles.button, { borderRadius: radius }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textLight, textAlign: 'left' },
  number: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, marginTop: 4, textAlign: 'left' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  countdown: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'center', flexShrink: 1 },
  resend: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  resendText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  button: { height: 44, width: '100%' },
});
