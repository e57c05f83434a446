import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { goOnline, manyProducts, NEAREST_OUTLET, openCatalogueRoute, settle, withProductStandIn } from '@/testing/catalogue/productLists';
import { shownRouteText } from '@/testing/openRoute';
import { BuildSettings } from '@/theme/BuildSettings';

const { standIn, running, toasts, requestsTo, bodiesTo, untilRequests } = withProductStandIn();

const P = BuildSettings.PHARMACY_ID;
/**
 * The fields shared by the paged requests for page 1. Tests spread it and add the list's selector,
 * or override the page number, so an extra or missing field fails the comparison.
 */
const LIST = { pharmacyId: P, pageNo: 1, pageSize: 20, imageSize: 0, outletId: NEAREST_OUTLET.id };

/** 45 products that every list type finds: one category, one brand, all on offer and featured. */
function seedProducts(): void {
  const stand = running().stand;
  stand.state.products = manyProducts(45, stand.state.products[0]);
}

function open(params: RootStackParamList['AllProducts']) {
  return openCatalogueRoute(standIn, ['AllProducts', params]);
}

/**
 * Looks the grid up afresh on each call, since an element kept from an earlier render could carry
 * outdated props.
 */
const grid = () => screen.getByTestId('product-grid');
/**
 * Reads names in drawing order, which is what the sorting tests compare. The pattern matches whole
 * texts only, so titles and prices inside the grid are not counted.
 */
const shownNames = () => within(grid()).queryAllByText(/^Product \d+$/).map((node) => node.props.children as string);
/**
 * Fires the list's event directly, as no real scrolling takes place in a test.
 */
const endReached = () => fireEvent(grid(), 'onEndReached');

function sortBy(key: string): void {
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(screen.getByTestId(`sort-option-${key}`));
}

