/*
 * Draws a code as separate boxes while one real text input, stretched over them, does all the
 * editing. The parent owns the value: typed text is reduced to digits, cut to length and reported
 * through onChange, and the boxes are redrawn from the value that comes back. The forwarded ref
 * points at that input, so a parent can focus it.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnly } from '@/common/validators';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * Sets the number of boxes, the cut in onChange and the length the reset screen demands before it
 * verifies, so these stay in step.
 */
export const CODE_LENGTH = 6;

export interface OtpCodeCellsProps {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
}

/**
 * Six code cells under one invisible input, so that a tap anywhere on them focuses it and pasting
 * or the phone's code suggestion fills them all.
 */
export const OtpCodeCells = forwardRef<TextInput, OtpCodeCellsProps>(function OtpCodeCells({ value, onChange, testID }, ref) {
  const { t } = useTranslation();
  // Pads the value to a fixed number of cells: "12" gives "1", "2" and four empty strings. The
  // count never changes, so the index is a stable key.
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => value[index] ?? '');
  // The cell at index value.length is highlighted as the next to fill: for "12" that is the third.
  // With six digits no index matches and no cell is highlighted. The caret is hidden because this
  // border shows the position instead.
  return (
    <View style={styles.row}>
      {cells.map((digit, index) => (
        <View key={index} style={[styles.cell, index === value.length ? styles.activeCell : null]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={t('validation.sixDigitsRequired')}
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text).slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cell: {
    width: 36,
    height: 44,
    marginEnd: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: AppColors.primaryColor },
  digit: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor },
  // Invisible but present over the cells, so taps and the keyboard reach it.
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.02, color: 'transparent' },
});
