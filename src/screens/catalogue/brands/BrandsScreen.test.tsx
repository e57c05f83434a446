import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { createNodeFetch } from '@/testing/nodeFetch';
import {
  bodiesTo,
  goOnline,
  openCatalogueRoute,
  requestsTo,
  untilRequests,
  withProductStandIn,
} from '@/testing/catalogue/productLists';
import { store } from '@/state/store';
import { standIns } from '@/testing/platformStandIns';
import { shownRouteText } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { BuildSettings } from '@/theme/BuildSettings';

const BRANDS = 'v1/GetAllManufacturer';
const { standIn, running, toasts } = withProductStandIn();

// `holdPages` swaps the global fetch, so a plain one is put back and a gate can't reach into the
// next test.
afterEach(() => {
  global.fetch = createNodeFetch(running().origin);
});

/** `count` brands; those listed in `inactive` are switched off. */
function seedBrands(count: number, inactive: (id: number) => boolean = () => false) {
  // Ids start at 1, so page 2 of 20 holds ids 21 to 40. `inactive` is given the id, not the index.
  running().stand.state.brands = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Brand ${index + 1}`,
    pictureUrl: index % 2 === 0 ? `/media/brand/${index + 1}.svg` : '',
    isActive: !inactive(index + 1),
  }));
}

/** Holds the replies to the brand pages `pageIndex` matches until released. */
function holdPages(matches: (pageIndex: number) => boolean) {
  const real = createNodeFetch(running().origin);
  let release = () => undefined as void;
  // One promise serves all matching calls, so once it is released a later request for the same
  // page passes without waiting. The executor runs at once, so `release` is the real resolver
  // before this function returns.
  const held = new Promise<void>((done) => {
    release = done;
  });
  const gated: typeof fetch = async (input, init) => {
    // Sent before the wait, so the server already counts the request while the screen still has no
    // reply.
    const reply = real(input, init);
    const body = JSON.parse(String(init?.body ?? '{}')) as { pageIndex?: number };
    if (String(input).includes(BRANDS) && matches(body.pageIndex ?? 0)) await held;
    return reply;
  };
  global.fetch = gated;
  return () => release();
}

const renderBrands = (state: StateOverrides = {}) => openCatalogueRoute(standIn, ['BrandsScreen'], state);
const grid = () => screen.getByTestId('brand-grid');
/**
 * Calls the list's handler directly. Nothing is laid out or scrolled, so the end threshold plays
 * no part.
 */
const reachEnd = () => fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
const pagesAsked = () => bodiesTo(running(), BRANDS).map((body) => (body as { pageIndex: number }).pageIndex);
const storedIds = () => (store.getState().appReducer.brands ?? []).map((brand) => brand.id);
// The grid draws its first rows only; the brands it holds are read from the list itself.
const gridIds = () => (screen.UNSAFE_getByType(FlatList).props.data as BrandRecord[]).map((brand) => brand.id);
/**
 * Dropping the 6 characters of `brand-` turns `brand-12` into 12. The digits in the pattern keep
 * out `brand-grid` and `brand-shimmer`.
 */
const tileIds = () => screen.queryAllByTestId(/^brand-\d+$/).map((tile) => Number(String(tile.props.testID).slice(6)));

/**
 * `count` is the number of requests so far, not a page number: after three pages and a refresh,
 * the fourth request is for page 1 again.
 */
async function untilPages(count: number) {
  await untilRequests(running(), BRANDS, count);
}

describe('BrandsScreen paging', () => {
  it('with 45 brands asks for pages 1, 2 and 3 of 20, counting inactive ones, and no 4th', async () => {
    // A whole page of inactive brands adds nothing visible but still counts.
    seedBrands(45, (id) => (id > 20 && id <= 40) || id % 7 === 0);
    await renderBrands();
    await untilPages(1);
    expect(screen.getByText('45 items')).toBeTruthy();
    // Ids 7 and 14 are inactive, which leaves 18 tiles in 9 rows, within the 10 rows a FlatList
    // draws at first by default.
    expect(tileIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1).filter((id) => id % 7 !== 0));

    reachEnd();
    await untilPages(2);
    expect(storedIds()).toHaveLength(40);
    // Page 2 is wholly inactive: the store grows from 20 to 40 while the grid stays at 18.
    expect(gridIds()).toHaveLength(18);

    reachEnd();
    await untilPages(3);
    expect(storedIds()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // Of the last five ids 42 is a multiple of 7, so four join the 18 and the grid ends with 22.
    expect(gridIds()).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 41, 42, 43, 44, 45].filter((id) => id % 7 !== 0));

    reachEnd();
    reachEnd();
    // The store now holds 45 of 45. The pause gives an unwanted fourth request time to go out
    // before the pages are compared.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(bodiesTo(running(), BRANDS)[2]).toEqual({ pharmacyId: BuildSettings.PHARMACY_ID, pageIndex: 3, pageSize: 20, imageSize: 0 });
  });

  it('reaching the end while a page loads sends no second request; the footer spins meanwhile', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    const release = holdPages((page) => page === 2);

    reachEnd();
    // Waiting for the spinner makes sure page 2 is under way before the end is reached again.
    await waitFor(() => expect(screen.getByTestId('footer-api-loader-indicator')).toBeTruthy());
    reachEnd();
    reachEnd();
    release();
    await untilPages(2);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.queryByTestId('footer-api-loader-indicator')).toBeNull();
  });

  it('a pull to refresh after three pages shows page 1 again and paging resumes from page 2', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    reachEnd();
    await untilPages(2);
    reachEnd();
    await untilPages(3);

    fireEvent(grid(), 'onRefresh');
    await untilPages(4);
    // The refreshed page replaces the list instead of joining it, so the store falls from 45 to
    // 20.
    expect(storedIds()).toHaveLength(20);
    reachEnd();
    await untilPages(5);
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(storedIds()).toHaveLength(40);
  });

  it('a further page answered after a refresh is dropped, so the refreshed list stays', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    const release = holdPages((page) => page === 2);
    reachEnd();
    await waitFor(() => expect(requestsTo(running(), BRANDS)).toHaveLength(2));

    // The new name marks the refreshed page 1. Seeing it in the store proves that reply has
    // arrived before the older page 2 is let go.
    running().stand.state.brands[0].name = 'Renamed';
    fireEvent(grid(), 'onRefresh');
    await waitFor(() => expect(store.getState().appReducer.brands?.[0]?.name).toBe('Renamed'));
    release();
    await untilPages(3);
    // Had the late page 2 been accepted, the store would hold 40 here.
    expect(storedIds()).toHaveLength(20);

    reachEnd();
    await untilPages(4);
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(storedIds()).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it('a page that comes back empty ends the paging until the next first page', async () => {
    seedBrands(25);
    await renderBrands();
    await untilPages(1);
    // The total still says 25 with 20 held, so the count alone would ask again. What ends the
    // paging is that the page brought no brands.
    const emptyPage = { status: 'Success', response: { data: { manufacturer: [], totalManufacturers: 25 } } };
    running().fault({ path: BRANDS, kind: 'status', status: 200, body: emptyPage, times: 1 });
    reachEnd();
    await untilPages(2);
    reachEnd();
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(pagesAsked()).toEqual([1, 2]);

    fireEvent(grid(), 'onRefresh');
    // The fault was good for one reply, so page 2 now brings the remaining 5 brands.
    await untilPages(3);
    reachEnd();
    await untilPages(4);
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(storedIds()).toHaveLength(25);
  });

  it('a failed page keeps the list and lets the end ask again', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    running().fault({ path: BRANDS, kind: 'fail', message: 'Try later', times: 1 });
    reachEnd();
    await untilPages(2);
    expect(storedIds()).toHaveLength(20);
    reachEnd();
    await untilPages(3);
    // After the failure the end asks for page 2 again and does not skip to page 3, which would
    // leave a gap of 20 brands.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(storedIds()).toHaveLength(40);
  });

  it('a failed page is offered again in the footer, and its retry brings it', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    running().fault({ path: BRANDS, kind: 'drop', times: 1 });
    reachEnd();
    await untilPages(2);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Try again' })));
    await untilPages(3);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await waitFor(() => expect(storedIds()).toHaveLength(40));
    // The retry button must go once the page has arrived.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('BrandsScreen grid', () => {
  const brand = (id: number, totalProducts: number): BrandRecord => ({ id, name: `Brand ${id}`, pictureUrl: '', isActive: true, totalProducts });

  it.each([
    [0, '0 item'],
    [1, '1 item'],
    [2, '2 items'],
    [5, '5 items'],
  ])('a brand with %p products shows %p', async (count, text) => {
    seedBrands(1);
    const { products } = running().stand.state;
    // The seeded brand carries no product count, so the server works it out from the products
    // whose `manufacturerId` is 1. Copies of the first product with new ids give it exactly
    // `count` of them.
    running().stand.state.products = Array.from({ length: count }, (_, index) => ({ ...products[0], id: index + 1, manufacturerId: 1 }));
    await renderBrands();
    await untilPages(1);
    expect(screen.getByTestId('brand-1')).toHaveTextContent(text);
  });

  it('starts with the stored brands and replaces them with the first page', async () => {
    seedBrands(3);
    await renderBrands({ appReducer: { brands: [brand(7, 1), brand(8, 2)] } });
    // Checked before waiting for any request, so these tiles come from the store.
    expect(tileIds()).toEqual([7, 8]);
    await untilPages(1);
    expect(tileIds()).toEqual([1, 2, 3]);
  });

  it('a brand opens its product list, then logs the click', async () => {
    seedBrands(3);
    await renderBrands();
    await untilPages(1);
    fireEvent.press(screen.getByTestId('brand-2'));
    expect(shownRouteText()).toBe('AllProducts {"type":"Brands","titleCategory":"Brand 2","id":2}');
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['manufacturer_click']);
  });

  it('the filter button opens the product filter with no parameters', async () => {
    seedBrands(3);
    await renderBrands();
    await untilPages(1);
    expect(screen.queryByTestId('sort-button')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(shownRouteText()).toBe('FilterProducts {}');
  });

  it('without an active brand shows the empty state, and shimmers while the first page loads', async () => {
    seedBrands(4, () => true);
    // The gate must be set before rendering, since opening asks for page 1 at once and a quick
    // reply could remove the placeholders before they are seen.
    const release = holdPages((page) => page === 1);
    await renderBrands();
    await waitFor(() => expect(screen.getAllByTestId('brand-shimmer').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('brands-empty')).toBeNull();
    release();
    await untilPages(1);
    expect(screen.queryByTestId('brand-shimmer')).toBeNull();
    expect(screen.getByTestId('brands-empty')).toBeTruthy();
    // The inactive brands are stored all the same; the empty state follows from the filtered list.
    expect(storedIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('BrandsScreen connection', () => {
  it('offline at opening shows the stored list and the toast; the connection coming back loads page 1', async () => {
    seedBrands(3);
    await renderBrands({ excludeReducer: { isOnline: false }, appReducer: { brands: [{ id: 9, name: 'Kept', isActive: true }] } });
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(pagesAsked()).toEqual([]);
    expect(tileIds()).toEqual([9]);

    // The change of connection itself loads the first page; no pull or scroll is needed.
    goOnline(true);
    await untilPages(1);
    expect(tileIds()).toEqual([1, 2, 3]);
  });

  it('going offline while open shows the toast and asks for nothing; the end asks for nothing either', async () => {
    seedBrands(45);
    await renderBrands();
    await untilPages(1);
    goOnline(false);
    reachEnd();
    await act(() => new Promise((done) => setTimeout(done, 30)));
    // One toast for two events: going offline shows it, and reaching the end adds no second one.
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(pagesAsked()).toEqual([1]);
  });
});
