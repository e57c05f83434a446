/*
 * Runs the cart screen against a simulated server and checks what it shows, what it sends and
 * where it navigates. A test first prepares the server's cart and any faults, then opens the cart
 * with a chosen store state, presses controls by testID and reads the recorded requests, the
 * toasts, the route or the store. Most cases turn on which outlet serves the order and on the
 * choices carried by the totals request. The order matters: what the first loads should see must
 * be in place before openCart runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert/alert';
import { appRestart } from '@/platform/appRestart/appRestart';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { hasOwnLabel, pressablesHoldingPressables, pressablesInside, spokenName } from '@/testing/spokenName';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
/**
 * Called afresh at each use to reach the server, its stored state, its recorded requests and its
 * faults.
 */
const { running } = standIn;
const toastSpy = catchToasts();

// Undoes the spies that single tests put on alert, appRestart and GlobalFunctions, so none leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Used both as the signed-in user in the store and as the key of the server's cart. The two must
 * agree, or the screen would read a different patient's cart.
 */
const DEMO_PATIENT = 1;
/** The seeded outlet far from the seeded address; the radius check moves the delivery to outlet 1. */
const HYDE_PARK = { id: 3, outletName: 'Tamrivo Hyde Park', latitude: 41.7995, longitude: -87.5891 };
/**
 * The pickup outlet differs from the nearest one on purpose: in the requests outlet 3 means
 * nearest, 2 means pickup and 1 means moved there by the radius check.
 */
const LINCOLN_PARK = { id: 2, outletName: 'Tamrivo Lincoln Park', latitude: 41.9253, longitude: -87.6404 };
/**
 * The single entry of the address book, so index 0 is the one valid selection. Its coordinates go
 * into the radius check and the road distance request.
 */
const ADDRESS = { id: 1, fullName: 'Alex Morgan', countryCode: '+1', mobileNumber: '5550100200', address: '233 S Wacker Dr', latitude: 41.8789, longitude: -87.6359 };

/**
 * Offers both ways of getting the order. A test that passes its own pharmacySettings replaces this
 * object as a whole.
 */
const BOTH = { isCashOnDelivery: true, isPickupFromStore: true, taxBasedParcentage: 5 };

/**
 * The changes are spread last and one level deep. Passing pharmacySettings with isPickupFromStore
 * alone therefore also drops home delivery, while pharmacy and both outlets stay as they are here.
 */
function checkoutState(changes: { app?: object; user?: object; address?: object } = {}): StateOverrides {
  return {
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' }, ...changes.user },
    appReducer: {
      pharmacy: { allowedTotalOutlets: 5, currencyDto: { symbol: '$' } },
      pharmacySettings: BOTH,
      digitalDeliverySettings: { isInstalled: false },
      nearestOutlet: HYDE_PARK as never,
      pickUpStoreOutlet: LINCOLN_PARK as never,
      ...changes.app,
    },
    addressReducer: { address: [ADDRESS as never], selectedBillingAddressIndex: 0, selectedShippingAddressIndex: 0, ...changes.address },
  };
}

/** The server's cart of the demo patient. */
function serverCart(lines: { productId: number; quantity: number; shoppingCartTypeId?: number }[]): void {
  // Writes to the server, not to the store, so the screen sees the lines at its next cart read. It
  // replaces the patient's earlier cart; ids count up from 50, and a line may override the type id
  // of 1.
  running().stand.state.carts.set(
    DEMO_PATIENT,
    lines.map((line, index) => ({ id: 50 + index, shoppingCartTypeId: 1, ...line })),
  );
}

/**
 * Matches the exact path, version prefix included, and keeps the order of the requests, so that
 * at(-1) gives the latest.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
const bodies = (path: string) => sent(path).map((request) => request.body as Record<string, unknown>);
/**
 * Undefined when nothing was sent to the path, which makes the matchers used on it fail.
 */
const lastBody = (path: string) => bodies(path).at(-1);

/** A stand-in reply with a "Success" envelope around `response`. */
const answer = (path: string, response: unknown): Fault => ({ path, kind: 'status', status: 200, body: { status: 'Success', response } });

// The routes the cart opens, drawn as blanks unless a test asks for the real screen.
const TARGETS = [
  'Coupons', 'UploadPrescription', 'ZainCashWebview', 'RazorPay', 'PhonePe', 'WebviewPayment', 'MyOrders', 'Address',
  'AddOrEditAddress', 'Login', 'OutletMap', 'FullSizePic',
] as const;

/** Opens the cart above another screen, signed in with a stand-in token, once its first loads are over. */
async function openCart(
  state: StateOverrides = checkoutState(),
  params: RootStackParamList['Cart'] = {},
  realScreens: readonly (typeof TARGETS)[number][] = [],
) {
  // The screens the cart can lead to are blanks, so a test sees the route and its params without
  // that screen's own loading. A name in realScreens is taken off the list and drawn for real.
  await openRoute(standIn, ['Cart', params], state, {
    placeholders: ['TabNavigationStack', ...TARGETS.filter((name) => !realScreens.includes(name))],
  });
  // Waits for the opening requests and the renders they cause; without it a test would look at a
  // half-loaded cart.
  await settle();
}

