import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartEntry } from '@/api/records/cart';
import { setUpStandIn } from '@/testing/standInTests';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';
import { waitForReplies } from '@/testing/settle';

const standIn = setUpStandIn();
const { running } = standIn;

const toastSpy = catchToasts();

// Mocks made by one test are undone here, so that they do not leak into the next.
afterEach(() => jest.restoreAllMocks());

const NEAREST = { id: 2, outletName: 'Loop' };
/**
 * One id serves both as the key of the server's carts and as the signed-in user. If they differed,
 * the seeded lines would not be the ones the screen asks for.
 */
const DEMO_PATIENT = 1;

const cart = () => store.getState().userReducer.cart;
/**
 * The paths come in the order the requests were recorded, so comparing the whole array checks the
 * sequence as well as the set.
 */
const paths = () => running().requests().map((request) => request.path);
const cartPosts = () => running().requests().filter((request) => request.path === 'v1/AddToCart');
const sentLists = () => cartPosts().map((request) => (request.body as { orderItems: CartEntry[] }).orderItems);

/** The server's list of the demo patient. */
function serverLines(lines: { id: number; productId: number; shoppingCartTypeId: number; quantity: number }[]): void {
  // Replaces the patient's whole list on the server; lines from an earlier call are not kept.
  running().stand.state.carts.set(DEMO_PATIENT, lines);
}

/**
 * The user and app slices are merged field by field, so a test can give just a cart and stay
 * signed in. Other slices, such as excludeReducer, pass through as given.
 */
function signedIn(overrides: StateOverrides = {}): StateOverrides {
  return {
    ...overrides,
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' }, ...overrides.userReducer },
    appReducer: { nearestOutlet: NEAREST as never, ...overrides.appReducer },
  };
}

async function settle(): Promise<void> {
  await waitForReplies(150);
}

/**
 * Opens the wishlist from another screen, signed in with a token of the stand-in, and waits
 * until its reading of the server's list is over.
 */
async function openWishlist(state: StateOverrides = signedIn()) {
  const result = await openRoute(standIn, ['Wishlist'], state, {
    placeholders: ['TabNavigationStack', 'Search', 'Cart'],
    openedFrom: [['Search']],
  });
  // Without this wait a test could look at the store while the list is still being read, and the
  // late reply would then overwrite what it set up.
  await settle();
  return result;
}

describe('opening', () => {
  it('reads the server list at the nearest outlet and shows its wishlist lines only', async () => {
    serverLines([
      { id: 51, productId: 9, shoppingCartTypeId: 2, quantity: 1 },
      { id: 52, productId: 3, shoppingCartTypeId: 1, quantity: 2 },
      { id: 53, productId: 14, shoppingCartTypeId: 2, quantity: 1 },
    ]);
    // This line is in the store but not on the server, so its disappearance shows that the reading
    // replaces the list and does not add to it.
    const stale: CartEntry = { id: 7, productId: 30, shoppingCartTypeId: 2, quantity: 1 };
    await openWishlist(signedIn({ userReducer: { cart: [stale] } }));

    expect(cart().map((line) => line.id)).toEqual([51, 52, 53]);
    const [read] = running().requests();
    expect(read.path).toBe('v1/GetCartItems');
    // The outlet goes out twice, as the text '2' in the query and as the number 2 in the body.
    expect(read.query).toEqual({ outletId: '2' });
    expect(read.body).toEqual({
      pharmacyId: BuildSettings.PHARMACY_ID,
      patientId: DEMO_PATIENT,
      storeId: BuildSettings.PHARMACY_ID,
      customerId: DEMO_PATIENT,
      outletId: 2,
    });
    expect(screen.getByTestId('wishlist-card-9')).toHaveTextContent(/Cold & Flu Day Capsules/);
    expect(screen.getByTestId('wishlist-card-14')).toBeOnTheScreen();
    expect(screen.queryByTestId('wishlist-card-3')).toBeNull();
    // The header counts wishlist lines: 2, not the 3 lines held in the store.
    expect(screen.getByText('2 items')).toBeOnTheScreen();
  });

  it('offline, says so, asks nothing and shows the lines of the store', async () => {
    const line: CartEntry = { id: 7, productId: 30, shoppingCartTypeId: 2, quantity: 1, product: { id: 30, name: 'Omega' } };
    // The store is offline before the screen mounts, so the loading stops at its connection check
    // and the seeded line survives.
    await openWishlist(signedIn({ userReducer: { cart: [line] }, excludeReducer: { isOnline: false } }));
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(running().requests()).toHaveLength(0);
    expect(screen.getByTestId('wishlist-card-30')).toHaveTextContent(/Omega/);
  });

  it('without wishlist lines shows the empty state and no count', async () => {
    // A lone cart line keeps the shared list non-empty, which shows that the empty state depends
    // on the filtered lines and not on the whole list.
    serverLines([{ id: 52, productId: 3, shoppingCartTypeId: 1, quantity: 2 }]);
    await openWishlist();
    expect(screen.getByTestId('wishlist-empty')).toHaveTextContent(/Nothing Added to Wishlist/);
    expect(screen.queryByText(/ items?$/)).toBeNull();
  });
});

