import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { asDemoPatient } from '@/testing/account';
import { openRoute } from '@/testing/openRoute';
import { store } from '@/state/store';
import { identityStandIn } from '@/testing/identityStandIn';
import { shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each request to a [path, body] pair, so that one comparison covers order and payload and
 * leaves the rest of the request out.
 */
const sent = () => running().requests().map((request) => [request.path, request.body]);
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

/**
 * Clearing the recorder comes last, so that requests made while the route opens do not count. The
 * tests that expect an empty or exact list depend on this.
 */
async function open(route: 'UpdateEmail' | 'UpdatePhone') {
  await openRoute(stand, [route, { fromProfile: true }], asDemoPatient());
  running().stand.recorder.clear();
}

/**
 * The flag is also false before a request has raised it, so it cannot prove alone that a chain of
 * calls has ended. The extra 250 ms of real time lets follow-up work finish, inside act so that
 * its state updates are rendered.
 */
async function settle() {
  await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
  await act(async () => new Promise((done) => setTimeout(done, 250)));
}

describe('UpdateEmail', () => {
  it('an address without a dot after the "@" gets the error text, which the next keystroke clears', async () => {
    await open('UpdateEmail');
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'a@b');
    fireEvent.press(screen.getByTestId('update-email-continue'));
    // No settle is needed here: the refusal happens during the press itself, before any request.
    expect(screen.getByTestId('update-email-error')).toHaveTextContent('Enter valid Email');
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'a@b.');
    expect(screen.queryByTestId('update-email-error')).toBeNull();
  });

  it('checks the address, saves it and opens the Account tab', async () => {
    await open('UpdateEmail');
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'new@tamrivo.example');
    fireEvent.press(screen.getByTestId('update-email-continue'));
    await settle();
    // arrayContaining accepts further requests and any order, so what the Account tab loads on
    // opening does not break the test.
    expect(sent()).toEqual(
      expect.arrayContaining([
        ['v1/ValidateEmail', { pharmacyId: '1', email: 'new@tamrivo.example' }],
        ['v1/UpdatePatientEmail', { email: 'new@tamrivo.example', pharmacyId: '1', id: 1 }],
      ]),
    );
    expect(shownRoute().name).toBe('Account');
    expect(running().stand.state.patients[0].email).toBe('new@tamrivo.example');
  });

  it('an address the backend refuses shows its message and stays, with the address typed', async () => {
    // The copy gets id 2, so the address belongs to somebody other than the demo patient, whose id
    // is 1.
    running().stand.state.patients.push({ ...running().stand.state.patients[0], id: 2, email: 'taken@tamrivo.example' });
    await open('UpdateEmail');
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'taken@tamrivo.example');
    fireEvent.press(screen.getByTestId('update-email-continue'));
    await settle();
    expect(toasts()).toContain('This email is already registered');
    // ValidateEmail being the only path proves that the update was not attempted after the
    // refusal.
    expect(sent().map(([path]) => path)).toEqual(['v1/ValidateEmail']);
    expect(shownRoute().name).toBe('UpdateEmail');
    expect(screen.getByTestId('update-email-input').props.value).toBe('taken@tamrivo.example');
  });
});

describe('UpdatePhone', () => {
  it('five digits are refused with the toast and nothing is sent', async () => {
    await open('UpdatePhone');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), '12345');
    fireEvent.press(screen.getByTestId('update-phone-verify'));
    expect(toasts()).toEqual(['Enter valid Phone number']);
    expect(sent()).toEqual([]);
  });

  it('checks the number, proves it with a code and saves it verified, then opens the Account tab', async () => {
    await open('UpdatePhone');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), '5550111222');
    fireEvent.press(screen.getByTestId('update-phone-verify'));
    await settle();
    // The exact list shows that the backend hears only of the check at this point. The code
    // request goes to the identity service, which wants the "+" that the backend's countryCode
    // lacks.
    expect(sent()).toEqual([['v1/ValidatePhone', { pharmacyId: '1', phoneNumber: '5550111222', countryCode: BuildSettings.PHONE_CODE }]]);
    expect(identityStandIn.requestedNumbers()).toEqual([`+${BuildSettings.PHONE_CODE}5550111222`]);
    fireEvent.changeText(screen.getByTestId('otp-code'), identityStandIn.validCode);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await settle();
    // Index 1 is the request right after ValidatePhone. Later requests, such as those of the
    // Account tab, are not looked at.
    expect(sent()[1]).toEqual([
      'v1/UpdatePatientPhone',
      { countryCode: BuildSettings.PHONE_CODE, phoneNumber: '5550111222', isPhoneVerified: true, pharmacyId: '1', id: 1 },
    ]);
    expect(shownRoute().name).toBe('Account');
  });

  it('a number the backend refuses never reaches the code step', async () => {
    running().stand.state.patients.push({ ...running().stand.state.patients[0], id: 2, phoneNumber: '5550111222' });
    await open('UpdatePhone');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), '5550111222');
    fireEvent.press(screen.getByTestId('update-phone-verify'));
    await settle();
    expect(toasts()).toContain('A customer with this phone number already exists');
    // The code step asks for its code when it mounts, so an empty list shows that it was never
    // mounted.
    expect(identityStandIn.requestedNumbers()).toEqual([]);
    expect(screen.queryByTestId('otp-code')).toBeNull();
  });

  it('back from the code step returns to the number, kept', async () => {
    await open('UpdatePhone');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), '5550111222');
    fireEvent.press(screen.getByTestId('update-phone-verify'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    // The route name is the same during the code step, which is state inside the screen, so the
    // input's value below is the real proof of going back.
    expect(shownRoute().name).toBe('UpdatePhone');
    expect(screen.getByTestId('update-phone-input').props.value).toBe('5550111222');
  });
});