/**
 * Settling after the press lets the requests and navigation it started finish, so the checks can
 * follow directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('opening', () => {
  // Each row gives the store state, the route params, the part of the totals request that varies
  // and the outlet of the last cart read. Delivery ends at outlet 1 because the nearest, outlet 3,
  // does not cover the address; pickup stays with the chosen outlet 2.
  it.each<[string, StateOverrides, RootStackParamList['Cart'], Record<string, unknown>, string]>([
    ['home delivery', checkoutState(), {}, { shippingMethod: 'CashOnDelivery', couponCode: '' }, '1'],
    [
      'store pickup when it is all the pharmacy offers',
      checkoutState({ app: { pharmacySettings: { isPickupFromStore: true } } }),
      {},
      { shippingMethod: 'PickupOnStore', couponCode: '' },
      '2',
    ],
    [
      'a prescription order, with the coupon left from the cart',
      checkoutState({ user: { discount: { amount: 5, couponCode: 'WELCOME5' } } }),
      { orderByPres: true },
      { shippingMethod: 'CashOnDelivery', couponCode: 'WELCOME5' },
      '1',
    ],
  ])('for %s asks for the totals and the server cart of the serving outlet', async (_case, state, params, expected, outletId) => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(state, params);

    // Looks at the first totals request, the one made on opening. No shipping type is chosen yet,
    // so its name is empty and the distance is 0.
    expect(bodies('v2/GetOrderTotals')[0]).toEqual({
      patientId: DEMO_PATIENT,
      pharmacyId: '1',
      customerId: DEMO_PATIENT,
      shippingTypeName: '',
      distanceFromStoreInMeter: 0,
      ...expected,
    });
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(bodies('v2/GetOrderTotals')[0])).toEqual([
      'patientId', 'pharmacyId', 'customerId', 'couponCode', 'shippingMethod', 'shippingTypeName', 'distanceFromStoreInMeter',
    ]);
    // The last cart read asks for the outlet that serves the order.
    expect(sent('v1/GetCartItems').at(-1)?.query).toEqual({ outletId });
    // The radius matters only when the order is brought to an address, so pickup must not ask for
    // it.
    expect(sent('v1/CheckOutletRadius')).toHaveLength(expected.shippingMethod === 'CashOnDelivery' ? 1 : 0);
    expect(sent('v1/GetAvailablePaymentMethods')).toHaveLength(1);
  });

  it('shows the empty view for an empty cart, then the lines and totals once the server cart has some', async () => {
    await openCart();
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();

    serverCart([{ productId: 3, quantity: 2 }]);
    // Losing the connection and getting it back makes the open screen read the cart again. The two
    // changes are dispatched in separate steps, so the screen gets to see the offline state in
    // between.
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    await settle();
    expect(screen.getByTestId('cart-line-3-quantity')).toHaveTextContent('2');
    // 2 × 8.99, 5 % tax, delivery 4.50
    expect(screen.getByTestId('cart-total-payable')).toHaveTextContent('$ 23.38');
    // 5 % of 17.98 is 0.899, shown as 0.90; with the goods and the delivery that makes 23.38.
    expect(screen.getByTestId('cart-tax')).toHaveTextContent('$ 0.90');
    expect(screen.getByText('Standard Tax (5%)')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-pay-using')).toHaveTextContent('Pay using Cash');
  });

  it('shows summary rows that add up to the amount to pay', async () => {
    // Product 3 sells for 8.99 and listed at 11.24.
    serverCart([{ productId: 3, quantity: 2 }]);
    await openCart(checkoutState({ user: { discount: { amount: 5, couponCode: 'WELCOME5' } } }));
    // The subtotal uses the list price, 2 × 11.24 = 22.48, and the item discount the difference, 2
    // × 2.25 = 4.50. The coupon takes 17.98 down to 12.98, and the 5 % tax is taken from that:
    // 0.649, shown as 0.65.
    const rows = {
      'cart-subtotal': '$ 22.48',
      'cart-item-discount': '- $ 4.50',
      'cart-coupon-discount': '- $ 5',
      'cart-tax': '$ 0.65',
      'cart-shipping-charge': '$ 4.50',
      'cart-total-payable': '$ 18.13',
    };
    for (const [testID, shown] of Object.entries(rows)) expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    expect(22.48 - 4.5 - 5 + 0.65 + 4.5).toBeCloseTo(18.13, 10);
  });

  it('names each line\'s picture by its product, and gives the "Deliver at" choice 44 to hit', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    // The label sits on an element inside the picture's wrapper, so the search goes down from the
    // testID.
    expect(screen.getByTestId('cart-line-3-picture').findByProps({ accessibilityLabel: 'Migraine Relief Caplets' })).toBeTruthy();
    expect(screen.getByTestId('cart-home-delivery')).toHaveStyle({ minHeight: 44 });
  });

  it('with a coupon worth more than the goods shows the discount the totals applied, so the rows still add up', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(checkoutState({ user: { discount: { amount: 10, couponCode: 'VITA10' } } }));
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$ 11.24');
    expect(screen.getByTestId('cart-item-discount')).toHaveTextContent('- $ 2.25');
    // After the item discount 11.24 - 2.25 = 8.99 is left, so only 8.99 of the coupon's 10 can
    // apply. Nothing remains to be taxed and the delivery charge of 4.50 is the whole total.
    expect(screen.getByTestId('cart-coupon-discount')).toHaveTextContent('- $ 8.99');
    expect(screen.getByTestId('cart-tax')).toHaveTextContent('0');
    expect(screen.getByTestId('cart-shipping-charge')).toHaveTextContent('$ 4.50');
    expect(screen.getByTestId('cart-total-payable')).toHaveTextContent('$ 4.50');
    // The bar still tells what the coupon is worth.
    expect(screen.getByTestId('cart-coupon-saved')).toHaveTextContent('You saved additional $ 10');
  });

  it('marks a line above its stock and refuses the order for it', async () => {
    // Five pieces of product 2 exceed its stock, while one of product 3 does not. One such line is
    // enough to hold back the whole order.
    serverCart([{ productId: 2, quantity: 5 }, { productId: 3, quantity: 1 }]);
    await openCart();
    expect(screen.getByTestId('cart-line-2-out-of-stock')).toHaveTextContent('OUT OF STOCK');
    expect(screen.queryByTestId('cart-line-3-out-of-stock')).toBeNull();

    await press('cart-place-order');
    expect(toastSpy()).toHaveBeenCalledWith('Your one or more medicines are Out of stock');
    expect(sent('v2/CreateOrder')).toHaveLength(0);
  });

  it('greys "Place order" when the pharmacy offers neither delivery nor pickup', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    // With no settings at all neither way of getting the order is on offer, so there is nothing to
    // place.
    await openCart(checkoutState({ app: { pharmacySettings: {} } }));
    expect(screen.getByTestId('cart-place-order')).toBeDisabled();
  });
});

describe('right to left', () => {
  it('turns the onward chevrons of "Apply coupon" and "Select payment method" round', async () => {
    // Changes the answer for this test alone instead of switching the layout direction of the
    // whole run.
    jest.spyOn(appRestart, 'isRightToLeft').mockReturnValue(true);
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    for (const testID of ['cart-coupon-chevron', 'cart-payment-method-chevron']) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveStyle({ transform: [{ scaleX: -1 }] });
    }
  });
});

describe('what screen readers say', () => {
  // Gives a pair: whether the control carries a label of its own, and the name a screen reader
  // would speak. False with a name means that the visible words supply it.
  const named = (testID: string) => {
    const control = screen.getByTestId(testID);
    return [hasOwnLabel(control), spokenName(control)];
  };

  it('reads the coupon bar and its chevron as two targets side by side, the bar named by its words', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    const bar = screen.getByTestId('cart-coupon-bar');
    expect(pressablesInside(bar).map((target) => target.props.testID as string)).toEqual(['cart-coupon-body', 'cart-coupon-open']);
    // A pressable inside another is swallowed by its parent for screen readers, which treat the
    // outer one as a single element. The two targets must therefore be siblings.
    expect(pressablesHoldingPressables(bar)).toEqual([]);
    expect(named('cart-coupon-body')).toEqual([false, 'Apply coupon']);
    // A chevron has no words to speak, so this control needs its own label.
    expect(named('cart-coupon-open')).toEqual([true, 'Coupons']);
  });

  it('with a coupon applied, names the bar by its saving, with "REMOVE" beside it', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(checkoutState({ user: { discount: { amount: 5, couponCode: 'WELCOME5' } } }));
    expect(pressablesHoldingPressables(screen.getByTestId('cart-coupon-bar'))).toEqual([]);
    // The two texts of the bar are read one after the other as one name, so the saving is spoken
    // together with the notice.
    expect(named('cart-coupon-body')).toEqual([false, '1 Coupon applied You saved additional $ 5']);
    expect(named('cart-coupon-remove')).toEqual([false, 'REMOVE']);
  });

  it('names the payment bar by its words, the chosen method included, and the sheet\'s choices by theirs', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    expect(named('cart-payment-method-bar')).toEqual([false, 'Select payment method Cash on delivery']);
    await press('cart-payment-method-bar');
    // Selecting in the sheet must also change the name of the bar, since that name includes the
    // chosen method.
    await press('cart-payment-method-Payment.Web');
    expect(named('cart-payment-method-bar')).toEqual([false, 'Select payment method Pay online']);
    expect(named('cart-payment-method-Payment.Web')).toEqual([false, 'Pay online']);
    expect(pressablesHoldingPressables(screen.getByTestId('cart-payment-sheet'))).toEqual([]);
  });
});

describe('the coupon bar', () => {
  it('opens the coupons from its chevron at once, and from its words only online', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    // The screen is already loaded when the connection goes, so the toast below comes from the
    // press and not from a failed opening.
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    await press('cart-coupon-body');
    expect(shownRoute().name).toBe('Cart');
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    await press('cart-coupon-open');
    expect(shownRoute().name).toBe('Coupons');
  });
});

describe('the coupon', () => {
  it('is dropped with its alert before a quantity change, and the totals follow without it', async () => {
    // Replaces the real alert, which would wait for an answer, and records what it was asked to
    // show.
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    serverCart([{ productId: 3, quantity: 2 }]);
    await openCart(checkoutState({ user: { discount: { amount: 5, couponCode: 'WELCOME5' } } }));
    expect(screen.getByTestId('cart-coupon-saved')).toHaveTextContent('You saved additional $ 5');
    // Marks how many totals requests the opening made, so that the slice below holds just those
    // caused by the press.
    const totalsBefore = sent('v2/GetOrderTotals').length;

    await press('cart-line-3-plus');

    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Your Coupon has been removed please apply it again' }));
    expect(store.getState().userReducer.discount).toEqual({ amount: 0, couponCode: '' });
    const posted = lastBody('v1/AddToCart') as { orderItems: { productId: number; quantity: number }[] };
    // The post carries the new quantity, 2 + 1 = 3, and not the step of one.
    expect(posted.orderItems).toEqual([expect.objectContaining({ productId: 3, quantity: 3 })]);
    // Once for the dropped coupon, once after the post.
    const after = bodies('v2/GetOrderTotals').slice(totalsBefore);
    // A lower bound leaves room for further refreshes. It also gives the next check its force, as
    // every() is true for an empty list.
    expect(after.length).toBeGreaterThanOrEqual(2);
    expect(after.every((body) => body.couponCode === '')).toBe(true);
  });

  it('goes silently by "Remove"; without one a quantity change raises no alert', async () => {
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    serverCart([{ productId: 3, quantity: 2 }]);
    await openCart(checkoutState({ user: { discount: { amount: 5, couponCode: 'WELCOME5' } } }));
    // Here the customer drops the coupon knowingly, so no notice is due. The minus that follows
    // finds no coupon and must stay quiet too, taking the line from 2 to 1.
    await press('cart-coupon-remove');
    expect(store.getState().userReducer.discount).toEqual({ amount: 0, couponCode: '' });
    await press('cart-line-3-minus');
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-line-3-quantity')).toHaveTextContent('1');
  });

  it('offline, minus and the remove cross only say so; plus changes the line all the same', async () => {
    serverCart([{ productId: 3, quantity: 2 }]);
    await openCart();
    // Taken while still online, so the count at the end shows that neither press sent a post.
    const posts = sent('v1/AddToCart').length;
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    await press('cart-line-3-minus');
    await press('cart-line-3-remove');
    // Comparing the full list of calls proves one toast for each press and no other.
    expect(toastSpy().mock.calls).toEqual([
      ['Please check your internet connection', 'short'],
      ['Please check your internet connection', 'short'],
    ]);
    expect(screen.getByTestId('cart-line-3-quantity')).toHaveTextContent('2');
    expect(sent('v1/AddToCart')).toHaveLength(posts);
  });
});

describe('delivery', () => {
  it('moves to the first covering outlet: the cart is read again for it and the order names it', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();

    // The check starts from the nearest outlet, 3, with the coordinates of the shipping address.
    expect(bodies('v1/CheckOutletRadius')).toEqual([{ outletId: 3, lat: ADDRESS.latitude, lon: ADDRESS.longitude }]);
    // The first read goes to the nearest outlet, the second to the one the radius check found.
    // Stock may differ between outlets, so the lines have to be read again after the move.
    expect(sent('v1/GetCartItems').map((request) => request.query.outletId)).toEqual(['3', '1']);
    expect(screen.queryByTestId('cart-not-delivering')).toBeNull();

    await press('cart-place-order');
    // The order must name the outlet the cart was last read for; sending 3 would order from one
    // that does not reach the address.
    expect(lastBody('v2/CreateOrder')).toMatchObject({ outletId: 1, shippingAddressId: 1, billingAddressId: 1, pickUpInStore: false });
    expect(shownRoute().name).toBe('MyOrders');
    expect(store.getState().userReducer.cart).toEqual([]);
  });

  it.each(['1', '+1'])('names the patient with the dialling code %p written with its plus, at once followed by the number', async (countryCode) => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(checkoutState({ address: { address: [{ ...ADDRESS, countryCode } as never] } }));
    // The expected text has no space before the street because the matcher joins neighbouring text
    // elements. A code stored without its plus gains one, and a code that has it does not get a
    // second.
    expect(screen.getByTestId('cart-shipping-address')).toHaveTextContent('Alex Morgan +15550100200233 S Wacker Dr');
  });

  it('says so under the address when no outlet covers it, and refuses the order', async () => {
    // Set before the cart opens, because the radius is asked for while opening. A status of false
    // with an empty outlet list means that no outlet covers the address.
    running().fault(answer('v1/CheckOutletRadius', { status: { status: false, outlet: [] } }));
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart();
    expect(screen.getByTestId('cart-not-delivering')).toHaveTextContent('Sorry! Currently we are not delivering to this location');
    await press('cart-place-order');
    expect(toastSpy()).toHaveBeenCalledWith('Sorry! Currently we are not delivering to this location');
  });

  it('with the shipping selection past the list asks to choose an address', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    // The address book holds one entry, so index 1 points past its end and gives no shipping
    // address.
    await openCart(checkoutState({ address: { selectedShippingAddressIndex: 1 } }));
    await press('cart-place-order');
    expect(toastSpy()).toHaveBeenCalledWith('Select Address');
  });
});

describe('shipping types', () => {
  // The coverages of 500 and 499 lie on either side of the limit for the distance of 499.7 used
  // below, so the pair shows both the cut to whole metres and the strict comparison.
  const TYPES = [
    { name: 'Reaching', details: { type: 'NormalDelivery', coverageInMeter: 500, deliveryCharge: 3, description: 'Far', estimatedTimeHr: 30 } },
    { name: 'Exact', details: { type: 'ExpressDelivery', coverageInMeter: 499, deliveryCharge: 6, description: 'Near', estimatedTimeHr: 5 } },
  ];
  // The shipping types appear once digital delivery is marked as installed; the rest of the state
  // stays as for a normal home delivery.
  const digital = checkoutState({ app: { digitalDeliverySettings: { isInstalled: true } } });

  // Runs before each test's own openCart, so the types and the line are there for the first loads.
  beforeEach(() => {
    running().fault(answer('v2/shipping/methods/1', TYPES));
    serverCart([{ productId: 3, quantity: 1 }]);
  });

  it('offers a type only when it reaches strictly beyond the road distance, which is asked from the nearest outlet', async () => {
    // The row holds the distances from the outlet to itself, 0, and to the address, 499.7. Cut to
    // 499 it is below 500 but not below 499, so Reaching can be chosen and Exact cannot. Rounding
    // up to 500 would rule out both.
    running().fault({ path: 'v2/matrix/driving-car', kind: 'status', status: 200, body: { distances: [[0, 499.7]] } });
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    await openCart(digital);
    // Coordinates go out as longitude first, the reverse of how latitude and longitude are listed
    // in the address. The start is the nearest outlet, even though outlet 1 ends up serving the
    // order.
    expect(lastBody('v2/matrix/driving-car')).toEqual({
      locations: [
        [HYDE_PARK.longitude, HYDE_PARK.latitude],
        [ADDRESS.longitude, ADDRESS.latitude],
      ],
      metrics: ['distance'],
    });

    await press('shipping-type-Exact');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Not deliverable', message: 'This shipping method is not available for this distance.' }),
    );
    await press('shipping-type-Reaching');
    expect(lastBody('v2/GetOrderTotals')).toMatchObject({ shippingTypeName: 'Reaching', distanceFromStoreInMeter: 499 });

    // The order must repeat the type and the distance of the last totals request, so that the
    // charge the customer saw belongs to the order sent.
    await press('cart-place-order');
    expect(lastBody('v2/CreateOrder')).toMatchObject({ shippingTypeName: 'Reaching', distanceFromStoreInMeter: 499 });
  });

  it('when the routing service fails, dims every type and the order stops at the shipping method', async () => {
    // Without a distance no type can be shown to reach the address, so each one counts as out of
    // range instead of being offered unchecked.
    running().fault({ path: 'v2/matrix/driving-car', kind: 'status', status: 403, body: { error: 'Access denied' } });
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    await openCart(digital);
    await press('shipping-type-Reaching');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Not deliverable' }));
    await press('cart-place-order');
    expect(toastSpy()).toHaveBeenCalledWith('Please select one shipping method');
    expect(sent('v2/CreateOrder')).toHaveLength(0);
  });

  it('stay chosen across the coupons, the address book and the payment sheet, and the totals carry them', async () => {
    running().fault({ path: 'v2/matrix/driving-car', kind: 'status', status: 200, body: { distances: [[0, 100]] } });
    // The Coupons screen is drawn for real here, since the test presses its buttons to come back
    // with a coupon.
    await openCart(digital, {}, ['Coupons']);
    await press('shipping-type-Reaching');
    // The key identifies this very instance of the route. Finding it again later proves that the
    // coupons screen went back to the open cart instead of pushing a new one with its choices
    // lost.
    const cartKey = navigationRef.getCurrentRoute()?.key;

    await press('cart-coupon-open');
    await press('coupon-VITA10-button');
    await press('coupon-apply');
    expect(navigationRef.getCurrentRoute()?.key).toBe(cartKey);
    expect(lastBody('v2/GetOrderTotals')).toMatchObject({ couponCode: 'VITA10', shippingMethod: 'CashOnDelivery', shippingTypeName: 'Reaching', distanceFromStoreInMeter: 100 });

    await press('cart-change-address');
    // Leaves the blank address screen the way a back press would, with nothing changed there.
    await act(async () => {
      navigationRef.goBack();
    });
    await press('cart-payment-method-bar');
    await press('cart-payment-continue');
    expect(screen.getByTestId('shipping-type-Reaching')).toBeChecked();

    await press('cart-place-order');
    expect(lastBody('v2/CreateOrder')).toMatchObject({ shippingMethod: 'CashOnDelivery', shippingTypeName: 'Reaching', couponCode: 'VITA10' });
  });

  it('a whole-cart post that answers after a type was chosen asks the totals with the choices then in force, also once the cart is closed', async () => {
    running().fault({ path: 'v2/matrix/driving-car', kind: 'status', status: 200, body: { distances: [[0, 100]] } });
    // Collects the callbacks for a finished post, so the test decides when each post is answered.
    // The returned promise resolves at once and leaves the callback waiting.
    const posts: (() => void)[] = [];
    jest.spyOn(GlobalFunctions, 'updateCartItemQuantity').mockImplementation((_productId, _quantity, onSynced) => {
      if (onSynced) posts.push(onSynced);
      return Promise.resolve();
    });
    await openCart(digital);
    // Both posts start before a type is chosen, so their callbacks were made when the choices were
    // still empty.
    await press('cart-line-3-plus');
    await press('cart-line-3-plus');
    await press('shipping-type-Reaching');
    const asked = sent('v2/GetOrderTotals').length;

    // The late answer must read the current choice. Using the values from the time of the press
    // would send an empty type and bring back totals without its delivery charge.
    await act(async () => posts[0]());
    await settle();
    expect(bodies('v2/GetOrderTotals').slice(asked)).toEqual([expect.objectContaining({ shippingTypeName: 'Reaching', distanceFromStoreInMeter: 100 })]);

    await act(async () => {
      navigationRef.goBack();
    });
    // The second answer arrives after the cart has been left. It still asks for totals, with the
    // last choice, which makes two requests since the mark.
    await act(async () => posts[1]());
    await settle();
    expect(bodies('v2/GetOrderTotals').slice(asked)).toHaveLength(2);
    expect(lastBody('v2/GetOrderTotals')).toMatchObject({ shippingTypeName: 'Reaching', distanceFromStoreInMeter: 100 });
  });

  it('are cleared by store pickup and not shown for it', async () => {
    running().fault({ path: 'v2/matrix/driving-car', kind: 'status', status: 200, body: { distances: [[0, 100]] } });
    await openCart(digital);
    await press('shipping-type-Reaching');
    await press('cart-store-pickup');
    expect(screen.queryByTestId('cart-shipping-types')).toBeNull();
    // Pickup has no road to cover, so the earlier type and its 100 metres must not stay in the
    // totals request.
    expect(lastBody('v2/GetOrderTotals')).toMatchObject({ shippingMethod: 'PickupOnStore', shippingTypeName: '', distanceFromStoreInMeter: 0 });
  });
});

describe('placing the order by payment method', () => {
  // Pickup keeps addresses, the radius check and shipping types out of these cases, so that only
  // the payment method decides what happens.
  const pickupOnly = checkoutState({ app: { pharmacySettings: { isPickupFromStore: true } } });

  // The last column builds the params each screen expects. Two of the screens also get the total,
  // one under the name amount and the other as orderTotal.
  it.each<[string, string, string, (params: Record<string, unknown>, grandTotal: number) => object]>([
    ['ZainCash', 'Payment.ZainCash', 'ZainCashWebview', (orderParams, amount) => ({ orderParams, amount })],
    ['RazorPay', 'Payment.RazorPay', 'RazorPay', (orderParams) => ({ orderParams })],
    ['PhonePe', 'Payment.PhonePe', 'PhonePe', (orderParams, orderTotal) => ({ orderParams, orderTotal })],
    ['a method the app does not name', 'Payment.Other', 'WebviewPayment', (orderParams) => ({ orderParams })],
  ])('%s opens its screen with the record and places nothing', async (_case, systemName, route, params) => {
    // The list holds a single method, which the cart takes as chosen without a tap; the footer
    // check below confirms it.
    running().fault(answer('v1/GetAvailablePaymentMethods', [{ systemName, displayName: 'Gateway', iconUrl: '' }]));
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(pickupOnly);
    expect(screen.getByTestId('cart-pay-using')).toHaveTextContent('Pay using Gateway');

    await press('cart-place-order');
    const shown = shownRoute();
    expect(shown.name).toBe(route);
    const { orderParams } = shown.params as { orderParams: Record<string, unknown> };
    expect(orderParams).toMatchObject({ paymentMethodSystemName: systemName, outletId: 2, pickUpInStore: true });
    const grandTotal = store.getState().userReducer.orderTotalsModel.grandTotal as number;
    // The record is taken from the params themselves, so this comparison shows that nothing is
    // passed beyond it and, where due, the total.
    expect(shown.params).toEqual(params(orderParams, grandTotal));
    expect(sent('v2/CreateOrder')).toHaveLength(0);
  });

  it('a prescription product goes to the upload first, whatever the method', async () => {
    // Product 66 needs a prescription. Cash on delivery would otherwise place the order at once,
    // which is why the absence of CreateOrder is checked at the end.
    serverCart([{ productId: 66, quantity: 1 }]);
    await openCart(pickupOnly);
    await press('cart-place-order');
    const shown = shownRoute();
    expect(shown.name).toBe('UploadPrescription');
    expect(shown.params).toEqual({
      prescriptionFor: 'ProductWithPres',
      productWithPresOrderParams: expect.objectContaining({ hasPrescription: true, orderByPrescription: false, paymentMethodSystemName: 'Payment.CashOnDelivery' }),
      orderTotal: store.getState().userReducer.orderTotalsModel.grandTotal,
    });
    expect(sent('v2/CreateOrder')).toHaveLength(0);
  });

  it('an empty method list leaves the footer waiting and stops the order', async () => {
    running().fault(answer('v1/GetAvailablePaymentMethods', []));
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(pickupOnly);
    expect(screen.getByTestId('cart-pay-using')).toHaveTextContent('Pay using ....');
    // The continue button of the payment bar and the order button each refuse on their own, which
    // gives the two equal toasts.
    await press('cart-payment-continue');
    await press('cart-place-order');
    expect(toastSpy().mock.calls).toEqual([['Please select one payment method.'], ['Please select one payment method.']]);
  });
});

describe('an order by prescription alone', () => {
  it('is placed with its pictures, and its success clears them and resets the pickup outlet in one store update', async () => {
    // The picture is stored on the server first, so the order can refer to an id that exists
    // there.
    const pictureId = running().stand.state.storeMedia({ filename: 'rx.jpg', contentType: 'image/jpeg', data: Buffer.from('x') }).pictureId;
    await openCart(checkoutState({ user: { prescriptionImages: [{ pictureId, pictureUrl: `/media/${pictureId}` }] } }), { orderByPres: true });
    const states: [number, unknown][] = [];
    // Notes the number of pictures and the pickup outlet after each store update, so that states
    // between two dispatches would show up as well.
    const unsubscribe = store.subscribe(() => {
      const { userReducer, appReducer } = store.getState();
      states.push([userReducer.prescriptionImages.length, appReducer.pickUpStoreOutlet?.id]);
    });
    await press('cart-place-order');
    // Ends the recording before the checks, so later updates cannot add to the list.
    unsubscribe();
    expect(lastBody('v2/CreateOrderByPrescriptionOnly')).toMatchObject({ orderByPrescription: true, prescriptionImageIds: [pictureId] });
    expect(shownRoute().name).toBe('MyOrders');
    // Never the pictures gone with the chosen pickup outlet still in place, or the other way round.
    expect(states.filter(([pictures, outlet]) => (pictures === 0) !== (outlet === HYDE_PARK.id))).toEqual([]);
    expect(store.getState().appReducer.pickUpStoreOutlet).toEqual(HYDE_PARK);
  });
});

describe('failures lose nothing', () => {
  const pickupOnly = checkoutState({ app: { pharmacySettings: { isPickupFromStore: true } } });

  it('a refused order shows the backend\'s message and keeps the cart and the screen', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(pickupOnly);
    // Set once the cart is open, so that just the order fails and the screen has its lines and
    // totals.
    running().fault({ path: 'v2/CreateOrder', kind: 'fail', message: 'The outlet is closed today.' });
    // Keeps the very array, because toBe below asks for the same object: a refusal must not even
    // rebuild the cart.
    const cart = store.getState().userReducer.cart;
    await press('cart-place-order');
    // Real time has to pass here: the loading flag checked below goes off with a short delay after
    // the reply.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(toastSpy()).toHaveBeenCalledWith('The outlet is closed today.', 'long');
    expect(store.getState().userReducer.cart).toBe(cart);
    expect(shownRoute().name).toBe('Cart');
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });

  it('offline, "Place order" only says so', async () => {
    serverCart([{ productId: 3, quantity: 1 }]);
    await openCart(pickupOnly);
    // Counts requests to all paths, so a retry of the totals or the cart would be noticed as well
    // as an order.
    const count = running().requests().length;
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    await press('cart-place-order');
    expect(toastSpy().mock.calls).toEqual([['Please check your internet connection', 'short']]);
    expect(running().requests()).toHaveLength(count);
  });

  it('failed totals and cart reads leave the stored totals and the lines as they were', async () => {
    // These values match nothing the server would work out, so any reply that got through would be
    // seen in the store.
    const totals = { subTotal: 1, productDiscountAmount: 0, taxTotal: 0, shippingCharge: 0, grandTotal: 1, nextOrderGuid: 'kept' };
    const line = { id: 9, productId: 3, shoppingCartTypeId: 1, quantity: 4, product: { id: 3, name: 'Kept line', price: 1 } };
    running().fault({ path: 'v2/GetOrderTotals', kind: 'fail', message: 'No totals' });
    // This reply arrives but cannot be read, whereas the totals are refused with a message.
    // Neither kind may overwrite what is stored, and neither raises a toast on opening.
    running().fault({ path: 'v1/GetCartItems', kind: 'malformed' });
    await openCart(checkoutState({ user: { cart: [line], orderTotalsModel: totals } }));
    expect(store.getState().userReducer.orderTotalsModel).toEqual(totals);
    expect(screen.getByTestId('cart-line-3-quantity')).toHaveTextContent('4');
    expect(toastSpy()).not.toHaveBeenCalled();
    // The named services switch their spinner off a moment after the reply.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });

  // Each row pairs a kind of failure with the text to show. Only the "Fail" envelope brings a
  // message meant for the customer; the others fall back to the general one.
  it.each<[string, Fault, string]>([
    ['an HTTP error', { path: 'v2/GetOrderTotals', kind: 'status', status: 500, body: '<html>Bad gateway</html>' }, 'Something went wrong. Please try again.'],
    ['a "Fail" envelope', { path: 'v2/GetOrderTotals', kind: 'fail', message: 'Totals are being recalculated.' }, 'Totals are being recalculated.'],
    ['an unreadable reply', { path: 'v2/GetOrderTotals', kind: 'malformed' }, 'Something went wrong. Please try again.'],
    ['a dropped connection', { path: 'v2/GetOrderTotals', kind: 'drop' }, 'Something went wrong. Please try again.'],
  ])('after %s the totals say so instead of 0, and "Place order" sends nothing until they are read', async (_case, fault, message) => {
    const pickupOnly = checkoutState({ app: { pharmacySettings: { isPickupFromStore: true } } });
    serverCart([{ productId: 3, quantity: 1 }]);
    running().fault(fault);
    await openCart(pickupOnly);
    await act(() => new Promise((done) => setTimeout(done, 250)));

    expect(screen.getByTestId('cart-totals-failed-message')).toHaveTextContent(message);
    // Without totals the payable row is left out, so no amount can be taken for the real one.
    expect(screen.queryByTestId('cart-total-payable')).toBeNull();
    expect(screen.getByTestId('cart-footer-total')).toHaveTextContent('');
    // The base for counting the one retry that the press on the order button sets off.
    const asked = sent('v2/GetOrderTotals').length;
    await press('cart-place-order');
    expect(toastSpy()).toHaveBeenLastCalledWith(message);
    expect(sent('v2/CreateOrder')).toHaveLength(0);
    // The press asked for the totals again; they still fail.
    expect(sent('v2/GetOrderTotals')).toHaveLength(asked + 1);

    // Lets the server answer normally again, so the retry button can succeed.
    running().stand.faults.clear();
    await press('cart-totals-retry');
    expect(screen.queryByTestId('cart-totals-failed')).toBeNull();
    // Pickup has no delivery charge: 8.99 plus 5 % is 9.4395, shown as 9.44.
    expect(screen.getByTestId('cart-total-payable')).toHaveTextContent('$ 9.44');
    await press('cart-place-order');
    // Just one order in all: the press refused earlier was not kept and sent later.
    expect(sent('v2/CreateOrder')).toHaveLength(1);
  });

  it('a cart read that never answers keeps the lines on the screen', async () => {
    const line = { id: 9, productId: 3, shoppingCartTypeId: 1, quantity: 4, product: { id: 3, name: 'Kept line', price: 1 } };
    // The request stays open for good, so the line can come only from the stored cart. An
    // unanswered read must not be taken for an empty cart.
    running().fault({ path: 'v1/GetCartItems', kind: 'hang' });
    await openCart(checkoutState({ user: { cart: [line] } }));
    expect(screen.getByTestId('cart-line-3-quantity')).toHaveTextContent('4');
    expect(store.getState().userReducer.cart).toEqual([line]);
  });
});
