import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PREFETCH_SCREENS } from '@/components/PagedList';
import { goOnline, manyProducts, NEAREST_OUTLET, openCatalogueRoute, settle, withProductStandIn } from '@/testing/catalogue/productLists';
import { shownRouteText } from '@/testing/openRoute';
import { BuildSettings } from '@/theme/BuildSettings';

const { standIn, running, toasts, requestsTo, bodiesTo, untilRequests } = withProductStandIn();

const P = BuildSettings.PHARMACY_ID;
const SUBS = 'v1/GetAllCategoriesHierchyFormat';
const PRODUCTS = 'v1/GetAllProductsByCategoryAndAssociatedSubCategory';
/**
 * Bodies are compared whole with `toEqual`, so an extra defined field such as `imageSize` would
 * fail as surely as a missing `outletId`. The page size is written out as 20, so changing the size
 * the screen sends fails here.
 */
const productBody = (categoryId: number, pageNo: number) => ({ pharmacyId: P, outletId: NEAREST_OUTLET.id, pageSize: 20, pageNo, categoryId });

async function open(parentCategoryId: number, title = 'Parent') {
  await openCatalogueRoute(standIn, ['SubCategories', { parentCategoryId, title }]);
  await untilRequests(PRODUCTS, 1);
}

/**
 * Functions rather than constants: each call queries the tree again, so a check after a reload
 * sees the current elements. `cards` gives an empty array when no card is drawn, which the failure
 * tests count on.
 */
const grid = () => screen.getByTestId('sub-category-products');
const cards = () => within(grid()).queryAllByTestId(/^product-grid-card-/);

