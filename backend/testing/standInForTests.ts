import { closeStandIn, createStandIn, listenStandIn, type StandIn, type StandInOptions } from '../app';

export interface RunningStandIn {
  stand: StandIn;
  /** Scheme, host and port the stand-in answers on, without a trailing "/". */
  base: string;
  /** The demo payment gateway's origin. */
  gatewayBase: string;
}

/** A stand-in on a free port of this machine, for one test file. */
export async function startStandIn(options?: StandInOptions): Promise<RunningStandIn> {
  const stand = createStandIn(options);
  const { origin, gatewayOrigin } = await listenStandIn(stand, 0);
  return { stand, base: origin, gatewayBase: gatewayOrigin };
}

/** Closes kept-alive connections too, so the test worker can exit. */
export async function stopStandIn(stand: StandIn): Promise<void> {
  await closeStandIn(stand);
}

/**
 * One stand-in for the test file: started before its first test and handed to `took`, its seeded
 * data put back before every test, stopped after the last.
 */
export function standInForFile(took: (running: RunningStandIn) => void, options?: StandInOptions): void {
  let running: RunningStandIn | undefined;
  beforeAll(async () => {
    running = await startStandIn(options);
    took(running);
  });
  afterAll(() => (running ? stopStandIn(running.stand) : undefined));
  beforeEach(() => (running ? resetStandIn(running.base) : undefined));
}

/** Puts the seeded data back, as a fresh start of the stand-in has it. */
export async function resetStandIn(base: string): Promise<void> {
  await fetch(`${base}/__standin/reset`, { method: 'POST' });
}

/** Calls the stand-in with a JSON body (and the session, when given); answers the reply's JSON as the caller types it. */
export async function callStandIn<Reply>(base: string, method: string, path: string, body?: unknown, token?: string): Promise<Reply> {
  const answer = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Reply;
}

/** Signs the seeded patient in by phone; answers the session token. */
export async function signInSeededPatient(base: string): Promise<string> {
  const reply = await callStandIn<{ response: { token: string } }>(base, 'POST', 'v1/PatientLogin', {
    loginType: 'PhoneNumber',
    countryCode: '1',
    phoneNumber: '5550100200',
    isPhoneVerified: true,
  });
  return reply.response.token;
}
