/*
 * Draws the caption of a form field, followed by a small red star unless the caller turns it off.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface InputLabelProps {
  label?: string;
  /** Leaves out the required-field star. */
  hideStar?: boolean;
}

/**
 * The star shows by default, so an optional field must pass `hideStar`. Nothing here validates the
 * field, and without a label the star is still drawn.
 */
export function InputLabel({ label, hideStar = false }: InputLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {hideStar ? null : (
        <FontAwesome5 name="star-of-life" solid size={6} color="red" style={styles.star} testID="required-star" />
      )}
    </View>
  );
}

/**
 * The row centres its children vertically; the star opts out with `flex-start` and sits 4 below
 * the top, level with the start of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.textColor,
    textAlign: TEXT_START,
    marginBottom: 8,
  },
  star: { alignSelf: 'flex-start', marginLeft: 3, marginTop: 4 },
});
