/*
 * Draws an address category as a small chip with a picture and a name. The same content is wrapped
 * in one of two ways: with an action it becomes a radio that can be pressed, without one a plain
 * view. The caller owns the selected state; the chip only colours itself by it and reports a
 * press.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Choice } from '@/components/Choice';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface AddressTypeProps {
  name: string;
  sourceImage: ImageSourcePropType;
  /** Without it a tap does nothing. */
  action?: () => void;
  isSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The category chip of an address: picture and name, black when chosen. */
export function AddressType({ name, sourceImage, action, isSelected = false, containerStyle, imageStyle, textStyle, testID }: AddressTypeProps) {
  // Built once for both wrappers, so the label and the radio cannot drift apart in looks.
  const face = (
    <>
      <Image
        source={sourceImage}
        resizeMode="contain"
        style={[styles.picture, { tintColor: isSelected ? AppColors.white : AppColors.lightGray }, imageStyle]}
      />
      <Text style={[styles.name, { color: isSelected ? AppColors.white : AppColors.textColor }, textStyle]}>{name}</Text>
    </>
  );
  // Later styles win, so containerStyle can override even the selected background. An unselected
  // chip puts false in the array, which React Native ignores.
  const look = [styles.chip, isSelected && styles.selected, containerStyle];
  // Only a chip that can be chosen is a target; on a card it is a label.
  if (!action) {
    return (
      <View style={look} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Choice role="radio" checked={isSelected} onPress={action} style={look} testID={testID}>
      {face}
    </Choice>
  );
}

/**
 * marginEnd follows the writing direction, so the gap stays between picture and name in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  selected: { backgroundColor: AppColors.black },
  picture: { width: 24, height: 24, marginEnd: 11 },
  name: { fontFamily: AppFonts.regularFont, fontSize: 14 },
});
