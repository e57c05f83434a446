/*
 * Computes the layout sizes shared by the app from the window size and the theme name.
 * buildAppMetrics is a pure function of its two arguments, so it can be run for any window, while
 * AppMetrics is its frozen result for the window and build theme found when the module loads.
 * Import order matters for that reason: BuildSettings is resolved before AppMetrics is built.
 */
import { Dimensions } from 'react-native';

import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Sizes are in layout units, ratios have none: headerBannerHeightRatio times contentWidth gives
 * the top banner's height, 330 * 0.442 = 145.86.
 */
export interface AppMetricsRecord {
  appLeftMargin: number;
  appRightMargin: number;
  containerPaddingBottom: number;
  screenWidth: number;
  screenHeight: number;
  contentWidth: number;
  categoryHeightRatio: number;
  productHeightRatio: number;
  bannerHeightRatio: number;
  headerBannerHeightRatio: number;
  middleBannerWidth: number;
  middleBannerHeightRatio: number;
  middleSmallBannerHeightRatio: number;
  footerBannerHeightRatio: number;
  maxProductWidth: number;
  inputFieldHeight: number;
}

const MARGIN = 15;
/**
 * Takes effect from a window width of 648; below that the product width is the window width less
 * 148, so 360 gives 212.
 */
const MAX_PRODUCT_WIDTH = 500;

/** Shared sizes for a window and a theme. */
export function buildAppMetrics(
  window: { width: number; height: number },
  theme: string | undefined,
): AppMetricsRecord {
  const { width, height } = window;
  return {
    appLeftMargin: MARGIN,
    appRightMargin: MARGIN,
    containerPaddingBottom: 20,
    screenWidth: width,
    screenHeight: height,
    contentWidth: width - 2 * MARGIN,
    categoryHeightRatio: 1,
    productHeightRatio: 1,
    bannerHeightRatio: 0.442,
    headerBannerHeightRatio: theme === AppConstants.NEWTHEME ? 0.65 : 0.442,
    middleBannerWidth: 243,
    middleBannerHeightRatio: 0.3,
    middleSmallBannerHeightRatio: 0.3,
    footerBannerHeightRatio: 0.21,
    maxProductWidth: Math.min(width - 148, MAX_PRODUCT_WIDTH),
    inputFieldHeight: 49,
  };
}

// Read once at start: later rotations or resizes do not change these sizes.
export const AppMetrics: Readonly<AppMetricsRecord> = Object.freeze(
  buildAppMetrics(Dimensions.get('window'), BuildSettings.THEME),
);
