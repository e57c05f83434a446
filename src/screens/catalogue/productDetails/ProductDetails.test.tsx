import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { share } from '@/platform/share/share';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { setCart, setIsLogedIn } from '@/state/userReducer';
import { standIns } from '@/testing/platformStandIns';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { waitForReplies } from '@/testing/settle';

// Replaces the share sheet for the whole suite. The default outcome is 'opened', so a press on
// share shows no toast unless a test overrides the result.
jest.mock('@/platform/share/share', () => ({ share: { shareWithPicture: jest.fn(async () => 'opened') } }));

const standIn = setUpStandIn();
const { running } = standIn;

const toastSpy = catchToasts();

// Clears recorded calls but keeps implementations: `shareWithPicture` still resolves to 'opened'
// in the next test, while call counts start again from zero.
afterEach(() => jest.clearAllMocks());

/**
 * The id is what the expected request bodies carry as `outletId: 2`.
 */
const NEAREST = { id: 2, outletName: 'Loop' };
/**
 * Compared with the toast's argument as a whole string, so it has to match the app's text letter
 * for letter.
 */
const NO_MORE_STOCK = 'No more stock is currectly avilable';

/**
 * Requests whose reply was dropped are counted too. The retry test depends on that: one good load
 * plus two dropped ones gives 3.
 */
const detailRequests = () => running().requests().filter((request) => request.path === 'v1/GetProductDetails');
const cartPosts = () => running().requests().filter((request) => request.path === 'v1/AddToCart');
/**
 * One list per post, in the order sent. It shows that the complete cart goes out each time, not
 * just the changed line.
 */
const sentLists = () => cartPosts().map((request) => (request.body as { orderItems: CartEntry[] }).orderItems);
const cart = () => store.getState().userReducer.cart;

/**
 * State of a signed-in customer with a known outlet. The user's id 1 comes back as `customerId` in
 * cart posts, and `cartLines` holds both cart lines (`shoppingCartTypeId` 1) and wishlist lines
 * (2).
 */
function signedIn(cartLines: CartEntry[] = []): StateOverrides {
  return {
    userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, cart: cartLines },
    appReducer: { nearestOutlet: NEAREST as never },
  };
}

/** Changes a product of the stand-in's shop for one test. */
function tuneProduct(id: number, fields: Record<string, unknown>): void {
  const product = running().stand.state.products.find((entry) => entry.id === id);
  // Fails at once on an unknown id; otherwise the test would go on against an unchanged product
  // and fail somewhere less clear.
  if (!product) throw new Error(`no product ${id}`);
  Object.assign(product, fields);
}

/** The details screen of `data`, with the routes it opens beside it; resolves once the product shows. */
async function openDetails(data: RecordId | undefined, state: StateOverrides = signedIn()) {
  const result = await openRoute(standIn, ['ProductDetails', { data }], state, {
    placeholders: ['TabNavigationStack', 'Cart', 'FullSizePic', 'AllProducts', 'Login'],
  });
  // Without an id or a connection no name ever appears, and the wait below would run into its
  // timeout.
  if (data !== undefined && store.getState().excludeReducer.isOnline) {
    // The name element exists from the first render with empty text, so finding it proves nothing.
    // The wait ends when its text is no longer empty.
    await waitFor(() => expect(screen.getByTestId('product-name')).not.toHaveTextContent(/^$/));
  }
  // The name can show while related products are still loading. Settling here keeps their state
  // updates from landing in the middle of the test's own steps.
  await settle();
  return result;
}

/** A screen opened above the details makes them reload; lets that reply arrive. */
async function reloadedOnLeaving(): Promise<void> {
  // The 2 includes the opening load, so this helper fits a test that has loaded once and left the
  // screen once.
  await waitFor(() => expect(detailRequests()).toHaveLength(2));
  await settle();
}

/** Lets the replies still on their way (related products, a reload) arrive inside act. */
async function settle(): Promise<void> {
  await waitForReplies(100);
}

