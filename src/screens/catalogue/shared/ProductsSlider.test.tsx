import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { CategoryRecord, ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { setUpStandIn } from '@/testing/standInTests';
import enUS from '@/i18n/en-US.json';
import { toast } from '@/platform/toast/toast';
import { renderInStack } from '@/testing/catalogue/catalogueStack';
import { ProductsSlider, type ProductsSliderProps, productsSliderTitle } from '@/screens/catalogue/shared/ProductsSlider';
import { setFeatureProducts } from '@/state/appReducer';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { type StateOverrides, shownRoute, stackNames } from '@/testing/renderWithProviders';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

// A copy that tests can change: the row reads the look as it draws.
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

const backend = setUpStandIn();

/**
 * Price 10 against an old price of 12 gives every card a discount unless a case overrides it.
 */
const product = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  name: `Product ${id}`,
  price: 10,
  oldPrice: 12,
  manufacturerName: 'Haleon',
  ...extra,
});

const painRelief: CategoryRecord = { id: 1, name: 'Pain Relief', nameEn: 'Pain Relief', products: [product(21), product(22)] };

const featured = [product(1), product(2), product(3)];
const withLists: StateOverrides = {
  appReducer: { featureProducts: featured, offerProducts: [product(4)], bestSellingProducts: [product(5), product(6)] },
};

/**
 * Rows get the three store lists unless a test passes a state of its own.
 */
function renderRow(props: ProductsSliderProps, state: StateOverrides = withLists) {
  return renderInStack(<ProductsSlider {...props} />, { state });
}

/**
 * The pattern ends after the digits, so the ids of a card's parts, such as its heart or name, are
 * not counted. The query gives an empty list when no card is drawn, and keeps the order of the
 * tree.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);
/**
 * Read anew at each call, so counts taken before and after a step can be compared.
 */
const relatedRequests = () => backend.running().requests().filter((request) => request.path === 'v1/GetRelatedProductsRandom');

let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // Keeps messages from being shown while recording them. The spy is set again before each test
  // because the restore below removes it.
  toastSpy = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

// Also puts back the theme that a test replaces, so the new look does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ProductsSlider rows from the store', () => {
  it.each([
    { type: 'Feature', ids: [1, 2, 3], heart: true },
    { type: 'Offers', ids: [4], heart: true },
    { type: 'BestSelling', ids: [5, 6], heart: false },
  ])('a "$type" row shows its list in order, large cards with heart: $heart', async ({ type, ids, heart }) => {
    renderRow({ type });
    await screen.findByTestId(`products-slider-${type}`);
    expect(cards()).toEqual(ids.map((id) => `product-card-${id}`));
    // The heart tells the two card kinds apart: best sellers use compact cards without one.
    expect(screen.queryByTestId(`product-card-${ids[0]}-heart`) !== null).toBe(heart);
  });

  it.each([
    { label: 'an empty featured list', props: { type: 'Feature' }, state: { appReducer: { featureProducts: [] } } },
    { label: 'no best-seller list', props: { type: 'BestSelling' }, state: { appReducer: { bestSellingProducts: undefined } } },
    { label: 'an unknown type', props: { type: 'Popular' }, state: withLists },
    { label: 'a category without products', props: { type: 'Category', item: { id: 3, nameEn: 'Baby' } }, state: withLists },
    { label: 'a category with an empty list', props: { type: 'Category', item: { id: 3, nameEn: 'Baby', products: [] } }, state: withLists },
    { label: 'no category', props: { type: 'Category' }, state: withLists },
  ])('$label draws nothing, not even a title or a divider', async ({ props, state }) => {
    // The divider is asked for in every case, so a leftover one would be caught. The casts let
    // rows with differing props share one table.
    renderRow({ ...props, showDevider: true } as ProductsSliderProps, state as StateOverrides);
    // Waits until the screen is up; otherwise the checks for absence would pass before anything
    // was drawn.
    await screen.findByTestId('host-shown');
    expect(screen.queryByTestId(/^products-slider-/)).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // These rows belong to no category, so their link carries id 0, and the list screen gets the
  // very title the row shows.
  it.each([
    { type: 'Feature', title: 'Featured Products' },
    { type: 'Offers', title: 'Offers for you' },
    { type: 'BestSelling', title: 'Most Popular Items' },
  ])('the view-all link of a "$type" row opens its product list with id 0', async ({ type, title }) => {
    renderRow({ type });
    fireEvent.press(await screen.findByText('View All'));
    expect(shownRoute()).toEqual({ name: 'AllProducts', params: { type, titleCategory: title, id: 0 } });
  });

  it("a category row is titled with the category's English name and \"items\" and its link sends the category's id", async () => {
    renderRow({ type: 'Category', item: painRelief, showDevider: true });
    expect(await screen.findByText('Pain Relief items')).toBeTruthy();
    expect(cards()).toEqual(['product-card-21', 'product-card-22']);
    expect(screen.getByTestId('products-slider-Category-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(shownRoute()).toEqual({ name: 'AllProducts', params: { type: 'Category', titleCategory: 'Pain Relief items', id: 1 } });
  });

  it('without showViewAll and showDevider the row has neither', async () => {
    // The divider is off unless asked for, while the link is on unless refused, so only the link
    // needs a prop here.
    renderRow({ type: 'Feature', showViewAll: false });
    await screen.findByTestId('products-slider-Feature');
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByTestId('products-slider-Feature-divider')).toBeNull();
  });

  // The row must stay subscribed to the store even while it draws nothing, or the first products
  // to arrive would not bring it back.
  it('follows the store: a new list shows at once', async () => {
    renderRow({ type: 'Feature' }, { appReducer: { featureProducts: [] } });
    await screen.findByTestId('host-shown');
    expect(cards()).toEqual([]);
    act(() => {
      store.dispatch(setFeatureProducts([product(8)]));
    });
    expect(await screen.findByTestId('product-card-8')).toBeTruthy();
  });

  it('a card of a row pushes a new details screen on each tap', async () => {
    renderRow({ type: 'BestSelling' });
    const card = await screen.findByTestId('product-card-5');
    fireEvent.press(card);
    // The same card is pressed again while a details screen lies over it; two entries on the stack
    // show that a press pushes and does not reuse the open screen.
    fireEvent.press(card);
    expect(stackNames()).toEqual(['Search', 'ProductDetails', 'ProductDetails']);
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: 5 } });
  });
});

