/*
 * Checks the new look's category strip in both of its forms, mostly through a helper that draws
 * the main form with ten categories. The cases cover the total at which the view-all tile appears,
 * which categories are hidden, how colours repeat, and which screen a tap opens. Cases that expect
 * something to be absent first await an element that is drawn, so the absence is read from a
 * finished screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackNames, shownRoute } from '@/testing/renderWithProviders';
import { standIns } from '@/testing/platformStandIns';
import { category } from '@/testing/catalogue/catalogueRecords';
import { renderInStack } from '@/testing/catalogue/catalogueStack';
import {
  CATEGORY_TILE_COLORS,
  CategorySliderNewTheme,
  type CategorySliderNewThemeProps,
} from '@/screens/catalogue/home/CategorySliderNewTheme';
import { AppImages } from '@/theme/AppImages';

/**
 * Ids run from 1 to 10 and match the list order, so the tile at position n has the id n + 1.
 */
const tenCategories = Array.from({ length: 10 }, (_, index) => category(index + 1));

function renderStrip(props: Partial<CategorySliderNewThemeProps> = {}) {
  // The given props are spread last and replace the defaults. An explicit `totalCategories:
  // undefined` still reaches the component as undefined, where its default of 0 applies.
  return renderInStack(<CategorySliderNewTheme type="MainCategory" categories={tenCategories} {...props} />);
}

describe('CategorySliderNewTheme', () => {
  // 10 and 11 stand on either side of the limit: a total equal to Home's page size gives no tile,
  // one more does. The ten categories drawn are the same in every row, so the total alone decides.
  it.each([
    { totalCategories: undefined, tile: false },
    { totalCategories: 0, tile: false },
    { totalCategories: 10, tile: false },
    { totalCategories: 11, tile: true },
    { totalCategories: 40, tile: true },
  ])('with $totalCategories categories in all, a view-all tile: $tile', async ({ totalCategories, tile }) => {
    renderStrip({ totalCategories });
    expect(await screen.findByTestId('category-tile-10')).toBeTruthy();
    expect(screen.queryByTestId('category-view-all-tile') !== null).toBe(tile);
  });

  it('the view-all tile opens the categories', async () => {
    renderStrip({ totalCategories: 11 });
    fireEvent.press(await screen.findByTestId('category-view-all-tile'));
    expect(shownRoute()).toEqual({ name: 'Categories', params: undefined });
  });

  it('shows the active categories in list order and hides inactive and nameless ones', async () => {
    // Category 2 drops out for being inactive and 3 for its empty name; 4 comes after both, which
    // shows that a skipped entry does not end the strip.
    renderStrip({
      categories: [category(1), category(2, { isActive: false }), category(3, { name: '' }), category(4)],
    });
    await screen.findByTestId('category-tile-1');
    expect(screen.getAllByTestId(/^category-tile-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'category-tile-1',
      'category-tile-4',
    ]);
  });

  it('draws nothing at all without an active category, even with a large total', async () => {
    // A total of 30 would call for the view-all tile, but the empty strip returns before the total
    // is looked at.
    renderStrip({ categories: [category(1, { isActive: false })], totalCategories: 30 });
    await screen.findByTestId('host-shown');
    expect(screen.queryByTestId('category-strip')).toBeNull();
    expect(screen.queryByTestId('category-view-all-tile')).toBeNull();
  });

  it('colours the tiles by position in turns of five: the sixth takes the first colour again', async () => {
    renderStrip();
    await screen.findByTestId('category-tile-1');
    const colours = tenCategories.map((c) => screen.getByTestId(`category-tile-${c.id}`));
    expect(colours[0]).toHaveStyle({ backgroundColor: '#FCCED6' });
    expect(colours[4]).toHaveStyle({ backgroundColor: '#CEDBFC' });
    // The sixth tile is at position 5, and 5 % 5 gives 0, the first colour.
    expect(colours[5]).toHaveStyle({ backgroundColor: CATEGORY_TILE_COLORS[0] });
  });

  it('shows the no-image picture for a category without a picture', async () => {
    renderStrip({ categories: [category(1, { imageURL: '' })] });
    const picture = await screen.findByTestId('category-tile-1-image-picture');
    expect(picture.props.source).toEqual(AppImages.noImage);
  });

  it.each([
    { parentCategoryId: 0, route: 'SubCategories', params: { parentCategoryId: 7, title: 'Category 7' } },
    { parentCategoryId: 5, route: 'AllProducts', params: { type: 'Category', titleCategory: 'Category 7', id: 7 } },
  ])('a category with parent $parentCategoryId logs the tap and opens $route', async ({ parentCategoryId, route, params }) => {
    // The parent id alone differs between the two rows: 0 leads to the category's sub-categories,
    // any other parent here to its products.
    renderStrip({ categories: [category(7, { parentCategoryId })] });
    fireEvent.press(await screen.findByTestId('category-tile-7'));
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['category_click']);
    expect(shownRoute()).toEqual({ name: route, params });
    // The stack holds the host and one opened screen, so a tap that navigated twice would fail
    // here.
    expect(stackNames()).toHaveLength(2);
  });

  it('the other form shows every category given, inactive ones too, without colours or view-all tile', async () => {
    // Category 1 is active on purpose: the strip needs one active entry to be drawn at all, and
    // only then can the inactive category 2 appear.
    renderInStack(
      <CategorySliderNewTheme
        type="SubCategory"
        categories={[category(1), category(2, { isActive: false })]}
        totalCategories={30}
      />,
    );
    await screen.findByTestId('category-tile-1');
    expect(screen.getByTestId('category-tile-2')).toBeTruthy();
    expect(screen.getByTestId('category-tile-1')).not.toHaveStyle({ backgroundColor: CATEGORY_TILE_COLORS[0] });
    expect(screen.queryByTestId('category-view-all-tile')).toBeNull();
  });
});
