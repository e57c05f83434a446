import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';

export interface CustomSwitchProps {
  isActive?: boolean;
  /** Ring and dot colour. */
  color?: string;
  /** Space before and after the mark, start and end so that it mirrors with the row. */
  marginStart?: number;
  marginEnd?: number;
  testID?: string;
}

/** The mark's diameter. */
export const SWITCH_SIZE = 22;
const SIZE = SWITCH_SIZE;
const DOT = 10;

const lifted: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
    default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3 },
  }) ?? {};

/**
 * The round radio-style mark. Only a drawing: the press, the name and the checked state belong to
 * the `Choice` row around it, so the mark is never a nameless target of its own.
 */
export function CustomSwitch({ isActive = true, color = AppColors.lightGray, marginStart = 0, marginEnd = 5, testID }: CustomSwitchProps) {
  return (
    <View style={[styles.area, { marginStart, marginEnd }]} testID={testID}>
      <View style={[styles.ring, { borderColor: color }, isActive ? styles.activeRing : [styles.inactiveRing, lifted]]}>
        {isActive ? <View style={[styles.dot, { backgroundColor: color }]} testID="switch-dot" /> : null}
      </View>
    </View>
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
