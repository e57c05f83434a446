import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

// Backend calls under way, counted on the one client every service uses.
let inFlight = 0;
const tracked = new WeakSet<AxiosInstance>();

/**
 * Starts counting the backend client's calls. Called before each test, once the native stand-ins
 * are in place: loading the client at set-up time would load the store before its mocks.
 */
export function trackRequests(): void {
  // Browser-environment files test one platform module each, without the app.
  if (typeof document !== 'undefined') return;
  const { apiClient } = jest.requireActual<typeof import('@/api/Client')>('@/api/Client');
  if (tracked.has(apiClient)) return;
  tracked.add(apiClient);
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  apiClient.interceptors.response.use(
    (reply) => {
      inFlight -= 1;
      return reply;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
}

/** The backend calls sent and not yet answered. */
export const requestsInFlight = (): number => inFlight;

const nextTurn = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Under Jest's fake timers a real wait never ends: only the promise queue is drained then.
const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Lets the screens drawn so far finish their work inside act(): returns once no backend call is
 * under way and the replies have been applied.
 */
export async function settle(): Promise<void> {
  if (fakeTimers()) {
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    return;
  }
  let quietTurns = 0;
  for (let turn = 0; turn < 400 && quietTurns < 3; turn += 1) {
    await act(() => nextTurn(inFlight > 0 ? 5 : 0));
    quietTurns = inFlight > 0 ? 0 : quietTurns + 1;
  }
}

/**
 * Lets `ms` of real time pass inside act(), then as long as backend calls are still under way: a
 * loaded machine answers later than a quiet one, and a fixed wait alone makes tests flaky.
 */
export async function waitForReplies(ms: number): Promise<void> {
  await act(async () => {
    await nextTurn(ms);
    for (let waited = 0; inFlight > 0 && waited < 10000; waited += 10) await nextTurn(10);
    // The last reply's callbacks and the updates they cause.
    await nextTurn(0);
  });
}
