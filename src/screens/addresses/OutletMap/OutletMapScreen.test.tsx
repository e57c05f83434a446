/*
 * Checks the outlet map screen in place, then the pure rules behind its links, hours and day
 * chips. The screen is handed a listed outlet and asks the backend for the details, so most tests
 * turn on which of the two records is being shown or stored. Where the patient came from decides
 * what the main button does: choose the nearest outlet, choose the pickup outlet, or open
 * directions. Device fixes and faults have to be set before openMap, which navigates and waits for
 * the screen's requests to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OutletRecord } from '@/api/records/outlet';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import { navigate } from '@/navigation/NavigationService';
import { catchAlerts, OUTSIDE_ADDRESSES, settle, signedIn } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { dayChips, directionsLink, openingTimeText, outletTelephone, telephoneLink } from '@/screens/addresses/OutletMap/outletDetailsRules';
import { store } from '@/state/store';
import { locationStandIn } from '@/testing/locationStandIn';
import { mapStandIn } from '@/testing/mapStandIn';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';

const standIn = setUpStandIn();
const { running } = standIn;
const dialogs = catchAlerts();

afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix because the outlet's id is the last part of the path, as in
 * v1/GetOutletDetails/2.
 */
const sent = (path: string) => running().requests().filter((r) => r.path.startsWith(path));
const app = () => store.getState().appReducer;

/** Outlets of the stand-in as the finder lists them: no hours, no pharmacist. */
const LISTED = {
  1: { id: 1, outletName: 'Tamrivo Downtown', address: '120 N State St', city: 'Chicago', country: 'United States', zipCode: '60602', latitude: 41.8837, longitude: -87.6278 },
  2: { id: 2, outletName: 'Tamrivo Lincoln Park', address: '2400 N Clark St', city: 'Chicago', country: 'United States', zipCode: '60614', latitude: 41.9253, longitude: -87.6404 },
  3: { id: 3, outletName: 'Tamrivo Hyde Park', address: '1500 E 53rd St', latitude: '41.7995', longitude: '-87.5891' },
};

/** Opens the finder's route to the map, or the cart's, so that going back has somewhere to go. */
async function openMap(id: keyof typeof LISTED, comeFrom?: 'Cart' | 'OrderDetails', state: StateOverrides = {}) {
  // The order details case also starts from the finder; only the comeFrom parameter tells the
  // screen the difference.
  await openRoute(standIn, [comeFrom === 'Cart' ? 'Cart' : 'Outlet'], state, OUTSIDE_ADDRESSES);
  await act(async () => {
    // The backend may send a point as text.
    navigate('OutletMap', { item: LISTED[id] as OutletRecord, ...(comeFrom ? { comeFrom } : {}) });
  });
  // Waits for the details request and the address look-up, so the tests can check their outcome
  // directly.
  await settle(standIn);
}

/**
 * Gives each chip as its text and whether its spoken label ends in "Open". The query returns an
 * empty list when there are no chips, where a get query would throw.
 */
const chips = () => screen.queryAllByTestId(/^outlet-day-/).map((chip) => [chip.props.children, chip.props.accessibilityLabel.endsWith('Open')]);

