/*
 * Pins the sizes that buildAppMetrics derives from a window and a theme. The window is passed in,
 * so no case depends on the device that runs the tests.
 */
import { buildAppMetrics } from '@/theme/AppMetrics';

describe('buildAppMetrics', () => {
  // The theme match is exact: 'NEWTHEME' keeps the ratio 0.442, as an empty or undefined theme
  // does. Widths 647 and 648 straddle the point where the product width reaches its cap: 647 - 148
  // = 499, 648 - 148 = 500.
  it.each([
    // width, theme, contentWidth, maxProductWidth, Home top banner height
    [360, '', 330, 212, 145.86],
    [360, undefined, 330, 212, 145.86],
    [360, 'newtheme', 330, 212, 214.5],
    [360, 'NEWTHEME', 330, 212, 145.86],
    [800, '', 770, 500, 340.34],
    [648, '', 618, 500, 273.156],
    [647, '', 617, 499, 272.714],
  ])('width %d under theme %p: content %d, product %d, top banner %d', (width, theme, content, product, banner) => {
    const metrics = buildAppMetrics({ width, height: 640 }, theme);
    expect(metrics.contentWidth).toBe(content);
    expect(metrics.maxProductWidth).toBe(product);
    // Compared to six decimals, since the product of two floats need not equal the decimal
    // literal.
    expect(metrics.contentWidth * metrics.headerBannerHeightRatio).toBeCloseTo(banner, 6);
  });

  it('keeps the window size and the fixed sizes', () => {
    expect(buildAppMetrics({ width: 360, height: 640 }, 'newtheme')).toMatchObject({
      screenWidth: 360,
      screenHeight: 640,
      appLeftMargin: 15,
      appRightMargin: 15,
      bannerHeightRatio: 0.442,
      middleBannerWidth: 243,
      inputFieldHeight: 49,
    });
  });
});
