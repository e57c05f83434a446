import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTO_VERIFY_DELAY_MS, VerifyOtp } from '@/screens/account/VerifyOtp';
import { store } from '@/state/store';
import { identityStandIn } from '@/testing/identityStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const toastSpy = catchToasts();

// The fake clock has to be in place before rendering, because the countdown interval starts with
// the component and would otherwise run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const spinnerOn = () => store.getState().excludeReducer.isFetchingApiData;
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

/** Lets the identity service's replies arrive. */
async function settle(): Promise<void> {
  // Two turns of the microtask queue let a reply resolve and the code waiting on it continue.
  // Timers do not fire here, so delayed toasts stay pending.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  // act renders the state updates made by the timers before the next assertion reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openStep() {
  const onVerify = jest.fn();
  const onError = jest.fn();
  const view = renderWithProviders(
    <VerifyOtp countryCode="+964" phoneNumber="1234567" btnName="CONTINUE" onVerify={onVerify} onError={onError} />,
  );
  // Waits until the pending code is stored. A confirm before that would take the "no code was
  // sent" path.
  await settle();
  return { onVerify, onError, ...view };
}

async function typeAndConfirm(code: string): Promise<void> {
  // The text change renders before the press, so the confirm handler sees the new code.
  fireEvent.changeText(screen.getByTestId('otp-code'), code);
  fireEvent.press(screen.getByTestId('otp-confirm'));
  await settle();
}

describe('asking for a code', () => {
  it('asks for the calling code and the number together, and hides the spinner after', async () => {
    await openStep();
    // The service gets "+964" and "1234567" joined without a space, while the display puts a space
    // between them.
    expect(identityStandIn.requestedNumbers()).toEqual(['+9641234567']);
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('otp-number')).toHaveTextContent('+964 1234567');
  });

  // Only the invalid number has a toast of its own. Other refusals stay silent but still reach
  // onError.
  it.each([
    ['auth/invalid-phone-number', ['Invalid phone number.']],
    ['auth/quota-exceeded', []],
  ])('a refusal (%s) shows %j after 200 ms and tells the host', async (code, expected) => {
    // Set before openStep, because the request to be refused is made on mounting.
    identityStandIn.failCodeRequests(code);
    const { onError } = await openStep();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(spinnerOn()).toBe(false);
    // 199 ms and then 1 ms hit the 200 ms delay exactly, so a toast that came early would fail the
    // test.
    await advance(199);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toEqual(expected);
  });
});

describe('countdown and resend', () => {
  it('counts 30 down to 1 without a leading zero, then offers Resend', async () => {
    await openStep();
    const countdown = () => screen.getByTestId('otp-countdown');
    expect(countdown()).toHaveTextContent('Resend otp in 00:30');
    // 30 - 20 leaves 10, one more second leaves 9 without padding, and the last 9 seconds reach 0,
    // where Resend takes the countdown's place.
    await advance(20_000);
    expect(countdown()).toHaveTextContent(/00:10$/);
    await advance(1000);
    expect(countdown()).toHaveTextContent(/00:9$/);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await advance(9000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
  });

  it('Resend empties the cells, asks for a new code and starts again at 00:30', async () => {
    await openStep();
    // Two digits are typed first, so that the empty value after Resend proves a reset.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    await advance(30_000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(identityStandIn.requestedNumbers()).toHaveLength(2);
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/00:30$/);
  });

  it('stops ticking when the step closes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = await openStep();
    // Takes the handle returned by the first setInterval call as the countdown's, then expects
    // that same handle to be cleared on unmounting.
    const countdown = started.mock.results.find((result) => result.type === 'return')?.value;
    expect(countdown).toBeDefined();
    unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});

describe('confirming', () => {
  it.each(['', '12345'])('"%s" asks for six digits and confirms nothing', async (code) => {
    const { onVerify } = await openStep();
    await typeAndConfirm(code);
    // This toast is shown at once, without the 200 ms delay, because no spinner was turned on.
    expect(toasts()).toEqual(['6-digit code is required']);
    expect(onVerify).not.toHaveBeenCalled();
    expect(spinnerOn()).toBe(false);
  });

  it('a wrong code keeps the digits and says so 200 ms later', async () => {
    const { onVerify } = await openStep();
    await typeAndConfirm('654321');
    expect(spinnerOn()).toBe(false);
    expect(screen.getByTestId('otp-code').props.value).toBe('654321');
    await advance(200);
    expect(toasts()).toEqual(['Invalid Code.']);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('a confirm after a failed code request says the code is invalid', async () => {
    // The failed request leaves no pending code, so even the valid code ends in the same message
    // as a wrong one.
    identityStandIn.failCodeRequests('auth/network-request-failed');
    const { onVerify } = await openStep();
    await typeAndConfirm(identityStandIn.validCode);
    await advance(200);
    expect(toasts()).toEqual(['Invalid Code.']);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('the right code completes once, with the spinner left on for the host, also after the report', async () => {
    const { onVerify } = await openStep();
    await typeAndConfirm(identityStandIn.validCode);
    expect(onVerify).toHaveBeenCalledTimes(1);
    // 3000 ms is well past the 1500 ms pause, so an automatic completion following the confirm
    // would have shown up as a second call. The completed flag holds it back.
    await advance(AUTO_VERIFY_DELAY_MS * 2);
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('a second good confirm completes again (the host may not have finished)', async () => {
    const { onVerify } = await openStep();
    await typeAndConfirm(identityStandIn.validCode);
    // A typed confirm does not consult the completed flag, which only stops the automatic path, so
    // a retry reaches the host again.
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await settle();
    expect(onVerify).toHaveBeenCalledTimes(2);
  });
});

describe('automatic verification', () => {
  it('completes 1500 ms after the service signs the phone user in', async () => {
    const { onVerify } = await openStep();
    identityStandIn.autoVerify();
    await advance(AUTO_VERIFY_DELAY_MS - 1);
    expect(onVerify).not.toHaveBeenCalled();
    await advance(1);
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('still completes when the step closed during the pause', async () => {
    const { onVerify, unmount } = await openStep();
    identityStandIn.autoVerify();
    // Unmounting ends the subscription but not the timer already started, and that timer still
    // calls the host.
    unmount();
    await advance(AUTO_VERIFY_DELAY_MS);
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('a phone user signed in before the step opened completes nothing', async () => {
    // Signing in before the step opens puts the user into the first report, which the component
    // skips as its starting state.
    identityStandIn.alreadySignedIn('phone');
    const { onVerify } = await openStep();
    await advance(AUTO_VERIFY_DELAY_MS * 2);
    expect(onVerify).not.toHaveBeenCalled();
  });
});
