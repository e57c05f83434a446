/*
 * Draws a horizontal strip of category tiles in one of two forms, chosen by `type`. The main form
 * shows active, named categories on coloured tiles and may end in a tile that opens all
 * categories; the other form shows the list as given. Both forms first require an active category
 * and otherwise draw nothing. The tiles themselves come from the shared `CategoryTile`, which gets
 * only sizes, styles and the record from here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { openScreen } from '@/navigation/openScreen';
import { activeEntries, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { MAIN_CATEGORY } from '@/screens/catalogue/shared/CategorySlider';
import { CategoryTile } from '@/screens/catalogue/shared/CategoryTile';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface CategorySliderNewThemeProps {
  /** "MainCategory": Home's strip of active categories; any other value: every category, without tile colours. */
  type: string;
  /**
   * Null and undefined are accepted for a list that is not there; the strip is then not drawn.
   */
  categories: readonly CategoryRecord[] | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** The total the first category page reported; above Home's page size the strip ends in a view-all tile. */
  totalCategories?: number;
}

/** Tile backgrounds, taken in turn by position. */
export const CATEGORY_TILE_COLORS = ['#FCCED6', '#CEF1FC', '#FCF7CE', '#FCE1CE', '#CEDBFC'] as const;

export function categoryTileColor(position: number): string {
  // The remainder wraps the position round the five colours: position 4 takes the last, 5 the
  // first again, 7 the third.
  return CATEGORY_TILE_COLORS[position % CATEGORY_TILE_COLORS.length];
}

/** More categories exist than Home's first page holds. */
export function showsViewAllTile(totalCategories: number | undefined): boolean {
  // A missing total counts as 0, and the comparison is strict, so a total that exactly fills
  // Home's page brings no tile.
  return (totalCategories ?? 0) > AppConstants.HomeCategoryCount;
}

/**
 * Both sizes are worked out once, when the module loads. For a content width of 360 the tile is 72
 * + 30 = 102 wide and the picture 54 square, which leaves room for the tile's side padding of 6.
 */
const TILE_WIDTH = AppMetrics.contentWidth * 0.2 + 30;
const PICTURE_SIDE = AppMetrics.contentWidth * 0.15;

/** The category strip of Home's new look; draws nothing without an active category. */
export function CategorySliderNewTheme({ type, categories, containerStyle, totalCategories = 0 }: CategorySliderNewThemeProps) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // This test holds for both forms, so a list of inactive categories alone draws nothing in the
  // other form too, although that form does not filter.
  const active = activeEntries(categories);
  if (active.length === 0) return null;

  const isMain = type === MAIN_CATEGORY;
  // The spread copies the read-only list into a plain array, so both branches have the same type
  // and the caller's list stays untouched.
  const shown = isMain ? active : [...(categories ?? [])];

  // A nameless category in the main form draws nothing but still uses up its position, so the tile
  // after it skips a colour. Joining position and id keeps the keys distinct even when an id
  // repeats.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={containerStyle}
      contentContainerStyle={styles.strip}
      testID="category-strip"
    >
      {shown.map((category, position) =>
        isMain && !category.name ? null : (
          <CategoryTile
            key={`${position}-${category.id}`}
            category={category}
            pictureWidth={PICTURE_SIDE}
            pictureHeight={PICTURE_SIDE}
            style={[styles.tile, isMain ? { backgroundColor: categoryTileColor(position) } : null]}
            nameStyle={styles.name}
          />
        ),
      )}
      {isMain && showsViewAllTile(totalCategories) ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openScreen(navigation, 'Categories')}
          style={[styles.tile, styles.viewAllTile]}
          testID="category-view-all-tile"
        >
          <Text style={styles.viewAll}>{t('app.view_all')}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * `tile` sets no background: category tiles get theirs by position in the main form, and the
 * view-all tile gets white from `viewAllTile`. Both kinds share `tile`, so a change to its width
 * or margin moves them together.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 12 },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 19,
    marginEnd: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  name: {
    alignSelf: 'stretch',
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.textColor,
    textAlign: 'center',
    marginTop: 8,
  },
  viewAllTile: { backgroundColor: AppColors.white, justifyContent: 'center' },
  viewAll: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, textAlign: 'center' },
});
