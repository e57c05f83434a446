/*
 * Runs sign-in, the hand-over to the first screen and sign-out against a test backend, with the
 * real store, session object and navigator. The sign-in tests look at the request sent and at
 * where the token and the patient end up. The hand-over tests remember a target, sign in and read
 * the resulting navigation stack. The sign-out tests first fill the store, session, token store
 * and local database with a patient's data, then check what is left, also when one of the steps
 * throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebase from '@react-native-firebase/auth';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Platform } from 'react-native';

import { PatientApi } from '@/api/services/PatientApi';
import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { showLoginAlert } from '@/common/actionGuards';
import { loginUser, logoutUser, openPostLoginScreen } from '@/common/patientSession';
import { session } from '@/common/session';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { DbClass } from '@/storage/DbClass';
import { renderNavigator, resetAppState, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const { running, signIn } = setUpStandIn();

const toastSpy = catchToasts();

beforeEach(async () => {
  // The storage is shared by the tests here, so keys written by one would otherwise be read by the
  // next.
  await AsyncStorage.clear();
  // The post-login target is remembered through the login alert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Start state for the tests that render the navigator; their expected stacks begin with the tabs.
 */
const openApp: StateOverrides = { excludeReducer: { isAlreadyOpenApp: true } };
/**
 * The test backend answers this number with patient 1, Alex Morgan; the number in NEW_PHONE gives
 * a patient without a name, which leads to profile editing.
 */
const NAMED_PHONE = { loginType: 'PhoneNumber', countryCode: '1', phoneNumber: '5550100200', isPhoneVerified: true };
const NEW_PHONE = { ...NAMED_PHONE, phoneNumber: '5550999111' };

const state = () => store.getState() as ReturnType<typeof store.getState>;
const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * Route names from the bottom of the root stack to the top. The root state exists only while a
 * navigator is rendered, hence the assertion.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const requestsTo = (path: string) => running().requests().filter((request) => request.path === path);

describe('loginUser', () => {
  it.each([
    ['ios', 'IOS', 'F1E2D3C4-0000-4000-8000-00000000AB12', 'player-7', 'player-7'],
    ['android', 'Android', 'a1b2c3d4e5f60718', '', undefined],
  ] as const)('on %s sends the credentials with the device fields over them and saves the token', async (os, deviceType, uniqueId, playerId, deviceId) => {
    // deviceType() reads Platform.OS when it is called, so replacing the property here is enough;
    // restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    resetAppState();
    session.playerId = playerId;
    const onDone = jest.fn();
    // What every store update shows: the flag and the patient.
    const seen: [boolean, unknown][] = [];
    const unsubscribe = store.subscribe(() => seen.push([state().userReducer.isLogedIn, state().userReducer.user.id]));

    // The extra deviceType 'X' must lose: buildLoginRequest spreads the credentials first and
    // writes the device fields over them.
    await loginUser({ ...NAMED_PHONE, deviceType: 'X' } as typeof NAMED_PHONE, onDone);
    unsubscribe();

    const [login] = requestsTo('v1/PatientLogin');
    const sent = {
      ...NAMED_PHONE,
      deviceType,
      pharmacyId: BuildSettings.PHARMACY_ID,
      deviceUniqueId: uniqueId,
      version: '3.4.1',
      deviceModel: 'Pixel 8',
      deviceBrand: 'google',
      deviceVersion: '15',
      oAuthTokenInstanceName: BuildSettings.FIREBASE_PID,
      ...(deviceId ? { deviceId } : {}),
    };
    expect(login.body).toEqual(sent);
    // toEqual ignores key order, so it is checked apart. The credentials lead because their spread
    // opens the request object.
    expect(Object.keys(login.body as object).slice(0, 4)).toEqual(Object.keys(NAMED_PHONE));

    const token = session.userToken;
    // The backend's own token table must map the token in the session to patient 1, which shows it
    // is the one just issued.
    expect(running().stand.state.tokens.get(token!)).toBe(1);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(token);
    // The token belongs in the secure store and must not also land in plain key-value storage.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(state().userReducer).toMatchObject({ isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } });
    // The patient and the signed-in flag arrive in one update.
    expect(seen.filter(([isLogedIn, id]) => isLogedIn !== (id === 1))).toEqual([]);
    expect(seen.at(-1)).toEqual([true, 1]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'Alex Morgan' }));
  });

  it('a refused sign-in shows the server message and changes nothing', async () => {
    resetAppState();
    running().fault({ path: 'v1/PatientLogin', kind: 'fail', message: 'The code has expired.' });
    const onDone = jest.fn();

    await loginUser(NAMED_PHONE, onDone);
    // The message may still be on its way when loginUser resolves, so the toast is checked after a
    // short wait.
    await new Promise((done) => setTimeout(done, 250));

    expect(onDone).not.toHaveBeenCalled();
    expect(session.userToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(state().userReducer.isLogedIn).toBe(false);
    expect(toastSpy()).toHaveBeenCalledWith('The code has expired.', 'long');
  });

  it('a failed token write stops before onDone, keeping what was already set', async () => {
    resetAppState();
    // completeLogin sets the session token and the store before it awaits this write, and its
    // catch swallows the error. So loginUser resolves normally, the patient counts as signed in,
    // and onDone is not reached.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore locked'));
    const onDone = jest.fn();

    await loginUser(NAMED_PHONE, onDone);

    expect(onDone).not.toHaveBeenCalled();
    expect(session.userToken).toEqual(expect.any(String));
    expect(state().userReducer.isLogedIn).toBe(true);
  });
});

