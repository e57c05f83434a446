/*
 * Draws a loading grid tile as a square and three bars, sized from half the window's width.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Shimmer, TILE_SHIMMER } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';

// Read once, when this code first loads.
const TILE = Dimensions.get('window').width / 2 - 20;
/**
 * In a window 400 wide the tile is 180 and the picture 160. The 20 taken off each time stands for
 * two sides of 10.
 */
const PICTURE = TILE - 20;

/** The placeholder tile of the product grids while a page loads. */
export function ProductShimmer1() {
  return (
    <View style={styles.tile} testID="product-shimmer">
      <Shimmer width={PICTURE} height={PICTURE} borderRadius={5} colors={TILE_SHIMMER} />
      <View style={styles.gap}>
        <Shimmer width={PICTURE} height={20} borderRadius={5} colors={TILE_SHIMMER} />
      </View>
      <View style={styles.gap}>
        <Shimmer width={TILE * 0.8} height={14} borderRadius={5} colors={TILE_SHIMMER} />
      </View>
      <View style={styles.gap}>
        <Shimmer width={TILE * 0.5} height={20} borderRadius={5} colors={TILE_SHIMMER} />
      </View>
    </View>
  );
}

/**
 * Margin and padding are the tens that the widths above allow for: 180 plus two margins fills half
 * of 400. Change them together.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 10,
    padding: 10,
    borderRadius: 7,
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
  },
  gap: { marginTop: 8 },
});
