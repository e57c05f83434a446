import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PharmacyDetailsRecord } from '@/api/records/pharmacy';
import { session } from '@/common/session';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { changeLanguage } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { appRestart } from '@/platform/appRestart/appRestart';
import { eventBus } from '@/platform/eventBus/eventBus';
import { runRootMountTasks } from '@/screens/shell/rootTasks';
import { store } from '@/state/store';
import { DbClass } from '@/storage/DbClass';
import { appLifecycleStandIn } from '@/testing/appLifecycleStandIn';
import { standIns } from '@/testing/platformStandIns';
import { renderApp, shownRoute, stackNames, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * The key `avaiablePaymentMethods` is spelled as the record type spells it. Each field holds a
 * different value, so details stored in the wrong field would fail the comparison.
 */
const details: PharmacyDetailsRecord = {
  pharmacy: { defaultLanguageCulture: 'en-US', currencyDto: { symbol: '$' } },
  settings: { isCashOnDelivery: true },
  avaiablePaymentMethods: [{ systemName: 'Payment.CashOnDelivery' }],
  topics: ['PrivacyPolicy'],
  digitalDeliverySettings: { isInstalled: false },
};

/**
 * Backend paths in the order they were asked for, without the API address; emptied before each
 * test.
 */
let requested: string[];

/**
 * Taken while the module loads, before a test replaces `fetch`, so that it can be put back and can
 * still serve other addresses.
 */
const realFetch = global.fetch;

/** The backend answers the pharmacy details with `reply`. */
function answerDetails(reply: PharmacyDetailsRecord = details) {
  // The reply is fixed when `answerDetails` is called; calling it again before rendering swaps the
  // reply for that test.
  global.fetch = async (input, init) => {
    const address = String(input);
    // Addresses outside the API are passed on and leave no trace in `requested`.
    if (!address.startsWith(BuildSettings.API_URL)) return realFetch(input, init);
    // The query stays on, so an entry can read `v1/GetOfferProductsRandom?pharmacyId=` followed by
    // the id.
    requested.push(address.slice(BuildSettings.API_URL.length));
    // The path is not looked at: Home's requests get the pharmacy details too. Each call builds a
    // new Response because a body can be read once only.
    return new Response(JSON.stringify({ status: 'Success', response: reply }), { status: 200 });
  };
}

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause. `advance(0)` therefore runs what is already due, such as the mount's first requests and
 * their replies, without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets time pass until the splash screen has handed over (its timing is tested with the splash screen). */
async function untilHandedOver() {
  // Goes in steps of 100 ms, so a test resumes at most one step after the hand-over. Without one
  // it gives up after 101 steps, 10100 ms on the fake clock, instead of looping for ever.
  for (let waited = 0; !session.isAlreadyOpenApp; waited += 100) {
    if (waited > 10000) throw new Error('The splash screen never handed over');
    await advance(100);
  }
}

/** Renders the root and lets the splash screen hand over. */
async function openApp(state?: StateOverrides) {
  const view = renderApp({ state });
  await untilHandedOver();
  return view;
}

// The clock is faked first, so a timer set by the clean-up or by a render waits for the test.
// Saved data is cleared before each render because the language tests depend on whether a language
// is stored.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  DbClass.deleteAllData();
  // A language an earlier start applied must not carry over into the next one.
  await changeLanguage(DEFAULT_CULTURE);
  requested = [];
  answerDetails();
});

