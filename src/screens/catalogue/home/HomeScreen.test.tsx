import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PillReminderRecord } from '@/api/records/health';
import { session } from '@/common/session';
import { toast } from '@/platform/toast/toast';
import { NEW_LOOK, settle, setUpHomeTests, SIGNED_IN } from '@/testing/catalogue/homeScreen';
import { setCurrentCordinate } from '@/state/appReducer';
import { setIsOnline } from '@/state/excludeReducer';
import { setPillReminders } from '@/state/pillReminderReducer';
import { store } from '@/state/store';
import { appLifecycleStandIn } from '@/testing/appLifecycleStandIn';
import { locationStandIn } from '@/testing/locationStandIn';
import { standIns } from '@/testing/platformStandIns';

const home = setUpHomeTests();
/**
 * These are taken out of the one helper object and called without it; `standIn` and `renderHome`
 * below are further names for the same set-up, not a second one.
 */
const { requestsTo, bodyOf, paths, untilLoaded } = home;
const standIn = home;
const renderHome = home.render;
const signedIn = SIGNED_IN;

let toastSpy: jest.SpyInstance;

beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Late toasts and alerts must still meet the mocks, so work settles before they are restored.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('HomeScreen start-up', () => {
  it('signed out, sends no cart, address, reminder, probe or device request and empties the cart and address lists', async () => {
    // The cart and the address list start with an entry each; starting empty, the checks at the
    // end would pass even if the screen never cleared them.
    await renderHome(NEW_LOOK, { userReducer: { cart: [{ productId: 3, shoppingCartTypeId: 1, quantity: 1 }] }, addressReducer: { address: [{ id: 4 }] } });
    await untilLoaded();

    // The backend refuses both reads signed out; the lists end as a refused reply leaves them.
    for (const path of ['v1/GetCartItems', 'v1/GetAllPatientAddresses', 'v1/GetPillReminder', 'v1/UpdatePatientProfile', 'v1/AddOrUpdatePatientDevice']) {
      expect(paths()).not.toContain(path);
    }
    expect(standIns.push.state.logins).toEqual([]);
    expect(store.getState().userReducer.cart).toEqual([]);
    expect(store.getState().addressReducer.address).toEqual([]);
  });
});

