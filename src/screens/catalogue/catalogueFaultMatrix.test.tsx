/*
 * Runs the catalogue's steps (searching, opening a product, adding it to the cart, loading the
 * wishlist) against the shared list of faults. The table says how to open, what to do and what
 * must hold afterwards, and one test body serves all rows. That body opens the screen undisturbed,
 * sets the fault, acts, waits for replies and messages to settle, and then checks requests, cart,
 * spinner, route and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartEntry } from '@/api/records/cart';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { SEARCH_DELAY_MS } from '@/screens/catalogue/search/useProductSearch';
import { store } from '@/state/store';
import { FAULT_CASES, stepUnder, untilWordsShown } from '@/testing/faultMatrix';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

// Jest lifts this call above the imports, so code that imports the share gets this stub.
jest.mock('@/platform/share/share', () => ({ share: { shareWithPicture: jest.fn(async () => 'opened') } }));

const standIn = setUpStandIn();
const { running } = standIn;
const toasts = catchToasts();

// The wait comes first, so a late toast still meets the mock and doesn't spill into the next case.
afterEach(async () => {
  await untilWordsShown();
  jest.restoreAllMocks();
});

const WISHED: CartEntry = { id: 40, productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } };

/** Opens on the search, the saved cart holding one wishlist line. */
async function render() {
  await openRoute(
    standIn,
    ['Search'],
    {
      userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, cart: [WISHED] },
      appReducer: { nearestOutlet: { id: 2, outletName: 'Loop' } as never },
    },
    { placeholders: ['TabNavigationStack', 'Cart', 'FullSizePic', 'AllProducts', 'Login'] },
  );
}

const sent = (path: string) => running().requests().filter((request) => request.path === path);
const cart = () => store.getState().userReducer.cart;
/**
 * Has no `id`, unlike `WISHED`: this is the line as the phone adds it, with type 1 for the cart
 * where the wishlist line has 2.
 */
const ADDED: CartEntry = { productId: 7, shoppingCartTypeId: 1, quantity: 1, product: { id: 7 } };

interface CatalogueStep {
  name: string;
  path: string;
  open(): Promise<void>;
  act(): Promise<void>;
  /** The saved cart and wishlist lines afterwards: what was saved, and the patient's own change. */
  cart: CartEntry[];
  /** Whether the server's words reach the patient; a named silent service keeps them back. */
  toldByServer: boolean;
  /**
   * The route still shown after the fault; a failure must not move the patient elsewhere.
   */
  route: keyof RootStackParamList;
}

const STEPS: CatalogueStep[] = [
  {
    name: 'searching',
    path: 'v1/SearchMedicines',
    open: async () => {
      await render();
      await waitForReplies(150);
    },
    act: () =>
      act(async () => {
        fireEvent.changeText(screen.getByTestId('search-input'), 'Paracetamol');
      }),
    cart: [WISHED],
    toldByServer: true,
    route: 'Search',
  },
  {
    name: 'the product details loading',
    path: 'v1/GetProductDetails',
    open: async () => render(),
    act: () => act(async () => navigationRef.navigate('ProductDetails', { data: 7 })),
    cart: [WISHED],
    toldByServer: true,
    route: 'ProductDetails',
  },
  {
    name: 'adding a product to the cart',
    path: 'v1/AddToCart',
    // The details have to load normally first, because the button pressed in `act` belongs to the
    // loaded product.
    open: async () => {
      await render();
      await act(async () => navigationRef.navigate('ProductDetails', { data: 7 }));
      await waitForReplies(150);
    },
    act: () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('product-main-button'));
      }),
    // The line stays added on the phone and goes with the next post of the list.
    cart: [WISHED, ADDED],
    toldByServer: false,
    route: 'ProductDetails',
  },
  {
    name: 'the wishlist loading',
    path: 'v1/GetCartItems',
    open: async () => render(),
    act: () => act(async () => navigationRef.navigate('Wishlist')),
    cart: [WISHED],
    toldByServer: false,
    route: 'Wishlist',
  },
];

describe('the fault matrix of the catalogue', () => {
  // Pairs each step with each fault, so 4 steps and 5 faults would give 20 tests. The two leading
  // strings fill the title.
  it.each(STEPS.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const)))(
    '%s answered by %s: asked once, the saved cart kept, the spinner off, only the server\'s words shown',
    async (_name, _label, step, fault, toast) => {
      await step.open();
      // Cleared after opening, so the toasts compared below come from the faulty step alone.
      toasts().mockClear();
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      // The search waits for the typing to end before it asks.
      await waitForReplies(SEARCH_DELAY_MS + 150);
      await untilWordsShown();
      // Requests made by `open` are not cleared here, so `open` must not ask the step's own path.
      // An automatic retry would make this 2.
      expect(sent(step.path)).toHaveLength(1);
      expect(cart()).toEqual(step.cart);
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      expect(shownRoute().name).toBe(step.route);
      if (step.route === 'Search') expect(screen.getByTestId('search-input')).toHaveProp('value', 'Paracetamol');
      // A silent step expects no toast even when the fault carries words, and a fault without
      // words expects none in any step.
      const told = step.toldByServer ? toast : undefined;
      expect(toasts().mock.calls).toEqual(told ? [[told, 'long']] : []);
    },
  );
});