// `restoreAllMocks` also undoes `jest.replaceProperty`, so a platform set by one test does not
// reach the next.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root mount tasks', () => {
  it('starts the push service with the build app id and asks for permission with the settings fall-back', async () => {
    renderApp();
    await advance(0);
    // Comparing the whole list also proves that the service was started once.
    expect(standIns.push.state.initialized).toEqual([
      { appId: BuildSettings.ONESIGNAL_APPID, options: { verboseLogging: __DEV__ } },
    ]);
    expect(standIns.push.state.permissionRequests).toEqual([true]);
  });

  it('asks for the push id at 5000, 10000 and 15000 ms and stops at the first id', async () => {
    // One answer per request: the empty string and null count as no id yet, `abc` ends the asking,
    // and `later` would show up if a fourth request were made.
    standIns.push.state.subscriptionIds = ['', null, 'abc', 'later'];
    renderApp();
    const asked = () => standIns.push.state.idRequests;
    await advance(4999);
    expect(asked()).toBe(0);
    await advance(1);
    expect(asked()).toBe(1);
    await advance(5000);
    // At 10000 ms the second answer, null, has come in and the player id is still empty.
    expect([asked(), session.playerId]).toEqual([2, '']);
    await advance(5000);
    expect([asked(), session.playerId]).toEqual([3, 'abc']);
    // A further minute without a request shows that the asking has ended, not just slowed down.
    await advance(60000);
    expect([asked(), session.playerId]).toEqual([3, 'abc']);
  });

  it('loads the pharmacy details once, without the spinner, into the five fields', async () => {
    const spinner: boolean[] = [];
    // Notes the spinner flag after each dispatch, so even a spinner switched on and off again
    // within the load would be caught.
    const unsubscribe = store.subscribe(() => spinner.push(store.getState().excludeReducer.isFetchingApiData));
    renderApp();
    await advance(0);
    unsubscribe();
    // First and once; Home's own requests follow while the splash holds.
    expect(requested[0]).toBe(`v1/GetPharmacyDetails/${BuildSettings.PHARMACY_ID}`);
    expect(requested.filter((path) => path.startsWith('v1/GetPharmacyDetails'))).toHaveLength(1);
    expect(spinner).not.toContain(true);
    const { pharmacy, pharmacySettings, paymentMethods, topics, digitalDeliverySettings } = store.getState().appReducer;
    expect({ pharmacy, pharmacySettings, paymentMethods, topics, digitalDeliverySettings }).toEqual({
      pharmacy: details.pharmacy,
      pharmacySettings: details.settings,
      paymentMethods: details.avaiablePaymentMethods,
      topics: details.topics,
      digitalDeliverySettings: details.digitalDeliverySettings,
    });
  });

  it("sends Home's start-up requests while the splash holds, in Home's order, and not again when Home shows", async () => {
    const homeRequests = [
      'v1/GetNearByOutlets',
      'v1/GetCategoriesWithProductForHome',
      'v1/GetBanners',
      'v1/GetAllCategoriesWithPagination',
      'v1/GetAllManufacturer',
      'v1/BestSellingProducts',
      'v1/GetFeaturedProducts',
      `v1/GetOfferProductsRandom?pharmacyId=${BuildSettings.PHARMACY_ID}`,
    ];
    renderApp();
    await advance(0);
    // Proves that the requests compared next went out before the hand-over.
    expect(session.isAlreadyOpenApp).toBe(false);
    expect(requested).toEqual([`v1/GetPharmacyDetails/${BuildSettings.PHARMACY_ID}`, ...homeRequests]);
    await untilHandedOver();
    await advance(0);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // The same full list after Home is on screen: a request repeated by Home would make it longer.
    expect(requested).toEqual([`v1/GetPharmacyDetails/${BuildSettings.PHARMACY_ID}`, ...homeRequests]);
  });

  // The last two columns are the arguments given to `setRightToLeft` and the number of restarts.
  // With nothing saved, `ar-EG` sets right-to-left to true and restarts once, while `fr-FR` sets
  // it to false without a restart. With `de-DE` saved, the backend's culture changes nothing.
  it.each([
    ['an Arabic culture', 'ar-EG', null, 'ar-EG', [true], 1],
    ['any other culture', 'fr-FR', null, 'fr-FR', [false], 0],
    ['a culture when a language is already saved', 'ar-EG', 'de-DE', 'de-DE', [], 0],
  ])('on a first run saves %s as the language', async (_label, culture, saved, expected, rtl, restarts) => {
    if (saved) await AsyncStorage.setItem('lastlangkey', saved);
    // Both calls are replaced by empty functions, so the test run is neither turned round nor
    // restarted.
    const direction = jest.spyOn(appRestart, 'setRightToLeft').mockImplementation(() => undefined);
    const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
    answerDetails({ ...details, pharmacy: { defaultLanguageCulture: culture } });
    renderApp();
    await advance(0);
    expect(await AsyncStorage.getItem('lastlangkey')).toBe(expected);
    expect(direction.mock.calls.map(([on]) => on)).toEqual(rtl);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it.each([
    ['MIRVANT', 1],
    ['KOSTELLA', 1],
    ['DEVMIRVANT', 0],
    ['DUZIDIDEROZ', 0],
  ])('in the flavour %s checks %p times for a store update', async (flavor, checks) => {
    // The mount tasks run here without a render, because the root passes no flavour. They return
    // their own clean-up, which the root hands to its effect and which a test must call itself.
    const stop = runRootMountTasks(store.dispatch, flavor);
    await advance(0);
    stop();
    expect(standIns.appUpdate.state.checks).toBe(checks);
  });

  it('offers an available update with the catalogue texts and ignores a failed check', async () => {
    standIns.appUpdate.state.available = true;
    let stop = runRootMountTasks(store.dispatch, 'MIRVANT');
    await advance(0);
    stop();
    // The texts are the English ones because the default language is applied before each test.
    expect(standIns.appUpdate.state.started).toEqual([
      {
        title: 'Update available',
        message: 'There is a new version of the app available on the App Store, do you want to update it?',
        updateButton: 'Update',
        cancelButton: 'Cancel',
      },
    ]);
    standIns.appUpdate.state.available = new Error('no store');
    stop = runRootMountTasks(store.dispatch, 'MIRVANT');
    await expect(advance(0)).resolves.toBeUndefined();
    stop();
  });

  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ])('on %s stops a ringing alarm at mount (module present: %p)', async (os, present, stops) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // On iOS the module stays absent, so that row also shows that the mount gets by without it.
    if (present) standIns.alarm.install();
    renderApp();
    await advance(0);
    expect(standIns.alarm.state.stopAlarmCalls).toBe(stops);
  });

  it('stops a ringing alarm each time the app comes back to the foreground, until the root goes away', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    standIns.alarm.install();
    const stop = runRootMountTasks(store.dispatch, 'MIRVANT');
    // Read before the clock moves: the first stop happens while the tasks start, not in a later
    // timer.
    expect(standIns.alarm.state.stopAlarmCalls).toBe(1);
    appLifecycleStandIn.comeToForeground();
    appLifecycleStandIn.comeToForeground();
    // One stop at mount and one for each of the two returns make three.
    expect(standIns.alarm.state.stopAlarmCalls).toBe(3);
    stop();
    appLifecycleStandIn.comeToForeground();
    expect(standIns.alarm.state.stopAlarmCalls).toBe(3);
    // Lets the work begun at mount finish inside this test.
    await advance(0);
  });
});

