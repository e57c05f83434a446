// The demo backend lives outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { closeStandIn, createStandIn, listenStandIn, resetStandIn, type StandIn } from '../../backend/app';
// eslint-disable-next-line no-restricted-imports
import type { Fault } from '../../backend/faults';
// eslint-disable-next-line no-restricted-imports
import type { DatasetName } from '../../backend/hostile';
// eslint-disable-next-line no-restricted-imports
import { DEMO_PATIENT_ID } from '../../backend/fixtures/patients';
// eslint-disable-next-line no-restricted-imports
import type { RecordedRequest } from '../../backend/recorder';

export type { Fault, RecordedRequest };

/** The demo backend on a loopback port of its own, for tests that talk real HTTP. */
export interface RunningStandIn {
  stand: StandIn;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  requests(): RecordedRequest[];
  fault(fault: Fault): void;
  /** The data the replies carry; a reset returns to "seeded". */
  dataset(name: DatasetName): void;
  /** Seeded data again, no recorded requests, no faults. */
  reset(): void;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const stand = createStandIn();
  const { origin } = await listenStandIn(stand, 0);
  return {
    stand,
    origin,
    requests: () => stand.recorder.list(),
    fault: (fault) => stand.faults.add(fault),
    dataset: (name) => {
      stand.dataset = name;
    },
    reset: () => resetStandIn(stand),
    close: () => closeStandIn(stand),
  };
}

/** Signs the demo patient in and returns the bearer token. */
export function signInDemoPatient(running: RunningStandIn): string {
  const token = `test-token-${Math.random().toString(16).slice(2)}`;
  running.stand.state.tokens.set(token, DEMO_PATIENT_ID);
  return token;
}

/**
 * Lets the screens drawn so far finish talking to the backend: returns once no new request has
 * arrived for `quietMs` and the replies had that long to be applied.
 */
export async function untilQuiet(running: RunningStandIn, quietMs = 120): Promise<void> {
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  let seen = -1;
  for (let round = 0; round < 50 && running.requests().length !== seen; round += 1) {
    seen = running.requests().length;
    await act(() => new Promise((done) => setTimeout(done, quietMs)));
  }
}