describe('opening', () => {
  it('reads the details and shows them: permit, hours, days, pharmacist and both addresses', async () => {
    // Set before opening, since the screen looks for the patient's position while it opens.
    locationStandIn.state.fix = { latitude: 41.879, longitude: -87.636 };
    await openMap(2);
    // One request in all, a GET with the id in the path.
    expect(sent('v1/GetOutletDetails').map((r) => [r.method, r.path])).toEqual([['GET', 'v1/GetOutletDetails/2']]);
    // The listed record has no permit, hours or pharmacist, so these texts prove that the details
    // reply is what is drawn.
    expect(screen.getByTestId('outlet-permit')).toHaveTextContent('Permit no: IL-PH-00241');
    expect(screen.getByTestId('outlet-time')).toHaveTextContent('09:00 AM-09:00 PM');
    // Sunday is closed and still has a chip, because the sheet starts raised.
    expect(chips()).toEqual([['Mon', true], ['Tue', true], ['Wed', true], ['Thu', true], ['Fri', true], ['Sat', true], ['Sun', false]]);
    expect(screen.getByTestId('outlet-pharmacist')).toHaveTextContent(/Chief Pharmacist\s*Ravi Menon/);
    expect(screen.getByTestId('outlet-pharmacist')).not.toHaveTextContent(/PIN/);
    expect(screen.getByTestId('outlet-address')).toHaveTextContent('2400 N Clark St, Chicago, United States, 60614');
    // The patient's point is looked up and drawn with a straight line to the outlet.
    expect(screen.getByTestId('outlet-patient-address')).toHaveTextContent('233 South Wacker Drive, Chicago, Illinois 60606, USA');
    expect(screen.getByTestId('map-marker-patient')).toHaveTextContent('Your location@41.879,-87.636');
    expect(screen.getByTestId('map-marker-outlet')).toHaveTextContent('Tamrivo Lincoln Park@41.9253,-87.6404');
    // The line has two points, the patient's first and the outlet's second.
    expect(screen.getByTestId('map-polyline-route')).toHaveTextContent('41.879,-87.636 41.9253,-87.6404');
    // The last camera move centres on the patient, not on the outlet.
    expect(mapStandIn.state.animations.at(-1)).toEqual({ region: { latitude: 41.879, longitude: -87.636, latitudeDelta: 0.3, longitudeDelta: 0.4 }, durationMs: 1000 });
  });

  it('a 24x7 outlet shows "24/7" and all seven days open; a lowered sheet keeps them', async () => {
    await openMap(1);
    expect(screen.getByTestId('outlet-time')).toHaveTextContent('24/7');
    await act(async () => {
      // The number is the sheet's position: 0 is lowered, 1 is raised.
      fireEvent(screen.getByTestId('outlet-sheet'), 'change', 0);
    });
    expect(chips()).toHaveLength(7);
    // every() is also true for an empty list, so the count above is what gives this check its
    // meaning.
    expect(chips().every(([, open]) => open)).toBe(true);
  });

  it('lowering the sheet hides the closed days; raising it shows all seven again', async () => {
    // This outlet's listed point is text, so opening it also covers coordinates that are not
    // numbers.
    await openMap(3);
    // Its details bring neither a permit nor a pharmacist, and those parts are then left out
    // rather than shown empty.
    expect(screen.queryByTestId('outlet-permit')).toBeNull();
    expect(screen.queryByTestId('outlet-pharmacist')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('outlet-sheet'), 'change', 0);
    });
    // Saturday and Sunday are closed here. With the sheet lowered the open days remain, in week
    // order.
    expect(chips().map(([day]) => day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    await act(async () => {
      fireEvent(screen.getByTestId('outlet-sheet'), 'change', 1);
    });
    expect(chips()).toHaveLength(7);
  });

  it('with a stored searched address uses the stored point and asks for no position', async () => {
    // The searched address is what makes the screen use the stored point; the position count of 0
    // shows the device was not asked.
    await openMap(2, undefined, {
      appReducer: { customerSearchedAddress: { fullAddress: 'Stored' }, currentCordinate: { latitude: 41.8826, longitude: -87.6226 } },
    });
    expect(locationStandIn.state.positionRequests).toBe(0);
    expect(screen.getByTestId('map-marker-patient')).toHaveTextContent('Your location@41.8826,-87.6226');
  });

  it('offline asks for nothing and shows the handed-in record', async () => {
    await openMap(2, undefined, { excludeReducer: { isOnline: false } });
    expect(sent('v1/GetOutletDetails')).toHaveLength(0);
    expect(locationStandIn.state.positionRequests).toBe(0);
    expect(screen.getByTestId('outlet-details-name')).toHaveTextContent('Tamrivo Lincoln Park');
    // Offline no position is sought, so there is no patient to mark.
    expect(screen.queryByTestId('map-marker-patient')).toBeNull();
  });

  it('details without a location bring the system error and keep the handed-in record', async () => {
    // A latitude of 0 counts as having no location. The changed name "Moved" would reveal it if
    // the refused record were shown all the same.
    running().fault({
      path: 'v1/GetOutletDetails/2',
      kind: 'status',
      status: 200,
      body: { status: 'Success', response: { outletDetails: { ...LISTED[2], outletName: 'Moved', latitude: 0 } } },
    });
    await openMap(2);
    // The whole list is compared, so the error must appear exactly once.
    expect(dialogs.shown()).toEqual([expect.objectContaining({ title: 'System Error!', message: 'Unable to get outlet location. Please consult admin' })]);
    expect(screen.getByTestId('outlet-details-name')).toHaveTextContent('Tamrivo Lincoln Park');
  });

  it('failed details keep the handed-in record and offer a retry that asks them again, not the position', async () => {
    locationStandIn.state.fix = { latitude: 41.879, longitude: -87.636 };
    // Fails a single time, so the retry reaches the real details.
    running().fault({ path: 'v1/GetOutletDetails/2', kind: 'fail', message: 'Busy', times: 1 });
    await openMap(2);
    expect(screen.getByTestId('outlet-details-name')).toHaveTextContent('Tamrivo Lincoln Park');
    expect(screen.queryByTestId('outlet-permit')).toBeNull();
    // Counted after the opening has finished, so a further position request caused by the retry
    // would stand out.
    const positions = locationStandIn.state.positionRequests;

    fireEvent.press(screen.getByTestId('outlet-details-failed-retry'));
    await settle(standIn);
    // The failed request and the retry.
    expect(sent('v1/GetOutletDetails')).toHaveLength(2);
    expect(screen.getByTestId('outlet-permit')).toHaveTextContent('Permit no: IL-PH-00241');
    expect(screen.queryByTestId('outlet-details-failed')).toBeNull();
    expect(locationStandIn.state.positionRequests).toBe(positions);
  });

  it('a hostile details reply is ignored without a word', async () => {
    // An array where a record is expected. Unlike a record without a location, this brings no
    // dialog.
    running().fault({ path: 'v1/GetOutletDetails/2', kind: 'status', status: 200, body: { status: 'Success', response: { outletDetails: [null] } } });
    await openMap(2);
    expect(dialogs.shown()).toEqual([]);
    expect(screen.getByTestId('outlet-details-name')).toHaveTextContent('Tamrivo Lincoln Park');
  });
});

