import { act } from '@testing-library/react-native';

// Calls an earlier test left hanging, which the current test does not wait for.
let leftOver = new Set<object>();
let underWay: ReadonlySet<object> = new Set();

/**
 * Starts counting the backend client's calls for the next test; a call an earlier test left
 * hanging no longer counts. Called before each test, once the native stand-ins are in place:
 * loading the client at set-up time would load the store before its mocks.
 */
export function trackRequests(): void {
  // Browser-environment files test one platform module each, without the app.
  if (typeof document !== 'undefined') return;
  underWay = jest.requireActual<typeof import('@/api/Client')>('@/api/Client').callsUnderWay;
  leftOver = new Set(underWay);
}

/** The backend calls sent and not yet answered. */
export const requestsInFlight = (): number => [...underWay].filter((call) => !leftOver.has(call)).length;

const SETTLE_LIMIT_MS = 1000;
const REPLY_LIMIT_MS = 3000;

const nextTurn = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Under Jest's fake timers a real wait never ends: only the promise queue is drained then.
export const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Lets the screens drawn so far finish their work inside act(): returns once no backend call is
 * under way and the replies have been applied.
 */
export async function settle(): Promise<void> {
  if (fakeTimers()) {
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    return;
  }
  // Bounded: a test may leave a call hanging on purpose (a stand-in fault).
  let quietTurns = 0;
  for (let waited = 0; quietTurns < 3 && waited < SETTLE_LIMIT_MS; waited += 5) {
    await act(() => nextTurn(requestsInFlight() > 0 ? 5 : 0));
    quietTurns = requestsInFlight() > 0 ? 0 : quietTurns + 1;
  }
}

/**
 * Lets `ms` of real time pass inside act(), then as long as backend calls are still under way: a
 * loaded machine answers later than a quiet one, and a fixed wait alone makes tests flaky.
 */
export async function waitForReplies(ms: number): Promise<void> {
  await act(async () => {
    await nextTurn(ms);
    // Counted, not read from the clock: fake timers stop Date.
    for (let waited = 0; requestsInFlight() > 0 && waited < REPLY_LIMIT_MS; waited += 10) await nextTurn(10);
    // The last reply's callbacks and the updates they cause.
    await nextTurn(0);
  });
}
