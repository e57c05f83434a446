/*
 * Draws a category's banners as touchable pictures in a carousel and opens the pressed one through
 * the shared banner helper. The carousel calls back for each picture and says whether it is a
 * copy, which here decides nothing but the test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BannerRecord } from '@/api/records/catalogue';
import { ImageLoader } from '@/components/ImageLoader';
import { BannerCarousel } from '@/screens/catalogue/shared/BannerCarousel';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { openBanner } from '@/screens/catalogue/shared/homeBanners';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * Taken from the content width, the same width the picture gets, so the picture keeps the banner
 * ratio although the carousel itself spans the screen width.
 */
const HEIGHT = AppMetrics.contentWidth * AppMetrics.bannerHeightRatio;

/** The banners of one parent category: a looping carousel across the screen that plays by itself. */
export function SubCategoryBanners({ banners }: { banners: readonly BannerRecord[] }) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // Both kinds of banner fall back to the one title of this screen.
  const titles = { categories: t('app.category'), brands: t('app.category') };
  // A copy opens the same banner when pressed but carries no test id, so sub-category-banner-0
  // stays unique when the carousel draws banner 0 twice.
  return (
    <BannerCarousel
      items={banners}
      width={AppMetrics.screenWidth}
      height={HEIGHT}
      renderItem={(banner, index, isCopy) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openBanner(navigation, banner, titles)}
          testID={isCopy ? undefined : `sub-category-banner-${index}`}
        >
          <ImageLoader source={banner.pictureUrl} width={AppMetrics.contentWidth} height={HEIGHT} borderRadius={19} resizeMode="cover" />
        </TouchableOpacity>
      )}
      style={styles.carousel}
      testID="sub-category-banners"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 16 },
});
