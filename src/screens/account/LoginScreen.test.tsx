import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { navigate } from '@/navigation/NavigationService';
import { AUTO_VERIFY_DELAY_MS } from '@/screens/account/VerifyOtp';
import { store } from '@/state/store';
import { identityStandIn } from '@/testing/identityStandIn';
import { renderNavigator, shownRoute, stackNames } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const { running } = setUpStandIn();
const toastSpy = catchToasts();

afterEach(() => jest.restoreAllMocks());

const logins = () => running().requests().filter((request) => request.path === 'v1/PatientLogin');
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

async function openLogin() {
  const view = renderNavigator({ state: { excludeReducer: { isAlreadyOpenApp: true } } });
  // Lets the requests made at start-up finish before Login opens, so they cannot interfere with
  // the steps that follow.
  await untilQuiet(running());
  act(() => navigate('Login'));
  return view;
}

async function askForCode(phoneNumber: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phoneNumber);
  fireEvent.press(screen.getByTestId('login-otp'));
  // The code request is asynchronous; the awaited act lets its continuation and the navigation run
  // before the test looks at the route.
  await act(async () => {
    await Promise.resolve();
  });
}

async function confirmCode(code = identityStandIn.validCode) {
  fireEvent.changeText(screen.getByTestId('otp-code'), code);
  fireEvent.press(screen.getByTestId('otp-confirm'));
  await untilQuiet(running());
  // The step's own check of a proven number runs a while later, also once the step has closed:
  // its time passes here, inside the test, rather than after it with the run waiting on it.
  await act(() => new Promise((done) => setTimeout(done, AUTO_VERIFY_DELAY_MS)));
}

describe('Login', () => {
  // The two rows sit on either side of the limit: six digits are refused with a toast, seven are
  // enough.
  it.each([
    ['123456', false],
    ['1234567', true],
  ])('a number of %s opens the code step: %p', async (phoneNumber, opens) => {
    await openLogin();
    await askForCode(phoneNumber);
    if (opens) {
      // The default code travels to the next step without a plus sign, and the plus appears only
      // in the number sent for verification. A picked country is different: its code already reads
      // '+33', and the number requested still has a single plus.
      expect(shownRoute()).toEqual({ name: 'VerifyLoginOtp', params: { phoneNumber, countryCode: BuildSettings.PHONE_CODE } });
      expect(identityStandIn.requestedNumbers()).toEqual([`+${BuildSettings.PHONE_CODE}${phoneNumber}`]);
    } else {
      expect(shownRoute().name).toBe('Login');
      expect(toasts()).toEqual(['Enter valid Phone number']);
    }
  });

  it('a picked country gives its calling code to the code step and the sign-in', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'France');
    fireEvent.press(screen.getByTestId('phone-country-FR'));
    await askForCode('612345678');
    expect(shownRoute().params).toEqual({ phoneNumber: '612345678', countryCode: '+33' });
    expect(identityStandIn.requestedNumbers()).toEqual(['+33612345678']);
    await confirmCode();
    expect(logins()[0].body).toMatchObject({ countryCode: '+33', phoneNumber: '612345678' });
  });
});

describe('VerifyLoginOtp', () => {
  it('signs in with the phone credentials, the Firebase ID token and the device fields, in order', async () => {
    await openLogin();
    await askForCode('5550100200');
    await confirmCode();
    const body = logins()[0].body as Record<string, unknown>;
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this checks
    // the order of the fields as well as their presence. The values are compared separately below.
    expect(Object.keys(body)).toEqual([
      'loginType',
      'countryCode',
      'phoneNumber',
      'isPhoneVerified',
      'oAuthAccessToken',
      'pharmacyId',
      'deviceType',
      'deviceUniqueId',
      'version',
      'deviceModel',
      'deviceBrand',
      'deviceVersion',
      'oAuthTokenInstanceName',
    ]);
    expect(body).toMatchObject({
      loginType: 'PhoneNumber',
      countryCode: BuildSettings.PHONE_CODE,
      phoneNumber: '5550100200',
      isPhoneVerified: true,
      oAuthAccessToken: 'firebase-id-token',
      pharmacyId: BuildSettings.PHARMACY_ID,
    });
    expect(store.getState().userReducer.isLogedIn).toBe(true);
  });

  // The last two columns are the stack and the visible screen. They differ for a remembered tab,
  // because a tab lives inside TabNavigationStack and adds no entry of its own. The new patient
  // goes to EditProfile although Cart was remembered.
  it.each([
    ['a named patient with a remembered route', '5550100200', 'Cart', {}, ['TabNavigationStack', 'Cart'], 'Cart'],
    ['a named patient with a remembered tab', '5550100200', 'ManageHealth', undefined, ['TabNavigationStack'], 'ManageHealth'],
    ['a named patient with the chat list remembered', '5550100200', 'ChatList', undefined, ['TabNavigationStack', 'ChatList'], 'ChatList'],
    ['a new patient, whatever was remembered', '5550100999', 'Cart', {}, ['TabNavigationStack', 'EditProfile'], 'EditProfile'],
  ])('hands over for %s', async (_label, phoneNumber, target, params, stack, shown) => {
    await openLogin();
    // Has to be stored before the code is confirmed, since the hand-over follows directly on a
    // successful sign-in.
    GlobalFunctions.savePostLoginScreen(target, params);
    await askForCode(phoneNumber);
    await confirmCode();
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(shownRoute().name).toBe(shown);
    expect(session.nextLoginScreen).toBe('');
  });

  it('the chat list opened above the tabs after sign-in has a back button to the tabs', async () => {
    await openLogin();
    GlobalFunctions.savePostLoginScreen('ChatList', undefined);
    await askForCode('5550100200');
    await confirmCode();
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigationStack', 'ChatList']));
    // Screens lower in the stack may have a back button with the same test id, so the search is
    // limited to the chat list.
    const chatList = await screen.findByTestId('chat-list-screen');
    fireEvent.press(within(chatList).getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigationStack']));
    // Requests started by the return to the tabs end inside this test and do not run on into the
    // next.
    await untilQuiet(running());
  });

  it('a "Fail" reply shows the server\'s message and keeps the step and the remembered target', async () => {
    await openLogin();
    GlobalFunctions.savePostLoginScreen('Cart', {});
    // The fault concerns the backend sign-in alone, so the code itself is still accepted and only
    // the step after it is refused.
    running().fault({ path: 'v1/PatientLogin', kind: 'fail', message: 'Your account is locked.' });
    await askForCode('5550100200');
    await confirmCode();
    await waitFor(() => expect(toasts()).toContain('Your account is locked.'));
    expect(shownRoute().name).toBe('VerifyLoginOtp');
    expect(store.getState().userReducer.isLogedIn).toBe(false);
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
    // The target outlives the refusal, so a later successful sign-in can still lead to Cart.
    expect(session.nextLoginScreen).toBe('Cart');
  });

  it('a lost connection at sign-in leaves the patient signed out on the step', async () => {
    await openLogin();
    // Unlike a "Fail" reply, a dropped connection gives no answer at all; the loading flag must
    // still be released.
    running().fault({ path: 'v1/PatientLogin', kind: 'drop' });
    await askForCode('5550100200');
    await confirmCode();
    expect(shownRoute().name).toBe('VerifyLoginOtp');
    expect(store.getState().userReducer.isLogedIn).toBe(false);
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });
});