describe('HomeScreen signed in', () => {
  it('logs the push service in, registers the device, probes the token without an outlet and reads reminders, cart and addresses', async () => {
    // `playerId` is the push subscription id, and it returns below as the `deviceId` of the
    // registration.
    await renderHome(NEW_LOOK, signedIn, { playerId: 'player-9' });
    await untilLoaded();
    // The device registration is waited for separately, so that its body can be read safely
    // afterwards.
    await waitFor(() => expect(requestsTo('v1/AddOrUpdatePatientDevice')).toHaveLength(1));

    expect(standIns.push.state.logins).toEqual(['1']);
    // The types matter as well: the pharmacy id goes out as the string '1', the patient id as the
    // number 1.
    expect(bodyOf('v1/AddOrUpdatePatientDevice')).toMatchObject({ deviceId: 'player-9', patientId: 1, pharmacyId: '1', deviceType: 'IOS' });
    const probe = bodyOf('v1/UpdatePatientProfile') as Record<string, unknown>;
    // Compares the complete key list, order included, so any additional field such as an outlet
    // makes the test fail. `toMatchObject` on the next line would let extra fields through.
    expect(Object.keys(probe)).toEqual(['id', 'name', 'email', 'age', 'dob', 'pharmacyId', 'phoneNumber', 'countryCode', 'sex', 'IsPhoneVerified', 'pulse']);
    expect(probe).toMatchObject({ id: 1, pharmacyId: '1', IsPhoneVerified: true, pulse: 72 });
    expect(bodyOf('v1/GetPillReminder')).toEqual({ pharmacyId: '1', patientId: 1, lastUpdatedTimeTicks: 0 });
    expect(bodyOf('v1/GetCartItems')).toEqual({ pharmacyId: '1', patientId: 1, storeId: '1', customerId: 1, imagesize: 0 });
    expect(store.getState().addressReducer.address.map((address) => address.id)).toEqual([1]);
    expect(store.getState().userReducer.isLogedIn).toBe(true);
  });

  it('registers no device while the push subscription id is unknown', async () => {
    // No `playerId` is given here. The push login still takes place, since it uses the patient id,
    // while the registration is left out for want of a device id.
    await renderHome(NEW_LOOK, signedIn);
    await untilLoaded();
    expect(standIns.push.state.logins).toEqual(['1']);
    expect(requestsTo('v1/AddOrUpdatePatientDevice')).toEqual([]);
  });

  // The status code in the body may arrive as a number or as text; both have to end the session.
  it.each([
    ['the number', 401],
    ['the text', '401'],
  ])('signs the patient out when the probe gets HTTP 401 with %s 401', async (_label, code) => {
    // The fault is set before the render because the probe is sent during start-up.
    standIn.current().fault({
      path: 'v1/UpdatePatientProfile',
      kind: 'status',
      status: 401,
      body: { status: 'Unauthorized', response: { StatusCode: code, message: 'Your session has expired.' } },
    });
    await renderHome(NEW_LOOK, signedIn);
    // Signing out shows in three places, each checked: the store's flag, the login route and the
    // session's token.
    await waitFor(() => expect(store.getState().userReducer.isLogedIn).toBe(false));
    await waitFor(() => expect(screen.getByTestId('route-shown')).toHaveTextContent('Login null'));
    expect(session.userToken).toBeUndefined();
  });

  // The counterpart of the table above: a 401 in the body of an HTTP 200 reply does not end the
  // session, nor does a server error.
  it.each([
    ['a "Fail" envelope carrying 401', { kind: 'status' as const, status: 200, body: { status: 'Fail', response: { StatusCode: 401, message: 'No.' } } }],
    ['an HTTP 500', { kind: 'status' as const, status: 500 }],
  ])('keeps the patient signed in after %s', async (_label, fault) => {
    standIn.current().fault({ path: 'v1/UpdatePatientProfile', ...fault });
    await renderHome(NEW_LOOK, signedIn);
    await untilLoaded();
    await waitFor(() => expect(requestsTo('v1/UpdatePatientProfile')).toHaveLength(1));
    // The probe has been sent at this point, but its reply may still be in progress. Without
    // settling, a wrong sign-out could come after the checks and go unnoticed.
    await settle();
    expect(store.getState().userReducer.isLogedIn).toBe(true);
    expect(screen.queryByTestId('route-shown')).toBeNull();
  });
});

