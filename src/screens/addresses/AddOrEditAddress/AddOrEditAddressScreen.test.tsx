import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressRecord } from '@/api/records/address';
import { setUpStandIn } from '@/testing/standInTests';
import { navigate } from '@/navigation/NavigationService';
import { DEMO_PATIENT_ID, OUTSIDE_ADDRESSES, settle, signedIn } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { PLACE_SEARCH_DELAY_MS } from '@/screens/addresses/PlaceSearchBox';
import { store } from '@/state/store';
import { setIsLogedIn, setUser } from '@/state/userReducer';
import { locationStandIn } from '@/testing/locationStandIn';
import { mapStandIn } from '@/testing/mapStandIn';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const standIn = setUpStandIn();
const { running } = standIn;
const toasts = catchToasts();

afterEach(() => jest.restoreAllMocks());

/** Willis Tower in the stand-in's gazetteer, and a point near it. */
const NEAR_WILLIS = { latitude: 41.879, longitude: -87.636 };
const WILLIS_TEXT = '233 South Wacker Drive, Chicago, Illinois 60606, USA';
/** Grant Park has no street number. */
const NEAR_GRANT_PARK = { latitude: 41.8757, longitude: -87.6189 };

/**
 * Its texts differ from what the geocoder gives near the same point, 'Willis Tower' against '233'
 * as landmark for example, so a test can tell kept texts from refilled ones.
 */
const STORED: AddressRecord = {
  id: 1,
  fullName: 'Alex Morgan',
  countryCode: '+1',
  mobileNumber: '5550100200',
  address: '233 S Wacker Dr',
  landmark: 'Willis Tower',
  zipCode: '60606',
  city: 'Chicago',
  state: 'Illinois',
  addressCategory: 'Work',
  latitude: 41.8789,
  longitude: -87.6359,
};

const sent = (path: string) => running().requests().filter((r) => r.path === path);
/**
 * The number of these requests tells whether a rest of the map was looked up or passed over.
 */
const geocodings = () => sent('maps/api/geocode/json');
const book = () => store.getState().addressReducer;
const field = (name: string) => screen.getByTestId(`address-field-${name}`);

/**
 * Each change is wrapped in its own `act`, so the form has taken one field before the next is
 * typed.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(name), text);
  });
}

/**
 * Fills the name and phone only. The address parts come from the geocoder, so callers let the map
 * rest and settle first.
 */
async function fillForm() {
  await type('fullName', 'Alex Morgan');
  await type('phoneNumber', '5550100200');
}

/**
 * Presses save and waits for the traffic to end, so callers can read the request log and the store
 * straight away. A save stopped by the form's checks takes the same path and simply leaves no
 * request.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-save'));
  });
  await settle(standIn);
}

/** Opens the book, then the editor from it (or from the cart), so that saving goes back. */
async function openEditor(data: AddressRecord | '', { fromCart = false, state = signedIn() } = {}) {
  // The book is opened with an empty parameter object and the cart with none. The editor then goes
  // on top, which is why a finished save is expected to end on 'Address' or 'Cart'.
  await openRoute(standIn, [fromCart ? 'Cart' : 'Address', fromCart ? undefined : {}], state, OUTSIDE_ADDRESSES);
  await act(async () => {
    // An empty string as `data` asks for a new address; a record asks for that one to be edited.
    navigate('AddOrEditAddress', { data, isFromCart: fromCart });
  });
  await settle(standIn);
}

