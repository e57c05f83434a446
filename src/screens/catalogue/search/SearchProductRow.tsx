/*
 * Draws one tappable product row in which the matches of a search text stand out in the name and
 * the maker. HighlightedText lets highlightText cut a string into parts and wraps only the
 * matching ones in a nested Text, so the pieces still flow as one run of text. The row keeps no
 * state and leaves the tap to its caller.
 */
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import type { RecentSearchProductRecord } from '@/api/records/catalogue';
import { remotePicture } from '@/components/pictureAddress';
import { Picture } from '@/platform/picture/picture';
import { highlightText } from '@/screens/catalogue/search/highlightText';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * Remote images bring no size of their own to the layout, so both sides are fixed; the texts take
 * the width that is left.
 */
const PICTURE_SIDE = 51;

/** `text` with every occurrence of `searchText` in the medium face and the brand colour. */
export function HighlightedText({ text, searchText, style, testID }: { text: string; searchText: string; style: TextStyle; testID?: string }) {
  // Parts are rebuilt from the text at each render and hold no state, so their position is enough
  // as a key. Plain parts are bare strings and need none.
  return (
    <Text style={style} testID={testID}>
      {highlightText(text, searchText).map((part, position) =>
        part.isMatch ? (
          <Text key={position} style={styles.match} testID="highlight-match">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export interface SearchProductRowProps {
  /** A search result or a recent search: both are drawn alike. */
  product: RecentSearchProductRecord;
  /**
   * Applied to the name and the maker separately, so a match cannot run from one into the other.
   */
  searchText: string;
  /**
   * The whole row is the touch target, picture and divider included.
   */
  onPress: () => void;
  testID?: string;
}

/** One product of the search screen: its picture, then its name and maker with the search text highlighted. */
export function SearchProductRow({ product, searchText, onPress, testID }: SearchProductRowProps) {
  // A missing name or maker becomes an empty string, because HighlightedText needs a string to cut
  // up.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Picture
          source={remotePicture(product.pictureUrl, AppImages.noImage)}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <HighlightedText text={product.name ?? ''} searchText={searchText} style={styles.name} />
          <HighlightedText text={product.manufacturerName ?? ''} searchText={searchText} style={styles.maker} />
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * `match` sets only the face and the colour; the size comes from the surrounding Text, so a match
 * is 14 in the name and 12 in the maker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  maker: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  match: { fontFamily: AppFonts.mediumFont, color: AppColors.primaryColor },
  divider: { height: 1, backgroundColor: AppColors.dividerColor },
});
