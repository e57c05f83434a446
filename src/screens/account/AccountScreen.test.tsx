import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, type AlertButton } from 'react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import { changeLanguage } from '@/i18n/changeLanguage';
import { navigate } from '@/navigation/NavigationService';
import { appRestart } from '@/platform/appRestart/appRestart';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { renderNavigator, rootState, shownRoute, stackNames, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { AppImages } from '@/theme/AppImages';

const standIn = setUpStandIn();
const { running } = standIn;
catchToasts();

let alertSpy: jest.SpyInstance;
let restart: jest.SpyInstance;
let setRightToLeft: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
  setRightToLeft = jest.spyOn(appRestart, 'setRightToLeft').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language switch sets dayjs's global locale, which restoring the mocks does not undo.
  dayjs.locale('en');
});

/**
 * The order matters: the test of the language row expects these reversed.
 */
const LANGUAGES = [
  { culture: 'en-US', name: 'English' },
  { culture: 'es-ES', name: 'Español' },
  { culture: 'ar-IQ', name: 'العربية' },
];

/**
 * The id 1 given to the signed-in user is the patientId the profile request must carry. Signed
 * out, the user part of the state gets no overrides.
 */
function state(signedIn: boolean): StateOverrides {
  return {
    excludeReducer: { isAlreadyOpenApp: true },
    userReducer: signedIn ? { isLogedIn: true, user: { id: 1, name: 'Alex Morgan', age: 37 } } : {},
    appReducer: { topics: ['PrivacyPolicy', 'TermsAndConditions'], pharmacy: { supportedLanguages: LANGUAGES } },
  };
}

/** Opens the tab once Home's start-up is over; `meanwhile` changes the backend's data before. */
async function openAccount(signedIn: boolean, meanwhile?: () => void) {
  await openRoute(standIn, ['Account'], state(signedIn), { beforeOpening: meanwhile });
}

/**
 * The buttons are the third argument of the first recorded alert. A text that matches none presses
 * nothing, so the caller has to check the effect.
 */
function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

it.each([
  ['without a photo shows a neutral person', undefined, AppImages.noPhoto],
  ['with a photo shows the photo', 'https://cdn.test/alex.png', { uri: 'https://cdn.test/alex.png' }],
])('the card %s', async (_case, pictureUrl, shown) => {
  await openAccount(true, () => {
    running().stand.state.patients[0].pictureUrl = pictureUrl as never;
  });
  // The store's user starts without a picture, so the photo can only show once the backend's
  // record has been read.
  await waitFor(() => expect(screen.getByTestId('account-picture').props.source).toEqual(shown));
});

describe('signed out', () => {
  it('shows no card, and the bottom button reads Login and opens Login', async () => {
    await openAccount(false);
    expect(screen.queryByTestId('account-card')).toBeNull();
    // Matched only at its end, as the button's text may begin with the icon's glyph.
    expect(screen.getByTestId('account-sign-button')).toHaveTextContent(/Login$/);
    fireEvent.press(screen.getByTestId('account-sign-button'));
    await waitFor(() => expect(shownRoute().name).toBe('Login'));
  });

  // Each row names an entry and the route and params that must be kept until after login;
  // undefined and an empty object are different expectations.
  it.each([
    ['account-orders', 'MyOrders', undefined],
    ['account-manage', 'ManageAccount', undefined],
    ['account-address', 'Address', { isFromCart: false }],
    ['account-pill', 'PillReminder', {}],
    ['account-wishlist', 'Wishlist', undefined],
    ['account-records', 'HealthRecords', {}],
  ])('%s remembers %s %j and offers Login with Cancel and OK', async (testID, route, params) => {
    await openAccount(false);
    fireEvent.press(screen.getByTestId(testID));
    expect(alertSpy).toHaveBeenCalledWith('Login/SignUp', 'Please login to your account or register.', expect.any(Array), expect.anything());
    expect((alertSpy.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // The target is already kept when the alert appears, before either button is pressed.
    expect([session.nextLoginScreen, session.props]).toEqual([route, params]);
    pressAlertButton('OK');
    expect(shownRoute().name).toBe('Login');
  });
});

describe('signed in', () => {
  it('refreshes the profile without the spinner and shows the stored record', async () => {
    await openAccount(true, () => {
      running().stand.state.patients[0].name = 'Alexandra Morgan';
    });
    // Other requests may be in the log, so only the profile's are compared: exactly one, for
    // patient 1.
    const asked = running().requests().filter((request) => request.path === 'v1/GetPatientById');
    expect(asked.map((request) => request.query)).toEqual([{ patientId: '1' }]);
    // The store began with Alex Morgan, so this name must come from the backend.
    expect(screen.getByTestId('account-name')).toHaveTextContent('Alexandra Morgan');
    expect(store.getState().userReducer.user.name).toBe('Alexandra Morgan');
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });

  // An age of 0 gives no line, just like a missing one. The store starts at 37, so the last two
  // rows also show that the backend's answer replaces the stored age.
  it.each([
    [37, 'Age - 37'],
    [0, null],
    [undefined, null],
  ])('an age of %p shows %p', async (age, line) => {
    await openAccount(true, () => {
      running().stand.state.patients[0].age = age as never;
    });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Age - /)).toBeNull();
  });

  it('a grid entry opens its screen at once and remembers nothing', async () => {
    await openAccount(true);
    fireEvent.press(screen.getByTestId('account-address'));
    // Signed in, the entry passes no isFromCart, unlike the params kept for it when signed out.
    expect(shownRoute()).toEqual({ name: 'Address', params: {} });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(session.nextLoginScreen).toBe('');
  });

  it('Logout signs out at once and ends on Login', async () => {
    await openAccount(true);
    // Named by its word alone: the icon font's glyph is no part of it.
    expect(screen.getByRole('button', { name: 'Logout' })).toBe(screen.getByTestId('account-sign-button'));
    fireEvent.press(screen.getByTestId('account-sign-button'));
    // No alert button is pressed here, so a sign-out that waited for a confirmation would never
    // reach Login.
    await waitFor(() => expect(shownRoute().name).toBe('Login'));
    expect(store.getState().userReducer.isLogedIn).toBe(false);
    expect(session.userToken).toBeUndefined();
  });

  it('lists the topics and opens each page with its type', async () => {
    await openAccount(true);
    // The topic's name from the store is both the end of the testID and the type the page
    // receives.
    fireEvent.press(screen.getByTestId('account-topic-TermsAndConditions'));
    expect(shownRoute()).toEqual({ name: 'PrivacyTerms', params: { type: 'TermsAndConditions' } });
  });
});

