/*
 * Draws one cell of the two-column brand grid, either from a brand record or as a placeholder for
 * it. Both take their frame from the same `tile` style and their picture side from one constant,
 * so the columns keep their width when brands replace the placeholders. Neither holds state: the
 * record and the press handler come from the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { Shimmer } from '@/components/Shimmer';
import { remotePicture } from '@/components/pictureAddress';
import { Picture } from '@/platform/picture/picture';
import { productCountText } from '@/screens/catalogue/shared/productCountText';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Two tiles take 0.86 of the content width plus 32 of padding. At a content width of 360 the side
 * is 154.8 and a pair takes 341.6. Worked out once at module load.
 */
export const BRAND_PICTURE_SIDE = AppMetrics.contentWidth * 0.43;

/** One brand of the brands grid: its picture and how many products it has. */
export function BrandGridTile({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  const { t } = useTranslation();
  // The brand's name is not drawn as text, so a screen reader gets it from these labels.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${brand.name ?? ''}, ${productCountText(brand.totalProducts, t)}`}
      onPress={onPress}
      style={styles.tile}
      testID={`brand-${brand.id}`}
    >
      <Picture
        accessibilityLabel={brand.name ?? ''}
        source={remotePicture(brand.pictureUrl, AppImages.noImage)}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text style={styles.count}>{productCountText(brand.totalProducts, t)}</Text>
    </TouchableOpacity>
  );
}

/** A brand tile's placeholder while the first page loads. */
export function BrandTileShimmer() {
  // The test ID must not end in digits alone, because the tests find real tiles by `brand-` and a
  // number.
  return (
    <View style={styles.tile} testID="brand-shimmer">
      <Shimmer width={BRAND_PICTURE_SIDE} height={BRAND_PICTURE_SIDE} borderRadius={5} />
      <View style={styles.countBar}>
        <Shimmer width={BRAND_PICTURE_SIDE * 0.4} height={14} borderRadius={5} />
      </View>
    </View>
  );
}

/**
 * `flexCenter` is spread last in `tile`, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  tile: {
    marginTop: 12,
    padding: 8,
    borderRadius: 7,
    backgroundColor: AppColors.white,
    ...CommonStyles.flexCenter,
  },
  countBar: { marginTop: 8 },
  picture: { width: BRAND_PICTURE_SIDE, height: BRAND_PICTURE_SIDE, borderRadius: 5 },
  count: { marginTop: 8, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'center' },
});
