import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { category } from '@/testing/catalogue/catalogueRecords';
import { openInHost } from '@/testing/catalogue/catalogueStack';
import { setUpStandIn } from '@/testing/standInTests';
import { CategorySlider } from '@/screens/catalogue/shared/CategorySlider';
import { standIns } from '@/testing/platformStandIns';
import { shownRoute } from '@/testing/renderWithProviders';
import { AppMetrics } from '@/theme/AppMetrics';

const standIn = setUpStandIn();

/**
 * The pattern ends at the digits, so the "-image" ids of the pictures inside the tiles are not
 * counted. The ids come back in drawn order.
 */
const shownTiles = () => screen.queryAllByTestId(/^category-tile-\d+$/).map((tile) => tile.props.testID as string);

describe('CategorySlider', () => {
  it('the main form shows the first six active categories; inactive ones count for neither', async () => {
    // Eight of these nine are active. Filtering has to come before the cut to six: cutting first
    // would keep ids 1 to 6, lose 2, and show five tiles instead of ending at 7.
    const categories = [category(1), category(2, { isActive: false }), ...[3, 4, 5, 6, 7, 8, 9].map((id) => category(id))];
    await openInHost(standIn, <CategorySlider type="MainCategory" categories={categories} />);
    await screen.findByTestId('category-tile-1');
    expect(shownTiles()).toEqual([1, 3, 4, 5, 6, 7].map((id) => `category-tile-${id}`));
  });

  it.each([2, 5])('the main grid keeps three columns across the width with %i categories', async (count) => {
    await openInHost(standIn, <CategorySlider type="MainCategory" categories={Array.from({ length: count }, (_, index) => category(index + 1))} />);
    await screen.findByTestId('category-tile-1');
    const grid = StyleSheet.flatten(screen.getByTestId('category-grid').props.style);
    const tile = StyleSheet.flatten(screen.getByTestId('category-tile-1').props.style);
    // Rows start at the left with a fixed gap, so a short row stays under the columns above it.
    expect(grid).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' });
    // Three tiles take 3 × 0.286 = 0.858 of the width and the two gaps share the other 0.142. The
    // comparison is approximate because these are floating-point products.
    expect(3 * Number(tile.width) + 2 * Number(grid.columnGap)).toBeCloseTo(AppMetrics.contentWidth);
  });

  it('the other form shows every category given, inactive ones included, under its own title', async () => {
    const categories = [category(11, { parentCategoryId: 4 }), category(12, { isActive: false, parentCategoryId: 4 })];
    await openInHost(standIn, <CategorySlider type="SubCategory" categories={categories} />);
    await screen.findByTestId('category-tile-11');
    expect(shownTiles()).toEqual(['category-tile-11', 'category-tile-12']);
    expect(screen.getByText('Shop from sub-categories')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it.each([
    { categories: [], label: 'an empty list' },
    { categories: undefined, label: 'no list' },
  ])('with $label the main form still shows its header, whose link opens the categories', async ({ categories }) => {
    await openInHost(standIn, <CategorySlider type="MainCategory" categories={categories} />);
    expect(await screen.findByText('Shop from Categories')).toBeTruthy();
    expect(shownTiles()).toEqual([]);
    fireEvent.press(screen.getByText('View All'));
    expect(shownRoute()).toEqual({ name: 'Categories', params: undefined });
  });

  it('shows placeholders in place of the tiles while loading', async () => {
    // A category is passed as well, to prove that loading wins over data already at hand.
    await openInHost(standIn, <CategorySlider type="SubCategory" categories={[category(1)]} isLoading />);
    expect(await screen.findByTestId('category-shimmer')).toBeTruthy();
    expect(shownTiles()).toEqual([]);
  });

  // A parent of 0 marks a top-level category, which leads to its sub-categories; a category under
  // parent 5 leads straight to its products. The two routes name the same id and title differently
  // in their params.
  it.each([
    { parentCategoryId: 0, route: 'SubCategories', params: { parentCategoryId: 3, title: 'Category 3' } },
    { parentCategoryId: 5, route: 'AllProducts', params: { type: 'Category', titleCategory: 'Category 3', id: 3 } },
  ])('a tile with parent $parentCategoryId logs the tap and opens $route', async ({ parentCategoryId, route, params }) => {
    await openInHost(standIn, <CategorySlider type="MainCategory" categories={[category(3, { parentCategoryId })]} />);
    fireEvent.press(await screen.findByTestId('category-tile-3'));
    // Comparing the whole list of names also proves that one tap logs one event.
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['category_click']);
    expect(shownRoute()).toEqual({ name: route, params });
  });
});
