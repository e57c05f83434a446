import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import type { ProductRecord } from '@/api/records/catalogue';
import { setUpStandIn } from '@/testing/standInTests';
import { toast } from '@/platform/toast/toast';
import { renderInStack } from '@/testing/catalogue/catalogueStack';
import { Product3 } from '@/screens/catalogue/shared/Product3';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { store } from '@/state/store';
import { type StateOverrides, rootState, shownRoute, stackNames } from '@/testing/renderWithProviders';
import { AppImages } from '@/theme/AppImages';

const backend = setUpStandIn();

const product = (extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 9,
  name: 'Panadol Extra',
  price: 75,
  oldPrice: 100,
  pictureUrl: 'https://cdn.test/p9.png',
  manufacturerName: 'Haleon',
  drugType: 1,
  ...extra,
});

/**
 * Seeds a signed-in user with an outlet and the given lines. Cart and wishlist lines share this
 * one list, told apart by shoppingCartTypeId.
 */
const signedIn = (cart: CartEntry[] = []): StateOverrides => ({
  userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, cart },
  appReducer: { nearestOutlet: { id: 2 } as never },
});

/**
 * Type 2 marks a wishlist line; the cart lines below use type 1. The id may be undefined, and
 * productId may be text, because both forms are tested.
 */
const wishLine = (id: number | undefined, productId: number | string): CartEntry => ({ id, productId, shoppingCartTypeId: 2, quantity: 1 });

function renderCard(record: ProductRecord = product(), state?: StateOverrides) {
  return renderInStack(<Product3 {...toProductCardProps(record, { cartWidth: 188 })} />, { state });
}

/**
 * Keeps only the requests that save the list, so other traffic does not disturb the counts.
 */
const cartPosts = () => backend.running().requests().filter((request) => request.path === 'v1/AddToCart');
const heartIcon = () => screen.getByTestId('product-card-9-heart');
/**
 * The heart's fill is read from its accessibility state, so the tests do not depend on which icon
 * is drawn.
 */
const isFilled = () => heartIcon().props.accessibilityState?.selected === true;

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

// Both are silenced as well as recorded, so no real alert or toast appears during a test.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Product3 taps', () => {
  // A heart nested in the card's target could have its presses mixed up with opening the product,
  // so it must be found on the screen but not within the card.
  it('keeps the heart a target of its own beside the card, never inside the card\'s target', async () => {
    renderCard();
    const card = await screen.findByTestId('product-card-9');
    expect(within(card).queryByTestId('product-card-9-heart')).toBeNull();
    expect(heartIcon()).toBeOnTheScreen();
  });

  it('every tap pushes a new details screen, also for the same product', async () => {
    renderCard();
    const card = await screen.findByTestId('product-card-9');
    fireEvent.press(card);
    fireEvent.press(card);
    expect(stackNames()).toEqual(['Search', 'ProductDetails', 'ProductDetails']);
    // The first route is the Search screen the stack starts with, so it is skipped. Different keys
    // prove two separate screens for one product.
    const [, first, second] = rootState().routes;
    expect(first.key).not.toBe(second.key);
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: 9 } });
  });
});

