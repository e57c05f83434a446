import type { CartEntry } from '@/api/records/cart';
import { setUpStandIn } from '@/testing/standInTests';
import { addToCartOrWishlist, removeFromCartOrWishlist, updateCartItemQuantity } from '@/common/cartWrites';
import { session } from '@/common/session';
import { store } from '@/state/store';
import { resetAppState, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const { running, signIn } = setUpStandIn();

const toastSpy = catchToasts();

afterEach(() => jest.restoreAllMocks());

const NEAREST = { id: 2, outletName: 'Loop' };
const state = () => store.getState() as ReturnType<typeof store.getState>;
const cart = () => state().userReducer.cart;
const cartPosts = () => running().requests().filter((request) => request.path === 'v1/AddToCart');
/**
 * One list per post, in the order sent, so a test sees what each write carried and not just the
 * final state.
 */
const sentLists = () => cartPosts().map((request) => (request.body as { orderItems: CartEntry[] }).orderItems);

/** The demo patient signed in, with the nearest outlet known. */
function signedIn(overrides: StateOverrides = {}): StateOverrides {
  // The overrides are spread last within each reducer, so a test that gives only a cart still has
  // the signed-in user.
  const userReducer = { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, ...overrides.userReducer };
  const appReducer = { nearestOutlet: NEAREST as never, ...overrides.appReducer };
  return { ...overrides, userReducer, appReducer };
}

/**
 * Type 1 marks a cart line and type 2 a wishlist line; both kinds share one list and differ only
 * in this field.
 */
const cartLine = (id: number | undefined, productId: number, quantity = 1): CartEntry => ({ id, productId, shoppingCartTypeId: 1, quantity });
const wishLine = (id: number | undefined, productId: number): CartEntry => ({ id, productId, shoppingCartTypeId: 2, quantity: 1 });

describe('cart changes', () => {
  it('two adds of the same product give two lines and two posts of the whole list', async () => {
    resetAppState(signedIn());
    signIn();
    // The line has no id, since it was made on the phone and the server's list has not been read
    // again.
    const added = { productId: 5, shoppingCartTypeId: 2, quantity: 1, product: { id: 5 } };

    await addToCartOrWishlist(5, 2, 1);
    await addToCartOrWishlist(5, 2, 1);

    expect(cart()).toEqual([added, added]);
    // The first post holds one line and the second both: every write sends the full list, not the
    // difference.
    expect(sentLists()).toEqual([[added], [added, added]]);
    expect(cartPosts()[0].body).toEqual({ storeId: BuildSettings.PHARMACY_ID, outletId: NEAREST.id, customerId: 1, orderItems: [added] });
    expect(cartPosts()[0].headers.authorization).toBe(`Bearer ${session.userToken}`);
    expect(state().excludeReducer.isFetchingApiData).toBe(false);
  });

  it.each([
    ['a product with only a wishlist line: nothing changes', [wishLine(7, 3)], 3, [wishLine(7, 3)]],
    ['the first cart line of the product', [wishLine(7, 3), cartLine(8, 3, 1), cartLine(9, 3, 1)], 3, [wishLine(7, 3), cartLine(8, 3, 4), cartLine(9, 3, 1)]],
    ['a product id given as text', [cartLine(8, 3, 1)], '3', [cartLine(8, 3, 4)]],
  ])('a quantity change on %s, and the list is posted', async (_label, lines, productId, expected) => {
    resetAppState(signedIn({ userReducer: { cart: lines } }));
    signIn();
    const onSynced = jest.fn();

    await updateCartItemQuantity(productId, 4, onSynced);

    expect(cart()).toEqual(expected);
    // The list is posted even where no line matched, as in the wishlist-only row.
    expect(sentLists()).toEqual([expected]);
    expect(onSynced).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of posts, and also of onSynced calls: without a line id the
  // function returns before the dispatch, so both are 0.
  it.each([
    ['a line id removes every line with it', 7, [cartLine(7, 3), wishLine(8, 4)], [wishLine(8, 4)], 1],
    ['an id that no line has changes nothing, but still posts', 99, [cartLine(7, 3)], [cartLine(7, 3)], 1],
    ['no id (a line added on this phone) changes and sends nothing', undefined, [cartLine(undefined, 3)], [cartLine(undefined, 3)], 0],
  ])('removal: %s', async (_label, lineId, lines, expected, posts) => {
    resetAppState(signedIn({ userReducer: { cart: lines } }));
    signIn();
    const onSynced = jest.fn();

    await removeFromCartOrWishlist(lineId, onSynced);

    expect(cart()).toEqual(expected);
    expect(cartPosts()).toHaveLength(posts);
    expect(onSynced).toHaveBeenCalledTimes(posts);
  });

  // The faults are functions because the rows are built while tests are collected; each is set
  // inside its test, before the write.
  it.each([
    ['a refused post', () => running().fault({ path: 'v1/AddToCart', kind: 'fail', message: 'Out of stock' })],
    ['a dropped connection', () => running().fault({ path: 'v1/AddToCart', kind: 'drop' })],
  ])('%s keeps the local change and says nothing', async (_label, fault) => {
    resetAppState(signedIn({ userReducer: { cart: [cartLine(7, 3)] } }));
    signIn();
    fault();
    const onSynced = jest.fn();

    await updateCartItemQuantity(3, 2, onSynced);
    // Leaves time for a late callback or toast to turn up before checking that there was none.
    await new Promise((done) => setTimeout(done, 250));

    expect(cart()).toEqual([cartLine(7, 3, 2)]);
    expect(onSynced).not.toHaveBeenCalled();
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it('leaves the cart coupon alone', async () => {
    resetAppState(signedIn({ userReducer: { cart: [cartLine(7, 3)], discount: { amount: 5, couponCode: 'SAVE5' } } }));
    signIn();
    // The quantity is set by product id (3), the removal goes by line id (7).
    await updateCartItemQuantity(3, 2);
    await removeFromCartOrWishlist(7);
    expect(state().userReducer.discount).toEqual({ amount: 5, couponCode: 'SAVE5' });
  });
});