describe('loading', () => {
  it('asks for the sub-categories and page 1 of the products together, and shows strip, banners, title and products', async () => {
    await open(3, 'Vitamins & Supplements');
    // The parent id travels twice, as text in the query and as a number in the body. Comparing the
    // whole array also proves that the strip was requested just once.
    expect(requestsTo(SUBS).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { pharmacyId: String(P), parentCategoryId: '3' }, body: { pharmacyId: P, parentCategoryId: 3 } },
    ]);
    expect(bodiesTo(PRODUCTS)).toEqual([productBody(3, 1)]);

    const strip = screen.getByTestId('category-slider-sub');
    expect(['Multivitamins', 'Minerals', 'Omega & Fish Oil'].map((name) => within(strip).getByText(name))).toHaveLength(3);
    expect(screen.getByTestId('sub-category-banners')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    const count = running().stand.state.products.filter((product) => [301, 302, 303].includes(product.categoryId)).length;
    expect(screen.getByText(`${count} items`)).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('pages on before the end of the list; meanwhile the products held stay, the footer spins and the refresh indicator shows', async () => {
    const stand = running().stand;
    // 45 products at 20 a page make pages of 20, 20 and 5, so a second page exists to ask for.
    stand.state.products = manyProducts(45, stand.state.products[0]);
    await open(1);
    expect(screen.getByText('45 items')).toBeTruthy();
    // The next page is asked for screens before the end, so a steady scroll does not wait for it.
    expect(grid().props.onEndReachedThreshold).toBe(PREFETCH_SCREENS);

    // Nothing is awaited between the event and the checks below, so they see the screen while page
    // 2 is still under way.
    const held = cards().length;
    fireEvent(grid(), 'onEndReached');
    expect(cards()).toHaveLength(held);
    expect(screen.queryAllByTestId('product-shimmer')).toHaveLength(0);
    expect(screen.queryAllByTestId('category-shimmer')).toHaveLength(0);
    expect(screen.getByTestId('footer-api-loader-indicator')).toBeTruthy();
    expect(grid().props.refreshControl.props.refreshing).toBe(true);

    await untilRequests(PRODUCTS, 2);
    // `untilRequests` was given 2 because it counts from the start of the test, page 1 included.
    expect(bodiesTo(PRODUCTS)).toEqual([productBody(1, 1), productBody(1, 2)]);
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    expect(cards().length).toBeGreaterThan(0);
    await settle(300);
  });

  it('a parent without sub-categories or banners shows only the title and the products', async () => {
    await open(101);
    expect(screen.queryByTestId('category-slider-sub')).toBeNull();
    expect(screen.queryByTestId('sub-category-banners')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  it('with no products either it shows the empty state and asks for no further page', async () => {
    await open(13);
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(screen.queryByText('Products')).toBeNull();
    // The event is fired by hand, and `settle` leaves time for an unwanted page 2 request to be
    // recorded before the count is taken.
    fireEvent(grid(), 'onEndReached');
    await settle();
    expect(bodiesTo(PRODUCTS)).toHaveLength(1);
  });

  it('a failed product request ends the loading and leaves the empty state', async () => {
    running().fault({ path: PRODUCTS, kind: 'fail', message: 'Try later' });
    await open(3);
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(screen.queryAllByTestId('product-shimmer')).toHaveLength(0);
    // The backend client shows the server's message.
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
  });

  it('a failed first page offers a retry that asks the strip and page 1 again and shows the products', async () => {
    // `times: 1` limits the fault to the first request, so the retry gets products.
    running().fault({ path: PRODUCTS, kind: 'fail', message: 'Try later', times: 1 });
    await open(3);
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
    expect(cards()).toHaveLength(0);

    fireEvent.press(await screen.findByTestId('paged-list-failed-retry'));
    await untilRequests(PRODUCTS, 2);
    expect(bodiesTo(PRODUCTS)).toEqual([productBody(3, 1), productBody(3, 1)]);
    expect(requestsTo(SUBS)).toHaveLength(2);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
  });

  it('going offline shows the toast, and coming back online loads page 1 again', async () => {
    await open(3);
    goOnline(false);
    expect(toasts()).toEqual(['Please check your internet connection']);
    goOnline(true);
    await untilRequests(PRODUCTS, 2);
    // Reconnecting starts over at page 1 instead of going on to page 2, and asks for the strip
    // again as well.
    expect(bodiesTo(PRODUCTS)).toEqual([productBody(3, 1), productBody(3, 1)]);
    expect(requestsTo(SUBS)).toHaveLength(2);
  });

  it('pull-to-refresh loads page 1 again', async () => {
    await open(3);
    fireEvent(grid(), 'onRefresh');
    await untilRequests(PRODUCTS, 2);
    expect(bodiesTo(PRODUCTS)[1]).toEqual(productBody(3, 1));
  });
});

describe('banners', () => {
  // The second row's `entityName` becomes the title. The third has none, so `bannerTarget` would
  // use the caller's `brands` title, expected here to read "Category".
  it.each([
    ['1 opens the product', { bannerType: 1, entityId: 20 }, 'ProductDetails {"data":20}'],
    ['2 opens the category', { bannerType: 2, entityId: 3, entityName: 'Vitamins' }, 'AllProducts {"type":"Category","titleCategory":"Vitamins","id":3}'],
    ['3 without a name opens the brand titled "Category"', { bannerType: 3, entityId: 2 }, 'AllProducts {"type":"Brands","titleCategory":"Category","id":2}'],
  ])('a banner of type %s', async (_label, banner, route) => {
    // `categoryId` matches the parent opened below. The row is spread last, adding its type and
    // target to the common fields.
    running().stand.state.banners = [{ id: 1, pictureUrl: '/media/banner/1.svg', locationName: 'Header', categoryId: 3, title: 'b', ...banner }];
    await open(3);
    fireEvent.press(screen.getByTestId('sub-category-banner-0'));
    expect(shownRouteText()).toBe(route);
  });

  it('a banner of another type opens nothing', async () => {
    // Type 9 matches no case in `bannerTarget`, which then gives no target to open.
    running().stand.state.banners = [{ id: 1, pictureUrl: '/media/banner/1.svg', locationName: 'Header', categoryId: 3, title: 'b', bannerType: 9, entityId: 0 }];
    await open(3);
    fireEvent.press(screen.getByTestId('sub-category-banner-0'));
    expect(screen.queryByTestId('route-shown')).toBeNull();
  });
});

it('a product card opens its details', async () => {
  await open(101);
  fireEvent.press(cards()[0]);
  // The pattern accepts any numeric id, so the test doesn't depend on which product comes first.
  expect(shownRouteText()).toMatch(/^ProductDetails \{"data":\d+\}$/);
});

it('the filter button opens the filter', async () => {
  await open(101);
  expect(screen.queryByTestId('sort-button')).toBeNull();
  fireEvent.press(screen.getByTestId('filter-button'));
  expect(shownRouteText()).toBe('FilterProducts null');
});
