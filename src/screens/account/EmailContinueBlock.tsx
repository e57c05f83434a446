/*
 * Collects an e-mail address and lets the user go on only when its form is valid. The address
 * lives in the parent and passes through email and onChangeEmail, while the error text is local
 * state: set by a refused press, cleared by the next edit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { isValidEmail } from '@/common/validators';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { HelpRow } from '@/screens/account/HelpRow';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/** The fixed text under an address of the wrong form. */
export const INVALID_EMAIL_TEXT = 'Enter valid Email';

type EmailContinueBlockProps = {
  email: string;
  onChangeEmail: (email: string) => void;
  /** Runs only for an address of the right form; a wrong one shows the error instead. */
  onContinue: () => void;
  /**
   * Applied after the block's own button style, so it wins where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Supplied by the parent, so each screen using the block can have ids of its own.
   */
  testIDs: { input: string; error: string; button: string };
};

/** An e-mail field, its form error and the continue button, with the help link under them. */
export function EmailContinueBlock({ email, onChangeEmail, onContinue, buttonStyle, testIDs }: EmailContinueBlockProps) {
  const { t } = useTranslation();
  const [error, setError] = useState('');

  const proceed = () => {
    // The form is checked on the press and not while typing, so a half-typed address shows no
    // error.
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL_TEXT);
      return;
    }
    onContinue();
  };

  return (
    <>
      <CustomTextInput
        label={t('app.email')}
        value={email}
        keyboardType="email-address"
        textInputProps={{ autoCapitalize: 'none', autoComplete: 'email' }}
        onChangeValue={(text) => {
          onChangeEmail(text);
          // Clears the error on any edit, even if the address is still wrong; the next press
          // checks it again.
          setError('');
        }}
        testID={testIDs.input}
      />
      {error ? (
        <Text style={styles.error} testID={testIDs.error}>
          {error}
        </Text>
      ) : null}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.continue')} onPress={proceed} testID={testIDs.button}>
        <GradientButton title={t('app.continue').toUpperCase()} titleSize={16} customStyle={[styles.button, buttonStyle]} />
      </TouchableOpacity>
      <HelpRow />
    </>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red, marginTop: 4, textAlign: 'left' },
  button: { height: 44, width: '100%' },
});
