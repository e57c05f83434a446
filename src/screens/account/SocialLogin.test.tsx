/*
 * Checks the social sign-in area of the login and code screens: which buttons appear, where the
 * links lead and what each provider's sign-in sends. The provider libraries are mocked while the
 * login request goes to a test backend that records it. Success is judged by the request body and
 * the route reached, failure by the absence of a login request and an unchanged route. Spies are
 * set before the screen opens, so the first render already sees them.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { setUpStandIn } from '@/testing/standInTests';
import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import { openRoute } from '@/testing/openRoute';
import { store } from '@/state/store';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const stand = setUpStandIn();
const { running } = stand;
// Called for its effect only; no test here reads the toasts.
catchToasts();

// Also puts back the Platform.OS value replaced in the button tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the login requests, so others made while a screen opens do not disturb the counts.
 */
const logins = () => running().requests().filter((request) => request.path === 'v1/PatientLogin');
const spinnerOn = () => store.getState().excludeReducer.isFetchingApiData;

/**
 * The optional state preloads the store, for instance with the topics behind the terms line.
 */
async function openLogin(state = {}) {
  await openRoute(stand, ['Login'], state);
}

/**
 * The async act lets the promise chain started by the press move on, then the wait holds until the
 * spinner is off. Checks after a tap therefore see the finished sign-in.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() => expect(spinnerOn()).toBe(false));
}

describe('buttons', () => {
  // Apple is expected only on iOS and Facebook only with a non-empty app id; Google appears in
  // every row.
  it.each([
    ['ios', '', ['social-google', 'social-apple']],
    ['android', '', ['social-google']],
    ['android', '1234', ['social-google', 'social-facebook']],
  ] as const)('on %s with Facebook app id "%s" shows %j', async (os, fbAppId, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Keeps the real function before the spy replaces it. Calling firebaseAuth.offers inside the
    // mock would call the mock again without end.
    const offers = firebaseAuth.offers.bind(firebaseAuth);
    // Only the Facebook answer comes from the table; the others go to the real function, which
    // sees the replaced platform.
    jest.spyOn(firebaseAuth, 'offers').mockImplementation((provider) => (provider === 'Facebook' ? fbAppId !== '' : offers(provider)));
    await openLogin();
    const all = ['social-google', 'social-facebook', 'social-apple'];
    // The filter keeps the order of the list above, so this proves which buttons exist, not how
    // they are arranged on screen.
    expect(all.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  it('the terms line links each topic after the opening text and opens its page', async () => {
    await openLogin({ appReducer: { topics: ['PrivacyPolicy', 'TermsAndConditions'] } });
    expect(screen.getByTestId('social-terms')).toHaveTextContent('By continuing, I agree to the  Privacy Policy  &  Terms of use');
    // Each link is a box a finger hits: 44 high.
    ['PrivacyPolicy', 'TermsAndConditions'].forEach((topic) => expect(screen.getByTestId(`social-terms-${topic}`)).toHaveStyle({ minHeight: 44 }));
    fireEvent.press(screen.getByTestId('social-terms-TermsAndConditions'));
    expect(shownRoute()).toEqual({ name: 'PrivacyTerms', params: { type: 'TermsAndConditions' } });
  });

  it.each([
    ['Login', undefined],
    ['VerifyLoginOtp', { phoneNumber: '5550123', countryCode: '+1' }],
  ] as const)('on %s a topic without a catalogue text is linked by its name in words, never by a key', async (route, params) => {
    // AboutUs is the topic without a catalogue text: it must read "About Us" in the line and again
    // in the page header. The check for "app." would catch a raw translation key.
    const state = { appReducer: { topics: ['PrivacyPolicy', 'TermsAndConditions', 'AboutUs'] } };
    await openRoute(stand, [route, params], state);
    const line = screen.getByTestId('social-terms');
    expect(line).toHaveTextContent('By continuing, I agree to the  Privacy Policy  &  Terms of use  &  About Us');
    expect(line).not.toHaveTextContent(/app\./);
    fireEvent.press(screen.getByTestId('social-terms-AboutUs'));
    expect(shownRoute()).toEqual({ name: 'PrivacyTerms', params: { type: 'AboutUs' } });
    expect(within(screen.getByTestId('privacy-terms-header')).getByText('About Us')).toBeOnTheScreen();
  });

  it('"Get help" opens the contact page', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('help-get-help'));
    expect(shownRoute().name).toBe('ContactUs');
  });
});

describe('sign-in', () => {
  it.each([
    ['social-google', { loginType: 'Google', name: 'Gina Google', email: 'gina@example.com', oAuthAccessToken: 'google-id-token' }],
    ['social-apple', { loginType: 'Apple', name: 'Apple Person', email: 'apple@example.com', oAuthAccessToken: 'firebase-id-token' }],
  ])('%s sends the provider\'s credentials first, then the device fields, and hands over', async (testID, credentials) => {
    await openLogin();
    await tap(testID);
    const body = logins()[0].body as Record<string, unknown>;
    // Compares names and order: the first four keys of the body must be the credentials in the
    // order listed. The toMatchObject check that follows ignores order, so it could not show this.
    expect(Object.keys(body).slice(0, 4)).toEqual(Object.keys(credentials));
    expect(body).toMatchObject({ ...credentials, pharmacyId: '1', deviceType: 'IOS' });
    // The provider's name makes a named patient: Home, with nothing above it.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigationStack']));
    expect(shownRoute().name).toBe('Home');
  });

  it('Facebook sends the profile name, the user id and the access token; a nameless profile still signs in', async () => {
    // Makes every provider available, so the Facebook button is there whatever the platform and
    // settings.
    jest.spyOn(firebaseAuth, 'offers').mockReturnValue(true);
    jest.spyOn(Profile, 'getCurrentProfile').mockResolvedValue({ name: '' } as never);
    await openLogin();
    await tap('social-facebook');
    expect(logins()[0].body).toMatchObject({ loginType: 'Facebook', name: '', externalIdentifier: 'fb-user-1', oAuthAccessToken: 'fb-access-token' });
    // A sign-in without a name still succeeds, but leads to EditProfile instead of Home.
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'EditProfile', params: { fromLogin: true } }));
  });

  // Each row passes a function, so its spy is set inside its own test. Spies created directly in
  // the table would all be active from the start and be removed after the first test.
  it.each([
    ['Google cancelled', 'social-google', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null })],
    ['Google failing', 'social-google', () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['Facebook cancelled', 'social-facebook', () => jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValue({ isCancelled: true })],
    ['Facebook without a token', 'social-facebook', () => jest.spyOn(AccessToken, 'getCurrentAccessToken').mockResolvedValue(null)],
    ['Facebook without a profile', 'social-facebook', () => jest.spyOn(Profile, 'getCurrentProfile').mockResolvedValue(null)],
  ])('%s: no request, no spinner, the screen stays', async (_label, testID, fail) => {
    jest.spyOn(firebaseAuth, 'offers').mockReturnValue(true);
    fail();
    await openLogin();
    // The tap also waits for the spinner to end, so a sign-in that gave up without turning it off
    // would fail here.
    await tap(testID);
    expect(logins()).toHaveLength(0);
    expect(spinnerOn()).toBe(false);
    expect(shownRoute().name).toBe('Login');
  });

  it('an Apple sign-in on the code screen does not complete the pending phone step', async () => {
    await openRoute(stand, ['VerifyLoginOtp', { phoneNumber: '5550100200', countryCode: '1' }]);
    await tap('social-apple');
    // Leaves 1.7 seconds of real time for a late phone login to show up. The exact list below then
    // fails on any second request, not just on a missing Apple one.
    await act(async () => new Promise((done) => setTimeout(done, 1700)));
    expect(logins().map((request) => (request.body as { loginType: string }).loginType)).toEqual(['Apple']);
  });
});
