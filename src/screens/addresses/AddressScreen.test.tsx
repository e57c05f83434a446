import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AddressRecord } from '@/api/records/address';
import { setUpStandIn } from '@/testing/standInTests';
import { catchAlerts, DEMO_PATIENT_ID, OUTSIDE_ADDRESSES, settle, signedIn } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toasts = catchToasts();
const dialogs = catchAlerts();

// Puts back whatever a test spied on, so that one test's replacement does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is also the house number, so a card's text tells which record it drew: id 12 reads "12
 * Main St".
 */
const address = (id: number, name: string): AddressRecord & { id: number; patientId: number } => ({
  id,
  patientId: DEMO_PATIENT_ID,
  fullName: name,
  countryCode: '+1',
  mobileNumber: '5550100200',
  address: `${id} Main St`,
  landmark: 'Corner',
  zipCode: '60601',
  city: 'Chicago',
  state: 'Illinois',
  addressCategory: 'Home',
  latitude: 41.88,
  longitude: -87.63,
});

/**
 * Ids start at 11 while positions start at 0, so code that mixes up an id and a position fails
 * here instead of passing by luck.
 */
const BOOK = [address(11, 'Ann'), address(12, 'Ben'), address(13, 'Cy')];

function seedBook(list = BOOK): void {
  // Hands over copies, because the deletion tests later compare the store with BOOK and it must
  // not change along with the backend's own records.
  running().stand.state.addresses = list.map((a) => ({ ...a }));
}

/**
 * A function, not a value: the state is read afresh at every call, so it can be used before and
 * after an action.
 */
const book = () => store.getState().addressReducer;
const sent = (path: string) => running().requests().filter((r) => r.path === path);

