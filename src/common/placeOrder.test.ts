import { act } from '@testing-library/react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { addToCartOrWishlist } from '@/common/cartWrites';
import { placeOrder } from '@/common/placeOrder';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { setNearestOutlet, setPickUpStoreOutlet } from '@/state/appReducer';
import { store } from '@/state/store';
import { renderNavigator, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const { running, signIn } = setUpStandIn();

const toastSpy = catchToasts();

afterEach(() => jest.restoreAllMocks());

const NEAREST = { id: 2, outletName: 'Loop' };
const state = () => store.getState() as ReturnType<typeof store.getState>;
const cart = () => state().userReducer.cart;

/** The demo patient signed in, with the nearest outlet known. */
function signedIn(overrides: StateOverrides = {}): StateOverrides {
  const userReducer = { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, ...overrides.userReducer };
  const appReducer = { nearestOutlet: NEAREST as never, ...overrides.appReducer };
  return { ...overrides, userReducer, appReducer };
}

describe('placeOrder', () => {
  const orderParams = { paymentMethodSystemName: 'Payment.CashOnDelivery', shippingMethod: 'Delivery', couponCode: 'SAVE5' };

  async function withOrderReady() {
    renderNavigator({
      state: signedIn({
        excludeReducer: { isAlreadyOpenApp: true },
        userReducer: {
          discount: { amount: 5, couponCode: 'SAVE5' },
          prescriptionImages: [{ pictureId: 3, pictureUrl: '/media/3' }],
        },
      }),
    });
    signIn();
    // Home's own start-up loads land first: its cart read would replace the lines added here.
    await untilQuiet(running());
    // The patient picked another outlet for pickup; the order puts the nearest one back.
    act(() => {
      store.dispatch(setNearestOutlet(NEAREST as never));
      store.dispatch(setPickUpStoreOutlet({ id: 9, outletName: 'Chosen' } as never));
    });
    // The cart screen's own loads land before the lines are added: its cart read would replace them.
    act(() => navigate('Cart'));
    await untilQuiet(running());
    // The server holds the cart the order is made of.
    await act(() => addToCartOrWishlist(3, 1, 2));
    await act(() => addToCartOrWishlist(4, 2, 1));
  }

  it('on success, in one update, empties the cart lines, keeps the wishlist and opens the order list', async () => {
    await withOrderReady();
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);
    notified.mockClear();

    await act(() => placeOrder(orderParams));
    unsubscribe();

    const [created] = running().requests().filter((request) => request.path === 'v2/CreateOrder');
    expect(created.body).toEqual(orderParams);
    expect(cart()).toEqual([{ productId: 4, shoppingCartTypeId: 2, quantity: 1, product: { id: 4 } }]);
    expect(state().userReducer.discount).toEqual({ amount: 0, couponCode: '' });
    expect(state().userReducer.prescriptionImages).toEqual([]);
    expect(state().appReducer.pickUpStoreOutlet).toEqual(NEAREST);
    // Spinner on, spinner off, then the one update of the order.
    expect(notified).toHaveBeenCalledTimes(3);
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['TabNavigationStack', 'MyOrders']);
    expect(root.index).toBe(1);
  });

  it('on failure changes nothing and stays on the screen', async () => {
    await withOrderReady();
    running().fault({ path: 'v2/CreateOrder', kind: 'fail', message: 'The outlet is closed.' });
    const { userReducer, appReducer } = state();

    await act(() => placeOrder(orderParams));
    await act(() => new Promise((done) => setTimeout(done, 250)));

    expect(state().userReducer).toEqual(userReducer);
    expect(state().appReducer).toEqual(appReducer);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    expect(toastSpy()).toHaveBeenCalledWith('The outlet is closed.', 'long');
    expect(state().excludeReducer.isFetchingApiData).toBe(false);
  });
});
