/*
 * Walks through the filter screen against the demo backend: open it, tick options in the sheet,
 * apply, and compare the request body, the tags and the products. Ticks are only a draft until
 * they are applied, though choosing a category at once asks for its sub-categories and brands.
 * Product requests are counted from the opening on: arrival is the first, applying usually the
 * second, and removing an applied tag or loading a further page the third.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PriceRangeSlider } from '@/screens/catalogue/filter/PriceRangeSlider';
import { goOnline, openCatalogueRoute, settle, withProductStandIn } from '@/testing/catalogue/productLists';
import { shownRouteText } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { BuildSettings } from '@/theme/BuildSettings';

const { standIn, running, toasts, bodiesTo, untilRequests } = withProductStandIn();

const FILTER = 'v1/GetProductsByFilter';
const SUBS = 'v1/GetAllCategoriesHierchyFormat';
const BRANDS = 'v1/GetProductFilters';

/**
 * The maximum price here is what an unfiltered request sends as its upper bound. Category 13 is
 * inactive on purpose, and the brands are those offered until a category brings its own.
 */
const STORE: StateOverrides = {
  appReducer: {
    pharmacy: { maxPrice: 500 },
    categories: [
      { id: 1, name: 'Pain Relief', isActive: true, parentCategoryId: 0 },
      { id: 3, name: 'Vitamins & Supplements', isActive: true, parentCategoryId: 0 },
      { id: 13, name: 'Seasonal Offers', isActive: false, parentCategoryId: 0 },
    ],
    brands: [
      { id: 1, name: 'Medora', isActive: true },
      { id: 4, name: 'Nordhealth', isActive: true },
      { id: 9, name: 'Solenne', isActive: true },
    ],
  },
};

/**
 * The body of a request with nothing chosen. Cases spread it and override only what they chose, so
 * anything left over from an earlier choice fails the comparison. The key `discountParcentage`
 * must keep this spelling, as the request carries it so.
 */
const ALL = {
  pharmacyId: BuildSettings.PHARMACY_ID,
  pageNo: 1,
  pageSize: 20,
  categories: [],
  manufacturers: [],
  discountParcentage: 0,
  minPrice: 0,
  maxPrice: 500,
};

/**
 * Waits for the arrival's request, so it does not suit an offline start, where none is sent.
 * Coming from AllProducts gives "Close" a screen to return to.
 */
async function open(state: StateOverrides = STORE) {
  await openCatalogueRoute(standIn, ['FilterProducts'], state, { from: 'AllProducts' });
  await untilRequests(FILTER, 1);
}

const sheet = () => screen.queryByTestId('filter-sheet');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A tap toggles: ticking an option that is already ticked removes it. The press reaches the line
 * around the box, which is also where the checked state is read.
 */
const tick = (group: string, id: number | string) => press(`filter-option-${group}-${id}`);
// The box and its name are one check box line.
const isTicked = (group: string, id: number | string) =>
  screen.getByTestId(`filter-option-${group}-${id}-line`).props.accessibilityState?.checked === true;
/**
 * Switches the sheet to another group of options. The categories are open on arrival, so they need
 * no switch at first.
 */
const group = (name: string) => press(`filter-group-${name}`);
/**
 * Gives the newest request, so wait for the expected count first; otherwise this is still the
 * previous body.
 */
const lastBody = () => bodiesTo(FILTER).at(-1);
/**
 * Takes the strip's test id because the sheet's draft tags and the applied tags under the header
 * are separate strips that can differ.
 */
const tagNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('filter-tag-name')
    .map((node) => node.props.children as string);
/**
 * Limits a search to the sheet's options, so that a brand name on a product tile does not count as
 * a match.
 */
const options = () => within(screen.getByTestId('filter-options'));

async function apply(): Promise<void> {
  // Counted before the press, so the helper works at any point of a case and not only for the
  // first apply.
  const before = bodiesTo(FILTER).length;
  press('filter-apply');
  await untilRequests(FILTER, before + 1);
}

async function chooseCategory(id: number): Promise<void> {
  const before = bodiesTo(SUBS).length;
  tick('categories', id);
  await untilRequests(SUBS, before + 1);
  // The request going out is not enough: later steps rely on the category being ticked. This also
  // holds when the sub-categories fail to load.
  await waitFor(() => expect(isTicked('categories', id)).toBe(true));
}