describe('moving to the cart', () => {
  beforeEach(() => {
    serverLines([
      { id: 55, productId: 9, shoppingCartTypeId: 2, quantity: 1 },
      { id: 56, productId: 3, shoppingCartTypeId: 1, quantity: 2 },
    ]);
  });

  async function openWithLines() {
    await openWishlist();
    expect(cart().map((line) => line.id)).toEqual([55, 56]);
    // Drops the request made by the opening, so the paths compared later start with those of the
    // move itself.
    running().stand.recorder.clear();
  }

  it('deletes the wishlist line on the server first, then adds a cart line of 1 and posts the list', async () => {
    await openWithLines();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-card-9-move'));
    });
    await waitFor(() => expect(cartPosts()).toHaveLength(1));

    expect(paths()).toEqual(['v1/DeleteCartItems', 'v1/AddToCart']);
    expect(running().requests()[0].body).toEqual({ storeId: BuildSettings.PHARMACY_ID, customerId: DEMO_PATIENT, id: 55 });
    const [kept] = cart();
    expect(kept).toMatchObject({ id: 56, productId: 3, shoppingCartTypeId: 1, quantity: 2 });
    // The added line has no id because the server has not handed one out yet, and it stands after
    // the kept line. The same array serves to check both the store and the posted list.
    const expected = [kept, { productId: 9, shoppingCartTypeId: 1, quantity: 1, product: { id: 9 } }];
    expect(cart()).toEqual(expected);
    expect(sentLists()).toEqual([expected]);
    expect(screen.queryByTestId('wishlist-card-9')).toBeNull();
    // The two cart lines hold quantities 2 and 1; the badge shows 2, so it counts lines and not
    // the 3 pieces.
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('2');
    expect(running().stand.state.cartOf(DEMO_PATIENT).map((line) => [line.productId, line.shoppingCartTypeId])).toEqual([
      [3, 1],
      [9, 1],
    ]);
  });

  it('a removal refused by the server does not stop the move', async () => {
    await openWithLines();
    // Here a reply does arrive, only it reports a failure. The move then carries on: the line
    // leaves the store and the cart line is added.
    running().fault({ path: 'v1/DeleteCartItems', kind: 'fail', message: 'Gone already' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-card-9-move'));
    });
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(cart().map((line) => [line.productId, line.shoppingCartTypeId])).toEqual([
      [3, 1],
      [9, 1],
    ]);
  });

  it('a removal that cannot be sent stops the move: the line stays and nothing is added', async () => {
    await openWithLines();
    // With no reply at all the deletion throws, and the move returns before it touches the store
    // or posts anything.
    running().fault({ path: 'v1/DeleteCartItems', kind: 'drop' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-card-9-move'));
    });
    // Nothing is expected to happen, so there is no event to wait for; the checks below mean
    // something only once any late request has had its time.
    await settle();
    expect(paths()).toEqual(['v1/DeleteCartItems']);
    expect(cart()).toHaveLength(2);
    expect(screen.getByTestId('wishlist-card-9')).toBeOnTheScreen();
  });
});

describe('removing', () => {
  it('takes a line with a server id off and posts the list', async () => {
    serverLines([
      { id: 55, productId: 9, shoppingCartTypeId: 2, quantity: 1 },
      { id: 57, productId: 14, shoppingCartTypeId: 2, quantity: 1 },
    ]);
    await openWishlist();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-card-9-remove'));
    });
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(sentLists()[0].map((line) => line.id)).toEqual([57]);
    expect(screen.queryByTestId('wishlist-card-9')).toBeNull();
    expect(screen.getByTestId('wishlist-card-14')).toBeOnTheScreen();
  });

  it('does nothing for a line added on this phone, which has no server id yet', async () => {
    const local: CartEntry = { productId: 30, shoppingCartTypeId: 2, quantity: 1, product: { id: 30 } };
    // Opening offline keeps the server's list from replacing the local line, which the test needs
    // in the store.
    await openWishlist(signedIn({ userReducer: { cart: [local] }, excludeReducer: { isOnline: false } }));
    await act(async () => {
      // Removing also stops when offline, so the connection has to be back before the press.
      // Otherwise the test would pass without ever reaching the check for a server id.
      store.dispatch(setIsOnline(true));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-card-30-remove'));
    });
    await settle();
    expect(cart()).toEqual([local]);
    expect(cartPosts()).toHaveLength(0);
  });
});