describe('HomeScreen content', () => {
  it('stores the banners by position (the seeded "Side" banner goes nowhere) and the home lists', async () => {
    await renderHome(NEW_LOOK);
    await untilLoaded();
    const app = store.getState().appReducer;
    // Banners tied to a category are left out of the comparison, so the expected lists hold just
    // those without a `categoryId`.
    const seeded = standIn.current().stand.state.banners.filter((banner) => banner.categoryId === undefined);
    const idsAt = (locationName: string) => seeded.filter((banner) => banner.locationName === locationName).map((banner) => banner.entityId);
    expect(app.headerBanners?.map((banner) => banner.entityId)).toEqual(idsAt('Header'));
    expect(app.centerLargeBanners?.map((banner) => banner.entityId)).toEqual(idsAt('BodyCenter'));
    expect(app.centerSmallBanners?.map((banner) => banner.entityId)).toEqual(idsAt('BodyCenterSmall'));
    expect(app.footerBanners?.map((banner) => banner.entityId)).toEqual(idsAt('Footer'));
    // Makes sure that the seed does contain a "Side" banner. As the four lists above match their
    // own positions exactly, it can't have landed in any of them.
    expect(idsAt('Side')).toHaveLength(1);
    expect([app.categories, app.brands, app.bestSellingProducts, app.featureProducts, app.offerProducts].map((list) => list?.length)).toEqual([
      10, 10, 10, 10, 10,
    ]);
    expect(app.categoriesWithProducts?.length).toBeGreaterThan(0);
    // The content load's request is the first show's one too: it is sent once.
    expect(requestsTo('v1/GetCategoriesWithProductForHome')).toHaveLength(1);
    // Pages are counted from 1, and `languageId` is sent as an explicit null instead of being left
    // out.
    expect(bodyOf('v1/GetAllCategoriesWithPagination')).toEqual({ pageIndex: 1, pageSize: 10, pharmacyId: '1', languageId: null, imageSize: 200 });
  });

  it.each([
    ['takes the first outlet of the reply as nearest and pickup outlet', false, 3],
    ['leaves the outlets alone when the patient chose one', true, 5],
  ])('%s', async (_label, isCustomSelectOutlet, expectedId) => {
    // Both cases start with outlet 5 in both places, so the flag alone makes the difference:
    // without it the reply's first outlet, 3, replaces both, with it 5 stays.
    const chosen = { id: 5, outletName: 'Tamrivo Oak Park' };
    await renderHome(NEW_LOOK, { appReducer: { isCustomSelectOutlet, nearestOutlet: chosen, pickUpStoreOutlet: chosen } });
    await untilLoaded();
    // The request goes out in both cases, also when its reply will not be used for the selection.
    // Signed out and without a position, the patient id and the coordinates are 0.
    expect(bodyOf('v1/GetNearByOutlets')).toEqual({ pharmacyId: '1', lat: 0, lon: 0, pharmacistId: 0, search: '', patientId: 0 });
    const { nearestOutlet, pickUpStoreOutlet } = store.getState().appReducer;
    expect([nearestOutlet?.id, pickUpStoreOutlet?.id]).toEqual([expectedId, expectedId]);
  });

  it('asks for outlets again when the coordinate is replaced, even with equal values, and while online only', async () => {
    await renderHome(NEW_LOOK);
    await untilLoaded();
    act(() => {
      // The new object holds the same 0 and 0 that the first request carried, so it is the
      // replacement of the object that triggers the request, not a change of its values.
      store.dispatch(setCurrentCordinate({ latitude: 0, longitude: 0 }));
    });
    await waitFor(() => expect(requestsTo('v1/GetNearByOutlets')).toHaveLength(2));
    act(() => {
      // Offline is dispatched first, so that the new coordinate is met without a connection; the
      // count must stay at 2 after settling.
      store.dispatch(setIsOnline(false));
      store.dispatch(setCurrentCordinate({ latitude: 1, longitude: 1 }));
    });
    await settle();
    expect(requestsTo('v1/GetNearByOutlets')).toHaveLength(2);
  });

  it('shown first while offline, asks for the categories with products once and for no other content', async () => {
    await renderHome(NEW_LOOK, { excludeReducer: { isOnline: false } });
    await waitFor(() => expect(requestsTo('v1/GetCategoriesWithProductForHome')).toHaveLength(1));
    await settle();
    // Compares the whole list of requested paths, which rules out any other request as well as a
    // repeated one.
    expect(paths()).toEqual(['v1/GetCategoriesWithProductForHome']);
  });

  it('loads everything again when the connection returns, and a pull while offline only says so', async () => {
    await renderHome(NEW_LOOK);
    await untilLoaded();
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    act(() => {
      // Calls the refresh handler directly in place of a pull gesture; offline it shows a toast,
      // and the banner requests stay at one.
      screen.getByTestId('home-list').props.onRefresh();
    });
    expect(toastSpy).toHaveBeenCalledWith('Please check your internet connection', 'short');
    await settle();
    expect(requestsTo('v1/GetBanners')).toHaveLength(1);

    act(() => {
      // Going back online starts the second load by itself, without a pull, and the outlets are
      // asked for again with it.
      store.dispatch(setIsOnline(true));
    });
    await untilLoaded(2);
    expect(requestsTo('v1/GetNearByOutlets')).toHaveLength(2);
  });

  it('shows the refresh indicator while a pulled load runs', async () => {
    await renderHome(NEW_LOOK);
    await untilLoaded();
    // The fault is set after the first load and applies once, so it catches the pulled request. As
    // that one never answers, the load stays unfinished and the indicator can be observed.
    standIn.current().fault({ path: 'v1/GetOfferProductsRandom', kind: 'hang', times: 1 });
    act(() => {
      screen.getByTestId('home-list').props.onRefresh();
    });
    expect(screen.getByTestId('home-list').props.refreshing).toBe(true);
  });
});

