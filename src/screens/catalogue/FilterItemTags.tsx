/*
 * Draws one tag for each chosen filter that has a name, in the order given, inside a strip that
 * scrolls sideways. It keeps no state: a press on a tag's close icon hands that same tag object to
 * the caller, and the tag disappears only when the caller passes a list without it.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FilterTag } from '@/screens/catalogue/filterSelection';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface FilterItemTagsProps {
  /**
   * The tag's type and value together form its React key and its test ids, so that pair must be
   * unique within the list. Two tags of different types may share a value.
   */
  filterTags: readonly FilterTag[];
  onFilterCloseItemPressed: (tag: FilterTag) => void;
  testID?: string;
}

/** The chosen filters as a strip of removable tags; no height when there are none. */
export function FilterItemTags({ filterTags, onFilterCloseItemPressed, testID }: FilterItemTagsProps) {
  // A tag with an empty name would be a black pill with nothing but a close icon, so it is left
  // out of the strip.
  const shown = filterTags.filter((tag) => tag.name !== '');
  return (
    <View style={{ height: filterTags.length > 0 ? 35 : 0 }} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((tag) => (
          <View key={`${tag.type}-${String(tag.value)}`} style={styles.tag} testID={`filter-tag-${tag.type}-${String(tag.value)}`}>
            <Text style={styles.name} testID="filter-tag-name">
              {tag.name}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`remove ${tag.name}`}
              onPress={() => onFilterCloseItemPressed(tag)}
              testID={`filter-tag-close-${tag.type}-${String(tag.value)}`}
            >
              <Ionicons name="close" size={18} color={AppColors.white} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: AppMetrics.appLeftMargin },
  tag: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 16,
    backgroundColor: AppColors.black,
  },
  name: { marginRight: 4, fontFamily: AppFonts.regularFont, fontSize: 10, color: AppColors.white },
});