describe('a row wider than the window', () => {
  // Jest's window is 750 wide; a large card takes 196.5 of the strip and a compact one 126.5.
  const WINDOW = 750;
  // Thirty cards are far more than a window holds, so drawing the whole list at once would show up
  // in the counts.
  const many = Array.from({ length: 30 }, (_, index) => product(index + 1));
  const ids = (count: number) => many.slice(0, count).map((item) => `product-card-${item.id}`);
  // Sends the scroll event by hand, since no layout runs in the tests: the row learns its offset
  // and strip width from these numbers.
  const swipe = (type: string, x: number) =>
    fireEvent.scroll(screen.getByTestId(`products-slider-${type}-strip`), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WINDOW, height: 330 }, contentSize: { width: 6000, height: 330 } },
    });

  // A large row starts at 6.5, so its cards begin at 6.5, 203, 399.5 and 596, and the fifth at
  // 792.5 lies past 750: four reach across, and five are drawn. Compact cards take 126.5 each, so
  // six reach across and seven are drawn.
  it.each([
    { type: 'Feature', props: {}, state: { appReducer: { featureProducts: many } }, fit: 4 },
    { type: 'Offers', props: {}, state: { appReducer: { offerProducts: many } }, fit: 4 },
    { type: 'BestSelling', props: {}, state: { appReducer: { bestSellingProducts: many } }, fit: 6 },
    { type: 'Category', props: { item: { id: 1, nameEn: 'Pain Relief', products: many } }, state: {}, fit: 6 },
  ])('a "$type" row of 30 draws the $fit cards that reach across the window and one more', async ({ type, props, state, fit }) => {
    renderRow({ type, ...props } as ProductsSliderProps, state as StateOverrides);
    await screen.findByTestId(`products-slider-${type}`);
    expect(cards()).toEqual(ids(fit + 1));
  });

  // A right-to-left strip may report its offset as negative, so the row has to go by the distance
  // and not the sign.
  it.each([
    { direction: 'left to right', sign: 1 },
    { direction: 'right to left (a negative offset)', sign: -1 },
  ])('swiping $direction draws further cards, a strip width ahead, and swiping back keeps them', async ({ sign }) => {
    renderRow({ type: 'Feature' }, { appReducer: { featureProducts: many } });
    await screen.findByTestId('product-card-5');

    swipe('Feature', sign * 200);
    // Beyond what shows (200 to 950) by a strip width at least: every card starting before 1700.
    const ahead = Math.ceil((200 + 2 * WINDOW - 6.5) / 196.5);
    const afterSwipe = cards();
    // Here ahead is (200 + 1500 - 6.5) / 196.5 = 8.6, rounded up to 9. The test sets a lower and
    // an upper bound, which leaves the row free to draw a few more than 9 but not all 30.
    expect(afterSwipe.length).toBeGreaterThanOrEqual(ahead);
    expect(afterSwipe.length).toBeLessThan(many.length);
    expect(afterSwipe).toEqual(ids(afterSwipe.length));

    // Going back to the start and moving a little must not remove cards already drawn; the row
    // remembers the furthest point reached.
    swipe('Feature', 0);
    swipe('Feature', sign * 40);
    expect(cards()).toEqual(afterSwipe);

    swipe('Feature', sign * 4000);
    expect(cards()).toEqual(ids(many.length));
  });

  it.each([
    { type: 'Feature', state: { appReducer: { featureProducts: [product(1, { name: 'Zinc' }), product(2, { name: 'Paracetamol 500 mg Soluble Effervescent Tablets, pack of 24' })] } } },
    { type: 'BestSelling', state: { appReducer: { bestSellingProducts: [product(1, { name: 'Zinc' }), product(2, { name: 'Paracetamol 500 mg Soluble Effervescent Tablets, pack of 24' })] } } },
  ])('every card of a "$type" row keeps two lines for its name, short or long, so further cards leave its height as it is', async ({ type, state }) => {
    renderRow({ type }, state as StateOverrides);
    await screen.findByTestId('product-card-2');
    for (const id of [1, 2]) {
      const name = screen.getByTestId(`product-card-${id}-name`);
      expect(name.props.numberOfLines).toBe(2);
      // Two lines of 16 make the 32 kept. Cards are added during a swipe, so a taller one would
      // otherwise make the whole row jump.
      expect(name).toHaveStyle({ lineHeight: 16, minHeight: 32 });
    }
  });

  // Three large cards end at about 596, inside the window of 750, so there is nothing further to
  // draw.
  it('a short row draws all its cards and a swipe changes nothing', async () => {
    renderRow({ type: 'Feature' });
    await screen.findByTestId('products-slider-Feature');
    expect(cards()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
    swipe('Feature', 100);
    expect(cards()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
  });

  it('a longer list from the store draws within what the row has reached', async () => {
    renderRow({ type: 'Feature' });
    await screen.findByTestId('product-card-3');
    act(() => {
      store.dispatch(setFeatureProducts(many));
    });
    // The row has not been swiped, so thirty products still give four cards and one more.
    await waitFor(() => expect(cards()).toEqual(ids(5)));
  });
});

