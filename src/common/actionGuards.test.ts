/*
 * Covers the checks made before an action and the route remembered for after sign-in. The guards
 * read the online and sign-in flags from the store, so each case sets these first and then looks
 * at the return value, the toast and the alert. The remembered route lives in the shared session
 * object, and the alert's buttons are pressed by calling their handlers against a rendered
 * navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { clearPostLogInScreen, hasInternet, hasInternetAndLoginIn, savePostLoginScreen, showLoginAlert } from '@/common/actionGuards';
import { session } from '@/common/session';
import { navigationRef } from '@/navigation/NavigationService';
import { renderNavigator, resetAppState, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

setUpStandIn();

const toastSpy = catchToasts();
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Created anew for each test because the hook below restores it; the empty implementation only
  // records the title, message and buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const openApp: StateOverrides = { excludeReducer: { isAlreadyOpenApp: true } };
const CHECK_INTERNET = 'Please check your internet connection';

const shownRoute = () => navigationRef.getCurrentRoute();

function loginAlert() {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('guards', () => {
  it.each([
    [true, true, false],
    [false, false, true],
  ])('hasInternet while online %p gives %p', (isOnline, expected, toasted) => {
    resetAppState({ excludeReducer: { isOnline } });
    expect(hasInternet()).toBe(expected);
    if (toasted) expect(toastSpy()).toHaveBeenCalledWith(CHECK_INTERNET, 'short');
    else expect(toastSpy()).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The network is checked first, so a user who is both offline and signed out gets the toast and
  // no login alert.
  it.each([
    ['online and signed in', true, true, true, 'nothing'],
    ['online and signed out', true, false, false, 'alert'],
    ['offline and signed in', false, true, false, 'toast'],
    ['offline and signed out', false, false, false, 'toast'],
  ] as const)('hasInternetAndLoginIn %s', (_label, isOnline, isLogedIn, expected, shown) => {
    resetAppState({ excludeReducer: { isOnline }, userReducer: { isLogedIn } });
    // A target saved beforehand reveals a guard that overwrites or clears it.
    savePostLoginScreen('Cart', {});

    expect(hasInternetAndLoginIn()).toBe(expected);

    expect(toastSpy().mock.calls).toEqual(shown === 'toast' ? [[CHECK_INTERNET, 'short']] : []);
    expect(alertSpy).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    // The guard remembers no target of its own.
    expect(session.nextLoginScreen).toBe('Cart');
    expect(session.props).toEqual({});
  });

  // The state sets neither the online nor the sign-in flag, so the case relies on defaults of
  // online and signed out to reach the alert.
  it('the login alert offers Cancel, which does nothing, and OK, which opens Login', () => {
    renderNavigator({ state: openApp });
    hasInternetAndLoginIn();
    const { title, message, buttons } = loginAlert();
    expect([title, message]).toEqual(['Login/SignUp', 'Please login to your account or register.']);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);

    // Cancel carries no handler, hence the optional call; the route must still be Home before OK
    // is tried.
    act(() => buttons[0].onPress?.());
    expect(shownRoute()?.name).toBe('Home');
    act(() => buttons[1].onPress?.());
    expect(shownRoute()?.name).toBe('Login');
  });

  it('showLoginAlert remembers the route and its parameters, then shows the alert', () => {
    resetAppState();
    showLoginAlert('UploadPrescription', { prescriptionFor: 'PrescriptionOnly' });
    expect(session.nextLoginScreen).toBe('UploadPrescription');
    expect(session.props).toEqual({ prescriptionFor: 'PrescriptionOnly' });
    expect(loginAlert().title).toBe('Login/SignUp');

    // Clearing leaves an empty string as the route, the value that stands for no target, and drops
    // the parameters.
    clearPostLogInScreen();
    expect([session.nextLoginScreen, session.props]).toEqual(['', undefined]);
  });
});
