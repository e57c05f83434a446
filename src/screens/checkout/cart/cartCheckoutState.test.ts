/*
 * Pins down the cart checkout state: first the values it opens with, then how each event changes
 * it. Two shared states, one set to home delivery and one to store pickup, feed a table of rows
 * that name a starting state, an event and the fields expected to change. The reducer must leave
 * its input untouched and hand back the same object when an event changes nothing. A last case
 * requires the opposite for a radius reply, where an equal but new outlet must count as a change.
 */
import type { OutletRadiusResult } from '@/api/records/services';
import {
  ASKING,
  type CartCheckoutEvent,
  cartCheckoutReducer,
  type CartCheckoutState,
  KNOWN,
  openingCartCheckout,
} from '@/screens/checkout/cart/cartCheckoutState';

/**
 * The two outlets carry different ids, 7 and 9, so a result shows whether the delivery stayed with
 * the opening outlet or moved to one named by a radius reply.
 */
const nearest = { id: 7, outletName: 'Nearest' };
const covering = { id: 9, outletName: 'Covering' };
const cash = { systemName: 'Payment.CashOnDelivery', displayName: 'Cash' };

/**
 * Both methods are offered, so this opens on home delivery, with outlet 7 delivering, totals asked
 * and request number 0. Rows spread it rather than change it, because every test shares the one
 * object.
 */
const home = openingCartCheckout({ isCashOnDelivery: true, isPickupFromStore: true }, nearest);
/**
 * Differs from the home state in the shipping method alone, so a different outcome for the same
 * event comes from the reducer's test of that method.
 */
const pickup: CartCheckoutState = { ...home, shippingMethod: 'PickupOnStore' };
/**
 * The cast does nothing at run time. It lets rows pass replies that break the declared type, such
 * as a null entry or a string where the outlet list belongs, which the reducer has to survive.
 */
const radius = (result: unknown) => result as OutletRadiusResult;

describe('the opening state', () => {
  // Home delivery wins when both are offered and is also the fallback, so pickup needs its own
  // flag true and the other not true. Settings may be undefined altogether.
  it.each([
    ['home delivery when offered', { isCashOnDelivery: true, isPickupFromStore: true }, 'CashOnDelivery'],
    ['store pickup when only it is offered', { isCashOnDelivery: false, isPickupFromStore: true }, 'PickupOnStore'],
    ['home delivery when neither is offered', { isCashOnDelivery: false, isPickupFromStore: false }, 'CashOnDelivery'],
    ['home delivery without settings', undefined, 'CashOnDelivery'],
  ])('takes %s', (_name, settings, method) => {
    expect(openingCartCheckout(settings, nearest).shippingMethod).toBe(method);
  });

  // An outlet with an empty id counts as no outlet and becomes null, the same as an absent one, so
  // later code has a single case to test for.
  it.each([
    ['with an id', nearest, nearest],
    ['without one', { id: '', outletName: 'No id' }, null],
    ['absent', null, null],
  ])('delivers from the nearest outlet %s', (_name, outlet, expected) => {
    expect(openingCartCheckout(undefined, outlet).deliveryOutlet).toEqual(expected);
  });

  it('starts with nothing chosen, nothing loaded and the totals asked', () => {
    // Only the listed fields are compared. The shipping method and the delivery outlet depend on
    // the arguments and are checked by the two tables above.
    expect(home).toMatchObject({
      paymentMethods: [],
      selectedPaymentIndex: -1,
      shippingTypeName: '',
      distance: 0,
      isDeliverable: false,
      devicePosition: { latitude: 0, longitude: 0 },
      hasStockCheck: false,
      instruction: '',
      isStorePickerOpen: false,
      isPaymentSheetOpen: false,
      totalsStatus: ASKING,
      hasRunAddressStep: false,
    });
  });
});

/**
 * The last member holds only the fields that should differ from the starting state; any field left
 * out is expected to keep its value.
 */
type Row = [name: string, from: CartCheckoutState, event: CartCheckoutEvent, changes: Partial<CartCheckoutState>];

