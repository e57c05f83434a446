/*
 * Draws one category as a tappable tile and hands the whole record back on a tap, so that the grid
 * can share one handler among its tiles. The exported form is memoised and is skipped when the
 * grid redraws with the same record and handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { ImageLoader } from '@/components/ImageLoader';
import { productCountText } from '@/screens/catalogue/shared/productCountText';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * Serves as tile width and as both sides of the picture. Two tiles take 0.86 of the content width;
 * the row's spacing puts what remains between them.
 */
const SIDE = AppMetrics.contentWidth * 0.43;

interface CategoryGridTileProps {
  category: CategoryRecord;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memoising.
   */
  onPress: (category: CategoryRecord) => void;
}

/**
 * An empty image address falls back to the placeholder picture just as a missing one does.
 */
function GridTile({ category, onPress }: CategoryGridTileProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(category)}
      style={styles.tile}
      testID={`category-grid-tile-${category.id}`}
    >
      <ImageLoader source={category.imageURL || AppImages.noImage} width={SIDE} height={SIDE} borderRadius={7} resizeMode="cover" />
      <Text numberOfLines={1} style={styles.name}>
        {category.name}
      </Text>
      <Text style={styles.count}>{productCountText(category.totalProducts, t)}</Text>
    </TouchableOpacity>
  );
}

/** One tile of the categories grid: picture, name and product count. */
export const CategoryGridTile = memo(GridTile);

const styles = StyleSheet.create({
  tile: { width: SIDE, marginBottom: 18 },
  name: { marginTop: 8, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  count: { marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
});
