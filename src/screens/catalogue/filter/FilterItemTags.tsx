/*
 * Draws the chosen filters as a sideways scrolling row of tags, each with a close mark that
 * reports its tag to the parent. Nothing is kept here: a tag disappears only when the parent
 * passes a list without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import type { FilterTag } from '@/screens/catalogue/filter/filterSelection';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface FilterItemTagsProps {
  /**
   * Type and value together form the key and the test ids, so no two tags may share both. A price
   * tag valued 100-50 gets the close mark `filter-tag-close-price-100-50`.
   */
  filterTags: readonly FilterTag[];
  onFilterCloseItemPressed: (tag: FilterTag) => void;
  testID?: string;
}

/** The chosen filters as a strip of removable tags; no height when there are none. */
export function FilterItemTags({ filterTags, onFilterCloseItemPressed, testID }: FilterItemTagsProps) {
  const { t } = useTranslation();
  // Nameless tags are not drawn, though the strip's height goes by the full list.
  const shown = filterTags.filter((tag) => tag.name !== '');
  return (
    <View style={{ height: filterTags.length > 0 ? STRIP_HEIGHT : 0 }} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((tag) => (
          <View key={`${tag.type}-${String(tag.value)}`} style={styles.tag} testID={`filter-tag-${tag.type}-${String(tag.value)}`}>
            <Text style={styles.name} testID="filter-tag-name">
              {tag.name}
            </Text>
            <HitArea
              accessibilityLabel={`${t('app.remove')} ${tag.name}`}
              onPress={() => onFilterCloseItemPressed(tag)}
              drawingWidth={CLOSE_SIZE}
              drawingHeight={CLOSE_SIZE}
              testID={`filter-tag-close-${tag.type}-${String(tag.value)}`}
            >
              <Ionicons name="close" size={CLOSE_SIZE} color={AppColors.white} />
            </HitArea>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the icon and its touch area, which must agree on the drawn size.
 */
const CLOSE_SIZE = 18;
// Tall enough for the close marks' touch boxes, which reach out of the 32-high tags.
const STRIP_HEIGHT = 44;

/**
 * The radius of 16 is half the tag's height, which makes the ends fully round. Start and end
 * spacing follows the reading direction.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: AppMetrics.appLeftMargin },
  tag: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: 8,
    paddingStart: 12,
    paddingEnd: 6,
    borderRadius: 16,
    backgroundColor: AppColors.black,
  },
  name: { marginEnd: 4, fontFamily: AppFonts.regularFont, fontSize: 10, color: AppColors.white },
});