describe('the row titles in both looks', () => {
  // A small translator for the title function: it splits a key such as "app.name" at the dot and
  // looks the text up in the English file, so expected titles follow the real wording.
  const t = (key: string) => {
    const [namespace, name] = key.split('.') as ['app', keyof (typeof enUS)['app']];
    return enUS[namespace][name];
  };

  it.each([
    { type: 'Feature', newLook: 'Top picks for you', firstLook: 'Featured Products' },
    { type: 'Offers', newLook: 'Offers Picked for You', firstLook: 'Offers for you' },
    { type: 'Related', newLook: 'Related Products', firstLook: 'Related Products' },
    { type: 'BestSelling', newLook: 'Most Popular Items', firstLook: 'Most Popular Items' },
    { type: 'Category', newLook: 'Pain Relief items', firstLook: 'Pain Relief items' },
    { type: 'Popular', newLook: '', firstLook: '' },
  ])('"$type": "$newLook" in the new look, "$firstLook" in the first', ({ type, newLook, firstLook }) => {
    // The look is passed as an argument here, so no build setting has to change. The category goes
    // along with every type, though only the category title makes use of it.
    expect(productsSliderTitle(type, AppConstants.NEWTHEME, painRelief, t)).toBe(newLook);
    expect(productsSliderTitle(type, '', painRelief, t)).toBe(firstLook);
  });

  it('the new look titles the drawn row and its link with its own text', async () => {
    // Must come before the row is drawn, since the look is read during drawing.
    jest.replaceProperty(BuildSettings, 'THEME', AppConstants.NEWTHEME);
    renderRow({ type: 'Offers' });
    fireEvent.press(await screen.findByText('View All'));
    expect(shownRoute().params).toEqual({ type: 'Offers', titleCategory: 'Offers Picked for You', id: 0 });
  });
});