describe('HomeScreen position', () => {
  it('stores the fix, then its address, and asks for the outlets of the new point', async () => {
    // The fix and its address are in place before the render, because the screen reads the
    // position as it starts.
    locationStandIn.state.fix = { latitude: 41.9253, longitude: -87.6404 };
    locationStandIn.state.address = { formattedAddress: '2400 N Clark St, Chicago', streetNumber: '2400', city: 'Chicago', region: 'Illinois', postalCode: '' };
    await renderHome(NEW_LOOK);
    await untilLoaded();
    // Two requests are expected: one from the start and one for the stored fix. Index 1 in
    // `bodyOf` below picks the second.
    await waitFor(() => expect(requestsTo('v1/GetNearByOutlets')).toHaveLength(2));
    expect(store.getState().appReducer.currentCordinate).toEqual({ latitude: 41.9253, longitude: -87.6404 });
    // The geocoder's fields are renamed on the way: `streetNumber` becomes `landmark`, `region`
    // becomes `stateName`, and an empty postal code stays an empty string.
    expect(store.getState().appReducer.customerSearchedAddress).toEqual({
      fullAddress: '2400 N Clark St, Chicago',
      landmark: '2400',
      cityName: 'Chicago',
      stateName: 'Illinois',
      zipcode: '',
    });
    expect(bodyOf('v1/GetNearByOutlets', 1)).toMatchObject({ lat: 41.9253, lon: -87.6404 });
    // Outlet 2 shows that the second reply was used; without a position the first outlet of the
    // reply is 3, as in the outlet test above.
    await waitFor(() => expect(store.getState().appReducer.nearestOutlet?.id).toBe(2));
    expect(screen.getByTestId('home-location-address')).toHaveTextContent('2400 N Clark St, Chicago');
  });

  it('reads no position once an address is stored', async () => {
    // A fix is available on purpose: zero position requests then follow from the stored address
    // and not from a missing position.
    locationStandIn.state.fix = { latitude: 41.9253, longitude: -87.6404 };
    await renderHome(NEW_LOOK, { appReducer: { customerSearchedAddress: { fullAddress: 'Home sweet home' } } });
    await untilLoaded();
    expect(locationStandIn.state.positionRequests).toBe(0);
    expect(screen.getByTestId('home-location-address')).toHaveTextContent('Home sweet home');
  });

  it('without a geocoded address shows the nearest outlet address', async () => {
    // Neither a fix nor an address is set, so the bar falls back to the address of the outlet that
    // the reply put first.
    await renderHome(NEW_LOOK);
    await untilLoaded();
    expect(screen.getByTestId('home-location-address')).toHaveTextContent('1500 E 53rd St');
  });

  it('where the permission is asked first, a refusal offers the location services and asks once more at once', async () => {
    // One refusal is queued, yet two requests and two dialogs are expected: the screen asks again
    // right away and then stops, leaving the notice in the bar.
    locationStandIn.state.permissionAnswers = ['denied'];
    await renderHome(NEW_LOOK);
    await untilLoaded();
    expect(locationStandIn.state.permissionRequests).toHaveLength(2);
    expect(locationStandIn.state.permissionRequests[0]).toEqual({
      title: 'Location Access Required',
      message: expect.stringMatching(/^Tamrivo uses this permission/),
      buttonPositive: 'Allow',
      buttonNeutral: "Don't Allow",
    });
    expect(locationStandIn.state.servicesDialogs.map((dialog) => [dialog.title, dialog.confirm, dialog.cancel])).toEqual([
      ['Use Location ?', 'YES', 'NO'],
      ['Use Location ?', 'YES', 'NO'],
    ]);
    expect(screen.getByTestId('home-location-notice')).toBeTruthy();
  });

  it('a granted permission reads the position', async () => {
    // The granted answer leads to a single position request, and the notice stays away.
    locationStandIn.state.permissionAnswers = ['granted'];
    locationStandIn.state.fix = { latitude: 41.8837, longitude: -87.6278 };
    await renderHome(NEW_LOOK);
    await untilLoaded();
    expect(locationStandIn.state.positionRequests).toBe(1);
    expect(screen.queryByTestId('home-location-notice')).toBeNull();
  });
});

