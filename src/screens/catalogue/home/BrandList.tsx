/*
 * Draws Home's horizontal band of brand tiles from the brand list in the app store. The list is
 * narrowed to its active entries and cut to a fixed count, and an empty result ends the render
 * before anything is drawn. The build's theme picks the title and the background, while each tile
 * chooses its own picture or the no-image one. Taps leave through navigation: a tile opens its
 * brand, the header's link opens the brands screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { isPictureAddress, remotePicture } from '@/components/pictureAddress';
import { openScreen } from '@/navigation/openScreen';
import { Picture } from '@/platform/picture/picture';
import { activeEntries, openBrand, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

/** The band shows this many brands at most. */
export const HOME_BRAND_COUNT = 8;

/**
 * The keys are looked up exactly as spelled, blanks included, so a change here must be matched in
 * the text files.
 */
type Translate = (key: 'app.brands_suited to you' | 'app.brands' | 'app.for_you') => string;

/**
 * The band's title: its own text in the new look, "Brands" and "for You" in the first look, joined
 * by a blank since neither text ends in one.
 */
export function brandListTitle(theme: string, t: Translate): string {
  // Any theme other than the new one, an empty string included, falls to the two joined texts.
  return theme === AppConstants.NEWTHEME ? t('app.brands_suited to you') : `${t('app.brands')} ${t('app.for_you')}`;
}

export function brandListBackground(theme: string): string {
  return theme === AppConstants.NEWTHEME ? AppColors.blueLight : AppColors.primaryAlpha;
}

function BrandTile({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  // One check steers both resize mode and style: a brand's own picture is fitted whole inside the
  // tile, while the no-image picture fills it and may be cropped.
  const hasPicture = isPictureAddress(brand.pictureUrl);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={brand.name ?? ''}
      onPress={onPress}
      style={styles.tile}
      testID={`brand-tile-${brand.id}`}
    >
      <Picture
        accessibilityLabel={brand.name ?? ''}
        source={remotePicture(brand.pictureUrl, AppImages.noImage)}
        resizeMode={hasPicture ? 'contain' : 'cover'}
        style={hasPicture ? styles.picture : styles.noPicture}
        testID={`brand-tile-${brand.id}-image`}
      />
    </TouchableOpacity>
  );
}

/** Home's band of the first active brands; draws nothing without an active brand. */
export function BrandList() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const brands = useAppSelector((state) => state.appReducer.brands);
  // Filtering comes before the cut, so an inactive brand takes none of the eight places: with
  // brand 1 of ten inactive, brands 2 to 9 are shown.
  const shown = activeEntries(brands).slice(0, HOME_BRAND_COUNT);
  // This return must stay below the hooks above, because React needs the same hooks called in the
  // same order on every render.
  if (shown.length === 0) return null;

  // Tile keys join position and id, so they stay distinct even if the list holds the same id
  // twice.
  return (
    <View style={[styles.band, { backgroundColor: brandListBackground(BuildSettings.THEME) }]} testID="brand-list">
      <SectionHeader
        title={brandListTitle(BuildSettings.THEME, t)}
        showViewAll
        action={() => openScreen(navigation, 'BrandsScreen')}
        testID="brand-list-header"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((brand, position) => (
          <BrandTile key={`${position}-${brand.id}`} brand={brand} onPress={() => openBrand(navigation, brand)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the tile's rounded corners, which `noPicture` relies
 * on as it sets no radius of its own. With its end margin a tile takes 122 across, so eight need
 * 976 plus the strip's padding of 30.
 */
const styles = StyleSheet.create({
  band: { marginTop: 20, paddingBottom: 20 },
  strip: { paddingHorizontal: 15, paddingTop: 14 },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 7,
    backgroundColor: AppColors.white,
    marginEnd: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  noPicture: { width: '100%', height: '100%' },
});
