import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { OUTSIDE_ADDRESSES, settle } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { finderTexts } from '@/screens/addresses/OutletScreen';
import { PLACE_SEARCH_DELAY_MS } from '@/screens/addresses/PlaceSearchBox';
import { setCurrentCordinate } from '@/state/appReducer';
import { store } from '@/state/store';
import { locationStandIn } from '@/testing/locationStandIn';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const standIn = setUpStandIn();
/**
 * A function, called afresh at each use, that gives the backend whose requests are read and whose
 * faults are set.
 */
const { running } = standIn;
const toasts = catchToasts();

afterEach(() => jest.restoreAllMocks());

/**
 * Requests to one path in the order they were sent, so index 0 is the one made on opening.
 */
const sent = (path: string) => running().requests().filter((r) => r.path === path);
const app = () => store.getState().appReducer;
/**
 * Put in the store by `openFinder` unless a test overrides it. Its id decides which card is
 * marked, and its address appears on the no-service card.
 */
const NEAREST = { id: 3, outletName: 'Tamrivo Hyde Park', address: '1500 E 53rd St' };

/**
 * A "fault" with status 200 is simply a successful reply with a body of the test's choosing. Set
 * it before `openFinder`, or the first request gets the usual list.
 */
function replyWith(outlets: unknown) {
  running().fault({ path: 'v1/GetNearByOutlets', kind: 'status', status: 200, body: { status: 'Success', response: { outlets } } });
}

/** Opens the finder above the tabs, as Home does. */
const openFinder = (appReducer = {}) => openRoute(standIn, ['Outlet'], { appReducer: { nearestOutlet: NEAREST as never, ...appReducer } }, OUTSIDE_ADDRESSES);

