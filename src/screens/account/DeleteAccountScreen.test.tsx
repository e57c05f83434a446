import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { alert } from '@/platform/alert/alert';
import { asDemoPatient } from '@/testing/account';
import { openRoute } from '@/testing/openRoute';
import { DELETED_TOAST_DELAY_MS } from '@/screens/account/DeleteAccountScreen';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

let alertSpy: jest.SpyInstance;
// With an empty implementation no dialog appears and none closes by itself; a test answers by
// calling press.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtered by path, so the other requests made while the screens open do not count.
 */
const deletions = () => running().requests().filter((request) => request.path === 'v1/DeletePatientProfile');
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

/** The last dialog shown: its title and buttons. */
function lastDialog() {
  const [title, , buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as [string, string, AlertButton[]];
  return { title, buttons };
}

/**
 * Answers the newest dialog. A button without a handler, as Cancel is in this dialog, does
 * nothing. act lets the state updates started by the handler settle before the test goes on.
 */
async function press(text: string) {
  const button = lastDialog().buttons.find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
}

/**
 * Leaves each test with the first confirmation dialog already shown, so call counts on the alert
 * spy start at 1.
 */
async function openAndContinue() {
  await openRoute(stand, ['ManageAccount'], asDemoPatient());
  fireEvent.press(screen.getByTestId('manage-delete-account'));
  expect(shownRoute().name).toBe('DeleteAccount');
  fireEvent.press(screen.getByTestId('delete-account-continue'));
}

it('Continue asks in the dialog with "Yes, Proceed" and "Cancel"; Cancel sends nothing and Continue asks again', async () => {
  await openAndContinue();
  expect(lastDialog().title).toBe('Are you sure, you want to delete the account?');
  expect(lastDialog().buttons.map((button) => button.text)).toEqual(['Yes, Proceed', 'Cancel']);
  await press('Cancel');
  fireEvent.press(screen.getByTestId('delete-account-continue'));
  // One dialog for each press on Continue; Cancel opens none.
  expect(alertSpy).toHaveBeenCalledTimes(2);
  expect(deletions()).toHaveLength(0);
});

it('Yes, Proceed sends an empty body, signs out on Login and shows the message 300 ms later', async () => {
  await openAndContinue();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await press('Yes, Proceed');
    await waitFor(() => expect(shownRoute().name).toBe('Login'));
    // Exactly one request, and its body carries no fields.
    expect(deletions().map((request) => request.body)).toEqual([{}]);
    expect(store.getState().userReducer.isLogedIn).toBe(false);
    expect(session.userToken).toBeUndefined();
    const message = 'Your account has been deactivated and will be deleted after 15 days.';
    // Login is already showing here, so the message is tied to its timer and not to the
    // navigation.
    expect(toasts()).not.toContain(message);
    await act(async () => jest.advanceTimersByTime(DELETED_TOAST_DELAY_MS));
    expect(toasts()).toContain(message);
  } finally {
    jest.useRealTimers();
  }
});

it('the message shows 300 ms after the sign-out began, while a slow sign-out is still running', async () => {
  await openAndContinue();
  // The real function is kept before the spy replaces it; the mock calls it after a pause of 1000
  // ms.
  const signOut = GlobalFunctions.logoutUser;
  // Below any clock value, so began rises above it only once the sign-out has been called.
  let began = -1;
  jest.spyOn(GlobalFunctions, 'logoutUser').mockImplementation(async () => {
    began = Date.now();
    await new Promise((done) => setTimeout(done, 1000));
    await signOut();
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await press('Yes, Proceed');
    await waitFor(() => expect(began).toBeGreaterThan(-1));
    const message = 'Your account has been deactivated and will be deleted after 15 days.';
    // At 299 ms nothing may show; the single millisecond added next reaches 300 and the message
    // must be there.
    await act(async () => jest.advanceTimersByTime(DELETED_TOAST_DELAY_MS - 1));
    expect(toasts()).not.toContain(message);
    await act(async () => jest.advanceTimersByTime(1));
    expect(toasts()).toContain(message);
    // The sign-out still waits in its 1000 ms pause at this point, which proves that the message
    // did not wait for it.
    expect(shownRoute().name).toBe('DeleteAccount');
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(shownRoute().name).toBe('Login'));
  } finally {
    jest.useRealTimers();
  }
});

it("asks through the app's dialog facility, the proceeding choice marked destructive", async () => {
  // Spies on the app's own alert object without replacing its behaviour, so the request is seen
  // before it is passed on to the platform.
  const shown = jest.spyOn(alert, 'show');
  await openAndContinue();
  expect(shown).toHaveBeenCalledTimes(1);
  const [request] = shown.mock.calls[0];
  expect(request.cancelable).toBe(false);
  expect(request.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Yes, Proceed', 'destructive'],
    ['Cancel', 'cancel'],
  ]);
});

it('offline: the toast, nothing sent, and the dialog stays', async () => {
  await openAndContinue();
  // Goes offline only after the dialog is open, so the check made when Proceed is pressed is the
  // one that meets it.
  act(() => store.dispatch(setIsOnline(false)));
  await press('Yes, Proceed');
  expect(toasts()).toEqual(['Please check your internet connection']);
  expect(deletions()).toHaveLength(0);
  expect(lastDialog().title).toBe('Are you sure, you want to delete the account?');
  // The second call is the same dialog put up again after the refused attempt.
  expect(alertSpy).toHaveBeenCalledTimes(2);
});

it('a "Fail" reply keeps the patient signed in on the screen, able to try again', async () => {
  await openAndContinue();
  // Applies to one request only, so a further attempt would not meet this fault.
  running().fault({ path: 'v1/DeletePatientProfile', kind: 'fail', message: 'Deletion is not possible now.', times: 1 });
  await press('Yes, Proceed');
  await waitFor(() => expect(toasts()).toContain('Deletion is not possible now.'));
  expect(shownRoute().name).toBe('DeleteAccount');
  expect(store.getState().userReducer.isLogedIn).toBe(true);
  // The loading flag has to drop after a refusal too, or the screen would stay busy.
  expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
});
