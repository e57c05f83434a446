/*
 * Draws a centred white title over a two-colour fill, merging the caller's box style after its own
 * so that the caller's values win.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface GradientButtonProps {
  title?: string;
  /**
   * Left out, no size is set here and the text keeps the platform's default.
   */
  titleSize?: number;
  /** Size, corner radius and margins of the face. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both points sit at half height, so the colour changes only from side to side.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The face of a gradient button; the caller's pressable handles the press. */
export function GradientButton({ title, titleSize, customStyle, testID }: GradientButtonProps) {
  return (
    <LinearGradient
      colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]}
      start={LEFT}
      end={RIGHT}
      style={[styles.face, customStyle]}
      testID={testID}
    >
      <Text style={[styles.title, titleSize === undefined ? null : { fontSize: titleSize }]}>{title}</Text>
    </LinearGradient>
  );
}

/**
 * Hiding the overflow clips the fill to a corner radius given in customStyle.
 */
const styles = StyleSheet.create({
  face: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  title: { color: AppColors.white, fontFamily: AppFonts.mediumFont, textAlign: 'center' },
});
