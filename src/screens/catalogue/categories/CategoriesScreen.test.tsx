/*
 * Drives the paged category grid through its real route against the demo backend. Each case
 * prepares the backend or the saved store, opens Categories, fires the list's own events and then
 * compares request bodies, held categories and visible text. Opening the route already asks for
 * page 1, so whatever that page should meet has to be set up first, while a fault meant for a
 * later page is set only once page 1 is in. Request counts run on through a case, so the number
 * waited for includes the opening's request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NEAREST_OUTLET, openCatalogueRoute, settle, withProductStandIn } from '@/testing/catalogue/productLists';
import { shownRouteText } from '@/testing/openRoute';
import { store } from '@/state/store';
import { FAULT_CASES, stepUnder, untilWordsShown } from '@/testing/faultMatrix';
import { standIns } from '@/testing/platformStandIns';
import { BuildSettings } from '@/theme/BuildSettings';

const { standIn, running, toasts, bodiesTo, untilRequests } = withProductStandIn();

const PAGES = 'v1/GetAllCategoriesWithPagination';
/**
 * The whole body the screen has to send. The 10 and the 200 are written out instead of imported,
 * so that a changed page size or image size in the screen fails here.
 */
const pageBody = (pageIndex: number) => ({
  pageIndex,
  pageSize: 10,
  pharmacyId: BuildSettings.PHARMACY_ID,
  languageId: null,
  outletId: NEAREST_OUTLET.id,
  imageSize: 200,
});