describe('a "Related" row', () => {
  // The outlet's id goes into the related request. The cast lets an outlet with nothing but an id
  // stand for a full record.
  const online: StateOverrides = { appReducer: { nearestOutlet: { id: 2 } as never } };

  it('asks for the related products of the product at the nearest outlet and shows them, without view-all', async () => {
    renderRow({ type: 'Related', productId: 1, showViewAll: false, showDevider: true }, online);
    expect(await screen.findByText('Ibuprofen 200 mg Tablets')).toBeTruthy();
    // Both ids were numbers when passed in; they are compared as text because they are read back
    // from the query.
    expect(relatedRequests().map((request) => request.query)).toEqual([{ productId: '1', outletId: '2' }]);
    expect(screen.getByText('Related Products')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByTestId('products-slider-Related-divider')).toBeTruthy();
    expect(screen.getByTestId('product-card-2-heart')).toBeTruthy();
    // The loading flag in the store must be down again once the products are shown.
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });

  it('draws the related cards that fit and the rest once swiped', async () => {
    // The seven other products of the vitamins.
    renderRow({ type: 'Related', productId: 14 }, online);
    await screen.findByTestId('product-card-15');
    // Noted before the swipe, so the last check can show that further cards come from the list
    // already held and not from another request.
    const related = relatedRequests().length;
    expect(cards()).toEqual(['product-card-15', 'product-card-16', 'product-card-17', 'product-card-18', 'product-card-19']);
    fireEvent.scroll(screen.getByTestId('products-slider-Related-strip'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 750, height: 330 }, contentSize: { width: 1000, height: 330 } },
    });
    // A swipe to 300 looks ahead to at least 300 + 1500 = 1800, which is past the seventh card's
    // start at 1185.5, so all seven are drawn.
    expect(cards()).toEqual(['product-card-15', 'product-card-16', 'product-card-17', 'product-card-18', 'product-card-19', 'product-card-20', 'product-card-21']);
    expect(relatedRequests()).toHaveLength(related);
  });

  it('offers no view-all link even when asked to: the product list cannot show related products', async () => {
    renderRow({ type: 'Related', productId: 1 }, online);
    await screen.findByText('Ibuprofen 200 mg Tablets');
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('shows five placeholders while the products load', async () => {
    // The request stays unanswered, which holds the row in its loading state long enough to count
    // the placeholders.
    backend.running().fault({ path: 'v1/GetRelatedProductsRandom', kind: 'hang' });
    renderRow({ type: 'Related', productId: 1 }, online);
    await waitFor(() => expect(screen.getAllByTestId('product-shimmer')).toHaveLength(5));
    expect(screen.getByText('Related Products')).toBeTruthy();
  });

  it('offline asks nothing and stays hidden, and asks once the connection returns', async () => {
    renderRow({ type: 'Related', productId: 1 }, { ...online, excludeReducer: { isOnline: false } });
    await screen.findByTestId('host-shown');
    // There is nothing on screen to wait for when no request is sent, so a short real delay gives
    // a wrong one time to appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(relatedRequests()).toHaveLength(0);
    expect(screen.queryByTestId('products-slider-Related')).toBeNull();

    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(await screen.findByText('Ibuprofen 200 mg Tablets')).toBeTruthy();
    expect(relatedRequests()).toHaveLength(1);
  });

  it('a refused request shows the server message and leaves the row hidden', async () => {
    renderRow({ type: 'Related', productId: 99999 }, online);
    // The message is awaited first because the row shows its title and placeholders while loading;
    // checked earlier, it would not be hidden yet.
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('Product not found.', 'long'));
    expect(screen.queryByTestId('products-slider-Related')).toBeNull();
  });

  it('a later change of the product alone asks nothing', async () => {
    // Filled with the state setter when the component draws, so the test can change the product
    // from outside; the empty function merely serves until then.
    let showProduct: (id: RecordId) => void = () => undefined;
    function ChangingProduct() {
      const [productId, setProductId] = useState<RecordId>(1);
      showProduct = setProductId;
      return <ProductsSlider type="Related" productId={productId} />;
    }
    renderInStack(<ChangingProduct />, { state: online });
    await screen.findByText('Ibuprofen 200 mg Tablets');
    act(() => showProduct(5));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Still the one request made for product 1: the new id by itself does not start another.
    expect(relatedRequests()).toHaveLength(1);
  });
});
