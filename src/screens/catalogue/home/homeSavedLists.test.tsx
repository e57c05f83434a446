/*
 * Checks what start-up does to a cart and an address book saved on the phone, depending on how the
 * server replies. Each case seeds the store, renders Home, waits for the loading to end and
 * compares the store. A reply that cannot count as the backend's word keeps both saved lists,
 * while a refusal in its own envelope empties the list asked for.
 */
import type { Fault } from '@/testing/standIn';
import { NEW_LOOK, settle, setUpHomeTests, SIGNED_IN } from '@/testing/catalogue/homeScreen';
import { store } from '@/state/store';

const home = setUpHomeTests();

afterEach(() => settle());

/** What the phone saved before this start: a cart line and an address the server would not send now. */
const SAVED_CART = [{ id: 77, productId: 3, shoppingCartTypeId: 1, quantity: 2 }];
const SAVED_ADDRESSES = [{ id: 55, fullName: 'Alex Morgan', address: '1 Saved Street', city: 'Chicago' }];

/**
 * Set any fault before calling this, because the render itself sets off the requests.
 */
async function startWithSavedLists() {
  await home.render(NEW_LOOK, {
    userReducer: { ...SIGNED_IN.userReducer, cart: SAVED_CART as never },
    addressReducer: { address: SAVED_ADDRESSES as never },
  });
}

/**
 * Reads the store at the moment of the call, so call it after the loading has settled.
 */
const saved = () => ({ cart: store.getState().userReducer.cart, addresses: store.getState().addressReducer.address });

/**
 * A fault without its path, so that one break can be joined to either request.
 */
type Break = Omit<Fault, 'path'>;

/**
 * The first row carries a "Fail" envelope and still belongs here, because of its status 500; the
 * last has status 200 but no envelope. Neither status nor body settles it alone.
 */
const NOT_AN_ANSWER: [string, Break][] = [
  ['an HTTP 500 carrying a "Fail" envelope', { kind: 'status', status: 500 }],
  ['an HTTP 502 error page', { kind: 'status', status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ['an HTTP 503 without a body', { kind: 'status', status: 503, body: '' }],
  ['an HTTP 404 error page', { kind: 'status', status: 404, body: '<html><body>Not found</body></html>' }],
  ['a dropped connection', { kind: 'drop' }],
  ['an unreadable reply', { kind: 'malformed' }],
  ['JSON that is no envelope', { kind: 'status', status: 200, body: { data: [] } }],
];

describe('the saved cart and address book at start-up', () => {
  // Two paths by seven breaks make 14 cases, and each expects both lists unchanged although one
  // request is broken.
  it.each(
    ['v1/GetCartItems', 'v1/GetAllPatientAddresses'].flatMap((path) => NOT_AN_ANSWER.map(([label, fault]) => [path, label, fault] as const)),
  )('%s answered by %s: both saved lists are kept', async (path, _label, fault) => {
    home.current().fault({ path, times: 1, ...fault });
    await startWithSavedLists();
    await home.untilLoaded();
    await settle();
    expect(saved()).toEqual({ cart: SAVED_CART, addresses: SAVED_ADDRESSES });
  });

  // Two paths by two refusals make 4 cases.
  it.each(
    (['v1/GetCartItems', 'v1/GetAllPatientAddresses'] as const).flatMap((path) =>
      (
        [
          ['a "Fail" envelope', { kind: 'fail' }],
          ['an HTTP 401 carrying its "Unauthorized" envelope', { kind: 'status', status: 401, body: { status: 'Unauthorized', response: { StatusCode: 401 } } }],
        ] as [string, Break][]
      ).map(([label, fault]) => [path, label, fault] as const),
    ),
  )('%s answered by %s: that list is emptied, as the backend said', async (path, _label, fault) => {
    home.current().fault({ path, times: 1, ...fault });
    const list = path === 'v1/GetCartItems' ? 'cart' : 'addresses';
    await startWithSavedLists();
    await home.untilLoaded();
    await settle();
    expect(saved()[list]).toEqual([]);
    // The other reply is an answer: its list is the server's.
    const other = list === 'cart' ? saved().addresses : saved().cart;
    // Differing from the saved list is enough to show it was replaced, without tying the case to
    // the server's data.
    expect(other).not.toEqual(list === 'cart' ? SAVED_ADDRESSES : SAVED_CART);
  });

  it('two answers replace both lists with the server\'s', async () => {
    await startWithSavedLists();
    await home.untilLoaded();
    await settle();
    expect(saved().cart).toEqual([]);
    expect(saved().addresses.map((address) => (address as { id: number }).id)).not.toContain(55);
  });
});