describe('the button', () => {
  it('from the finder takes the details record as the nearest outlet by hand and returns to the tabs', async () => {
    // A recognisable pickup outlet, there to show that choosing the nearest one leaves it alone.
    const pickup = { id: 5 };
    await openMap(2, undefined, { appReducer: { pickUpStoreOutlet: pickup as never } });
    expect(screen.getByText('SELECT OUTLET')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-map-button'));
    });
    // The details sheet is closed once on the way out.
    expect(mapStandIn.state.sheetCloses).toBe(1);
    // The registration number is not in the listed record, so the one stored must be the details
    // record.
    expect(app().nearestOutlet).toMatchObject({ id: 2, registrationNumber: 'IL-PH-00241' });
    expect(app().isCustomSelectOutlet).toBe(true);
    expect(app().pickUpStoreOutlet).toEqual(pickup);
    // Both the finder and the map have left the stack.
    expect(stackNames()).toEqual(['TabNavigationStack']);
  });

  it('from the cart takes it as the pickup outlet only and goes back', async () => {
    // The reverse of the finder case: here the nearest outlet and the flag for a choice by hand
    // must stay as they were.
    const nearest = { id: 7 };
    await openMap(2, 'Cart', { appReducer: { nearestOutlet: nearest as never } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-map-button'));
    });
    expect(app().pickUpStoreOutlet).toMatchObject({ id: 2 });
    expect(app()).toMatchObject({ nearestOutlet: nearest, isCustomSelectOutlet: false });
    expect(shownRoute().name).toBe('Cart');
  });

  it('from the order details opens the directions and stays', async () => {
    // The spy answers in place of the system, so no link is really opened and its address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    locationStandIn.state.fix = { latitude: 41.9, longitude: -87.5 };
    await openMap(2, 'OrderDetails');
    expect(screen.getByText('OPEN GOOGLE MAP')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-map-button'));
    });
    // The destination is the outlet and the origin the patient's fix. The comma within a point is
    // encoded as %2C.
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=41.9253%2C-87.6404&origin=41.9%2C-87.5');
    expect(shownRoute().name).toBe('OutletMap');
  });
});