describe('HomeScreen medicine alarms', () => {
  // Builds one reminder from tuples of slot id, day and time. Its slots are neither taken nor
  // skipped, so the tests differ only in ids and times.
  const reminder = (slots: [number, string, string][]): PillReminderRecord => ({
    id: 7,
    pillName: 'Panadol',
    pillReminderSlots: slots.map(([id, day, time]) => ({ id, day, time, isTaken: false, isSkipped: false })),
  });

  it('schedules the future slots of the reminders it loads, and cancels them all when the list empties', async () => {
    // The reminders are stored under patient id 1, the signed-in one. Slot 1 lies in 2001 and is
    // past, slot 2 in 2099 is still to come, so only id 2 may be scheduled.
    standIn.current().stand.state.pillReminders.set(1, [reminder([[1, '2001-01-01', '08:00 AM'], [2, '2099-01-01', '08:00 AM']])]);
    await renderHome(NEW_LOOK, signedIn);
    await untilLoaded();
    await waitFor(() => expect(standIns.localNotifications.state.scheduled.map((notification) => notification.id)).toEqual([2]));
    expect(standIns.localNotifications.state.scheduled[0].message).toBe('Alex MorganPlease take PANADOL at 08:00 AM');
    // The load may already have cancelled alarms, so the count is noted here and the test looks
    // for exactly one more.
    const cancels = standIns.localNotifications.state.cancelAllCalls;

    act(() => {
      store.dispatch(setPillReminders([]));
    });
    await waitFor(() => expect(standIns.localNotifications.state.cancelAllCalls).toBe(cancels + 1));
    expect(standIns.localNotifications.state.scheduled).toEqual([]);
  });

  /** `count` daily slots at 08:00 AM from 2099-01-01, ids from 100 in time order. */
  const dailySlots = (count: number): [number, string, string][] =>
    Array.from({ length: count }, (_, index) => {
      // `Date.UTC` carries surplus days into the next month: index 31 asks for January 32 and
      // gives 2099-02-01. Working in UTC throughout keeps the machine's time zone from shifting
      // the day.
      const day = new Date(Date.UTC(2099, 0, 1 + index)).toISOString().slice(0, 10);
      return [100 + index, day, '08:00 AM'];
    });
  // Notification ids are converted to numbers so that they can be compared with the numeric slot
  // ids.
  const scheduledIds = () => standIns.localNotifications.state.scheduled.map((notification) => Number(notification.id));

  it.each([
    ['iOS', 64, false, 64],
    // 200 of the 250 slots the 500 alarms would hold: room for other libraries' alarms.
    ['Android', 500, true, 200],
  ])('on %s schedules the soonest slots up to its cap at the start, from the saved reminders', async (_os, maxPending, nativeAlarm, cap) => {
    standIns.localNotifications.state.maxPending = maxPending;
    if (nativeAlarm) standIns.alarm.install();
    // Ten slots more than the cap, 74 on iOS and 210 on Android, so the scheduling has to leave
    // some out.
    const saved = [reminder(dailySlots(cap + 10))];
    // The backend holds the same list as the saved state, so the load during start-up does not
    // change which slots are expected.
    standIn.current().stand.state.pillReminders.set(1, saved);
    await renderHome(NEW_LOOK, { ...signedIn, pillReminderReducer: { pillReminders: saved } });
    await untilLoaded();
    await waitFor(() => expect(scheduledIds()).toHaveLength(cap));
    // The ids rise with time, so the soonest slots are the first ones: 100 to 163 on iOS and 100
    // to 299 on Android.
    expect(scheduledIds()).toEqual(dailySlots(cap).map(([id]) => id));
    // With the native alarm installed, each scheduled slot also sets one alarm there; without it
    // none is set.
    expect(standIns.alarm.state.setAlarmCalls).toHaveLength(nativeAlarm ? cap : 0);
  });

  it('re-schedules each time the app returns to the foreground, also when the number of reminders stayed the same', async () => {
    standIn.current().stand.state.pillReminders.set(1, [reminder([[2, '2099-01-01', '08:00 AM']])]);
    await renderHome(NEW_LOOK, signedIn);
    await untilLoaded();
    await waitFor(() => expect(scheduledIds()).toEqual([2]));
    const cancels = standIns.localNotifications.state.cancelAllCalls;

    // The reminder screen changed the times: still one reminder, so nothing re-schedules yet.
    act(() => {
      // Replaces slot 2 with slots 3 and 4 but keeps a single reminder. Scheduling reacts to the
      // number of reminders, so the old slot stays scheduled for now.
      store.dispatch(setPillReminders([reminder([[3, '2099-01-02', '09:00 AM'], [4, '2099-01-03', '09:00 AM']])]));
    });
    await settle();
    expect(scheduledIds()).toEqual([2]);

    // Returning to the foreground schedules from the reminders now in the store, which brings in
    // slots 3 and 4.
    act(() => appLifecycleStandIn.comeToForeground());
    await waitFor(() => expect(scheduledIds()).toEqual([3, 4]));
    // Exactly one further cancel: the old alarms are cleared once on the return, and the dispatch
    // before it cleared nothing.
    expect(standIns.localNotifications.state.cancelAllCalls).toBe(cancels + 1);
  });
});