/**
 * Some rows start from a changed state so that the event has something to undo or to number, as
 * when request 3 becomes 4. Others list a value that must stay: a reply to request 3 while 4 is
 * the last leaves the totals asking. In the covering row, null and the entry without an id are
 * dropped, so outlet 9 comes first and is taken ahead of outlet 7. A distance of 499.9 is cut to
 * 499, not rounded to 500.
 */
const rows: Row[] = [
  ['payment methods choose the first', home, { type: 'paymentMethodsArrived', methods: [cash] }, { paymentMethods: [cash], selectedPaymentIndex: 0 }],
  ['no payment methods choose none', home, { type: 'paymentMethodsArrived', methods: [] }, { paymentMethods: [], selectedPaymentIndex: -1 }],
  ['a payment method is chosen', home, { type: 'paymentMethodChosen', index: 2 }, { selectedPaymentIndex: 2 }],
  ['a position fix is kept', home, { type: 'positionFound', position: { latitude: 1, longitude: 2 } }, { devicePosition: { latitude: 1, longitude: 2 } }],
  ['home delivery is chosen', pickup, { type: 'homeDeliveryChosen' }, { shippingMethod: 'CashOnDelivery', shippingTypeName: '' }],
  [
    'store pickup drops the shipping type and opens the picker when outlets can be chosen',
    { ...home, shippingTypeName: 'Express' },
    { type: 'pickupChosen', canChooseOutlet: true },
    { shippingMethod: 'PickupOnStore', shippingTypeName: '', isStorePickerOpen: true },
  ],
  ['store pickup with one outlet opens no picker', home, { type: 'pickupChosen', canChooseOutlet: false }, { shippingMethod: 'PickupOnStore', isStorePickerOpen: false }],
  ['the picker opens', home, { type: 'storePickerOpened' }, { isStorePickerOpen: true }],
  ['the picker closes', { ...home, isStorePickerOpen: true }, { type: 'storePickerClosed' }, { isStorePickerOpen: false }],
  ['the payment sheet opens', home, { type: 'paymentSheetOpened' }, { isPaymentSheetOpen: true }],
  ['the payment sheet closes', { ...home, isPaymentSheetOpen: true }, { type: 'paymentSheetClosed' }, { isPaymentSheetOpen: false }],
  ['a shipping type is chosen for home delivery', home, { type: 'shippingTypeChosen', name: 'Express' }, { shippingTypeName: 'Express' }],
  ['store pickup takes no shipping type', pickup, { type: 'shippingTypeChosen', name: 'Express' }, { shippingTypeName: '' }],
  ['instructions are typed', home, { type: 'instructionTyped', text: 'Two weeks' }, { instruction: 'Two weeks' }],
  ['asking the totals numbers the request', { ...home, totalsStatus: KNOWN, lastTotalsRequest: 3 }, { type: 'totalsAsked' }, { totalsStatus: ASKING, lastTotalsRequest: 4 }],
  ['the last request settles the totals', { ...home, lastTotalsRequest: 4 }, { type: 'totalsSettled', asked: 4, status: KNOWN }, { totalsStatus: KNOWN }],
  [
    'a failed last request says so with the server\'s words',
    { ...home, lastTotalsRequest: 4 },
    { type: 'totalsSettled', asked: 4, status: { kind: 'failed', serverMessage: 'No' } },
    { totalsStatus: { kind: 'failed', serverMessage: 'No' } },
  ],
  ['an earlier request settles nothing', { ...home, lastTotalsRequest: 4 }, { type: 'totalsSettled', asked: 3, status: KNOWN }, { totalsStatus: ASKING }],
  ['the server cart closes the picker for store pickup', { ...pickup, isStorePickerOpen: true }, { type: 'serverCartAsked' }, { isStorePickerOpen: false }],
  ['the server cart leaves the picker alone for home delivery', { ...home, isStorePickerOpen: true }, { type: 'serverCartAsked' }, { isStorePickerOpen: true }],
  ['the server cart says whether stock limits', home, { type: 'serverCartArrived', hasStockCheck: true }, { hasStockCheck: true }],
  ['an address within the radius is deliverable', home, { type: 'radiusAnswered', result: radius({ status: true, outlet: [] }), hasAddresses: true }, { isDeliverable: true, deliveryOutlet: nearest }],
  [
    'the first covering outlet takes the delivery',
    home,
    { type: 'radiusAnswered', result: radius({ status: false, outlet: [null, { name: 'no id' }, covering, nearest] }), hasAddresses: true },
    { isDeliverable: true, deliveryOutlet: covering },
  ],
  [
    'no covering outlet refuses a saved address',
    { ...home, isDeliverable: true },
    { type: 'radiusAnswered', result: radius({ status: false, outlet: [] }), hasAddresses: true },
    { isDeliverable: false, deliveryOutlet: nearest },
  ],
  ['no covering outlet and no address leave the refusal to the address check', home, { type: 'radiusAnswered', result: radius({ status: false, outlet: 'none' }), hasAddresses: false }, { isDeliverable: true }],
  ['an empty radius reply refuses a saved address', { ...home, isDeliverable: true }, { type: 'radiusAnswered', result: undefined, hasAddresses: true }, { isDeliverable: false }],
  ['the pickup outlets arrive', pickup, { type: 'pickupOutletsArrived', outlets: [covering] }, { pickupOutlets: [covering] }],
  ['the distance is kept in whole metres', home, { type: 'distanceMeasured', metres: 499.9 }, { distance: 499 }],
  ['a failed distance is absent', home, { type: 'distanceMeasured', metres: undefined }, { distance: undefined }],
  ['the address step has run once the opening is over', home, { type: 'addressStepRan' }, { hasRunAddressStep: true }],
  ['the shipping types arrive', home, { type: 'shippingTypesArrived', types: [{ name: 'Express' }] }, { shippingTypes: [{ name: 'Express' }] }],
];