/** `count` top-level categories; every fifth is inactive. */
function seedCategories(count: number): void {
  // Ids start at 1, so the inactive entries are 5, 10, 15 and so on: a count of 10 leaves 8
  // active.
  running().stand.state.categories = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Category ${index + 1}`,
    nameEn: `Category ${index + 1}`,
    imageURL: '',
    isActive: index % 5 !== 4,
    parentCategoryId: 0,
  }));
}

const open = () => openCatalogueRoute(standIn, ['Categories']);
const grid = () => screen.getByTestId('categories-grid');
/**
 * Read from the store and not from the grid, so inactive categories are counted too.
 */
const held = () => store.getState().appReducer.categories ?? [];

describe('paging', () => {
  it('asks for the next page when the end comes within 0.3 of the visible length', async () => {
    await open();
    await untilRequests(PAGES, 1);
    expect(grid().props.onEndReachedThreshold).toBe(0.3);
  });

  // Page 4 is asked for because the total is compared with what was held before a page: on page 3
  // that is 25 against 20, so more is expected. Only the empty page 4 clears the flag.
  it('with 25 categories pages 1 to 3 bring 10, 10 and 5, and the empty page 4 ends paging', async () => {
    seedCategories(25);
    await open();
    await untilRequests(PAGES, 1);
    expect(held()).toHaveLength(10);
    // Each pair is the page asked for and the number held after it. The steps must run one after
    // another, as an end event during loading is ignored.
    for (const [page, count] of [
      [2, 20],
      [3, 25],
      [4, 25],
    ]) {
      fireEvent(grid(), 'onEndReached');
      await untilRequests(PAGES, page);
      expect(held()).toHaveLength(count);
    }
    expect(bodiesTo(PAGES)).toEqual([pageBody(1), pageBody(2), pageBody(3), pageBody(4)]);
    expect(screen.queryByTestId('categories-footer-spinner')).toBeNull();

    // With paging ended the grid has no end handler, so a fifth event must leave the count at 4.
    // Settling gives a wrong request time to turn up.
    fireEvent(grid(), 'onEndReached');
    await settle();
    expect(bodiesTo(PAGES)).toHaveLength(4);
  });

  it('inactive categories stay in the store and count for paging, but never show', async () => {
    seedCategories(10);
    await open();
    await untilRequests(PAGES, 1);
    expect(held()).toHaveLength(10);
    // Two of the ten are inactive.
    expect(screen.getByText('8 items')).toBeTruthy();
    // Category 5 has index 4 and is therefore inactive; its neighbour 4 shows that the page itself
    // was drawn.
    expect(screen.queryByText('Category 5')).toBeNull();
    expect(screen.getByText('Category 4')).toBeTruthy();
  });

  it('a second end-of-list while a page loads sends no second request', async () => {
    seedCategories(25);
    await open();
    await untilRequests(PAGES, 1);
    fireEvent(grid(), 'onEndReached');
    // Fired before page 2 can have answered. If this event got through, a third body would appear
    // in the list below.
    fireEvent(grid(), 'onEndReached');
    await untilRequests(PAGES, 2);
    await settle(50);
    expect(bodiesTo(PAGES)).toEqual([pageBody(1), pageBody(2)]);
  });

  it('the end of the list before page 1 has arrived asks for nothing', async () => {
    running().fault({ path: PAGES, kind: 'fail', message: 'Busy' });
    await open();
    await untilRequests(PAGES, 1);
    // Page 1 is the one that fails, so there is nothing to continue from: neither page 2 nor a
    // repeat of page 1 may go out.
    fireEvent(grid(), 'onEndReached');
    await settle();
    expect(bodiesTo(PAGES)).toEqual([pageBody(1)]);
    await waitFor(() => expect(toasts()).toEqual(['Busy']));
  });

  it('a failed page keeps the saved list; pull-to-refresh asks for page 1 again', async () => {
    // Limited to one failure, so that the refresh further down reaches the three seeded
    // categories.
    running().fault({ path: PAGES, kind: 'fail', message: 'Busy', times: 1 });
    seedCategories(3);
    await openCatalogueRoute(standIn, ['Categories'], {
      appReducer: { categories: [{ id: 77, name: 'Saved', isActive: true, totalProducts: 2 }] },
    });
    await untilRequests(PAGES, 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(['Busy']));

    fireEvent(grid(), 'onRefresh');
    await untilRequests(PAGES, 2);
    expect(bodiesTo(PAGES)[1]).toEqual(pageBody(1));
    await screen.findByText('Category 1');
    // A refreshed page 1 replaces the held list; had it been appended, the saved entry 77 would
    // still show.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a failed further page offers a retry that asks the same page and appends it', async () => {
    seedCategories(25);
    await open();
    await untilRequests(PAGES, 1);
    // Set only now, because an earlier fault would have been used up by page 1.
    running().fault({ path: PAGES, kind: 'fail', message: 'Busy', times: 1 });
    fireEvent(grid(), 'onEndReached');
    await untilRequests(PAGES, 2);
    await waitFor(() => expect(toasts()).toEqual(['Busy']));
    expect(held()).toHaveLength(10);

    fireEvent.press(await screen.findByTestId('categories-failed-retry'));
    await untilRequests(PAGES, 3);
    // The retry repeats page 2 and does not move on to 3, so no ten categories are skipped: 10
    // held plus 10 gives 20.
    expect(bodiesTo(PAGES)).toEqual([pageBody(1), pageBody(2), pageBody(2)]);
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(screen.queryByTestId('categories-failed')).toBeNull();
  });

  // An empty page yields no change to apply, so the saved entry stays, and the more-pages flag
  // drops, which takes away both the spinner and the end handler.
  it('an empty first page keeps the saved list and ends paging', async () => {
    seedCategories(0);
    await openCatalogueRoute(standIn, ['Categories'], {
      appReducer: { categories: [{ id: 77, name: 'Saved', isActive: true, totalProducts: 2 }] },
    });
    await untilRequests(PAGES, 1);
    await waitFor(() => expect(screen.queryByTestId('categories-footer-spinner')).toBeNull());
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent(grid(), 'onEndReached');
    await settle();
    expect(bodiesTo(PAGES)).toEqual([pageBody(1)]);
  });

  it('no active category shows the empty state', async () => {
    running().stand.state.categories = [];
    await open();
    // The empty text is held back while the page is loading, hence the wait.
    await screen.findByText('No Categories Found');
  });
});

describe('tiles', () => {
  // Zero takes the singular form here, just as one does.
  it.each([
    [0, '0 item'],
    [1, '1 item'],
    [2, '2 items'],
  ])('%i products read "%s"', async (count, text) => {
    seedCategories(1);
    const stand = running().stand;
    // The first `count` products are kept and all moved to category 1, so the tile's number can
    // come from nothing else.
    stand.state.products = stand.state.products.slice(0, count).map((product) => ({ ...product, categoryId: 1 }));
    await open();
    await screen.findByText('Category 1');
    expect(within(screen.getByTestId('category-grid-tile-1')).getByText(text)).toBeTruthy();
  });

  // A parent of 0 and a missing parent both mean top level and lead to the sub-categories; any
  // real parent, such as 5, leads straight to the product list. The id travels under a different
  // parameter name in each case.
  it.each([
    ['0', 0, 'SubCategories {"parentCategoryId":1,"title":"Pain Relief"}', 'Pain Relief'],
    ['missing', undefined, 'SubCategories {"parentCategoryId":1,"title":"Pain Relief"}', 'Pain Relief'],
    ['5', 5, 'AllProducts {"type":"Category","titleCategory":"Pain Relief","id":1}', 'Pain Relief'],
  ])('a category whose parent is %s opens its screen and logs "category_click"', async (_label, parentCategoryId, route, name) => {
    // The page never answers, so the stored category with its special parent cannot be replaced
    // before the tap.
    running().fault({ path: PAGES, kind: 'hang' });
    await openCatalogueRoute(standIn, ['Categories'], {
      appReducer: { categories: [{ id: 1, name, isActive: true, parentCategoryId }] },
    });
    fireEvent.press(screen.getByText(name));
    expect(shownRouteText()).toBe(route);
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['category_click']);
  });

  it('the filter button opens the filter', async () => {
    await open();
    await untilRequests(PAGES, 1);
    // This screen switches sorting off, so only the filter button may be there.
    expect(screen.queryByTestId('sort-button')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(shownRouteText()).toBe('FilterProducts null'));
  });
});

describe('the fault matrix of the categories', () => {
  // The saved category 77 makes a wrongly emptied or replaced list visible. Cases without a toast
  // text expect no toast at all.
  it.each(FAULT_CASES)('the first page answered by %s: asked once, the saved list kept, the spinner off, only the server\'s words shown', async (_label, fault, toast) => {
    running().fault({ path: PAGES, ...fault });
    await stepUnder(fault, () =>
      openCatalogueRoute(standIn, ['Categories'], {
        appReducer: { categories: [{ id: 77, name: 'Saved', isActive: true, totalProducts: 2 }] },
      }),
    );
    // Long enough for an automatic second request to show up; without the pause the count of one
    // would prove little.
    await settle(150);
    await untilWordsShown();
    expect(bodiesTo(PAGES)).toHaveLength(1);
    expect(held().map((category) => category.id)).toEqual([77]);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });
});
