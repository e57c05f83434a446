/*
 * Draws a horizontal strip of fixed placeholders, each a picture-sized shimmer with a thin bar
 * below where the name will stand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * The same share of the content width, and below the same height ratio, as the real tiles in
 * CategorySlider; change both together or sizes jump when loading ends.
 */
const TILE_SIDE = AppMetrics.contentWidth * 0.286;
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Six shimmering category tiles in a row, while the categories load. */
export function CategoryShimmer() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="category-shimmer"
    >
      {PLACEHOLDERS.map((position) => (
        <View key={position} style={styles.tile}>
          <Shimmer width={TILE_SIDE} height={TILE_SIDE * AppMetrics.categoryHeightRatio} borderRadius={7} />
          <View style={styles.bar}>
            <Shimmer width={TILE_SIDE} height={13} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingTop: 12 },
  tile: { marginRight: 10 },
  bar: { marginTop: 8 },
});
