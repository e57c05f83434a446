/*
 * Draws the app's labelled button from a caller's name, icon and styles. The corner radius is
 * worked out apart from the other styles, because the build's theme decides whether the caller has
 * a say in it. The style list then puts that radius and the minimum height after the caller's
 * styles, so neither can be overridden from outside.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

export interface CustomButtonProps {
  /** Shown in capitals. */
  name?: string;
  icon?: ReactNode;
  /** Drawn faded and ignores presses. */
  isDisabled?: boolean;
  /**
   * Without it the button still draws as enabled, and a press does nothing.
   */
  action?: () => void;
  /**
   * Overrides the default container look, except for the minimum height, the faded opacity while
   * disabled and, under the new theme, the radius.
   */
  buttonContainerStyles?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_RADIUS = 68;
const NEW_THEME_RADIUS = 8;

/** The new look rounds every button alike; the first look takes the caller's radius. */
export function buttonRadius(theme: string, callerRadius: ViewStyle['borderRadius']): ViewStyle['borderRadius'] {
  if (theme === AppConstants.NEWTHEME) return NEW_THEME_RADIUS;
  // A radius of 0 is kept, since only null or undefined falls back to 68.
  return callerRadius ?? DEFAULT_RADIUS;
}

export function CustomButton({
  name,
  icon,
  isDisabled = false,
  action,
  buttonContainerStyles,
  buttonTextStyle,
  testID,
}: CustomButtonProps) {
  // The caller may pass nested arrays of styles, so they are merged first to find the radius that
  // wins. With no styles there is nothing to read, hence the optional access.
  const callerRadius = StyleSheet.flatten(buttonContainerStyles)?.borderRadius;
  const label = (name ?? '').toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={action}
      style={[
        styles.container,
        buttonContainerStyles,
        { borderRadius: buttonRadius(BuildSettings.THEME, callerRadius) },
        styles.fingerHigh,
        isDisabled && styles.disabled,
      ]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.label, buttonTextStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Whatever height a caller gives, a finger still finds the button.
  fingerHigh: { minHeight: MIN_TOUCH_SIZE },
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: MIN_TOUCH_SIZE,
    marginTop: 10,
    marginLeft: AppMetrics.appLeftMargin,
    marginRight: AppMetrics.appRightMargin,
    backgroundColor: AppColors.primaryColor,
  },
  label: {
    color: AppColors.white,
    fontFamily: AppFonts.mediumFont,
    fontSize: 16,
    textAlign: 'center',
    letterSpacing: 0,
  },
  disabled: { opacity: 0.48 },
});
