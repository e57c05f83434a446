/*
 * Drives the password reset through its real screens against a test backend and checks the
 * requests sent, the toasts and the step shown. Each group starts from a helper that plays the
 * earlier steps, so the password tests pass through the e-mail and code steps first. The code to
 * type is read from the backend's state rather than fixed. Requests are recorded in order, and
 * several checks rely on their position or number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { openRoute } from '@/testing/openRoute';
import { store } from '@/state/store';
import { catchToasts } from '@/testing/toasts';

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

// Undoes the spies after each test, so that a mock set in one cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'alex.morgan@tamrivo.example';
/**
 * Pairs of path and body in sending order, read afresh at each call.
 */
const sent = () => running().requests().map((request) => [request.path, request.body]);
const toasts = () => toastSpy().mock.calls.map(([message]) => message);
/**
 * Reads the code currently stored for the address, so a test must have sent the e-mail before it
 * asks for one.
 */
const mailedCode = () => running().stand.state.resetCodes.get(EMAIL) ?? '';

/**
 * Waits for the spinner flag to fall, then gives pending work another 250 ms of real time. The
 * wait runs inside act, so state updates arriving in it are applied before the next check.
 */
async function settle() {
  await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
  await act(async () => new Promise((done) => setTimeout(done, 250)));
}

/**
 * The recorder is cleared after the screen has opened, so requests made while opening do not
 * count. The e-mail request is therefore sent()[0] in every test that starts here.
 */
async function openAtCodeStep() {
  await openRoute(stand, ['ResetOtp']);
  running().stand.recorder.clear();
  fireEvent.changeText(screen.getByTestId('reset-email'), EMAIL);
  fireEvent.press(screen.getByTestId('reset-continue'));
  await settle();
}

describe('e-mail step', () => {
  it('an address of the wrong form shows the error text and sends nothing', async () => {
    await openRoute(stand, ['ResetOtp']);
    running().stand.recorder.clear();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'alex@tamrivo');
    fireEvent.press(screen.getByTestId('reset-continue'));
    // No settle is needed: the error text is expected right after the press, without any request.
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent('Enter valid Email');
    expect(sent()).toEqual([]);
  });

  it('Continue sends the code and shows the code step', async () => {
    await openAtCodeStep();
    expect(sent()).toEqual([['v1/ForgotPasswordSendEmail', { pharmacyId: '1', email: EMAIL }]]);
    expect(toasts()).toContain('The Code has been sent to your email');
    expect(screen.getByText(/We’ve sent an OTP to the email alex.morgan@tamrivo.example/)).toBeOnTheScreen();
    // The pattern is anchored only at the end, so the words before the time may vary.
    expect(screen.getByTestId('reset-countdown')).toHaveTextContent(/00:30$/);
  });

  it('an address the backend does not know stays on the first step with its message', async () => {
    await openRoute(stand, ['ResetOtp']);
    fireEvent.changeText(screen.getByTestId('reset-email'), 'nobody@tamrivo.example');
    fireEvent.press(screen.getByTestId('reset-continue'));
    await settle();
    expect(toasts()).toContain('This email is not registered.');
    expect(screen.getByTestId('reset-email')).toBeOnTheScreen();
  });
});

describe('code step', () => {
  it('Verify with nothing typed asks for six digits and sends nothing', async () => {
    await openAtCodeStep();
    fireEvent.press(screen.getByTestId('reset-verify'));
    expect(toasts()).toContain('6-digit code is required');
    // The one request is the e-mail from the first step; Verify added none.
    expect(sent()).toHaveLength(1);
  });

  it('a wrong code shows "Incorrect OTP!" until a code is accepted, then the password step', async () => {
    await openAtCodeStep();
    // Makes sure the typed code really is wrong: if the mailed one happens to be "000000",
    // "111111" is used instead.
    const wrong = mailedCode() === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('reset-code'), wrong);
    fireEvent.press(screen.getByTestId('reset-verify'));
    await settle();
    expect(screen.getByTestId('reset-wrong-code')).toHaveTextContent('Incorrect OTP!');
    fireEvent.changeText(screen.getByTestId('reset-code'), mailedCode());
    // Typing a new code does not clear the message; it stays until a verification succeeds.
    expect(screen.getByTestId('reset-wrong-code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reset-verify'));
    await settle();
    // Index 0 is the e-mail, 1 the rejected code and 2 the accepted one.
    expect(sent()[2]).toEqual(['v1/ValidateForgotPasswordCode', { pharmacyId: '1', email: EMAIL, forgotPasswordCode: mailedCode() }]);
    expect(toasts()).toContain('Code has been verified successfully.');
    expect(screen.getByTestId('reset-password')).toBeOnTheScreen();
  });
});

describe('password step', () => {
  async function openAtPasswordStep() {
    await openAtCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code'), mailedCode());
    fireEvent.press(screen.getByTestId('reset-verify'));
    await settle();
  }

  // Reads each chip's checked state in the order length, special, numeric, uppercase, which is
  // also the order of the expected arrays below.
  const lit = () =>
    ['register.chars', 'register.special', 'register.numeric', 'register.uppercase'].map(
      (key) => screen.getByTestId(`reset-rule-${key}`).props.accessibilityState.checked as boolean,
    );

  // "abcdefgh" has exactly 8 characters and meets only the length rule. "Abcdefg1!" meets all
  // four. A single space counts as a special character, but is too short.
  it.each([
    ['abcdefgh', [true, false, false, false]],
    ['Abcdefg1!', [true, true, true, true]],
    [' ', [false, true, false, false]],
  ])('"%s" lights %j', async (password, expected) => {
    await openAtPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    expect(lit()).toEqual(expected);
  });

  it('Save Changes sends the password as typed, also an empty one', async () => {
    await openAtPasswordStep();
    // Read before the save, so the expected body does not depend on what the save does to the
    // stored code.
    const code = mailedCode();
    fireEvent.press(screen.getByTestId('reset-save'));
    await settle();
    expect(sent()[sent().length - 1]).toEqual([
      'v1/UpdatePatientPassword',
      { pharmacyId: '1', email: EMAIL, forgotPasswordCode: code, newPassword: '' },
    ]);
  });
});