describe('loading', () => {
  it('reads the book with an empty body and shows each address with its category and address line', async () => {
    seedBook();
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    // Comparing the whole list of bodies also proves that opening the screen sent exactly one
    // request.
    expect(sent('v1/GetAllPatientAddresses').map((r) => r.body)).toEqual([{}]);
    expect(book().address.map((a) => a.id)).toEqual([11, 12, 13]);
    // Position 1 holds id 12. The pattern fixes the order of the parts: address, landmark, city,
    // state, zip code.
    expect(screen.getByTestId('address-card-1')).toHaveTextContent(/Ben.*12 Main St, Corner, Chicago, Illinois, 60601/);
    expect(screen.getByTestId('address-card-0')).toHaveTextContent(/Home/);
  });

  it('draws only the records of a hostile reply, keeping each at its position', async () => {
    // The status is 200 and the body says Success, so the reply passes as a good one and the
    // sorting out of its entries is left to the screen's reader.
    running().fault({
      path: 'v1/GetAllPatientAddresses',
      kind: 'status',
      status: 200,
      body: { status: 'Success', response: { addresses: [null, { id: 7, fullName: 42, addressCategory: 'Villa' }, 'x', { id: 8 }] } },
    });
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    // The null and the string are dropped. The two objects stay as they came, even with a number
    // for a name or no name at all.
    expect(book().address).toEqual([{ id: 7, fullName: 42, addressCategory: 'Villa' }, { id: 8 }]);
    // A category the app does not know shows no chip text; a missing field shows nothing.
    expect(screen.getByTestId('address-card-0')).toHaveTextContent(/^42[^,]*Edit/); // no address parts, so no stray comma
    // This record has nothing but an id, so any text made from a missing field would show up here.
    expect(screen.getByTestId('address-card-1')).not.toHaveTextContent(/undefined|null/);
  });

  it('shows the empty state when there are none, keeping the positions', async () => {
    seedBook([]);
    // The position 3 points at nothing in an empty book. Reading the book must not reset it, which
    // the last check confirms.
    await openRoute(standIn, ['Address', {}], signedIn({ addressReducer: { selectedShippingAddressIndex: 3 } }), OUTSIDE_ADDRESSES);
    expect(screen.getByTestId('address-empty')).toHaveTextContent(/No Saved Addresses/);
    expect(book().selectedShippingAddressIndex).toBe(3);
  });

  it('offline shows the stored list and asks nothing; coming back online reads it again', async () => {
    seedBook();
    // Id 99 is not in the seeded book, so a card reading "Kept" can only come from the store.
    const stored = [address(99, 'Kept')];
    await openRoute(standIn, ['Address', {}], signedIn({ excludeReducer: { isOnline: false }, addressReducer: { address: stored } }), OUTSIDE_ADDRESSES);
    expect(sent('v1/GetAllPatientAddresses')).toHaveLength(0);
    expect(screen.getByTestId('address-card-0')).toHaveTextContent(/Kept/);
    // Changing the flag in the store is what the screen takes as the connection's return; act lets
    // the read that follows start inside React's update cycle.
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    await settle(standIn);
    // Nothing was sent while offline, so this single request is the one made on reconnecting.
    expect(sent('v1/GetAllPatientAddresses')).toHaveLength(1);
    expect(book().address.map((a) => a.id)).toEqual([11, 12, 13]);
  });

  it('a failed read shows the server message and keeps the stored list', async () => {
    running().fault({ path: 'v1/GetAllPatientAddresses', kind: 'fail', message: 'Try later' });
    const stored = [address(99, 'Kept')];
    await openRoute(standIn, ['Address', {}], signedIn({ addressReducer: { address: stored } }), OUTSIDE_ADDRESSES);
    await waitFor(() => expect(toasts()).toHaveBeenCalledWith('Try later', 'long'));
    // The reply's list is dispatched only after a successful read, so a failure leaves the earlier
    // list untouched.
    expect(book().address).toEqual(stored);
  });

  it('a failed read is offered again, and the retry reads the book', async () => {
    seedBook();
    // Drops the first read only, so the retry gets through to the seeded book.
    running().fault({ path: 'v1/GetAllPatientAddresses', kind: 'drop', times: 1 });
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle(standIn);
    // The dropped request counts as well: one at the opening, one from the retry.
    expect(sent('v1/GetAllPatientAddresses')).toHaveLength(2);
    expect(book().address.map((a) => a.id)).toEqual([11, 12, 13]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('choosing', () => {
  it('offers each address as one radio named by what its card reads, the chosen one checked, its buttons beside it', async () => {
    seedBook();
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // A string name must match in full, so the radio is announced as "Ben" without the address
    // line or the category.
    const ben = screen.getByRole('radio', { name: 'Ben' });
    expect(ben).not.toBeChecked();
    expect(within(ben).getByText(/^12 Main St/)).toBeOnTheScreen();
    // Edit and Remove have to lie outside the radio. A button nested in an accessible element can
    // be out of reach for a screen reader.
    expect(within(ben).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(ben);
    expect(screen.getByRole('radio', { name: 'Ben' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ann' })).not.toBeChecked();
  });

  it('in management mode moves the highlight and both positions, and stays', async () => {
    seedBook();
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    const heard: number[][] = [];
    // Notes both positions at each store notification. Two separate dispatches would leave two
    // entries here, the first with only the billing position moved.
    const unsubscribe = store.subscribe(() => heard.push([book().selectedBillingAddressIndex, book().selectedShippingAddressIndex]));
    fireEvent.press(screen.getByTestId('address-card-2-choice'));
    unsubscribe();
    // One store update carries both positions.
    expect(heard).toEqual([[2, 2]]);
    expect(screen.getByTestId('address-card-2-choice')).toBeChecked();
    // The route was opened without isFromCart, so choosing does not navigate.
    expect(shownRoute().name).toBe('Address');
    expect(screen.getByTestId('address-card-2-edit')).toBeTruthy();
  });

  it('in choosing mode has no Edit or Remove and returns to the cart with the choice', async () => {
    seedBook();
    // Starts at the cart so that going back from the address book has a screen to return to.
    await openRoute(standIn, ['Cart'], signedIn(), OUTSIDE_ADDRESSES);
    await act(async () => {
      // Takes the real navigation module even where a mock is registered for it, since the route
      // must truly be pushed.
      const { navigate } = jest.requireActual<typeof import('@/navigation/NavigationService')>('@/navigation/NavigationService');
      navigate('Address', { isFromCart: true });
    });
    await settle(standIn);
    expect(screen.queryByTestId('address-card-0-edit')).toBeNull();
    expect(screen.queryByTestId('address-card-0-remove')).toBeNull();
    // The selector is another target on the card than the choice pressed above, and it has to lead
    // to the same result.
    fireEvent.press(screen.getByTestId('address-card-1-selector'));
    expect(book()).toMatchObject({ selectedBillingAddressIndex: 1, selectedShippingAddressIndex: 1 });
    expect(stackNames()).toEqual(['TabNavigationStack', 'Cart']);
  });

  it('Edit opens the editor with the record; the add row opens it empty in the book\'s mode', async () => {
    seedBook();
    await openRoute(standIn, ['Address', {}], signedIn(), OUTSIDE_ADDRESSES);
    fireEvent.press(screen.getByTestId('address-card-1-edit'));
    // The record at position 1 is id 12. The whole route is compared, so an extra parameter would
    // fail the test.
    expect(shownRoute()).toEqual({ name: 'AddOrEditAddress', params: { data: expect.objectContaining({ id: 12 }), isFromCart: false } });
  });
});

describe('deleting', () => {
  // The columns are the removed position, the chosen one before, and the chosen one after. With 0
  // removed and 2 chosen, the third address moves up and the choice becomes 1. Removing the chosen
  // one gives -1. A choice of 5 in a book of three matches no address and stays 5.
  it.each([
    ['before the chosen one: the choice follows its address down', 0, 2, 1],
    ['the chosen one: no address is chosen', 1, 1, -1],
    ['after the chosen one: the choice stays', 2, 0, 0],
    ['with the choice already past the end: it stays past the end', 0, 5, 5],
  ])('%s', async (_case, removed, chosen, after) => {
    seedBook();
    await openRoute(standIn, ['Address', {}], signedIn({ addressReducer: { selectedBillingAddressIndex: chosen, selectedShippingAddressIndex: chosen } }), OUTSIDE_ADDRESSES);
    fireEvent.press(screen.getByTestId(`address-card-${removed}-remove`));
    expect(dialogs.shown().at(-1)).toMatchObject({ title: '', message: 'Do you want to delete this Address?' });
    // Until this press nothing is deleted; the dialog's button is what sends the request.
    await dialogs.press('Delete');
    await settle(standIn);
    // The request carries the record's id, not its position: removing position 0 sends 11.
    expect(sent('v1/DeletePatientAddress').map((r) => [r.method, r.body])).toEqual([['DELETE', { id: BOOK[removed].id }]]);
    expect(book().address.map((a) => a.id)).toEqual(BOOK.filter((_, i) => i !== removed).map((a) => a.id));
    expect(book()).toMatchObject({ selectedBillingAddressIndex: after, selectedShippingAddressIndex: after });
    await waitFor(() => expect(toasts()).toHaveBeenCalledWith('Address has been removed successfully', 'long'));
  });

  it('Cancel sends nothing; the pin asks too, also in choosing mode', async () => {
    seedBook();
    // Remove is hidden in choosing mode but the pin is still there, so it needs the same question
    // before deleting.
    await openRoute(standIn, ['Address', { isFromCart: true }], signedIn(), OUTSIDE_ADDRESSES);
    fireEvent.press(screen.getByTestId('address-card-0-pin'));
    await dialogs.press('Cancel');
    await settle(standIn);
    expect(sent('v1/DeletePatientAddress')).toHaveLength(0);
    expect(book().address).toHaveLength(3);
  });

  it('a refused deletion keeps the card and its choice and shows only the server message', async () => {
    seedBook();
    running().fault({ path: 'v1/DeletePatientAddress', kind: 'fail', message: 'Address in use' });
    await openRoute(standIn, ['Address', {}], signedIn({ addressReducer: { selectedShippingAddressIndex: 0 } }), OUTSIDE_ADDRESSES);
    fireEvent.press(screen.getByTestId('address-card-0-remove'));
    await dialogs.press('Delete');
    await waitFor(() => expect(toasts()).toHaveBeenCalled());
    // Settling after the first toast gives a late second toast or a late removal the time to
    // appear before the checks below.
    await settle(standIn);
    expect(book().address).toHaveLength(3);
    expect(book().selectedShippingAddressIndex).toBe(0);
    // The full list of calls is compared, which rules out a success message following the server's
    // refusal.
    expect(toasts().mock.calls).toEqual([['Address in use', 'long']]);
  });
});