describe('post-login hand-over', () => {
  it.each([
    ['a named patient with a remembered route', NAMED_PHONE, 'PillReminder', { isFromNotif: false }, ['TabNavigationStack', 'PillReminder'], 'PillReminder', { isFromNotif: false }],
    ['a named patient with a remembered tab', NAMED_PHONE, 'ManageHealth', undefined, ['TabNavigationStack'], 'ManageHealth', undefined],
    ['a named patient with no remembered target', NAMED_PHONE, '', undefined, ['TabNavigationStack'], 'Home', undefined],
    ['a patient without a name', NEW_PHONE, 'PillReminder', {}, ['TabNavigationStack', 'EditProfile'], 'EditProfile', { fromLogin: true }],
  ])('after sign-in, %s', async (_label, credentials, target, params, stack, shown, shownParams) => {
    renderNavigator({ state: openApp });
    act(() => navigate('Login'));
    // The target and its params are remembered in the session by way of the login alert.
    // Alert.alert is mocked, so no button has to be pressed. The row without a target skips this
    // step.
    if (target) showLoginAlert(target, params);

    await act(() => loginUser(credentials, openPostLoginScreen));

    // The hand-over resets the stack, so Login is gone and going back cannot return to it.
    // ManageHealth is a tab and therefore adds no route of its own above the tabs.
    expect(stackNames()).toEqual(stack);
    expect(shownRoute()?.name).toBe(shown);
    expect(shownRoute()?.params).toEqual(shownParams);
    // The remembered target is used up; left in place, it would steer the next sign-in as well.
    expect([session.nextLoginScreen, session.props]).toEqual(['', undefined]);
  });

  it('profile editing sits above the tabs showing Account', () => {
    renderNavigator({ state: openApp });
    act(() => openPostLoginScreen({ name: '' }));
    // The tabs carry a nested state because openPostLoginScreen passes one for Account. Going back
    // from profile editing then lands there.
    const tabs = navigationRef.getRootState()!.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('Account');
  });
});