describe('the cart checkout reducer', () => {
  it.each(rows)('%s', (_name, from, event, changes) => {
    // The state is copied before freezing so that the shared objects stay usable by other rows. A
    // reducer that assigned to a field would throw here, though the freeze is shallow and does not
    // cover nested arrays or the position.
    const frozen = Object.freeze({ ...from });
    const next = cartCheckoutReducer(frozen, event);
    // Laying the changes over the starting state gives the whole expected state, so a field
    // altered by mistake fails the row as surely as a missing change.
    expect(next).toEqual({ ...from, ...changes });
  });

  // Two of these rows, the stale totals reply and the server cart for home delivery, return the
  // state directly from the reducer. The others pass through withChanges, which must notice that
  // every value is already in place.
  it.each<[string, CartCheckoutState, CartCheckoutEvent]>([
    ['choosing the method already chosen', home, { type: 'homeDeliveryChosen' }],
    ['closing a closed picker', home, { type: 'storePickerClosed' }],
    ['a stale totals reply', { ...home, lastTotalsRequest: 2 }, { type: 'totalsSettled', asked: 1, status: KNOWN }],
    ['the server cart for home delivery', home, { type: 'serverCartAsked' }],
    ['the same stock rule again', home, { type: 'serverCartArrived', hasStockCheck: false }],
  ])('keeps the very state, so nothing redraws, for %s', (_name, from, event) => {
    // This compares identity, so an equal copy would fail.
    expect(cartCheckoutReducer(from, event)).toBe(from);
  });

  it('moves the delivery to a new covering outlet each time a reply names one, so the cart is read for it again', () => {
    // Spreading the outlet gives each reply its own object with equal contents, as two separately
    // read replies would have.
    const named = cartCheckoutReducer(home, { type: 'radiusAnswered', result: radius({ status: false, outlet: [{ ...covering }] }), hasAddresses: true });
    const again = cartCheckoutReducer(named, { type: 'radiusAnswered', result: radius({ status: false, outlet: [{ ...covering }] }), hasAddresses: true });
    expect(again.deliveryOutlet).toEqual(covering);
    // After the second reply the deliverable flag is already true and the outlet's fields are
    // equal, so only the new reference marks the change. Comparing outlets by content in the
    // reducer would break this.
    expect(again.deliveryOutlet).not.toBe(named.deliveryOutlet);
  });
});
