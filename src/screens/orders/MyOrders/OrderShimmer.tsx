/*
 * Draws grey animated bars in the outline of an order card: a heading row, one product line and a
 * footer row with a button. It takes no order data, so it can be shown before a reply arrives.
 * Outer margins, corner radius and padding repeat those of OrderCard, which keeps the layout from
 * jumping when real cards replace the frames; a change to one belongs in the other.
 */
import { StyleSheet, View } from 'react-native';

import { DropShadow } from '@/components/DropShadow';
import { Shimmer, type ShimmerColors } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

const COLORS: ShimmerColors = ['#e0e0e0', '#f5f5f5'];
/**
 * Used both by the card style and by the width sum below, so the two cannot drift apart.
 */
const CARD_PADDING = 14;
/**
 * Room inside the card: screen width less both margins and both paddings. For a 390-wide screen
 * with margins of 16 this is 390 - 32 - 28 = 330, and the line bar, 20 narrower, is 310.
 */
const contentWidth = AppMetrics.screenWidth - 2 * AppMetrics.appLeftMargin - 2 * CARD_PADDING;

/** The frame of an order card while the first page loads. */
export function OrderShimmer({ testID }: { testID?: string }) {
  // 18 is half the bar's height of 36, which gives fully rounded ends; the new theme uses the same
  // radius of 8 as the real button.
  const buttonRadius = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 18;
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.shadow} testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Shimmer width={100} height={20} colors={COLORS} />
          <Shimmer width={80} height={20} colors={COLORS} />
        </View>
        <View style={styles.lines}>
          <Shimmer width={contentWidth - 20} height={59} borderRadius={9} colors={COLORS} />
        </View>
        <View style={styles.row}>
          <Shimmer width={120} height={20} colors={COLORS} />
          <Shimmer width={100} height={36} borderRadius={buttonRadius} colors={COLORS} />
        </View>
      </View>
    </DropShadow>
  );
}

const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 20, padding: CARD_PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lines: { marginVertical: 12, borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 9, alignItems: 'center' },
});
