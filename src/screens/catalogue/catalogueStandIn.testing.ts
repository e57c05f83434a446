import { apiClient } from '@/api/Client';
import { createNodeFetch } from '@/api/testSupport/nodeFetch';
import { nodeHttpAdapter, type RunningStandIn, signInDemoPatient, startStandIn } from '@/api/testSupport/standIn';
import { session } from '@/common/session';

/**
 * Starts the demo backend for the file's tests and routes the backend client and fetch to it;
 * `current()` gives the running one. Call at the top level of a test file.
 */
export function setUpCatalogueStandIn(): { current: () => RunningStandIn; signIn: () => void } {
  let running: RunningStandIn | undefined;
  const realFetch = global.fetch;
  const realAdapter = apiClient.defaults.adapter;
  const realBaseUrl = apiClient.defaults.baseURL;

  beforeAll(async () => {
    running = await startStandIn();
    apiClient.defaults.adapter = nodeHttpAdapter();
    apiClient.defaults.baseURL = `${running.origin}/`;
    global.fetch = createNodeFetch(running.origin);
  });

  afterAll(async () => {
    global.fetch = realFetch;
    apiClient.defaults.adapter = realAdapter;
    apiClient.defaults.baseURL = realBaseUrl;
    await running?.close();
  });

  beforeEach(() => running?.reset());

  const current = () => {
    if (!running) throw new Error('The stand-in backend is not running');
    return running;
  };
  // After the store reset of a render, which also resets the process-wide values.
  const signIn = () => {
    session.userToken = signInDemoPatient(current());
  };
  return { current, signIn };
}