describe('a new address', () => {
  it('opens as Home with the patient\'s name, the build dialling code and empty texts, and takes a position fix with the time-out', async () => {
    await openEditor('');
    expect(screen.getByTestId('address-category-Home')).toBeChecked();
    // The patient's record has a name but no phone: the name is taken, the phone left to type.
    expect(field('fullName')).toHaveProp('value', 'Alex Morgan');
    expect(field('phoneNumber')).toHaveProp('value', '');
    expect(field('address')).toHaveProp('value', '');
    // At once, after the (implicit) permission and after the services check.
    expect(locationStandIn.state.positionTimeouts).toEqual([20000, 20000]);
    expect(screen.getByText('Add address')).toBeTruthy();
  });

  it('right after a sign-in takes the full name and phone the patient has just given, and saves them', async () => {
    // Starts signed out, so the name and phone expected further down can come only from the
    // `setUser` dispatch.
    await openEditor('', { state: { userReducer: { isLogedIn: false } } });
    await act(async () => {
      navigate('Address', {});
    });
    // The sign-in writes the patient, then the patient adds an address.
    await act(async () => {
      store.dispatch(setIsLogedIn(true));
      store.dispatch(setUser({ id: DEMO_PATIENT_ID, name: 'Jamie Rivera', countryCode: '1', phoneNumber: '5550123456' }));
    });
    await act(async () => {
      navigate('AddOrEditAddress', { data: '', isFromCart: false });
    });
    await settle(standIn);
    expect(field('fullName')).toHaveProp('value', 'Jamie Rivera');
    expect(field('phoneNumber')).toHaveProp('value', '5550123456');
    // This test sets no position fix and never moves the map, so the address parts are typed by
    // hand.
    await type('landmark', 'Lobby');
    await type('zipcode', '60606');
    await type('cityName', 'Chicago');
    await type('stateName', 'Illinois');
    await type('address', '233 S Wacker Dr');
    await save();
    // `at(-1)` takes the newest request. The country code is '1' as the patient's record has it,
    // not the '+1' form of the stored address.
    expect(sent('v1/AddPatientAddress').at(-1)?.body).toMatchObject({ fullName: 'Jamie Rivera', countryCode: '1', mobileNumber: '5550123456' });
  });

  it('a fix moves the map and fills the texts from the geocoder', async () => {
    // Must be set before the editor opens, because a new address asks for the position on opening.
    locationStandIn.state.fix = NEAR_WILLIS;
    await openEditor('');
    expect(mapStandIn.state.animations.at(-1)).toEqual({ region: { ...NEAR_WILLIS, latitudeDelta: 0.3, longitudeDelta: 0.4 }, durationMs: 1000 });
    // The geocoder takes the point as one text, latitude first and without a space.
    expect(geocodings()[0].query).toMatchObject({ latlng: '41.879,-87.636', language: 'en', key: 'test-map-key' });
    expect(screen.getByTestId('address-editor-address')).toHaveTextContent(WILLIS_TEXT);
    // The landmark is filled with the street number: '233' out of '233 South Wacker Drive'.
    expect(field('landmark')).toHaveProp('value', '233');
    expect(field('cityName')).toHaveProp('value', 'Chicago');
    expect(field('stateName')).toHaveProp('value', 'Illinois');
    expect(field('zipcode')).toHaveProp('value', '60606');
  });

  it('a place chosen in the search moves the map; the texts follow when it comes to rest', async () => {
    await openEditor('');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-search'), 'grant');
    });
    // The search waits `PLACE_SEARCH_DELAY_MS` after typing; the extra 50 ms make sure that its
    // timer has fired before the request is looked for.
    await act(() => new Promise((done) => setTimeout(done, PLACE_SEARCH_DELAY_MS + 50)));
    await settle(standIn);
    expect(sent('maps/api/place/autocomplete/json')[0].query).toMatchObject({ input: 'grant', language: 'en', key: 'test-map-key' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-search-suggestion-0'));
    });
    await settle(standIn);
    // A chosen place is shown closer than a position fix: both spans are 0.05 here, against 0.3
    // and 0.4 for a fix.
    expect(mapStandIn.state.animations.at(-1)).toEqual({ region: { ...NEAR_GRANT_PARK, latitudeDelta: 0.05, longitudeDelta: 0.05 }, durationMs: 1000 });
    await mapStandIn.settle(NEAR_GRANT_PARK);
    await settle(standIn);
    // No street number: a new address leaves the landmark empty.
    expect(field('landmark')).toHaveProp('value', '');
    expect(field('zipcode')).toHaveProp('value', '60605');
  });

  // The columns are the label, whether the cart opened the editor, how many addresses are saved
  // beforehand, and the index expected to be chosen afterwards.
  it.each([
    ['from the address book: appended, the choice kept', false, 1, 0],
    ['from the cart with one saved: appended and chosen at position 1', true, 1, 1],
    ['from the cart with none saved: chosen at position 0', true, 0, 0],
  ])('saving %s', async (_case, fromCart, saved, chosen) => {
    // With none saved the backend's list is emptied along with the store's, so that both start
    // from nothing.
    running().stand.state.addresses = saved ? running().stand.state.addresses : [];
    await openEditor('', { fromCart, state: signedIn({ addressReducer: { address: saved ? [STORED] : [] } }) });
    await mapStandIn.settle(NEAR_WILLIS);
    await settle(standIn);
    await fillForm();
    const heard: number[][] = [];
    // Notes the list length and the chosen index after each dispatch during the save, since the
    // end state alone cannot show in what order they changed. From the cart with one saved, a note
    // of [2, 0] would fail and [2, 1] passes.
    const unsubscribe = store.subscribe(() => heard.push([book().address.length, book().selectedShippingAddressIndex]));
    await save();
    unsubscribe();
    const [request] = sent('v1/AddPatientAddress');
    // The order of the keys needs its own check, because `toEqual` ignores it.
    expect(Object.keys(request.body as object)).toEqual([
      'fullName', 'countryCode', 'mobileNumber', 'address', 'landmark', 'zipCode', 'city', 'state', 'addressCategory', 'longitude', 'latitude', 'id',
    ]);
    // `id` is the patient's here, as a new address has none of its own yet; in an update the same
    // key carries the address's id.
    expect(request.body).toEqual({
      fullName: 'Alex Morgan',
      countryCode: BuildSettings.PHONE_CODE,
      mobileNumber: '5550100200',
      address: WILLIS_TEXT,
      landmark: '233',
      zipCode: '60606',
      city: 'Chicago',
      state: 'Illinois',
      addressCategory: 'Home',
      longitude: NEAR_WILLIS.longitude,
      latitude: NEAR_WILLIS.latitude,
      id: DEMO_PATIENT_ID,
    });
    expect(book().address).toHaveLength(saved + 1);
    // The new entry goes to the end, so the old count is also its index: with one saved it stands
    // at 1, with none at 0.
    expect(book().address[saved]).toMatchObject({ address: WILLIS_TEXT, id: expect.any(Number) });
    expect(book()).toMatchObject({ selectedBillingAddressIndex: chosen, selectedShippingAddressIndex: chosen });
    // The screens never see the new list with the old choice.
    expect(heard.filter(([length]) => length === saved + 1).every(([, index]) => index === chosen)).toBe(true);
    expect(stackNames().at(-1)).toBe(fromCart ? 'Cart' : 'Address');
  });
});

