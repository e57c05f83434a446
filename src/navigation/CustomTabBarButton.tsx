import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

/** The raised centre button of the tab bar. */
export function CustomTabBarButton({ onPress, testID, role, 'aria-label': label, 'aria-selected': selected }: BottomTabBarButtonProps) {
  return (
    // A tab among the bar's tabs, as the navigator gives it (a button where tabs are not read as such).
    <Pressable
      role={role}
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.raised}
      testID={testID}
    >
      <View style={styles.frame}>
        <View style={styles.face}>
          <Image source={AppImages.plus_home} style={styles.plus} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    top: Platform.OS === 'ios' ? -30 : -50,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 20,
  },
  frame: {
    width: 77,
    height: 76,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 69,
    height: 69,
    borderRadius: 25,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The square picture drawn square (its blank edges keep the plus 35 across): 37 by 37, centred as before.
  plus: { width: 37, height: 37, tintColor: AppColors.white },
});