describe('the outlet list', () => {
  it('asks at the current point with the fields in order, and again at each new point, also the same one', async () => {
    await openFinder();
    const [first] = sent('v1/GetNearByOutlets');
    // Compared as entries because `toEqual` on an object ignores the order of keys, and the order
    // is part of what is checked here.
    expect(Object.entries(first.body as object)).toEqual([
      ['pharmacyId', BuildSettings.PHARMACY_ID],
      ['lat', 0],
      ['lon', 0],
      ['pharmacistId', 0],
      ['search', ''],
      ['patientId', 0],
    ]);
    await act(async () => {
      store.dispatch(setCurrentCordinate({ latitude: 41.88, longitude: -87.63 }));
    });
    await settle(standIn);
    // The same numbers in a new object: the finder must ask again although the position has not
    // changed, which gives the second 41.88 below.
    await act(async () => {
      store.dispatch(setCurrentCordinate({ latitude: 41.88, longitude: -87.63 }));
    });
    await settle(standIn);
    expect(sent('v1/GetNearByOutlets').map((r) => (r.body as { lat: number }).lat)).toEqual([0, 41.88, 41.88]);
    // Nearest first, the chosen outlet's card marked.
    expect(screen.getByTestId('outlet-card-0')).toHaveTextContent(/Tamrivo Downtown/);
    // The pattern ends at the digits, so `outlet-card-0-distance` and `outlet-card-0-details` are
    // not counted as cards.
    const marked = screen.getAllByTestId(/^outlet-card-\d+$/).filter((card) => card.props.accessibilityState?.selected);
    expect(marked.map((card) => card.props.testID)).toHaveLength(1);
    expect(marked[0]).toHaveTextContent(/Hyde Park/);
  });

  // The number 3, the fraction 1.5 and the string '4' all have to end up with two decimals.
  it.each([
    [3, '3.00 kms'],
    [1.5, '1.50 kms'],
    ['4', '4.00 kms'],
  ])('shows a distance of %p as "%s"', async (distance, shown) => {
    replyWith([{ id: 9, outletName: 'One', address: 'A', city: 'B', country: 'C', distance }]);
    await openFinder();
    expect(screen.getByTestId('outlet-card-0-distance')).toHaveTextContent(`${shown} from you`);
    expect(screen.getByTestId('outlet-card-0')).toHaveTextContent(/A, B, C/);
  });

  it('draws the records of a hostile reply only, and no distance where there is none', async () => {
    // Four entries, two of them objects: null and 'x' are dropped, so id 9 becomes card 0 and id
    // 10 card 1. The numeric name and the distance 'far' must not break the drawing.
    replyWith([null, { id: 9, outletName: 7 }, 'x', { id: 10, distance: 'far' }]);
    await openFinder();
    expect(screen.getAllByTestId(/^outlet-card-\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('outlet-card-1-distance')).toBeNull();
    expect(screen.getByTestId('outlet-card-0')).not.toHaveTextContent(/undefined|null/);
  });

  it('an empty reply shows the no-service card with the nearest outlet\'s address', async () => {
    replyWith([]);
    await openFinder();
    expect(screen.getByTestId('outlet-no-service')).toHaveTextContent(
      /1500 E 53rd St.*No service available at your present location\. Choose another address/,
    );
  });

  it('a refused list shows the server message and keeps the list', async () => {
    // The refusal hits the very first request, so the list that is kept is still the empty one and
    // the no-service card shows.
    running().fault({ path: 'v1/GetNearByOutlets', kind: 'fail', message: 'Outlets are resting' });
    await openFinder();
    await waitFor(() => expect(toasts()).toHaveBeenCalledWith('Outlets are resting', 'long'));
    expect(screen.getByTestId('outlet-no-service')).toBeTruthy();
  });
});

describe('taking an outlet', () => {
  it('a tap makes it the nearest outlet by hand in one update, leaves the pickup outlet, and goes back', async () => {
    const pickup = { id: 5, outletName: 'Pickup' };
    replyWith([{ id: 21 }, { id: 22 }, { id: 23 }]);
    await openFinder({ pickUpStoreOutlet: pickup as never });
    const heard: unknown[] = [];
    // Subscribed after opening, so `heard` holds just the changes made by the tap. Two separate
    // dispatches would leave two entries, the first with half the change.
    const unsubscribe = store.subscribe(() => heard.push([app().isCustomSelectOutlet, app().nearestOutlet?.id]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-card-1'));
    });
    // Stopped before the checks, so later store updates cannot add entries.
    unsubscribe();
    expect(heard).toEqual([[true, 22]]);
    expect(app().pickUpStoreOutlet).toEqual(pickup);
    expect(stackNames()).toEqual(['TabNavigationStack']);
  });

  it('View Details opens the outlet map with the outlet and its position, not from the cart', async () => {
    replyWith([{ id: 21 }, { id: 22 }, { id: 23, outletName: 'Third' }]);
    await openFinder();
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-card-2-details'));
    });
    // `index` is the card's place in the list. With no `comeFrom`, the map screen's button takes
    // its last branch and sets the nearest outlet instead of the cart's pickup store.
    expect(shownRoute()).toEqual({ name: 'OutletMap', params: { item: { id: 23, outletName: 'Third' }, index: 2 } });
  });
});