describe('logoutUser', () => {
  // Fills the slices that sign-out empties. The selected indexes and the chat count are not zero,
  // so that resetting them shows. The pharmacy and outlet are here to prove that they stay.
  const patientData: StateOverrides = {
    ...openApp,
    userReducer: {
      isLogedIn: true,
      user: { id: 1, name: 'Alex Morgan', phoneNumber: '5550100200' },
      cart: [{ id: 4, productId: 2, shoppingCartTypeId: 1, quantity: 2 }],
      notifications: [{ id: 8 } as never],
      prescriptionImages: [{ pictureId: 3, pictureUrl: '/media/3' }],
      discount: { amount: 5, couponCode: 'SAVE5' },
      orders: [{ id: 9 } as never],
      unreadChatCount: 4,
    },
    addressReducer: { address: [{ id: 2 } as never], selectedShippingAddressIndex: 1, selectedBillingAddressIndex: 1 },
    pillReminderReducer: { pillReminders: [{ id: 6, pillName: 'Ibuprofen', pillReminderSlots: [] }] },
    healthRecordReducer: { healthRecords: [{ id: 5 }] },
    appReducer: { pharmacy: { currencyDto: { symbol: 'IQD' } } as never, nearestOutlet: { id: 3 } as never },
  };

  // Leaves the app as a signed-in patient would have it: token in the session and the secure
  // store, coupon data, a Firebase user and a saved chat. Waiting for quiet twice keeps late
  // replies from refilling the store after the sign-out under test.
  async function signedIn() {
    const rendered = renderNavigator({ state: patientData });
    const token = signIn();
    session.codeCoupon = 'RX10';
    session.discount = 10;
    await SecureStore.setItemAsync('accessToken', token);
    Object.assign(firebase.getAuth(), { currentUser: { uid: 'firebase-1' } });
    DbClass.saveChats({ pharmacistId: 3, chatMessages: [{ id: 30, chatId: 1, messageBody: 'Hello' }] } as never, 7);
    // Home's own start-up loads land first.
    await untilQuiet(running());
    // A screen above the tabs that keeps no loads of its own running.
    act(() => navigate('Wishlist'));
    await untilQuiet(running());
    return rendered;
  }

  // The storage stand-in's functions are mocks already: a spy on them would not be undone.
  let restoreStorage: (() => void) | undefined;
  afterEach(() => restoreStorage?.());

  // Fails just the write of the ticks key and passes other keys to the original implementation, so
  // that unrelated writes during the sign-out still work.
  function failTicksWrite() {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === 'PillReminderTimeTicks') throw new Error('storage full');
      return original?.(key, value);
    });
    restoreStorage = () => {
      setItem.mockImplementation(original);
      restoreStorage = undefined;
    };
  }

  // These are the first, fifth and last of the six steps in logoutUser. The first proves most, as
  // everything else has to run after it.
  const failingSteps: [string, () => void][] = [
    ['the database wipe', () => jest.spyOn(DbClass, 'deleteAllData').mockImplementation(() => {
      throw new Error('disk I/O error');
    })],
    ['the alarm ticks write', () => failTicksWrite()],
    ['the Firebase sign-out', () => jest.spyOn(firebase, 'signOut').mockRejectedValue(new Error('auth/network-request-failed'))],
  ];

  it.each(failingSteps)('when %s fails, still clears the token and the patient data and opens Login', async (_label, fail) => {
    await signedIn();
    const appBefore = state().appReducer;
    // The failure is installed after signedIn, so that the set-up itself cannot trip over it.
    fail();
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);

    await act(() => logoutUser());
    unsubscribe();

    expect(session.userToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    // Spreading the present state makes unlisted fields compare with themselves; the test judges
    // just the fields written out below.
    expect(state().userReducer).toEqual({
      ...state().userReducer,
      isLogedIn: false,
      user: {},
      cart: [],
      notifications: [],
      prescriptionImages: [],
      discount: { amount: 0, couponCode: '' },
      orders: [],
      unreadChatCount: 0,
    });
    expect(state().addressReducer).toMatchObject({ address: [], selectedShippingAddressIndex: 0, selectedBillingAddressIndex: 0 });
    expect(state().pillReminderReducer.pillReminders).toEqual([]);
    expect(state().healthRecordReducer.healthRecords).toEqual([]);
    // Of the app section only the wall goes: its like states were the patient's.
    expect(state().appReducer).toEqual({ ...appBefore, pharmacyPost: [] });
    expect([session.codeCoupon, session.discount]).toEqual(['', 0]);
    // One store update for the whole sign-out.
    expect(notified).toHaveBeenCalledTimes(1);
    // A navigation, not a reset: the screens below stay.
    expect(stackNames()).toEqual(['TabNavigationStack', 'Wishlist', 'Login']);
  });

  it('empties the local database, writes the alarm ticks and ends the Firebase session', async () => {
    await signedIn();
    await act(() => logoutUser());

    // 3 is the pharmacist whose chat signedIn saved, so an empty result means the message was
    // really wiped.
    expect(DbClass.getLast10ChatMessages(3)).toEqual([]);
    expect(await AsyncStorage.getItem('PillReminderTimeTicks')).toBe('0');
    expect(firebase.getAuth().currentUser).toBeNull();
  });

  it('the next request carries no token of the previous patient', async () => {
    await signedIn();
    await act(() => logoutUser());
    // The check below takes the first matching request, so those sent earlier with the patient's
    // token must not be in the log.
    running().reset();

    // Inside act: the header's badges are still fading out after the sign-out.
    await act(() => PatientApi.getProfile(1, { hideToast: true }));

    const [request] = requestsTo('v1/GetPatientById');
    expect(request.headers.authorization).toBeUndefined();
  });
});