// Each row gives the list type, its id, then the path and body expected for page 1 and for page 2.
// Category and brand lists change to the filter path after the first page, while offers and
// featured products stay on one path.
describe('the pages of each list type', () => {
  it.each([
    [
      'Category',
      101,
      'v1/GetCategoryProducts',
      { ...LIST, categoryId: 101 },
      'v1/GetProductsByFilter',
      { ...LIST, pageNo: 2, categoryId: 101 },
    ],
    [
      'Brands',
      4,
      'v1/GetManufacturerProducts',
      { ...LIST, manufacturerId: 4 },
      'v1/GetProductsByFilter',
      { ...LIST, pageNo: 2, manufacturerId: 4 },
    ],
    [
      'Offers',
      undefined,
      'v1/GetProductsByFilter',
      { ...LIST, discountParcentage: 1 },
      'v1/GetProductsByFilter',
      { ...LIST, pageNo: 2, discountParcentage: 1 },
    ],
    ['Feature', undefined, 'v1/GetFeaturedProducts', LIST, 'v1/GetFeaturedProducts', { ...LIST, pageNo: 2 }],
  ] as const)('"%s" asks page 1 and then page 2 with the list selector', async (type, id, firstPath, firstBody, nextPath, nextBody) => {
    seedProducts();
    await open({ type, titleCategory: 'Title', id });
    // Checked before waiting for the reply, while the six placeholders still stand in for the
    // products.
    expect(screen.getAllByTestId('product-shimmer')).toHaveLength(6);
    await untilRequests(firstPath, 1);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(bodiesTo(firstPath)).toEqual([firstBody]);
    expect(screen.getByText('45 items')).toBeTruthy();

    endReached();
    // The count is a total per path. Where both pages use the same path, page 2 is its second
    // request; otherwise it is the first request on the new path.
    await untilRequests(nextPath, firstPath === nextPath ? 2 : 1);
    // Takes the last body, because on a shared path the first one belongs to page 1.
    expect(bodiesTo(nextPath).at(-1)).toEqual(nextBody);
    // Counts the requests on every path, so a stray or repeated one fails here even if the bodies
    // above match.
    expect(running().requests()).toHaveLength(2);
    // Page 2 was appended: the dearest product of both pages now leads.
    sortBy('priceHtoL');
    // Prices rise with the number, and two pages of 20 hold products 1 to 40. Product 40 in front
    // proves that page 2 arrived and that products 41 to 45 were not fetched.
    expect(shownNames()[0]).toBe('Product 40');
    // The grid draws its forty cells in several batches.
    await settle(300);
  });

  it('"BestSelling" asks once for up to 50 products, shows no count and never asks for more', async () => {
    seedProducts();
    await open({ type: 'BestSelling', titleCategory: 'Best sellers' });
    await screen.findByText('Product 45');
    // The body has no page fields at all, only a maximum, and 45 products fit within the 50.
    expect(bodiesTo('v1/BestSellingProducts')).toEqual([{ outletId: NEAREST_OUTLET.id, pharmacyId: P, maxResult: 50 }]);
    expect(screen.queryByText(/items$/)).toBeNull();

    endReached();
    // An absent request cannot be waited for, so the test leaves a short time in which one would
    // show up.
    await settle(50);
    expect(running().requests()).toHaveLength(1);
  });

  it('a list whose total is already held asks for no further page', async () => {
    await open({ type: 'Category', titleCategory: 'Headache & Migraine', id: 101 });
    await screen.findByText('3 items');
    endReached();
    await settle(50);
    expect(running().requests().map((request) => request.path)).toEqual(['v1/GetCategoryProducts']);
  });

  // The override sets the outlet to null, and the exact comparison then requires the field to be
  // left out of the body instead of being sent as null.
  it('without a nearest outlet the request carries no outlet field', async () => {
    await openCatalogueRoute(standIn, ['AllProducts', { type: 'Brands', titleCategory: 'Medora', id: 1 }], {
      appReducer: { nearestOutlet: null },
    });
    await untilRequests('v1/GetManufacturerProducts', 1);
    expect(bodiesTo('v1/GetManufacturerProducts')).toEqual([{ pharmacyId: P, pageNo: 1, pageSize: 20, imageSize: 0, manufacturerId: 1 }]);
  });

  it('an unknown type asks for nothing and shows the empty state', async () => {
    // The cast gets a value past the compiler that the route's type does not allow.
    await open({ type: 'Unknown' as never });
    await screen.findByText('No Products Found');
    expect(running().requests()).toEqual([]);
  });

  it('a failed page keeps the list and lowers the loading state', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    await screen.findByText('Product 1');
    // Set after page 1 has arrived, so only the further page fails. It has no limit on repeats,
    // unlike the fault in the retry test below.
    running().fault({ path: 'v1/GetProductsByFilter', kind: 'fail', message: 'Try later' });
    endReached();
    await untilRequests('v1/GetProductsByFilter', 2);
    // The failure must not clear what page 1 brought, and the loader at the foot of the list must
    // be gone.
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByTestId('footer-api-loader-indicator')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
  });

  it('a failed further page offers a retry that asks the same page and appends it', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    await screen.findByText('Product 1');
    // Limited to one failure, so the retry that follows gets a normal answer.
    running().fault({ path: 'v1/GetProductsByFilter', kind: 'fail', message: 'Try later', times: 1 });
    endReached();
    await untilRequests('v1/GetProductsByFilter', 2);
    await waitFor(() => expect(toasts()).toEqual(['Try later']));

    fireEvent.press(await screen.findByTestId('paged-list-failed-retry'));
    await untilRequests('v1/GetProductsByFilter', 3);
    // The failed page is asked again under its own number; a 3 in last place would mean that
    // products 21 to 40 had been skipped.
    expect(bodiesTo('v1/GetProductsByFilter').map((body) => (body as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
    // The first product of page 2, so its presence shows that the retried page was appended.
    await waitFor(() => expect(shownNames()).toContain('Product 21'));
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
  });
});

describe('sorting', () => {
  it('"priceHtoL" re-orders the products shown at once, and the next page merges into that order', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    await screen.findByText('Product 1');
    // The order in which the server sent them, cheapest first, which makes the reversal below
    // visible.
    expect(shownNames().slice(0, 3)).toEqual(['Product 1', 'Product 2', 'Product 3']);

    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByText('Price - High to Low')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-option-priceHtoL'));
    // Only page 1 is held at this point, so the dearest is number 20 and not 45. No wait comes
    // before this check, because sorting works on the products already held.
    expect(shownNames().slice(0, 3)).toEqual(['Product 20', 'Product 19', 'Product 18']);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();

    endReached();
    // Number 40 came with page 2 and must move ahead of number 20, not follow it at the end of the
    // list.
    await waitFor(() => expect(shownNames()[0]).toBe('Product 40'));
    // Two requests for two pages: choosing a sort order sends none of its own.
    expect(bodiesTo('v1/GetProductsByFilter')).toHaveLength(2);
  });

  it('a tap on the backdrop closes the sheet and keeps the order', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    await screen.findByText('Product 1');
    fireEvent.press(screen.getByTestId('sort-button'));
    // Closing without a choice must leave the first product where it was.
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(shownNames()[0]).toBe('Product 1');
  });
});