describe('language switch', () => {
  // A restart does not depend on the direction changing: ar-EG to ar-IQ stays right to left and
  // still restarts. Of these rows only the switch between two left-to-right languages goes without
  // one.
  it.each([
    ['en-US', 'es-ES', false, false],
    ['en-US', 'ar-IQ', true, true],
    ['ar-IQ', 'en-US', false, true],
    ['ar-EG', 'ar-IQ', true, true],
  ])('%s to %s: right to left %p, restart %p', async (from, to, rightToLeft, restarts) => {
    await openAccount(true);
    session.activeLangKey = from;
    await act(() => changeLanguage(to));
    expect(session.activeLangKey).toBe(to);
    expect(await AsyncStorage.getItem('lastlangkey')).toBe(to);
    // dayjs gets the language without its region: es-ES becomes es.
    expect(dayjs.locale()).toBe(to.slice(0, 2));
    expect(setRightToLeft).toHaveBeenCalledWith(rightToLeft);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('a tap on Español rebuilds the tabs on Account in Spanish and later calls carry es-ES', async () => {
    await openAccount(true);
    // Gives the navigator some history first; after the switch the tab stack must be its only
    // entry.
    act(() => navigate('ContactUs'));
    act(() => navigate('Account'));
    await untilQuiet(running());
    // Marks where the new language's requests begin. Waiting for quiet first keeps a late request
    // in the old language from landing after the mark.
    const since = running().requests().length;
    await act(async () => fireEvent.press(screen.getByTestId('language-es-ES')));
    expect(stackNames()).toEqual(['TabNavigationStack']);
    const tabs = rootState().routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('Account');
    expect(screen.getByTestId('account-sign-button')).not.toHaveTextContent('Logout');
    await untilQuiet(running());
    // The rebuilt tab reads the profile again, in the new language.
    const later = running().requests().slice(since);
    expect(later.map((request) => [request.path, request.headers['accept-language']])).toContainEqual(['v1/GetPatientById', 'es-ES']);
    // The expected list is as long as the calls themselves, so a single call in another language
    // fails.
    expect(later.map((request) => request.headers['accept-language'])).toEqual(later.map(() => 'es-ES'));
  });

  it('tapping the active language does nothing', async () => {
    await openAccount(true);
    await act(async () => fireEvent.press(screen.getByTestId('language-en-US')));
    // A switch writes this key and storage was emptied before the test, so null shows that none
    // took place.
    expect(await AsyncStorage.getItem('lastlangkey')).toBeNull();
    expect(setRightToLeft).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('lines the languages up on one scrolling line against the reading direction, the first at the end', async () => {
    await openAccount(false);
    const row = screen.getByTestId('account-languages');
    expect(row.props.horizontal).toBe(true);
    const order = screen.getAllByTestId(/^language-/).map((chip) => chip.props.testID);
    // English is first in the data and so last in the row.
    expect(order).toEqual(['language-ar-IQ', 'language-es-ES', 'language-en-US']);
  });

  it('a pharmacy without languages shows no row', async () => {
    // openAccount always supplies three languages, so the navigator is rendered directly here. The
    // appReducer given replaces the whole one from state(), topics included.
    renderNavigator({ state: { ...state(false), appReducer: { pharmacy: {} } } });
    await untilQuiet(running());
    await act(async () => navigate('Account'));
    expect(screen.queryByTestId('account-languages')).toBeNull();
  });
});
