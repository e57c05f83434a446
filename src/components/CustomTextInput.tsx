/*
 * Draws a labelled text field whose text belongs to the caller: `value` comes in and edits go out
 * through `onChangeValue`. The one state held here is whether a password is readable, and it
 * decides the masking as well as the icon and colour of the toggle. The toggle is built once, then
 * placed before or after the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fieldStyles, placeholderColor } from '@/components/fieldStyles';
import { InputLabel } from '@/components/InputLabel';
import { SheetTextInput } from '@/platform/sheet/sheetTextInput';
import { AppColors } from '@/theme/AppColors';
import { CommonStyles } from '@/theme/CommonStyles';

export interface CustomTextInputProps {
  label?: string;
  /** An optional field carries no required-field star. */
  isOptional?: boolean;
  /**
   * Either this or `isOptional` is enough to drop the star.
   */
  hideStar?: boolean;
  /** Defaults to the label. */
  placeholder?: string;
  /**
   * Left out, it counts as empty text, so the input stays controlled.
   */
  value?: string;
  onChangeValue?: (text: string) => void;
  /** "password" masks the text and adds the visibility toggle. */
  type?: 'text' | 'password';
  keyboardType?: KeyboardTypeOptions;
  /**
   * Spread onto the input first, so whatever the component sets itself wins: a `style`,
   * `keyboardType` or `secureTextEntry` given here has no effect.
   */
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  /** Puts the visibility toggle before the text instead of after it. */
  iconLeft?: boolean;
  /** A Material Design icon drawn after the text. */
  suffixIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Stops typing only; the visibility toggle of a password still responds.
   */
  isEditable?: boolean;
  /** Meant for fields inside a bottom sheet. */
  useBottomSheetTextInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CustomTextInput({
  label,
  isOptional = false,
  hideStar = false,
  placeholder,
  value = '',
  onChangeValue,
  type = 'text',
  keyboardType = 'default',
  textInputProps,
  iconLeft = false,
  suffixIcon,
  isEditable = true,
  useBottomSheetTextInput = false,
  containerStyle,
  boxStyle,
  inputStyle,
  testID,
}: CustomTextInputProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const isPassword = type === 'password';
  // Inside a bottom sheet the sheet's own field keeps it above the keyboard.
  const Input = useBottomSheetTextInput ? SheetTextInput : TextInput;

  // The spoken label stays the same in both states, so `aria-pressed` is what tells them apart.
  // The cast lets that attribute past the touchable's prop types.
  const toggle = isPassword ? (
    <TouchableOpacity
      accessibilityLabel={t('app.show_password')}
      accessibilityRole="button"
      {...({ 'aria-pressed': isVisible } as object)}
      onPress={() => setIsVisible((visible) => !visible)}
      style={iconLeft ? styles.leadingIcon : fieldStyles.trailingIcon}
    >
      <Ionicons
        name={isVisible ? 'eye' : 'eye-off'}
        size={18}
        color={isVisible ? AppColors.primaryColor : AppColors.textColor}
      />
    </TouchableOpacity>
  ) : null;

  // `placeholder ?? label` falls back only when no placeholder is given, so an empty string keeps
  // the box blank. A password starts with `isVisible` false and is therefore masked; a plain text
  // field is never masked.
  return (
    <View style={[fieldStyles.field, containerStyle]}>
      <InputLabel label={label} hideStar={hideStar || isOptional} />
      <View style={[fieldStyles.box, boxStyle]}>
        {iconLeft ? toggle : null}
        <Input
          {...textInputProps}
          testID={testID}
          style={[CommonStyles.inputText, inputStyle]}
          value={value}
          onChangeText={onChangeValue}
          placeholder={placeholder ?? label}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          keyboardType={keyboardType}
          editable={isEditable}
          secureTextEntry={isPassword && !isVisible}
        />
        {iconLeft ? null : toggle}
        {suffixIcon ? (
          <MaterialCommunityIcons name={suffixIcon} size={18} color={AppColors.lightGray} style={fieldStyles.trailingIcon} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  leadingIcon: { marginRight: 10 },
});