describe('connection and navigation', () => {
  it('offline shows the toast and sends nothing; back online loads page 1 again, keeping the sort', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    await screen.findByText('Product 1');
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-option-priceHtoL'));

    goOnline(false);
    // The toast is expected straight after the connection drops, with no request needed to bring
    // it up.
    expect(toasts()).toEqual(['Please check your internet connection']);
    goOnline(true);
    await untilRequests('v1/GetProductsByFilter', 2);
    // The second request is for page 1 again, and its body carries no sort field: the order is
    // applied on the device.
    expect(bodiesTo('v1/GetProductsByFilter')[1]).toEqual({ ...LIST, discountParcentage: 1 });
    // The list was loaded anew in server order, so number 20 in front shows that the chosen sort
    // outlived the reload.
    await waitFor(() => expect(shownNames()[0]).toBe('Product 20'));
  });

  it('pull-to-refresh loads page 1 again, replacing the list', async () => {
    seedProducts();
    await open({ type: 'Feature', titleCategory: 'Featured' });
    await screen.findByText('Product 1');
    fireEvent(grid(), 'onRefresh');
    await untilRequests('v1/GetFeaturedProducts', 2);
    // Both bodies are for page 1, so a refresh does not go on with the page count.
    expect(bodiesTo('v1/GetFeaturedProducts')).toEqual([LIST, LIST]);
  });

  it('a refresh while a further page is still on its way wins, and paging goes on from page 2', async () => {
    seedProducts();
    await open({ type: 'Category', titleCategory: 'Pain', id: 101 });
    await screen.findByText('Product 1');
    // The further page never answers; waiting for replies would wait on it.
    running().fault({ path: 'v1/GetProductsByFilter', kind: 'hang', times: 1 });
    endReached();
    // Looks at requests sent, not answered, since this one stays open for the rest of the test.
    await waitFor(() => expect(requestsTo('v1/GetProductsByFilter')).toHaveLength(1));
    fireEvent(grid(), 'onRefresh');
    await waitFor(() => expect(requestsTo('v1/GetCategoryProducts')).toHaveLength(2));
    // The refresh must finish by itself while the older request is still pending.
    await waitFor(() => expect(grid().props.refreshControl.props.refreshing).toBe(false));
    expect(shownNames()).toHaveLength(20);

    endReached();
    await waitFor(() => expect(shownNames()).toHaveLength(40));
    // Page 2 is asked twice: once by the request that hangs and once after the refresh has set
    // paging back. A 3 here would leave a gap in the list.
    expect(bodiesTo('v1/GetProductsByFilter').map((body) => (body as { pageNo: number }).pageNo)).toEqual([2, 2]);
    // Forty distinct names rule out a page that was appended twice.
    expect(new Set(shownNames()).size).toBe(40);
  });

  it('a card opens the product details and the filter button the filter', async () => {
    seedProducts();
    await open({ type: 'Offers', titleCategory: 'Offers' });
    fireEvent.press(await screen.findByText('Product 2'));
    // The route receives the product's id alone, under the name data.
    expect(shownRouteText()).toBe('ProductDetails {"data":2}');
  });

  it('the filter button opens the filter with no parameters', async () => {
    await open({ type: 'Offers', titleCategory: 'Offers' });
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(shownRouteText()).toBe('FilterProducts null');
    // Page 1 may or may not have been sent by now, as the test does not wait for it; opening the
    // filter must add no request.
    expect(requestsTo('v1/GetProductsByFilter').length).toBeLessThanOrEqual(1);
  });
});
