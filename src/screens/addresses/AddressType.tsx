import { Image, type ImageSourcePropType, type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      accessibilityRole={action ? 'radio' : 'text'}
      accessibilityState={action ? { selected: isSelected } : undefined}
      accessibilityLabel={name}
      disabled={!action}
      onPress={action}
      hitSlop={5}
      style={[styles.chip, isSelected && styles.selected, containerStyle]}
      testID={testID}
    >
      <Image
        source={sourceImage}
        resizeMode="contain"
        style={[styles.picture, { tintColor: isSelected ? AppColors.white : AppColors.lightGray }, imageStyle]}
      />
      <Text style={[styles.name, { color: isSelected ? AppColors.white : AppColors.textColor }, textStyle]}>{name}</Text>
    </Pressable>
  );
}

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