describe('editing', () => {
  it('keeps the stored texts at the first rest, refills at the next, keeping stored parts the geocoder lacks', async () => {
    await openEditor(STORED);
    // A stored address brings its own point, so the device's position is not asked for.
    expect(locationStandIn.state.positionRequests).toBe(0);
    expect(field('landmark')).toHaveProp('value', 'Willis Tower');
    // The first rest is the map arriving at the stored point. Looking that up would overwrite the
    // patient's own texts, so no request may follow.
    await mapStandIn.settle({ latitude: 41.8789, longitude: -87.6359 });
    await settle(standIn);
    expect(geocodings()).toHaveLength(0);
    expect(field('landmark')).toHaveProp('value', 'Willis Tower');
    await mapStandIn.settle(NEAR_GRANT_PARK);
    await settle(standIn);
    expect(geocodings()).toHaveLength(1);
    expect(field('address')).toHaveProp('value', 'South Columbus Drive, Chicago, Illinois 60605, USA');
    // Grant Park gives no street number, so the stored landmark stays, while the same place leaves
    // the landmark of a new address empty.
    expect(field('landmark')).toHaveProp('value', 'Willis Tower');
    expect(field('zipcode')).toHaveProp('value', '60605');
  });

  it('saves with the address id, replaces it in place and keeps the choice', async () => {
    // The edited address is second, behind one with id 5, so the order of ids checked below shows
    // whether it kept its place.
    running().stand.state.addresses = [
      { ...STORED, id: 5, fullName: 'Other', patientId: DEMO_PATIENT_ID },
      { ...STORED, id: 1, patientId: DEMO_PATIENT_ID },
    ];
    // The choice is on the other address, at index 0; a save that selected the edited one would
    // turn it into 1.
    await openEditor(STORED, { state: signedIn({ addressReducer: { selectedShippingAddressIndex: 0 } }) });
    await type('fullName', 'Alex M.');
    await save();
    const [request] = sent('v1/updatePatientAddress');
    expect(request.body).toMatchObject({ id: 1, fullName: 'Alex M.', countryCode: '+1', addressCategory: 'Work', latitude: 41.8789 });
    expect(Object.keys(request.body as object).at(-1)).toBe('id');
    expect(book().address.map((a) => [a.id, a.fullName])).toEqual([[5, 'Other'], [1, 'Alex M.']]);
    expect(book().selectedShippingAddressIndex).toBe(0);
    expect(shownRoute().name).toBe('Address');
  });
});

