/*
 * Draws a labelled value box that works as a button instead of a text input. The caller owns both
 * the value and the reaction to a press; the component keeps no state and passes them straight to
 * the text and the touchable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { InputLabel } from '@/components/InputLabel';
import { AppColors } from '@/theme/AppColors';
import { CommonStyles } from '@/theme/CommonStyles';

export interface CustomOnPressInputProps {
  label?: string;
  value?: string;
  onPress?: () => void;
  /** A Material Design icon drawn after the value. */
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Used only together with iconName; 24 when left out.
   */
  iconSize?: number;
  /**
   * Applied after the shared text style, so its entries win.
   */
  inputTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the touchable box, not on the outer container.
   */
  testID?: string;
}

/**
 * Stands in for a missing onPress, so the box can still be pressed without an error.
 */
function doNothing(): void {}

/** A read-only field that acts as a button (dates, choices, values changed elsewhere). */
export function CustomOnPressInput({
  label,
  value = '',
  onPress = doNothing,
  iconName,
  iconSize = 24,
  inputTextStyle,
  containerStyle,
  testID,
}: CustomOnPressInputProps) {
  return (
    <View style={[fieldStyles.field, containerStyle]}>
      <InputLabel label={label} hideStar />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={fieldStyles.box} testID={testID}>
        <Text style={[CommonStyles.inputText, inputTextStyle]}>{value}</Text>
        {iconName ? (
          <MaterialCommunityIcons
            name={iconName}
            size={iconSize}
            color={AppColors.lightGray}
            style={fieldStyles.trailingIcon}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
