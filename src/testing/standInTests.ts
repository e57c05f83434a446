import { createNodeFetch } from '@/testing/nodeFetch';
import { type RunningStandIn, signInDemoPatient, startStandIn } from '@/testing/standIn';
import { session } from '@/common/session';

export interface StandInForTests {
  /** The stand-in started for the file; only inside its tests and hooks. */
  running(): RunningStandIn;
  /** Signs the demo patient in for the requests that follow and returns the token. */
  signIn(): string;
}

/**
 * Starts the demo backend for the file's tests and routes the backend client and fetch to it;
 * every test starts from the seeded data, with nothing recorded and no faults. Call at the top
 * level of a test file, before its own hooks, so that they run after the reset.
 */
export function setUpStandIn(): StandInForTests {
  let started: RunningStandIn | undefined;
  const realFetch = global.fetch;

  beforeAll(async () => {
    started = await startStandIn();
    global.fetch = createNodeFetch(started.origin);
  });

  afterAll(async () => {
    global.fetch = realFetch;
    await started?.close();
  });

  beforeEach(() => started?.reset());

  const running = () => {
    if (!started) throw new Error('The stand-in backend is not running');
    return started;
  };
  return {
    running,
    // Call after the render of a test: its store reset clears the process-wide values too.
    signIn: () => {
      const token = signInDemoPatient(running());
      session.userToken = token;
      return token;
    },
  };
}
