/*
 * Shows banners as full-width pages that a timer advances, and opens the matching route when one
 * is tapped. The timer and the user's swipes share one page index held in a ref: each tick moves
 * it on and scrolls there, and each settled scroll writes back the page really shown.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BannerRecord } from '@/api/records/catalogue';
import { ImageLoader } from '@/components/ImageLoader';
import { type CatalogueNavigation, useCatalogueNavigation } from '@/screens/catalogue/catalogueNavigation';
import { AppMetrics } from '@/theme/AppMetrics';

/** The carousel moves on by itself this often. */
export const BANNER_AUTOPLAY_MS = 3000;

const BANNER_PRODUCT = 1;
const BANNER_CATEGORY = 2;
const BANNER_BRAND = 3;

/**
 * Computed once when the module loads, from the width the pictures are drawn at.
 */
const HEIGHT = AppMetrics.contentWidth * AppMetrics.bannerHeightRatio;

/** What a banner opens, by its type; any other type opens nothing. */
export function openBanner(navigation: CatalogueNavigation, banner: BannerRecord, fallbackTitle: string): void {
  // A product goes straight to its details page and needs only its id, so it is settled before the
  // list types.
  if (banner.bannerType === BANNER_PRODUCT) {
    navigation.navigate('ProductDetails', { data: banner.entityId });
    return;
  }
  // Category and brand banners share one list route and differ only in the type they pass to it.
  const type = banner.bannerType === BANNER_CATEGORY ? 'Category' : banner.bannerType === BANNER_BRAND ? 'Brands' : undefined;
  if (!type) return;
  // An empty name takes the fallback title as well as a missing one.
  navigation.navigate('AllProducts', { type, titleCategory: banner.entityName || fallbackTitle, id: banner.entityId });
}

/** The banners of one parent category: a looping carousel across the screen that plays by itself. */
export function SubCategoryBanners({ banners }: { banners: readonly BannerRecord[] }) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const list = useRef<FlatList<BannerRecord>>(null);
  // A ref and not state, because a new page index must not redraw the list.
  const position = useRef(0);

  useEffect(() => {
    // A new set of banners starts counting from the first page, as the old index may lie past its
    // end.
    position.current = 0;
    // With no banner or a single one there is nothing to move to, so no timer is started.
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder brings the last page back to the first: with three banners the index runs 1,
      // 2, 0.
      position.current = (position.current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: position.current * AppMetrics.screenWidth, animated: true });
    }, BANNER_AUTOPLAY_MS);
    // Runs on unmount and before new banners start their own timer, so two timers never drive the
    // list at once.
    return () => clearInterval(timer);
  }, [banners]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: on a screen 400 wide, 798 / 400 = 1.995 gives page 2. The
    // next tick then goes on from where the user left the list.
    position.current = Math.round(event.nativeEvent.contentOffset.x / AppMetrics.screenWidth);
  };

  return (
    <FlatList
      ref={list}
      data={banners as BannerRecord[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      onMomentumScrollEnd={settled}
      renderItem={({ item, index }) => (
        <View style={styles.page}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openBanner(navigation, item, t('app.category'))}
            testID={`sub-category-banner-${index}`}
          >
            <ImageLoader source={item.pictureUrl} width={AppMetrics.contentWidth} height={HEIGHT} borderRadius={19} resizeMode="cover" />
          </TouchableOpacity>
        </View>
      )}
      style={styles.carousel}
      testID="sub-category-banners"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: AppMetrics.screenWidth, marginTop: 16 },
  page: { width: AppMetrics.screenWidth, alignItems: 'center' },
});
