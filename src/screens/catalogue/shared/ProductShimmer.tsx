/*
 * Draws a still-loading product as a card with a square block and three shorter bars, all sized
 * from the content width.
 */
import { StyleSheet, View } from 'react-native';

import { PRODUCT_SHIMMER, Shimmer } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * With a content width of 400 the card is 240 wide and the block 220, which leaves a padding of
 * (240 - 220) / 2 = 10 on either side. The padding is worked out from both, so either can change
 * and the block stays centred.
 */
const CARD_WIDTH = AppMetrics.contentWidth * 0.6;
const BLOCK_SIDE = AppMetrics.contentWidth * 0.55;
const BAR_HEIGHT = 15;

/** A placeholder product card while a row loads. */
export function ProductShimmer() {
  return (
    <View style={styles.card} testID="product-shimmer">
      <Shimmer width={BLOCK_SIDE} height={BLOCK_SIDE} borderRadius={5} colors={PRODUCT_SHIMMER} />
      <View style={styles.bar}>
        <Shimmer width={AppMetrics.contentWidth * 0.51} height={BAR_HEIGHT} colors={PRODUCT_SHIMMER} />
      </View>
      <View style={styles.bar}>
        <Shimmer width={BLOCK_SIDE * 0.6} height={BAR_HEIGHT} colors={PRODUCT_SHIMMER} />
      </View>
      <View style={styles.bar}>
        <Shimmer width={BLOCK_SIDE * 0.4} height={BAR_HEIGHT} colors={PRODUCT_SHIMMER} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 7,
    padding: (CARD_WIDTH - BLOCK_SIDE) / 2,
    marginStart: 8.5,
    marginVertical: 12,
  },
  bar: { marginTop: 8 },
});
