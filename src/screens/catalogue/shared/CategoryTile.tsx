/*
 * Draws one category as a single touch target and leaves the choice of destination to
 * catalogueNavigation. Touching down passes the category's route to the prefetch helper, and a
 * completed press opens the category. Sizes and styles come from the caller, so grid and strip can
 * share the tile.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { ImageLoader } from '@/components/ImageLoader';
import { prefetchOnPressIn } from '@/navigation/routePrefetch';
import { categoryRoute, openCategory, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { AppImages } from '@/theme/AppImages';

export interface CategoryTileProps {
  category: CategoryRecord;
  pictureWidth: number;
  pictureHeight: number;
  pictureRadius?: number;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
}

/** A category's picture and one line of its name, as the category strips show it; a tap opens the category. */
export function CategoryTile({ category, pictureWidth, pictureHeight, pictureRadius, style, nameStyle }: CategoryTileProps) {
  const navigation = useCatalogueNavigation();
  // An empty imageURL counts as missing and gives the no-image picture. A category without a name
  // gets an empty label for screen readers. The picture's testID extends the tile's, so a search
  // for tiles has to match the whole id.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPressIn={prefetchOnPressIn(categoryRoute(category))}
      onPress={() => openCategory(navigation, category)}
      style={style}
      testID={`category-tile-${category.id}`}
    >
      <ImageLoader
        source={category.imageURL ? category.imageURL : AppImages.noImage}
        width={pictureWidth}
        height={pictureHeight}
        borderRadius={pictureRadius}
        resizeMode="cover"
        accessibilityLabel={category.name ?? ''}
        testID={`category-tile-${category.id}-image`}
      />
      <Text style={nameStyle} numberOfLines={1}>
        {category.name}
      </Text>
    </TouchableOpacity>
  );
}