/**
 * A function rather than a stored element, so each use reads the current render.
 */
const quantity = () => screen.getByTestId('quantity-value');
const press = async (testID: string) => {
  // The async `act` flushes the state updates and promise callbacks set off by the handler, so the
  // next line sees their result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const mainButton = () => screen.getByTestId('product-main-button');
const buttonLabel = () => screen.getByTestId('product-main-button-label');

describe('loading', () => {
  it('asks for the product at the nearest outlet, with the spinner, and shows it', async () => {
    const spinnerStates: boolean[] = [];
    // Records the flag at each store change, because the spinner comes and goes while
    // `openDetails` is still waiting and could not be seen afterwards.
    const unsubscribe = store.subscribe(() => spinnerStates.push(store.getState().excludeReducer.isFetchingApiData));
    await openDetails(64);
    unsubscribe();

    expect(detailRequests().map((request) => request.body)).toEqual([{ productId: 64, outletId: 2 }]);
    expect(spinnerStates).toContain(true);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Amoxicillin 500 mg Capsules');
    // Badge and disclaimer hang on the same condition in the screen, the product's drug type, so
    // product 64 shows both.
    expect(screen.getByTestId('product-pres-req')).toBeOnTheScreen();
    expect(screen.getByTestId('product-disclaimer')).toBeOnTheScreen();
    expect(screen.getByText('Disclaimers')).toBeOnTheScreen();
  });

  it('leaves the outlet out while none is known', async () => {
    // No `appReducer` override here, so no outlet is set. The body must then lack `outletId`; a
    // null or 0 in its place would fail the comparison.
    await openDetails(3, { userReducer: { isLogedIn: true, user: { id: 1 } } });
    expect(detailRequests().map((request) => request.body)).toEqual([{ productId: 3 }]);
  });

  it('offline, says so and asks nothing: an empty product with the add button', async () => {
    await openDetails(3, { ...signedIn(), excludeReducer: { isOnline: false } });
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    // With nothing loaded the screen works on an empty record: blank name, price 0, no picture
    // dots. That record still counts as buyable, hence the add button and not the out-of-stock
    // block.
    expect(detailRequests()).toHaveLength(0);
    expect(screen.getByTestId('product-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('product-price')).toHaveTextContent('0');
    expect(buttonLabel()).toHaveTextContent('ADD TO CART');
    expect(screen.queryByTestId('product-picture-dot-0')).toBeNull();
  });

  it('asks again at every change of focus: when a screen opens above it and when it comes back', async () => {
    await openDetails(3);
    await act(async () => {
      navigationRef.navigate('FullSizePic', { imageURL: 'https://example.test/a.png' });
    });
    // Waits for the request caused by losing focus before going back, so the two focus changes are
    // counted one by one: 1 on opening, 2 on leaving, 3 on return.
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await settle();
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(detailRequests()).toHaveLength(3));
    await settle();
    expect(detailRequests().map((request) => request.body)).toEqual(Array(3).fill({ productId: 3, outletId: 2 }));
    // The event is logged once per screen, not per load.
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['product_details']);
  });

  it('keeps the product shown when an ask fails, and asks again from the retry', async () => {
    await openDetails(3);
    const name = () => screen.getByTestId('product-name').props.children as unknown;
    const shownName = name();
    // Two drops cover exactly the reload on leaving and the reload on return. The request made by
    // the retry button is the fourth and gets a normal reply.
    running().fault({ path: 'v1/GetProductDetails', kind: 'drop', times: 2 });
    await act(async () => {
      navigationRef.navigate('FullSizePic', { imageURL: 'https://example.test/a.png' });
    });
    await settle();
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    expect(detailRequests()).toHaveLength(3);
    // Both reloads failed, yet the name from the first load must still stand: a failed ask adds
    // the retry row and does not empty the product.
    expect(name()).toEqual(shownName);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(detailRequests()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(name()).toEqual(shownName);
  });

  it('shows a dot per picture and opens a picture full size', async () => {
    await openDetails(3);
    // Dots are numbered from 0, so dot 2 present and dot 3 absent means three pictures.
    expect(screen.getByTestId('product-picture-dot-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-picture-dot-3')).toBeNull();
    expect(screen.getByTestId('product-picture-dot-0')).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(screen.getByTestId('product-picture-dot-1'));
    expect(screen.getByTestId('product-picture-dot-1')).toHaveProp('accessibilityState', { selected: true });

    await press('product-picture-0');
    // Leaving the screen sends another details request; its reply is awaited before the route is
    // checked, so no update is left running when the test ends.
    await reloadedOnLeaving();
    expect(shownRoute()).toEqual({
      name: 'FullSizePic',
      params: { imageURL: `${running().origin}/media/product/3.svg`, isImage: true, isBackgroundWhite: true },
    });
  });
});

describe('stock rule', () => {
  it('without a stock check any quantity passes, even with no stock', async () => {
    tuneProduct(2, { hasStockCheck: false, stockQuantity: 0 });
    await openDetails(2);
    // Starting from 1, five presses give 6, although the stock is 0.
    for (let step = 0; step < 5; step += 1) await press('quantity-plus');
    expect(quantity()).toHaveTextContent('6');
    expect(mainButton()).toBeOnTheScreen();
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it('with stock 3, plus stops at 3 with the toast and minus stops at 1', async () => {
    tuneProduct(2, { hasStockCheck: true, stockQuantity: 3 });
    await openDetails(2);
    const seen: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      await press('quantity-plus');
      seen.push(String(quantity().props.children));
    }
    // From 1 the presses give 2, then 3, and the third is refused at the stock of 3. Only that
    // refused press shows a toast, so the count below is 1.
    expect(seen).toEqual(['2', '3', '3']);
    expect(toastSpy()).toHaveBeenCalledTimes(1);
    expect(toastSpy()).toHaveBeenCalledWith(NO_MORE_STOCK);

    // Four presses from 3 go 2, 1, 1, 1. The product is not in the cart, so the quantity is local
    // to the screen and nothing is posted.
    for (let step = 0; step < 4; step += 1) await press('quantity-minus');
    expect(quantity()).toHaveTextContent('1');
    expect(cartPosts()).toHaveLength(0);
  });

  it('with no stock, shows the out-of-stock block instead of the button', async () => {
    tuneProduct(2, { hasStockCheck: true, stockQuantity: 0 });
    await openDetails(2);
    expect(screen.queryByTestId('product-main-button')).toBeNull();
    // The block's title and text are two elements whose contents are joined without a space, which
    // is why the words run together here.
    expect(screen.getByTestId('product-out-of-stock')).toHaveTextContent(
      'OUT OF STOCKThis product is out of stock in selected outlet',
    );
  });

  it('with no stock, the stepper is inactive: told so, drawn faded, and its taps change nothing', async () => {
    tuneProduct(2, { hasStockCheck: true, stockQuantity: 0 });
    await openDetails(2);
    for (const testID of ['quantity-minus', 'quantity-plus']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
      // Pressing as well as checking the disabled state proves that no handler changes the
      // quantity or shows the stock toast.
      await press(testID);
    }
    expect(quantity()).toHaveTextContent('1');
    expect(toastSpy()).not.toHaveBeenCalled();
    expect(screen.getByTestId('quantity-stepper')).toHaveStyle({ opacity: 0.4 });
  });

  it('with stock, the stepper is active', async () => {
    tuneProduct(2, { hasStockCheck: true, stockQuantity: 3 });
    await openDetails(2);
    expect(screen.getByTestId('quantity-plus')).toBeEnabled();
    // The counterpart of the test above: it would catch a stepper that is faded whatever the
    // stock.
    expect(screen.getByTestId('quantity-stepper')).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('cart', () => {
  it('adds a line of the chosen quantity, posts the whole list and then opens the cart', async () => {
    // A wishlist line of another product. It must survive the add and be part of the post, since
    // the server receives the whole list.
    const wished: CartEntry = { id: 40, productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } };
    await openDetails(7, signedIn([wished]));
    await press('quantity-plus');
    await press('quantity-plus');
    await press('product-main-button');

    // The quantity is 1 plus two presses. The new line has no `id`, unlike lines that were read
    // from the server.
    const added = { productId: 7, shoppingCartTypeId: 1, quantity: 3, product: { id: 7 } };
    expect(cart()).toEqual([wished, added]);
    await waitFor(() => expect(sentLists()).toEqual([[wished, added]]));
    expect(cartPosts()[0].body).toMatchObject({ customerId: 1, outletId: 2 });
    expect(buttonLabel()).toHaveTextContent('GO TO CART');
    expect(quantity()).toHaveTextContent('3');

    // The same button now has its second role: the product is in the cart, so the press navigates
    // and adds no further line. The cart keeps its two entries.
    await press('product-main-button');
    await reloadedOnLeaving();
    expect(shownRoute()).toEqual({ name: 'Cart', params: {} });
    expect(cart()).toHaveLength(2);
  });

  // Ids reach the screen as text or as numbers, while stored lines hold numbers. Both forms must
  // find the lines of product 5: quantity 2 from the cart line, the filled heart from the wishlist
  // line.
  it.each([
    ['a text id from a link', '5'],
    ['a number id', 5],
  ])('finds the cart and wishlist lines for %s', async (_label, data) => {
    const lines: CartEntry[] = [
      { id: 11, productId: 5, shoppingCartTypeId: 1, quantity: 2 },
      { id: 12, productId: 5, shoppingCartTypeId: 2, quantity: 1 },
    ];
    await openDetails(data, signedIn(lines));
    // The id is sent in the form in which the route carried it; matching against the cart does not
    // convert the request.
    expect(detailRequests()[0].body).toEqual({ productId: data, outletId: 2 });
    expect(buttonLabel()).toHaveTextContent('GO TO CART');
    expect(quantity()).toHaveTextContent('2');
    expect(screen.getByTestId('product-heart-filled')).toBeOnTheScreen();
  });

  it('in the cart, plus and minus change the line and post the list; minus at 1 keeps the line', async () => {
    tuneProduct(4, { hasStockCheck: true, stockQuantity: 2 });
    await openDetails(4, signedIn([{ id: 21, productId: 4, shoppingCartTypeId: 1, quantity: 1 }]));

    await press('quantity-plus');
    expect(quantity()).toHaveTextContent('2');
    await press('quantity-plus');
    expect(toastSpy()).toHaveBeenCalledWith(NO_MORE_STOCK);
    await press('quantity-minus');
    await press('quantity-minus');

    expect(cart()).toEqual([{ id: 21, productId: 4, shoppingCartTypeId: 1, quantity: 1 }]);
    // Four presses but two posts: 1 to 2 is sent, the plus beyond stock 2 is refused, 2 to 1 is
    // sent, and the minus at 1 changes nothing.
    await waitFor(() => expect(sentLists().map((list) => list[0].quantity)).toEqual([2, 1]));
    expect(buttonLabel()).toHaveTextContent('GO TO CART');
  });

  it.each([
    ['offline', () => setIsOnline(false), 'toast'],
    ['signed out', () => setIsLogedIn(false), 'alert'],
  ] as const)('%s, the stepper, the button and the outline heart change nothing', async (_label, change, guard) => {
    await openDetails(3);
    // The state changes after loading, so the product is on screen with an active button and the
    // guards alone decide what the presses do.
    act(() => {
      store.dispatch(change());
    });
    // Replaces the native dialog and records its calls; the titles are compared below.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('quantity-plus');
    await press('product-main-button');
    await press('product-wishlist-heart');

    expect(quantity()).toHaveTextContent('1');
    expect(cart()).toEqual([]);
    expect(cartPosts()).toHaveLength(0);
    // Three presses must give three messages, one for each guarded control. A control that skipped
    // its guard would shorten the list.
    if (guard === 'toast') expect(toastSpy().mock.calls).toEqual(Array(3).fill(['Please check your internet connection', 'short']));
    else expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Login/SignUp', 'Login/SignUp', 'Login/SignUp']);
  });
});

describe('wishlist heart', () => {
  it('adds a wishlist line, and a line read back from the server is removed', async () => {
    // The id is text on purpose: the new line keeps '6' as given, and the server's later line with
    // the number 6 must still be recognised as the same product.
    await openDetails('6');
    await press('product-wishlist-heart');
    expect(cart()).toEqual([{ productId: '6', shoppingCartTypeId: 2, quantity: 1, product: { id: '6' } }]);
    expect(screen.getByTestId('product-heart-filled')).toBeOnTheScreen();
    await waitFor(() => expect(cartPosts()).toHaveLength(1));

    // Until the list is read again the line has no id: the filled heart removes nothing.
    await press('product-wishlist-heart');
    expect(cart()).toHaveLength(1);
    expect(cartPosts()).toHaveLength(1);

    // Plays the part of a fresh cart reading: the line now has id 31, which makes it removable.
    act(() => {
      store.dispatch(setCart([{ id: 31, productId: 6, shoppingCartTypeId: 2, quantity: 1 }]));
    });
    await press('product-wishlist-heart');
    expect(cart()).toEqual([]);
    expect(screen.getByTestId('product-heart-outline')).toBeOnTheScreen();
    // Two posts in total, the added line and then the empty list. The press on the line without an
    // id sent none.
    await waitFor(() => expect(sentLists()).toEqual([[{ productId: '6', shoppingCartTypeId: 2, quantity: 1, product: { id: '6' } }], []]));
  });
});

describe('price and information', () => {
  // A struck price and a discount appear only when the old price is above the current one. For 10
  // and 8 the label is (10 - 8) / 10 = 20%.
  it.each([
    ['a higher old price', { price: 8, oldPrice: 10 }, '$ 10', '20% OFF'],
    ['no old price', { price: 8, oldPrice: null }, undefined, undefined],
    ['an old price of 0', { price: 8, oldPrice: 0 }, undefined, undefined],
    ['an old price equal to the price', { price: 8, oldPrice: 8 }, undefined, undefined],
    ['an old price below the price', { price: 8, oldPrice: 6 }, undefined, undefined],
  ])('with %s', async (_label, prices, struck, label) => {
    tuneProduct(3, prices);
    await openDetails(3);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$ 8');
    // An undefined expectation means the element must be absent, not merely empty.
    if (struck) expect(screen.getByTestId('product-old-price')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('product-old-price')).toBeNull();
    if (label) expect(screen.getByTestId('product-discount')).toHaveTextContent(label);
    else expect(screen.queryByTestId('product-discount')).toBeNull();
  });

  it('hides the details tab when all twenty clinical texts are missing or "NA", and still shows a pack of "NA"', async () => {
    const clinical = running().stand.state.products.find((product) => product.id === 3)?.clinical ?? {};
    const fields = Object.keys(clinical);
    tuneProduct(3, {
      packAndSize: 'NA',
      consumption: '',
      clinical: Object.fromEntries(fields.map((field, index) => [field, index % 2 ? 'NA' : ''])),
    });
    await openDetails(3);
    expect(screen.getByTestId('product-tab-overview')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-tab-details')).toBeNull();
    // Label and value are joined to "PackNA". The pack row checks only for empty text, whereas the
    // clinical texts treat "NA" as missing.
    expect(screen.getByTestId('overview-pack')).toHaveTextContent('PackNA');
    expect(screen.queryByTestId('overview-consumption')).toBeNull();
    expect(screen.getByTestId('overview-category-chip')).toHaveTextContent('Headache & Migraine');
  });

  it('shows the present clinical texts in closed groups that their title lines open', async () => {
    tuneProduct(3, { clinical: { genericName: 'Migraine Relief', composition: 'NA', liverAlert: 'Use with care.' } });
    await openDetails(3);
    expect(screen.getByTestId('product-short-description')).toHaveTextContent(/Available without a prescription\./);

    await press('product-tab-details');
    // The pattern ends after letters and underscores, so the groups' own "-toggle" elements are
    // not matched.
    const groups = screen.getAllByTestId(/^clinical-product_details\.[a-z_]+$/);
    // The composition group is present although `composition` is "NA", because `genericName`
    // belongs to it too. Groups without any present text are left out.
    expect(groups.map((group) => group.props.testID)).toEqual([
      'clinical-product_details.formula_and_composition',
      'clinical-product_details.alert',
    ]);
    // A closed group does not render its texts at all, so a query by label finds nothing.
    expect(screen.queryByText('Generic Name')).toBeNull();

    await press('clinical-product_details.formula_and_composition-toggle');
    expect(screen.getByTestId('clinical-text-genericName')).toHaveTextContent('Generic NameMigraine Relief');
    expect(screen.queryByTestId('clinical-text-composition')).toBeNull();

    // Back to the overview and to the details again: the groups start closed.
    await press('product-tab-overview');
    await press('product-tab-details');
    expect(screen.queryByTestId('clinical-text-genericName')).toBeNull();
  });

  it.each([
    ['a named maker', 'Pharmaxa', 'By Pharmaxa'],
    ['a maker named "NA"', 'NA', undefined],
    ['a maker without a name', '', undefined],
  ])('with %s shows the maker line only when the name is present', async (_label, makerName, line) => {
    // The maker's name lives in the brand record, not in the product, so it is changed there,
    // before the screen asks for the details.
    const maker = running().stand.state.brands.find((brand) => brand.id === 8);
    if (!maker) throw new Error('no brand 8');
    maker.name = makerName;
    await openDetails(3);
    expect(detailRequests()).toHaveLength(1);
    if (line) expect(screen.getByTestId('product-by-line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('product-by-line')).toBeNull();
  });

  it('opens the brand products from the maker line', async () => {
    await openDetails(3);
    await press('product-brand');
    await reloadedOnLeaving();
    // The brand's name becomes the list's title and its id selects the products, both taken from
    // the loaded product.
    expect(shownRoute()).toEqual({ name: 'AllProducts', params: { type: 'Brands', titleCategory: 'Pharmaxa', id: 8 } });
  });
});

describe('share', () => {
  it('hands the name, the picture and the three lines to the share sheet', async () => {
    await openDetails(3);
    await press('product-share');
    expect(share.shareWithPicture).toHaveBeenCalledWith({
      title: 'Share Migraine Relief Caplets',
      pictureUrl: `${running().origin}/media/product/3.svg`,
      message:
        'Migraine Relief Caplets\nSee this product! http://localhost:8080/ProductDetails/?id=3\n' +
        'If you did not download this application, please download from the link below:- ' +
        'https://play.google.com/store/apps/details?id=com.tamrivo.app',
    });
  });

  it('offline, only says so', async () => {
    await openDetails(3);
    // Goes offline only after the load, so the share button works on a complete product and the
    // connection check is what stops it.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    await press('product-share');
    expect(share.shareWithPicture).not.toHaveBeenCalled();
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
  });

  it('says so where the platform has no share sheet', async () => {
    // Applies to the next call only; later calls fall back to 'opened'.
    jest.mocked(share.shareWithPicture).mockResolvedValueOnce('unavailable');
    await openDetails(3);
    await press('product-share');
    expect(toastSpy()).toHaveBeenCalledWith('Link is not available');
  });
});