describe('arrival', () => {
  // A missing maximum and a maximum of 0 are treated alike, and both give a ceiling of 5000.
  it.each([
    ['the pharmacy\'s highest price', { maxPrice: 500 }, 500],
    ['5000 without one', {}, 5000],
    ['5000 for 0', { maxPrice: 0 }, 5000],
  ])('opens the sheet with nothing ticked and loads all products priced 0 to %s', async (_label, pharmacy, ceiling) => {
    await open({ appReducer: { ...STORE.appReducer, pharmacy } });
    expect(sheet()).toBeTruthy();
    expect(bodiesTo(FILTER)).toEqual([{ ...ALL, maxPrice: ceiling }]);
    // Every stored category is offered, the inactive one too, and none is ticked.
    expect(['Pain Relief', 'Vitamins & Supplements', 'Seasonal Offers'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect([1, 3, 13].some((id) => isTicked('categories', id))).toBe(false);
    expect(screen.queryByTestId('filter-group-sub-categories')).toBeNull();
  });

  // The counterpart with something ticked is further down: there "Close" only shuts the sheet and
  // the screen stays.
  it('"Close" with nothing ticked leaves the screen', async () => {
    await open();
    press('filter-close');
    await waitFor(() => expect(shownRouteText()).toBe('AllProducts null'));
  });

  it('arriving offline shows the toast and sends nothing; the connection coming back loads page 1', async () => {
    await openCatalogueRoute(standIn, ['FilterProducts'], {
      ...STORE,
      excludeReducer: { isOnline: false },
    });
    await settle();
    expect(toasts()).toEqual(['Please check your internet connection']);
    // Checked before going online, since afterwards the list would no longer be empty.
    expect(running().requests()).toEqual([]);
    goOnline(true);
    await untilRequests(FILTER, 1);
    expect(lastBody()).toEqual(ALL);
  });
});

describe('choosing and applying', () => {
  it('a category asks for its sub-categories and brands, and applies as itself and all its sub-categories', async () => {
    await open();
    await chooseCategory(3);
    expect(bodiesTo(SUBS)).toEqual([{ pharmacyId: BuildSettings.PHARMACY_ID, parentCategoryId: 3 }]);
    expect(bodiesTo(BRANDS)).toEqual([{ categories: [3] }]);
    expect(screen.getByTestId('filter-group-sub-categories')).toBeTruthy();

    await apply();
    expect(sheet()).toBeNull();
    // Four ids go out, the category and its three sub-categories, while the tag below names only
    // the category.
    expect(lastBody()).toEqual({ ...ALL, categories: [3, 301, 302, 303] });
    expect(tagNames('filter-applied-tags')).toEqual(['Vitamins & Supplements']);
  });

  it('a brand applied shows only that brand\'s products, and its tag under the header removes it again', async () => {
    await open();
    group('brands');
    tick('brands', 9);
    await apply();
    expect(lastBody()).toEqual({ ...ALL, manufacturers: [9] });
    // Counted from the backend's own products, so the case does not depend on a fixed number.
    const solenne = running().stand.state.products.filter((product) => product.manufacturerId === 9).length;
    await waitFor(() => expect(screen.getByText(`${solenne} items`)).toBeTruthy());
    // The pattern matches whole texts that are exactly a brand name, so one product of another
    // brand would add a second entry to the set.
    const brandsShown = within(screen.getByTestId('filter-product-grid')).getAllByText(/^(Medora|Vitalis|Curelab|Nordhealth|Aquapure|Dermacare|Babyleaf|Pharmaxa|Solenne|Kindwell|Orbex)$/);
    expect(new Set(brandsShown.map((node) => node.props.children))).toEqual(new Set(['Solenne']));

    // Removing an applied tag sends a new request by itself, without another apply.
    press('filter-tag-close-brands-9');
    await untilRequests(FILTER, 3);
    expect(lastBody()).toEqual(ALL);
  });

  // Brand 1, discount 20 and minimum 5 are set first and the category last; that order is the
  // point, because only the category and its sub-categories 101 and 102 may be left in the body.
  it('choosing a category clears the brands, price and discount chosen before it', async () => {
    await open();
    group('brands');
    tick('brands', 1);
    group('discount');
    tick('discount', 20);
    group('price');
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '5');
    group('categories');
    await chooseCategory(1);
    expect(tagNames('filter-sheet-tags')).toEqual(['Pain Relief']);
    await apply();
    expect(lastBody()).toEqual({ ...ALL, categories: [1, 101, 102] });
  });

  it('a ticked sub-category replaces the category; unticking the last one leaves all categories', async () => {
    await open();
    await chooseCategory(3);
    group('sub-categories');
    tick('sub-categories', 302);
    tick('sub-categories', 301);
    expect(tagNames('filter-sheet-tags')).toEqual(['Minerals', 'Multivitamins']);
    await apply();
    // The ids keep the order of ticking, 302 before 301, and the category's own id 3 is no longer
    // sent.
    expect(lastBody()).toEqual({ ...ALL, categories: [302, 301] });

    press('filter-button');
    // The reopened sheet still has both sub-categories ticked and their group open, so these taps
    // untick them. Category 3 does not come back in their place.
    tick('sub-categories', 302);
    tick('sub-categories', 301);
    await apply();
    expect(lastBody()).toEqual(ALL);
  });

  it("the category's brands replace the stored ones, and reset brings those back", async () => {
    await open();
    await chooseCategory(3);
    group('brands');
    // Medora is in the stored brands but not among those of category 3, while Nordhealth is in
    // both; the pair tells the two lists apart.
    expect(options().queryByText('Medora')).toBeNull();
    expect(options().getByText('Nordhealth')).toBeTruthy();
    press('filter-reset');
    expect(options().getByText('Medora')).toBeTruthy();
    expect(tagNames('filter-sheet-tags')).toEqual([]);
    expect(screen.queryByTestId('filter-group-sub-categories')).toBeNull();
  });

  it('a failed sub-category request leaves the category chosen and hides the sub-category group', async () => {
    await open();
    // Set after opening and before the category is chosen, as the choice itself sends this
    // request.
    running().fault({ path: SUBS, kind: 'fail', message: 'No sub-categories' });
    await chooseCategory(3);
    expect(screen.queryByTestId('filter-group-sub-categories')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['No sub-categories']));
    await apply();
    // With no sub-categories known, the category goes out alone.
    expect(lastBody()).toEqual({ ...ALL, categories: [3] });
  });

  it('a discount choice replaces the earlier one, and tapping it again removes it', async () => {
    await open();
    group('discount');
    tick('discount', 20);
    tick('discount', 40);
    // Only one discount can hold at a time, so 40 takes the tick away from 20.
    expect([isTicked('discount', 20), isTicked('discount', 40)]).toEqual([false, true]);
    await apply();
    expect(lastBody()).toEqual({ ...ALL, discountParcentage: 40 });

    press('filter-tag-close-discount-40');
    await untilRequests(FILTER, 3);
    expect(lastBody()).toEqual(ALL);
  });

  it('typed bounds go out as typed, even the wrong way round, and the price tag resets them', async () => {
    await open();
    group('price');
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '100');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '50');
    // The bounds are not swapped: a minimum of 100 stays above a maximum of 50 in the tag and in
    // the request.
    expect(tagNames('filter-sheet-tags')).toEqual(['$ 100 - $ 50']);
    await apply();
    expect(lastBody()).toEqual({ ...ALL, minPrice: 100, maxPrice: 50 });

    press('filter-tag-close-price-100-50');
    await untilRequests(FILTER, 3);
    // Without a chosen price the range is 0 to the pharmacy's 500 again, not the bounds typed
    // before.
    expect(lastBody()).toEqual(ALL);
    press('filter-button');
    group('price');
    // No price is chosen, but the maximum field still hints the last bound entered.
    expect(screen.getByTestId('filter-max-price').props.value).toBe('');
    expect(screen.getByTestId('filter-max-price').props.placeholder).toBe('50');
  });

  it('letting go of a slider thumb chooses both bounds and fills the fields', async () => {
    await open();
    group('price');
    // Calls the slider's finish handler directly, without imitating a drag. `act` lets the state
    // changes settle before the fields are read.
    act(() => screen.UNSAFE_getByType(PriceRangeSlider).props.onValuesChangeFinish([10, 200]));
    expect(tagNames('filter-sheet-tags')).toEqual(['$ 10 - $ 200']);
    expect([screen.getByTestId('filter-min-price').props.value, screen.getByTestId('filter-max-price').props.value]).toEqual(['10', '200']);
    await apply();
    expect(lastBody()).toEqual({ ...ALL, minPrice: 10, maxPrice: 200 });
  });

  it('"Close" with something ticked keeps what was applied', async () => {
    await open();
    group('brands');
    tick('brands', 4);
    press('filter-close');
    expect(sheet()).toBeNull();
    await settle();
    // Still only the arrival's request: the ticked brand 4 was neither sent nor turned into an
    // applied tag.
    expect(bodiesTo(FILTER)).toHaveLength(1);
    expect(tagNames('filter-applied-tags')).toEqual([]);
  });
});

describe('the results', () => {
  it('are sorted by the sort sheet and page on with the applied request', async () => {
    await open();
    await apply();
    // The header shows the total of all matching products, not the 20 of the first page.
    expect(screen.getByText(`${running().stand.state.products.length} items`)).toBeTruthy();
    const firstPrice = () => within(screen.getByTestId('filter-product-grid')).getAllByTestId('product-price')[0].props.children;
    press('sort-button');
    press('sort-option-priceHtoL');
    // The highest price among the first page's products only; dearer ones on later pages are not
    // loaded yet.
    expect(firstPrice()).toBe('$ 18.90');

    fireEvent(screen.getByTestId('filter-product-grid'), 'onEndReached');
    await untilRequests(FILTER, 3);
    // Apart from the page number the body equals the applied one; sorting happens on the loaded
    // products and adds nothing to the request.
    expect(lastBody()).toEqual({ ...ALL, pageNo: 2 });
    // The second page is merged into the chosen order.
    await waitFor(() => expect(firstPrice()).toBe('$ 24'));
  });
});
