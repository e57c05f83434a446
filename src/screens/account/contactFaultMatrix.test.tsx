import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { asDemoPatient } from '@/testing/account';
import { openRoute } from '@/testing/openRoute';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { identityStandIn } from '@/testing/identityStandIn';
import { shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { store } from '@/state/store';

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

// The wait comes first, while whatever the test mocked is still in place; restoring comes after
// it.
afterEach(async () => {
  await untilWordsShown();
  jest.restoreAllMocks();
});

const sent = (path: string) => running().requests().filter((request) => request.path === path);
const toasts = () => toastSpy().mock.calls.map(([message]) => message);
const NEW_EMAIL = 'new@tamrivo.example';
const NEW_NUMBER = '5550111222';

async function open(route: 'UpdateEmail' | 'UpdatePhone') {
  await openRoute(stand, [route, { fromProfile: true }], asDemoPatient());
  // Drops the requests made while the screen was opening, so later counts start from zero.
  running().stand.recorder.clear();
}

async function settle() {
  // The loading flag falls first; the further 250 ms inside act let late state updates and
  // navigation finish before anything is read.
  await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
  await act(async () => new Promise((done) => setTimeout(done, 250)));
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

interface ContactStep {
  name: string;
  path: string;
  route: 'UpdateEmail' | 'UpdatePhone';
  /** Opens the screen and gets to the step; the step itself is `act`. */
  open(): Promise<void>;
  act(): Promise<void>;
  /** What the patient typed, still on screen. */
  kept(): void;
}

async function typedEmail() {
  await open('UpdateEmail');
  fireEvent.changeText(screen.getByTestId('update-email-input'), NEW_EMAIL);
}

async function typedNumber() {
  await open('UpdatePhone');
  fireEvent.changeText(screen.getByTestId('update-phone-input'), NEW_NUMBER);
}

const STEPS: ContactStep[] = [
  {
    name: 'checking a new e-mail address',
    path: 'v1/ValidateEmail',
    route: 'UpdateEmail',
    open: typedEmail,
    act: () => press('update-email-continue'),
    kept: () => expect(screen.getByTestId('update-email-input').props.value).toBe(NEW_EMAIL),
  },
  {
    name: 'saving a new e-mail address',
    path: 'v1/UpdatePatientEmail',
    route: 'UpdateEmail',
    open: typedEmail,
    // The same press as in the step above: one tap leads to the check and then the save. Here the
    // fault sits on the save's path, so the check is answered normally first.
    act: () => press('update-email-continue'),
    kept: () => expect(screen.getByTestId('update-email-input').props.value).toBe(NEW_EMAIL),
  },
  {
    name: 'checking a new phone number',
    path: 'v1/ValidatePhone',
    route: 'UpdatePhone',
    open: typedNumber,
    act: () => press('update-phone-verify'),
    kept: () => expect(screen.getByTestId('update-phone-input').props.value).toBe(NEW_NUMBER),
  },
  {
    name: 'saving a verified phone number',
    path: 'v1/UpdatePatientPhone',
    route: 'UpdatePhone',
    // The save needs a number that has passed its check, so the whole check runs here, before the
    // fault is set. The code field can be filled once settle has let the verification step appear.
    open: async () => {
      await typedNumber();
      await press('update-phone-verify');
      await settle();
      fireEvent.changeText(screen.getByTestId('otp-code'), identityStandIn.validCode);
    },
    act: () => press('otp-confirm'),
    kept: () => expect(screen.getByTestId('otp-code')).toBeTruthy(),
  },
];

describe('the fault matrix of the contact changes', () => {
  // Pairs each step with each fault case. Name and label come first because they fill the two %s
  // of the title.
  it.each(STEPS.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const)))(
    '%s answered by %s: asked once, the stored contact and the typed value kept, the patient told',
    async (_name, _label, step, fault, toast) => {
      await step.open();
      // Both records are copied, so a change made in place later cannot alter the values compared
      // against.
      const before = { ...store.getState().userReducer.user };
      const stored = { ...running().stand.state.patients[0] };
      // Without an address here, the later comparison could pass on two empty values.
      expect(before.email).toBeTruthy();
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      await settle();
      await untilWordsShown();
      expect(sent(step.path)).toHaveLength(1);
      const { user, isLogedIn } = store.getState().userReducer;
      expect([user.email, user.phoneNumber, isLogedIn]).toEqual([before.email, before.phoneNumber, true]);
      expect(running().stand.state.patients[0]).toMatchObject({ email: stored.email, phoneNumber: stored.phoneNumber });
      expect(shownRoute().name).toBe(step.route);
      step.kept();
      expect(toasts()).toEqual([toldAfter(toast, true)]);
    },
  );
});
