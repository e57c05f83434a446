/*
 * Draws one placeholder row: a bar, a square picture and two text lines, built from Shimmer blocks
 * that share one pair of colours. It keeps no state, and its widths are worked out once at module
 * load from the screen width.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, type ShimmerColors } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

const COLORS: ShimmerColors = ['#e0e0e0', '#f5f5f5'];
// The row less its bar, picture and margins.
const TEXT_WIDTH = AppMetrics.screenWidth - 4 - 48 - 3 * 14;

/** The frame of a notification row while the first page loads. */
export function NotificationShimmer({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Shimmer width={4} height={90} colors={COLORS} />
      <View style={styles.square}>
        <Shimmer width={48} height={48} borderRadius={6} colors={COLORS} />
      </View>
      <View style={styles.lines}>
        <Shimmer width={TEXT_WIDTH * 0.6} height={14} colors={COLORS} />
        <View style={styles.gap} />
        <Shimmer width={TEXT_WIDTH * 0.4} height={10} colors={COLORS} />
      </View>
    </View>
  );
}

/**
 * The two start margins take 14 each, and the third 14 taken off TEXT_WIDTH stays free at the
 * row's end. On a screen 390 wide that leaves 296, so the lines are 177.6 and 118.4 wide.
 */
const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, marginBottom: 1 },
  square: { marginStart: 14 },
  lines: { marginStart: 14 },
  gap: { height: 8 },
});