// Only an old price above the price counts as a discount: 75 against 100 is 25 / 100, so 25%. The
// other rows must show no badge and no struck price.
describe('Product3 drawing', () => {
  it.each([
    { label: 'a real discount', price: 75, oldPrice: 100, badge: '25%', struck: '$ 100' },
    { label: 'an old price of 0', price: 75, oldPrice: 0, badge: undefined, struck: undefined },
    { label: 'no old price', price: 75, oldPrice: undefined, badge: undefined, struck: undefined },
    { label: 'an equal old price', price: 75, oldPrice: 75, badge: undefined, struck: undefined },
    { label: 'an old price below the price', price: 75, oldPrice: 60, badge: undefined, struck: undefined },
  ])('$label: badge $badge, struck price $struck', async ({ price, oldPrice, badge, struck }) => {
    renderCard(product({ price, oldPrice }));
    expect(await screen.findByTestId('product-card-9-price')).toHaveTextContent('$ 75');
    // The percent text is looked up only when the badge exists, because getByText throws on no
    // match; undefined then stands for no badge.
    expect(screen.queryByTestId('product-card-9-discount') ? screen.getByText(/%$/).props.children : undefined).toBe(badge);
    // An old price of 0 or none would give such text if the percentage were worked out without a
    // guard.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
    if (struck) {
      expect(screen.getByTestId('product-card-9-old-price')).toHaveTextContent(struck);
      expect(screen.getByTestId('product-card-9-old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryByTestId('product-card-9-old-price')).toBeNull();
      // The blank line keeps the height of the missing price, so cards with and without a discount
      // line up.
      expect(screen.getByTestId('product-card-9-no-old-price')).toHaveStyle({ height: 12 });
    }
  });

  it.each([
    { drugType: 2, rx: true },
    { drugType: 1, rx: false },
  ])('drug type $drugType shows the Rx badge: $rx', async ({ drugType, rx }) => {
    renderCard(product({ drugType }));
    await screen.findByTestId('product-card-9');
    expect(screen.queryByText('Rx') !== null).toBe(rx);
  });

  // Out of stock needs both the stock check switched on and a quantity of 0; a zero without the
  // check still counts as available.
  it.each([
    { stock: { hasStockCheck: true, stockQuantity: 0 }, shown: true },
    { stock: { hasStockCheck: true, stockQuantity: 5 }, shown: false },
    { stock: { hasStockCheck: false, stockQuantity: 0 }, shown: false },
  ])('stock $stock: the card says out of stock, on the picture and in its name: $shown', async ({ stock, shown }) => {
    renderCard(product(stock));
    const card = await screen.findByTestId('product-card-9');
    expect(screen.queryByTestId('product-card-9-image-out-of-stock') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('product-card-9-image-out-of-stock')).toHaveTextContent('OUT OF STOCK');
    // The label has to end with the notice, so a screen reader hears it after the product's
    // details.
    expect(card.props.accessibilityLabel.endsWith(', Out of stock')).toBe(shown);
  });

  it('shows the name, the manufacturer and the picture, or the no-image picture without one', async () => {
    renderCard(product({ pictureUrl: undefined }));
    expect(await screen.findByText('Panadol Extra')).toBeTruthy();
    expect(screen.getByText('Haleon')).toBeTruthy();
    expect(screen.getByTestId('product-card-9-image-picture').props.source).toEqual(AppImages.noImage);
  });
});

describe('Product3 wishlist heart', () => {
  it('signed in, the outline heart adds a wishlist line, posts the list and fills', async () => {
    renderCard(product(), signedIn());
    backend.signIn();
    await screen.findByTestId('product-card-9');
    expect(isFilled()).toBe(false);

    fireEvent.press(heartIcon());

    // Checked without waiting: the store changes at once on the press, before the post is seen.
    // The new line carries no id.
    expect(store.getState().userReducer.cart).toEqual([{ productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } }]);
    expect(isFilled()).toBe(true);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    // The post carries the whole list, not just the line that was added.
    expect((cartPosts()[0].body as { orderItems: CartEntry[] }).orderItems).toEqual([
      { productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } },
    ]);
    expect(stackNames()).toEqual(['Search']);
  });

  // Nothing may be added before login, so the cart stays empty and no request is sent.
  it('signed out, the outline heart opens the Login screen at once, without alert or post', async () => {
    renderCard();
    fireEvent.press(await screen.findByTestId('product-card-9-heart'));
    expect(shownRoute().name).toBe('Login');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().userReducer.cart).toEqual([]);
    expect(cartPosts()).toHaveLength(0);
  });

  // The cart line for the same product comes first, so the match must look at the line type too,
  // and must treat '9' and 9 as equal.
  it('is filled for a wishlist line of the product, also one holding the id as text', async () => {
    renderCard(product(), signedIn([{ id: 3, productId: 9, shoppingCartTypeId: 1, quantity: 2 }, wishLine(7, '9')]));
    await screen.findByTestId('product-card-9');
    expect(isFilled()).toBe(true);
  });

  it('a cart line alone leaves the outline', async () => {
    renderCard(product(), signedIn([{ id: 3, productId: 9, shoppingCartTypeId: 1, quantity: 2 }]));
    await screen.findByTestId('product-card-9');
    expect(isFilled()).toBe(false);
  });

  // The cart line belongs to another product and must survive both in the store and in the posted
  // list, since that list is sent whole.
  it('signed in, the filled heart removes the wishlist line by its id and posts the list', async () => {
    const cartLine: CartEntry = { id: 3, productId: 5, shoppingCartTypeId: 1, quantity: 2 };
    renderCard(product(), signedIn([cartLine, wishLine(7, 9)]));
    backend.signIn();
    fireEvent.press(await screen.findByTestId('product-card-9-heart'));

    expect(store.getState().userReducer.cart).toEqual([cartLine]);
    expect(isFilled()).toBe(false);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect((cartPosts()[0].body as { orderItems: CartEntry[] }).orderItems).toEqual([cartLine]);
  });

  // Removal goes by the line's id, so a line without one stays in the list.
  it('a wishlist line added on this phone has no id yet: the filled heart removes and posts nothing', async () => {
    renderCard(product(), signedIn([wishLine(undefined, 9)]));
    backend.signIn();
    fireEvent.press(await screen.findByTestId('product-card-9-heart'));
    // A missing request cannot be waited for, so a short pause gives an unwanted post time to show
    // up before the count.
    await new Promise((done) => setTimeout(done, 50));
    expect(store.getState().userReducer.cart).toEqual([wishLine(undefined, 9)]);
    expect(cartPosts()).toHaveLength(0);
  });

  // The line has an id and the user is signed in, so being offline is the only thing that stops
  // the removal.
  it('offline, the filled heart says so and changes nothing', async () => {
    renderCard(product(), { ...signedIn([wishLine(7, 9)]), excludeReducer: { isOnline: false } });
    fireEvent.press(await screen.findByTestId('product-card-9-heart'));
    expect(toastSpy).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(store.getState().userReducer.cart).toEqual([wishLine(7, 9)]);
  });

  // Unlike the outline heart, which goes straight to Login, the filled one asks through an alert
  // first: the stack stays on Search and the line is kept.
  it('signed out with a kept wishlist line, the filled heart brings the login alert', async () => {
    renderCard(product(), { userReducer: { isLogedIn: false, cart: [wishLine(7, 9)] } });
    fireEvent.press(await screen.findByTestId('product-card-9-heart'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.cart).toEqual([wishLine(7, 9)]);
    expect(stackNames()).toEqual(['Search']);
  });
});
