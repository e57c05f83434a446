import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

// Backend calls of the current test under way, counted on the one client every service uses.
const pending = new Set<object>();
const tracked = new WeakSet<AxiosInstance>();

/**
 * Starts counting the backend client's calls for the next test; a call an earlier test left
 * hanging no longer counts. Called before each test, once the native stand-ins are in place:
 * loading the client at set-up time would load the store before its mocks.
 */
export function trackRequests(): void {
  pending.clear();
  // Browser-environment files test one platform module each, without the app.
  if (typeof document !== 'undefined') return;
  const { apiClient } = jest.requireActual<typeof import('@/api/Client')>('@/api/Client');
  if (tracked.has(apiClient)) return;
  tracked.add(apiClient);
  apiClient.interceptors.request.use((config) => {
    pending.add(config);
    return config;
  });
  apiClient.interceptors.response.use(
    (reply) => {
      pending.delete(reply.config);
      return reply;
    },
    (error: unknown) => {
      const { config } = (error ?? {}) as { config?: object };
      if (config) pending.delete(config);
      return Promise.reject(error);
    },
  );
}

/** The backend calls sent and not yet answered. */
export const requestsInFlight = (): number => pending.size;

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
    await act(() => nextTurn(pending.size > 0 ? 5 : 0));
    quietTurns = pending.size > 0 ? 0 : quietTurns + 1;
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
    for (let waited = 0; pending.size > 0 && waited < REPLY_LIMIT_MS; waited += 10) await nextTurn(10);
    // The last reply's callbacks and the updates they cause.
    await nextTurn(0);
  });
}
