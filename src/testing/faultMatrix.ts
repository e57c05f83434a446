import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/Client';
import type { Fault } from '@/testing/standIn';
import { store } from '@/state/store';
import { shownRoute } from '@/testing/renderWithProviders';

/** One row of a fault table: its label, the stand-in's switch, and the toast the patient gets. */
export type FaultCase = readonly [label: string, fault: Omit<Fault, 'path'>, toast: string | undefined];

export const SERVER_MESSAGE = 'The server is busy, please try later.';
export const SIGN_IN_AGAIN = 'Please sign in again.';
export const FAIL_MESSAGE = 'Not now, sorry.';
/** What the patient is told when a change they asked for ends without an answer. */
export const CHECK_CONNECTION = 'Please check your connection and try again.';

/**
 * Every failure the stand-in can order, with the server's message where the reply carries one: the
 * client shows that message, and a failure without words (a reply that cannot be read, a dropped
 * connection, a reply that never comes) has none.
 */
export const FAULT_CASES: readonly FaultCase[] = [
  ['HTTP 500', { kind: 'status', status: 500, message: SERVER_MESSAGE }, SERVER_MESSAGE],
  ['HTTP 401', { kind: 'status', status: 401, message: SIGN_IN_AGAIN }, SIGN_IN_AGAIN],
  ['a "Fail" envelope', { kind: 'fail', message: FAIL_MESSAGE }, FAIL_MESSAGE],
  ['a malformed reply', { kind: 'malformed' }, undefined],
  ['a dropped connection', { kind: 'drop' }, undefined],
  ['a hang', { kind: 'hang' }, undefined],
];

const STEP_MS = 1000;
const letRepliesIn = () => new Promise<void>((done) => setImmediate(done));

/**
 * Runs `open` under a fake clock, then lets the clock pass the client's time limit in steps while
 * the stand-in's replies come in, so that a request that is never answered ends as it would on a
 * phone; real timers are back afterwards. Without a hang it costs a few real milliseconds.
 */
export async function pastTheTimeLimit(open: () => Promise<unknown>): Promise<void> {
  // The clock of the day runs on: drawing libraries time their own redraws by it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
  try {
    await open();
    for (let waited = 0; waited <= REQUEST_TIMEOUT_MS + STEP_MS; waited += STEP_MS) {
      await act(async () => {
        await letRepliesIn();
        await jest.advanceTimersByTimeAsync(STEP_MS);
      });
    }
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

/**
 * Runs one step of a test under the fault ordered: a hang passes the client's time limit on a fake
 * clock, every other fault runs as it comes. The caller lets the replies settle afterwards.
 */
export async function stepUnder(fault: Omit<Fault, 'path'>, step: () => Promise<unknown>): Promise<void> {
  if (fault.kind === 'hang') await pastTheTimeLimit(step);
  else await step();
}

/**
 * The toast a patient gets for a change they asked for: the server's words, or, when the request
 * ended without any, the request to check the connection; a read with nothing to say stays silent.
 */
export const toldAfter = (toast: string | undefined, change: boolean): string | undefined => toast ?? (change ? CHECK_CONNECTION : undefined);

/** Lets the server's words, shown a moment after the reply, arrive. */
export const untilWordsShown = () => act(() => new Promise<void>((done) => setTimeout(done, 250)));

/** One step of a screen group's fault table: a request the screen sends and what must survive its failure. */
export interface FaultStep {
  name: string;
  path: string;
  /** Whether the patient asked for a change, and must hear how it ended. */
  change: boolean;
  /** Opens the screen and gets to the step, then the step the fault answers (no waiting in it). */
  open(): Promise<void>;
  act(): Promise<void>;
  /** What must still be on screen afterwards. */
  kept(): void;
  route: string;
}

/** Every step of a screen group against every fault: the rows of the group's `it.each` table. */
export const faultRows = (steps: readonly FaultStep[]) =>
  steps.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const));

/**
 * What every row holds once its step ran under the fault, besides the group's own saved data:
 * asked once, no spinner left, still on the step's screen with its input, and told only as it should be.
 */
export function expectStepSurvived(step: FaultStep, toast: string | undefined, sent: readonly unknown[], toastCalls: readonly unknown[]): void {
  expect(sent).toHaveLength(1);
  expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  expect(shownRoute().name).toBe(step.route);
  step.kept();
  const told = toldAfter(toast, step.change);
  expect(toastCalls).toEqual(told ? [[told, 'long']] : []);
}