describe('the pharmacist buttons', () => {
  it('call dials the outlet with only "+" and digits', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMap(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-call'));
    });
    // The tests run as iOS, React Native's default under Jest, so the iOS form of the link is
    // expected.
    expect(open).toHaveBeenCalledWith(telephoneLink('+13125550102', 'ios'));
  });

  it('chat asks a signed-out patient to sign in, remembering the chat', async () => {
    // Opened without signedIn(), unlike the next test, so the chat button meets a patient with no
    // session.
    await openMap(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-chat'));
    });
    expect(dialogs.shown().at(-1)).toMatchObject({ title: 'Login/SignUp' });
    // The target screen and its parameters are kept in the session, so the chat can be reached
    // after signing in.
    expect([session.nextLoginScreen, session.props]).toEqual(['Chat', { pharmacistId: 12 }]);
    // Asking to sign in does not leave the map by itself.
    expect(shownRoute().name).toBe('OutletMap');
  });

  it('chat opens the conversation for a signed-in patient', async () => {
    await openMap(2, undefined, signedIn());
    await act(async () => {
      fireEvent.press(screen.getByTestId('outlet-chat'));
    });
    expect(shownRoute()).toEqual({ name: 'Chat', params: { pharmacistId: 12 } });
  });
});

describe('rules', () => {
  // Characters other than digits are dropped and a code gets a "+" if it has none: '91' with
  // '98765 43210' dials +919876543210. Without a code the number stands alone, with no "+".
  // Without a number there is nothing to dial, even if a code is given.
  it.each([
    ['+91', '9876543210', '+919876543210'],
    ['91', '98765 43210', '+919876543210'],
    ['+1', '(312) 555-0102;ext', '+13125550102'],
    ['', '555 0100', '5550100'],
    ['1', '', undefined],
    ['1<script>', '555', '+1555'],
  ])('code %p and number %p dial %p', (code, number, dialled) => {
    expect(outletTelephone(code, number)).toBe(dialled);
  });

  it('telephone links prompt on iOS', () => {
    // The prompting scheme belongs to iOS; Android gets the plain tel: form.
    expect([telephoneLink('+1', 'ios'), telephoneLink('+1', 'android')]).toEqual(['telprompt:+1', 'tel:+1']);
  });

  // A point that cannot exist is left out and the rest of the link stays. Latitude 95 is beyond
  // 90, so only the destination remains. In the last row NaN and longitude 181 rule out both
  // points, which leaves just the api parameter.
  it.each([
    [{ latitude: 12.9716, longitude: 77.5946 }, { latitude: 12.9, longitude: 77.5 }, '?api=1&destination=12.9716%2C77.5946&origin=12.9%2C77.5'],
    [{ latitude: 12.9716, longitude: 77.5946 }, { latitude: 95, longitude: 77.5 }, '?api=1&destination=12.9716%2C77.5946'],
    [{ latitude: Number.NaN, longitude: 1 }, { latitude: 1, longitude: 181 }, '?api=1'],
  ])('directions from %p to %p', (outlet, patient, query) => {
    expect(directionsLink(outlet, patient)).toBe(`https://www.google.com/maps/dir/${query}`);
  });

  // The columns are the outlet, whether the sheet is raised, the time text and the number of
  // chips. A 24x7 outlet has seven chips even when lowered and with Monday marked false. In the
  // last row 'yes' and 1 do not count as true: no times give "-", and Tuesday alone is open.
  it.each([
    [{ is24x7: true }, true, '24/7', 7],
    [{ is24x7: true, mon: false }, false, '24/7', 7],
    [{ is24x7: false, operatingStartTime: '9', operatingEndTime: '5', mon: true, sun: true }, false, '9-5', 2],
    [{ is24x7: 'yes', mon: 1, tue: true }, false, '-', 1],
  ])('outlet %p with the sheet raised %p: "%s", %p chips', (outlet, raised, time, count) => {
    // The time text depends on the outlet alone; the sheet's position matters only to the chips.
    expect(openingTimeText(outlet)).toBe(time);
    expect(dayChips(outlet, raised)).toHaveLength(count);
  });
});