describe('the place search', () => {
  it('moves the point to the chosen place, stores its address and asks for its outlets', async () => {
    await openFinder();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('outlet-search'), 'wrigley');
    });
    // Real time has to pass: the search box waits before it asks for suggestions, and the extra 50
    // ms puts the test clearly past that delay.
    await act(() => new Promise((done) => setTimeout(done, PLACE_SEARCH_DELAY_MS + 50)));
    await settle(standIn);
    expect(screen.getByTestId('outlet-search-suggestion-0')).toHaveTextContent(/Wrigley Field\s+1060 West Addison Street/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-search-suggestion-0'));
    });
    await settle(standIn);
    expect(sent('maps/api/place/details/json')[0].query).toMatchObject({ place_id: 'place-wrigley', key: 'test-map-key' });
    expect(app().currentCordinate).toEqual({ latitude: 41.9484, longitude: -87.6553 });
    expect(app().customerSearchedAddress).toEqual({
      fullAddress: '1060 West Addison Street, Chicago, Illinois 60613, USA',
      landmark: '1060',
      cityName: 'Chicago',
      stateName: 'Illinois',
      zipcode: '60613',
    });
    // One request from opening and one for the new point. Storing the address as well must not
    // cause a third.
    expect(sent('v1/GetNearByOutlets').map((r) => (r.body as { lat: number }).lat)).toEqual([0, 41.9484]);
    // Choosing a place is not choosing an outlet, so the by-hand mark stays off.
    expect(app().isCustomSelectOutlet).toBe(false);
  });

  it('a failing geocoder writes neither point nor address', async () => {
    await openFinder();
    // Just the geocoding path is dropped, so suggestions still arrive and can be pressed. Point
    // and address must be written together or not at all; the point stays at its opening 0, 0.
    running().fault({ path: 'maps/api/geocode/json', kind: 'drop' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('outlet-search'), 'navy');
    });
    await act(() => new Promise((done) => setTimeout(done, PLACE_SEARCH_DELAY_MS + 50)));
    await settle(standIn);
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-search-suggestion-0'));
    });
    await settle(standIn);
    expect(app().currentCordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(app().customerSearchedAddress).toEqual({});
  });
});

describe('the location card', () => {
  // The columns are the answers to the permission request, the state reported by the platform,
  // whether the permission card shows, and whether the services dialog opens. An 'implicit' answer
  // leaves the decision to the reported state: 'granted' hides the card, 'undetermined' shows it.
  it.each([
    ['granted on Android', ['granted'], 'undetermined', false, 0],
    ['refused on Android: the services dialog too', ['denied'], 'undetermined', true, 1],
    ['already granted elsewhere', ['implicit'], 'granted', false, 0],
    ['not yet granted elsewhere', ['implicit'], 'undetermined', true, 0],
  ] as const)('%s', async (_case, answers, permission, missing, dialogs) => {
    // Copied because the table is `as const`, which makes its arrays readonly.
    locationStandIn.state.permissionAnswers = [...answers];
    locationStandIn.state.permission = permission;
    await openFinder({ customerSearchedAddress: { fullAddress: '1 Main St' } });
    expect(screen.queryByTestId('outlet-permission-card') !== null).toBe(missing);
    if (!missing) expect(screen.getByTestId('outlet-delivery-address')).toHaveTextContent('1 Main St');
    // Both sides are reduced to "some or none", so the table's 1 does not fix an exact count.
    expect(locationStandIn.state.servicesDialogs.length > 0).toBe(dialogs > 0);
  });

  it('the permission card opens the settings and follows the permission when it comes back', async () => {
    locationStandIn.state.permissionAnswers = ['implicit'];
    await openFinder();
    // Changed after opening and before the press, as if the patient had allowed location in the
    // settings. The card must read the permission again on return and give way to the address
    // card.
    locationStandIn.state.permission = 'granted';
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-permission-card'));
    });
    expect(locationStandIn.state.settingsOpened).toBe(1);
    expect(screen.getByTestId('outlet-address-card')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-locate-me'));
    });
    expect(shownRoute().name).toBe('DetectLocation');
  });

  it('asks with the flavour\'s texts', async () => {
    await openFinder();
    // `toMatchObject` checks these three texts and lets the request carry further fields.
    expect(locationStandIn.state.permissionRequests[0]).toMatchObject({
      title: 'Location Access Required',
      message: `${BuildSettings.APP_NAME} uses this permission to detect your current location and show you outlets around you. Are you sure sure you want to deny this permission?`,
      buttonPositive: 'ALLOW',
    });
  });
});

// The first two rows share a title but differ in the heading, and the last two share the heading
// but differ in the title, so neither value can be derived from the other.
it.each([
  ['KOSTELLA', 'outlet.view_outlet', false],
  ['DUZIDIDEROZ', 'outlet.view_outlet', true],
  ['MIRVANT', 'outlet.find_outlet', true],
])('the %s flavour titles the finder %s, heading shown: %p', (flavor, title, showHeading) => {
  expect(finderTexts(flavor)).toEqual({ title, showHeading });
});
