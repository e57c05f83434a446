import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { openScreen } from '@/navigation/openScreen';
import { activeEntries, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { CategoryShimmer } from '@/screens/catalogue/shared/CategoryShimmer';
import { CategoryTile } from '@/screens/catalogue/shared/CategoryTile';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export const MAIN_CATEGORY = 'MainCategory';

/** The grid of the main categories shows this many at most. */
export const MAIN_CATEGORY_GRID_SIZE = 6;

export interface CategorySliderProps {
  /** "MainCategory": a grid of the first six active categories; any other value: a strip of every category given. */
  type: string;
  categories: readonly CategoryRecord[] | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows placeholders in place of the tiles. */
  isLoading?: boolean;
}

const TILE_SIDE = AppMetrics.contentWidth * 0.286;
const GRID_COLUMNS = 3;
// A fixed gap rather than spreading each row: a short last row keeps to the columns above it.
const GRID_GAP = (AppMetrics.contentWidth - GRID_COLUMNS * TILE_SIDE) / (GRID_COLUMNS - 1);

/** The categories shown by each form: inactive ones only in the strip of sub-categories. */
export function shownCategories(type: string, categories: readonly CategoryRecord[] | null | undefined): CategoryRecord[] {
  return type === MAIN_CATEGORY ? activeEntries(categories).slice(0, MAIN_CATEGORY_GRID_SIZE) : [...(categories ?? [])];
}

/** The category grid of Home's first look, and the strip of sub-categories of one parent. */
export function CategorySlider({ type, categories, containerStyle, isLoading = false }: CategorySliderProps) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const isMain = type === MAIN_CATEGORY;
  const shown = shownCategories(type, categories);

  const tiles = shown.map((category, position) => (
    <CategoryTile
      key={`${position}-${category.id}`}
      category={category}
      pictureWidth={TILE_SIDE}
      pictureHeight={TILE_SIDE * AppMetrics.categoryHeightRatio}
      pictureRadius={7}
      style={[styles.tile, isMain ? undefined : styles.stripTile]}
      nameStyle={styles.name}
    />
  ));

  let body;
  if (isLoading) body = <CategoryShimmer />;
  else if (isMain)
    body = (
      <View style={styles.grid} testID="category-grid">
        {tiles}
      </View>
    );
  else
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {tiles}
      </ScrollView>
    );

  return (
    <View style={containerStyle} testID={`category-slider-${isMain ? 'main' : 'sub'}`}>
      <SectionHeader
        title={t(isMain ? 'categories.shop_from_categories' : 'categories.shop_from_subcategories')}
        showViewAll={isMain}
        action={() => openScreen(navigation, 'Categories')}
        containerStyle={isMain ? undefined : styles.subHeader}
        testID="category-slider-header"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  subHeader: { marginStart: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: GRID_GAP, paddingHorizontal: 15 },
  strip: { paddingHorizontal: 15 },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 7,
    marginTop: 12,
    width: TILE_SIDE,
  },
  stripTile: { marginEnd: 10 },
  name: {
    fontFamily: AppFonts.regularFont,
    fontSize: 13,
    color: AppColors.textColor,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 6,
  },
});
