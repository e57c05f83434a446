/*
 * Checks Home's brand band by drawing it over a store whose brand list each case supplies. The
 * cases cover which brands are drawn and in what order, when the band stays away, how title and
 * background follow the look, and where a tap leads. Each case first awaits something that is
 * drawn and only then reads tiles, route or log, so a check never runs against a screen still
 * being built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { BrandList } from '@/screens/catalogue/home/BrandList';
import { openInHost } from '@/testing/catalogue/catalogueStack';
import { setUpStandIn } from '@/testing/standInTests';
import { standIns } from '@/testing/platformStandIns';
import { shownRoute } from '@/testing/renderWithProviders';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

// A copy that tests can change: the band reads the look as it draws.
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

const standIn = setUpStandIn();

/**
 * The picture address carries the id, which lets a case tell one brand's picture from another's.
 * `extra` is spread last, so it overrides any default, such as `{ isActive: false }`.
 */
const brand = (id: number, extra: Partial<BrandRecord> = {}): BrandRecord => ({
  id,
  name: `Brand ${id}`,
  pictureUrl: `https://cdn.test/b${id}.png`,
  isActive: true,
  ...extra,
});

const renderBand = (brands: BrandRecord[] | undefined) =>
  openInHost(standIn, <BrandList />, { appReducer: { brands } });

/**
 * The pattern is anchored at both ends, so `brand-tile-1` counts but its picture,
 * `brand-tile-1-image`, does not.
 */
const shownTiles = () => screen.queryAllByTestId(/^brand-tile-\d+$/).map((tile) => tile.props.testID as string);

describe('BrandList', () => {
  it('shows the first eight of ten active brands, in list order', async () => {
    await renderBand(Array.from({ length: 10 }, (_, index) => brand(index + 1)));
    await screen.findByTestId('brand-list');
    expect(shownTiles()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((id) => `brand-tile-${id}`));
  });

  it('leaves inactive brands out of the band and out of the eight', async () => {
    // Nine active brands follow the inactive one, so 2 to 9 fill the eight places and 10 is cut.
    // Were the list cut before filtering, only 2 to 8 would appear.
    await renderBand([brand(1, { isActive: false }), ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => brand(id))]);
    await screen.findByTestId('brand-list');
    expect(shownTiles()).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map((id) => `brand-tile-${id}`));
  });

  it.each([
    { label: 'only inactive brands', brands: [brand(1, { isActive: false }), brand(2, { isActive: false })] },
    { label: 'no brands', brands: [] },
    { label: 'no list', brands: undefined },
  ])('with $label draws nothing at all', async ({ brands }) => {
    await renderBand(brands);
    // The host is awaited because the band itself never appears here; without that wait the null
    // checks could pass before anything was drawn.
    await screen.findByTestId('host-shown');
    expect(screen.queryByTestId('brand-list')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it.each([
    { theme: AppConstants.NEWTHEME, title: 'Brands suited to you', background: AppColors.blueLight },
    { theme: '', title: 'Brands for You', background: AppColors.primaryAlpha },
  ])('under the look "$theme" is titled "$title"', async ({ theme, title, background }) => {
    // The look has to be replaced before drawing, since the band reads `THEME` during its render.
    jest.replaceProperty(BuildSettings, 'THEME', theme);
    await renderBand([brand(1)]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('brand-list')).toHaveStyle({ backgroundColor: background });
  });

  it('a brand opens its products, then the tap is logged', async () => {
    await renderBand([brand(4)]);
    fireEvent.press(await screen.findByTestId('brand-tile-4'));
    // Nothing is awaited after the press, so both the route and the log entry must be in place
    // once the press is handled.
    expect(shownRoute()).toEqual({ name: 'AllProducts', params: { type: 'Brands', titleCategory: 'Brand 4', id: 4 } });
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['manufacturer_click']);
  });

  it('the link opens the brands screen', async () => {
    await renderBand([brand(4)]);
    fireEvent.press(await screen.findByText('View All'));
    expect(shownRoute()).toEqual({ name: 'BrandsScreen', params: undefined });
  });

  it('a brand without picture shows the no-image picture', async () => {
    await renderBand([brand(1, { pictureUrl: '' }), brand(2)]);
    expect((await screen.findByTestId('brand-tile-1-image')).props.source).toEqual(AppImages.noImage);
    expect(screen.getByTestId('brand-tile-2-image').props.source).toEqual({ uri: 'https://cdn.test/b2.png' });
  });
});
