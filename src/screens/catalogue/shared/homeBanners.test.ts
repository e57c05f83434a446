/*
 * Checks the pure helpers behind the home banners: sorting a reply into positions, sizing a tile
 * for a look, and turning a banner into the screen it opens. Nothing is rendered; each case passes
 * plain records or names and compares the returned value.
 */
import type { BannerRecord } from '@/api/records/catalogue';
import { bannerCornerRadius, bannerSize, bannerTarget, homeMetrics, splitBanners } from '@/screens/catalogue/shared/homeBanners';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * `fields` is spread last, so a case can replace any default, even with undefined, as the
 * bannerTarget cases do with bannerType.
 */
const banner = (locationName: string, entityId: number, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  locationName,
  entityId,
  bannerType: 1,
  pictureUrl: `https://cdn.example/${entityId}.png`,
  ...fields,
});

describe('splitBanners', () => {
  it('sorts the banners into the four positions in reply order and drops any other position', () => {
    // The ids run from 1 to 8 in reply order, so the expected lists show order as well as
    // position: header gives 2, then 7. Entry 6 is dropped because names match case-sensitively,
    // and entry 3 because "Side" is none of the four.
    const reply = [
      banner('Footer', 1),
      banner('Header', 2),
      banner('Side', 3),
      banner('BodyCenterSmall', 4),
      banner('BodyCenter', 5),
      banner('header', 6),
      banner('Header', 7),
      banner('BodyCenter', 8),
    ];
    const ids = (list: BannerRecord[]) => list.map((entry) => entry.entityId);
    const split = splitBanners(reply);
    expect({
      header: ids(split.headerBanners),
      centerLarge: ids(split.centerLargeBanners),
      centerSmall: ids(split.centerSmallBanners),
      footer: ids(split.footerBanners),
    }).toEqual({ header: [2, 7], centerLarge: [5, 8], centerSmall: [4], footer: [1] });
  });

  it.each([undefined, null])('gives four empty lists for a reply without banners (%s)', (reply) => {
    expect(splitBanners(reply)).toEqual({ headerBanners: [], centerLargeBanners: [], centerSmallBanners: [], footerBanners: [] });
  });
});

describe('banner tiles', () => {
  // The full tile width follows the screen: on one 390 wide it is 360, which makes the "newtheme"
  // header 360 * 0.65 = 234 high. BodyCenter stays 243 wide on any screen.
  const width = AppMetrics.screenWidth - 30;
  // "Side", which splitBanners drops, still gets a size here, the same as Footer. The heights are
  // written as products because toEqual compares numbers exactly, without rounding.
  it.each([
    ['newtheme', 'Header', width, width * 0.65, 19],
    ['', 'Header', width, width * 0.442, 19],
    ['', 'BodyCenter', 243, 243 * 0.3, 19],
    ['', 'BodyCenterSmall', width, width * 0.3, 11],
    ['', 'Footer', width, width * 0.21, 19],
    ['', 'Side', width, width * 0.21, 19],
  ])('in look %j a %s tile is %d by %d with corner radius %d', (theme, locationName, tileWidth, tileHeight, radius) => {
    expect(bannerSize(locationName, homeMetrics(theme))).toEqual({ width: tileWidth, height: tileHeight });
    expect(bannerCornerRadius(locationName)).toBe(radius);
  });
});

describe('bannerTarget', () => {
  // Fallback titles for banners without an entityName: entity 3 opens under "Categories" and
  // entity 6 under "Brands", while entity 1 keeps "Pain Relief".
  const titles = { categories: 'Categories', brands: 'Brands' };
  it.each([
    [{ bannerType: 1, entityId: 20 }, { name: 'ProductDetails', params: { data: 20 } }],
    [{ bannerType: 2, entityId: 1, entityName: 'Pain Relief' }, { name: 'AllProducts', params: { type: 'Category', titleCategory: 'Pain Relief', id: 1 } }],
    [{ bannerType: 2, entityId: 3 }, { name: 'AllProducts', params: { type: 'Category', titleCategory: 'Categories', id: 3 } }],
    [{ bannerType: 3, entityId: 2, entityName: 'Vitalis' }, { name: 'AllProducts', params: { type: 'Brands', titleCategory: 'Vitalis', id: 2 } }],
    [{ bannerType: 3, entityId: 6 }, { name: 'AllProducts', params: { type: 'Brands', titleCategory: 'Brands', id: 6 } }],
    [{ bannerType: 9, entityId: 0 }, undefined],
    [{ bannerType: undefined, entityId: 4 }, undefined],
  ])('%j opens %j', (fields, target) => {
    // The 0 passed here is a filler, since each case's fields bring their own entityId.
    expect(bannerTarget(banner('Header', 0, fields), titles)).toEqual(target);
  });
});