describe('checks and failures', () => {
  // The columns are the label, the fields to blank, the toasts expected and the fields that must
  // show a message. Of these cases only the empty phone brings a toast.
  it.each([
    ['only the landmark empty: nothing sent, nothing shown', { landmark: '' }, [], ['landmark']],
    ['the phone empty: its toast', { phone: '' }, ['Enter valid Phone number'], ['phoneNumber']],
    ['name and city empty: messages only', { fullName: '', cityName: '' }, [], ['fullName', 'cityName']],
  ])('%s', async (_case, blanks: Record<string, string>, shownToasts, messages) => {
    // The phone is blanked in the record rather than typed. 'phone' is no field name of the form,
    // so the loop below skips it; only the presence of the key counts, not its value.
    await openEditor({ ...STORED, mobileNumber: 'phone' in blanks ? '' : STORED.mobileNumber });
    for (const [name, value] of Object.entries(blanks)) if (name !== 'phone') await type(name, value);
    await save();
    expect(sent('v1/updatePatientAddress')).toHaveLength(0);
    expect(toasts().mock.calls.map(([text]) => text)).toEqual(shownToasts);
    for (const name of messages) expect(screen.getByTestId(`address-message-${name}`)).toBeTruthy();
    expect(shownRoute().name).toBe('AddOrEditAddress');
  });

  it('an unknown stored category asks for one with its own wording', async () => {
    await openEditor({ ...STORED, addressCategory: 'Villa' });
    await save();
    expect(toasts()).toHaveBeenCalledWith('Please choose an address type', 'short');
    expect(sent('v1/updatePatientAddress')).toHaveLength(0);
  });

  it('offline says so before any check and sends nothing', async () => {
    // The name is empty as well, so if the form's checks ran first they would leave a message
    // under it. Its absence below shows that the connection is tested before them.
    await openEditor({ ...STORED, fullName: '' }, { state: signedIn({ excludeReducer: { isOnline: false } }) });
    await save();
    expect(toasts().mock.calls).toEqual([['Please check your internet connection', 'short']]);
    expect(screen.queryByTestId('address-message-fullName')).toBeNull();
  });

  it('a refused save keeps the form and the store', async () => {
    running().fault({ path: 'v1/AddPatientAddress', kind: 'fail', message: 'Not today' });
    await openEditor('');
    await mapStandIn.settle(NEAR_WILLIS);
    await settle(standIn);
    await fillForm();
    // Kept for a comparison with `toBe`, which is by identity: a reducer that wrote back an equal
    // copy would fail too.
    const before = book();
    await save();
    // The server's own words are shown as a 'long' toast, while the form's checks and the offline
    // message use 'short'.
    await waitFor(() => expect(toasts()).toHaveBeenCalledWith('Not today', 'long'));
    expect(book()).toBe(before);
    expect(field('fullName')).toHaveProp('value', 'Alex Morgan');
    expect(shownRoute().name).toBe('AddOrEditAddress');
  });

  // The three replies fail at different depths: by HTTP status, by an empty result under status
  // 200, and by an 'OK' whose results are null or have a text for a latitude. All must leave the
  // form alone.
  it.each([
    ['a failing geocoder', { kind: 'status', status: 500, body: { status: 'UNKNOWN_ERROR' } }],
    ['a geocoder that finds nothing', { kind: 'status', status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a hostile reply', { kind: 'status', status: 200, body: { status: 'OK', results: [null, { geometry: { location: { lat: 'x' } } }] } }],
  ])('%s leaves the texts as they were', async (_case, fault) => {
    await openEditor(STORED);
    // Uses up the first rest, which is not looked up, so that the fault set next meets the request
    // of the second one.
    await mapStandIn.settle(STORED as never);
    running().fault({ path: 'maps/api/geocode/json', ...fault } as never);
    await mapStandIn.settle(NEAR_GRANT_PARK);
    await settle(standIn);
    // Proves that the lookup was really made; without it, unchanged texts could also mean that no
    // request went out.
    expect(geocodings()).toHaveLength(1);
    expect(field('address')).toHaveProp('value', '233 S Wacker Dr');
  });
});
