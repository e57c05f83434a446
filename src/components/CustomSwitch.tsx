import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';

export interface CustomSwitchProps {
  isActive?: boolean;
  action?: () => void;
  /** Ring and dot colour. */
  color?: string;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
}

const SIZE = 22;
const DOT = 10;

const lifted: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
    default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3 },
  }) ?? {};

/** A round radio-style mark; it never changes its own form, the caller passes `isActive`. */
export function CustomSwitch({
  isActive = true,
  action,
  color = AppColors.lightGray,
  marginLeft = 0,
  marginRight = 5,
  testID,
}: CustomSwitchProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      onPress={action}
      style={[styles.area, { marginLeft, marginRight }]}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: color }, isActive ? styles.activeRing : [styles.inactiveRing, lifted]]}>
        {isActive ? <View style={[styles.dot, { backgroundColor: color }]} testID="switch-dot" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: SIZE, height: SIZE },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeRing: { borderWidth: 2 },
  inactiveRing: { borderWidth: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
