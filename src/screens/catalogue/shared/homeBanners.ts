import type { BannerRecord } from '@/api/records/catalogue';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import type { CatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { AppMetrics, type AppMetricsRecord, buildAppMetrics } from '@/theme/AppMetrics';

/** The four places of the home page that show banners, by the backend's `locationName`. */
export const BANNER_POSITIONS = {
  header: 'Header',
  centerLarge: 'BodyCenter',
  centerSmall: 'BodyCenterSmall',
  footer: 'Footer',
} as const;

export interface HomeBannerLists {
  headerBanners: BannerRecord[];
  centerLargeBanners: BannerRecord[];
  centerSmallBanners: BannerRecord[];
  footerBanners: BannerRecord[];
}

/** The banners of one reply split by position, each keeping the reply's order; any other position is dropped. */
export function splitBanners(banners: readonly BannerRecord[] | null | undefined): HomeBannerLists {
  const list = Array.isArray(banners) ? banners : [];
  const at = (locationName: string) => list.filter((banner) => banner.locationName === locationName);
  return {
    headerBanners: at(BANNER_POSITIONS.header),
    centerLargeBanners: at(BANNER_POSITIONS.centerLarge),
    centerSmallBanners: at(BANNER_POSITIONS.centerSmall),
    footerBanners: at(BANNER_POSITIONS.footer),
  };
}

/** The shared sizes as a look draws them (the header banners are taller in the new look). */
export function homeMetrics(theme: string): AppMetricsRecord {
  return buildAppMetrics({ width: AppMetrics.screenWidth, height: AppMetrics.screenHeight }, theme);
}

/** A banner tile's size by its position; an unknown position is sized as a footer banner. */
export function bannerSize(locationName: string | undefined, metrics: AppMetricsRecord): { width: number; height: number } {
  const { contentWidth } = metrics;
  switch (locationName) {
    case BANNER_POSITIONS.header:
      return { width: contentWidth, height: contentWidth * metrics.headerBannerHeightRatio };
    case BANNER_POSITIONS.centerLarge:
      return { width: metrics.middleBannerWidth, height: metrics.middleBannerWidth * metrics.middleBannerHeightRatio };
    case BANNER_POSITIONS.centerSmall:
      return { width: contentWidth, height: contentWidth * metrics.middleSmallBannerHeightRatio };
    default:
      return { width: contentWidth, height: contentWidth * metrics.footerBannerHeightRatio };
  }
}

export function bannerCornerRadius(locationName: string | undefined): number {
  return locationName === BANNER_POSITIONS.centerSmall ? 11 : 19;
}

export type BannerCarouselPosition = 'Header' | 'BodyCenterSmall' | 'BodyCenter' | 'Footer';

/** A carousel's height: the centre-small one of the new look and the centre-large one of the first look share a ratio. */
export function carouselHeight(position: BannerCarouselPosition, metrics: AppMetricsRecord): number {
  const ratios: Record<BannerCarouselPosition, number> = {
    Header: metrics.headerBannerHeightRatio,
    BodyCenterSmall: metrics.middleSmallBannerHeightRatio,
    BodyCenter: metrics.middleBannerHeightRatio,
    Footer: metrics.footerBannerHeightRatio,
  };
  return metrics.contentWidth * ratios[position];
}

export type BannerTarget =
  | { name: 'ProductDetails'; params: RootStackParamList['ProductDetails'] }
  | { name: 'AllProducts'; params: RootStackParamList['AllProducts'] };

/** Where a banner tap leads: a product, a category's or a brand's products, or nowhere. */
export function bannerTarget(banner: BannerRecord, titles: { categories: string; brands: string }): BannerTarget | undefined {
  switch (Number(banner.bannerType)) {
    case 1:
      return { name: 'ProductDetails', params: { data: banner.entityId } };
    case 2:
      return { name: 'AllProducts', params: { type: 'Category', titleCategory: banner.entityName || titles.categories, id: banner.entityId } };
    case 3:
      return { name: 'AllProducts', params: { type: 'Brands', titleCategory: banner.entityName || titles.brands, id: banner.entityId } };
    default:
      return undefined;
  }
}

/** Opens what a banner advertises; a banner of another type opens nothing. */
export function openBanner(navigation: CatalogueNavigation, banner: BannerRecord, titles: { categories: string; brands: string }): void {
  const target = bannerTarget(banner, titles);
  if (target?.name === 'ProductDetails') openScreen(navigation, 'ProductDetails', target.params);
  else if (target) openScreen(navigation, 'AllProducts', target.params);
}
