import type { AddressInfo } from 'node:net';

import { createStandIn, type StandIn, type StandInOptions } from '../app';

export interface RunningStandIn {
  stand: StandIn;
  /** Scheme, host and port the stand-in answers on, without a trailing "/". */
  base: string;
}

/** A stand-in on a free port of this machine, for one test file. */
export async function startStandIn(options?: StandInOptions): Promise<RunningStandIn> {
  const stand = createStandIn(options);
  await new Promise<void>((done) => stand.server.listen(0, '127.0.0.1', done));
  return { stand, base: `http://127.0.0.1:${(stand.server.address() as AddressInfo).port}` };
}

/** Closes kept-alive connections too, so the test worker can exit. */
export async function stopStandIn(stand: StandIn): Promise<void> {
  stand.server.closeAllConnections();
  await new Promise((done) => stand.server.close(done));
}