describe('offline band', () => {
  it('shows "No internet!" from the first offline report and hides it when the internet is back', async () => {
    // Set before rendering, so the very first report is already offline.
    standIns.reachability.state.online = false;
    renderApp();
    await advance(0);
    expect(screen.getByText('No internet!')).toBeOnTheScreen();
    act(() => standIns.reachability.setOnline(true));
    expect(screen.queryByText('No internet!')).toBeNull();
    act(() => standIns.reachability.setOnline(false));
    expect(screen.getByText('No internet!')).toBeOnTheScreen();
  });

  it('stops following reachability when the root goes away', async () => {
    const view = renderApp();
    await advance(0);
    // One subscriber before unmounting shows that the zero afterwards comes from the clean-up and
    // not from never having subscribed.
    expect(standIns.reachability.subscriberCount).toBe(1);
    view.unmount();
    expect(standIns.reachability.subscriberCount).toBe(0);
  });
});

describe('push notifications', () => {
  // The default push of these tests, sent by pharmacist 9.
  const chat = { notificationType: 'Chat', pharmacistId: 9, body: 'Hello', messageType: 'Text' };

  function events() {
    const heard: [string, string][] = [];
    // The `*` handler hears events of any name along with their payload. Each call starts a new
    // list, so call it after the navigation and before the push under test.
    eventBus.on('*', (name, text) => heard.push([String(name), text as string]));
    return heard;
  }

  it('hands a chat push to the open chat screen and leaves the unread counts alone', async () => {
    await openApp({ userReducer: { isLogedIn: true } });
    // Opens the chat with the pharmacist who sends the push, so the message belongs to the screen
    // in view.
    act(() => navigate('Chat', { pharmacistId: 9 }));
    const heard = events();
    act(() => standIns.push.receive(chat));
    expect(heard).toEqual([['chatNotification', JSON.stringify(chat)]]);
    expect(store.getState().userReducer.unreadChatCount).toBe(0);
    expect(standIns.push.state.displayed).toEqual([chat]);
  });

  it('elsewhere announces a chat push to the chat list and raises the badge by one', async () => {
    await openApp({ userReducer: { isLogedIn: true } });
    const heard = events();
    act(() => standIns.push.receive(chat));
    // The same pharmacist with the id as text: the push is counted like the first one, which takes
    // the badge from 1 to 2.
    act(() => standIns.push.receive({ ...chat, pharmacistId: '9' }));
    expect(heard.map(([name]) => name)).toEqual(['chatNotificationChatList', 'chatNotificationChatList']);
    expect(store.getState().userReducer.unreadChatCount).toBe(2);
    expect(screen.getByTestId('tab-ChatList')).toHaveTextContent(/2/);
  });

  it('shows but ignores pushes of other kinds in the foreground', async () => {
    await openApp();
    const heard = events();
    act(() => standIns.push.receive({ notificationType: 'Order', orderId: 1 }));
    expect(heard).toEqual([]);
    expect(standIns.push.state.displayed).toHaveLength(1);
  });

  it('counts a chat push tapped before the hand-over and opens its chat after it', async () => {
    renderApp({ state: { userReducer: { isLogedIn: true } } });
    await advance(0);
    act(() => standIns.push.tap(chat));
    expect(store.getState().userReducer.unreadChatCount).toBe(1);
    // The tap has been counted but not followed: the splash screen is still alone on the stack.
    expect(stackNames()).toEqual(['SplashScreen']);
    await untilHandedOver();
    // The chat lies on top of the tabs, so going back from it leads to them. Its parameters hold
    // the pharmacist's id alone, not the rest of the push.
    expect(stackNames()).toEqual(['TabNavigationStack', 'Chat']);
    expect(shownRoute().params).toEqual({ pharmacistId: 9 });
  });

  it('opens a tapped push at once while the app is open, leaving the counts alone', async () => {
    await openApp({ userReducer: { isLogedIn: true } });
    act(() => standIns.push.tap({ notificationType: 'orderUpdates', orderId: 5 }));
    // The push's `orderId` 5 arrives as `data.id` 5, the form in which the order details take it.
    expect(shownRoute()).toEqual({ name: 'OrderDetails', params: { data: { id: 5 } } });
    act(() => standIns.push.tap(chat));
    expect(shownRoute().name).toBe('Chat');
    expect(store.getState().userReducer.unreadChatCount).toBe(0);
    // The order details' load ends inside the test.
    await settle();
  });
});

describe('screen views', () => {
  it('logs a screen view for each new route name, not for new parameters', async () => {
    await openApp();
    act(() => navigate('ProductDetails', { data: 1 }));
    // The route's name stays the same and its parameter goes from 1 to 2, so four routes shown in
    // all give three log entries.
    act(() => navigate('ProductDetails', { data: 2 }));
    act(() => navigate('Cart'));
    await settle();
    expect(standIns.analytics.screenViews()).toEqual(['Home', 'ProductDetails', 'Cart']);
    expect(standIns.analytics.logged[0]).toEqual({ kind: 'screen_view', screenName: 'Home', screenClass: 'Home' });
  });
});
