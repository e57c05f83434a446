/*
 * Runs the confirming step of the sign-in under each of `FAULT_CASES` and checks that a failed
 * login leaves the patient where they were. The fault is set only after the phone number and code
 * are entered, so the earlier requests are not touched by it. The expectations wait for the
 * loading flag to fall, then for the automatic check's delay, then for the messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { navigate } from '@/navigation/NavigationService';
import { AUTO_VERIFY_DELAY_MS } from '@/screens/account/VerifyOtp';
import { store } from '@/state/store';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { identityStandIn } from '@/testing/identityStandIn';
import { renderNavigator, shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const { running } = setUpStandIn();
const toastSpy = catchToasts();

afterEach(async () => {
  // The wait comes before the restore, so a message still on its way does not arrive after the
  // spies are gone.
  await untilWordsShown();
  jest.restoreAllMocks();
});

const logins = () => running().requests().filter((request) => request.path === 'v1/PatientLogin');
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

describe('the fault matrix of the sign-in', () => {
  // Each case is rebuilt as a fixed tuple, so that label, fault and toast keep their own types in
  // the test's arguments.
  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    'a sign-in answered by %s: asked once, still signed out on the code step with the remembered target, the patient told',
    async (_label, fault, toast) => {
      renderNavigator({ state: { excludeReducer: { isAlreadyOpenApp: true } } });
      await untilQuiet(running());
      act(() => navigate('Login'));
      // Sets the screen to go to after the sign-in; a failed attempt must not use it up, which the
      // check of `nextLoginScreen` proves.
      GlobalFunctions.savePostLoginScreen('Cart', {});
      fireEvent.changeText(screen.getByTestId('login-phone'), '5550100200');
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-otp'));
      });
      fireEvent.changeText(screen.getByTestId('otp-code'), identityStandIn.validCode);
      running().fault({ path: 'v1/PatientLogin', ...fault });
      await stepUnder(fault, () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('otp-confirm'));
        }),
      );
      await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
      // The step's own check of a proven number runs a while later.
      await act(() => new Promise((done) => setTimeout(done, AUTO_VERIFY_DELAY_MS)));
      await untilWordsShown();
      // Counted after the automatic check's delay, so a second login sent by that check would show
      // up here.
      expect(logins()).toHaveLength(1);
      expect(shownRoute().name).toBe('VerifyLoginOtp');
      expect(screen.getByTestId('otp-code').props.value).toBe(identityStandIn.validCode);
      expect(store.getState().userReducer.isLogedIn).toBe(false);
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      expect(session.nextLoginScreen).toBe('Cart');
      expect(toasts()).toEqual([toldAfter(toast, true)]);
    },
  );
});
