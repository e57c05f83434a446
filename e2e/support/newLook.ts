import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { createStandIn } from '../../backend/app';
import { exportWebBuild } from '../../scripts/exportWeb';
import { BASE_URL } from './browser';

// The new look is a build of its own: exported with THEME=newtheme and served by a second
// stand-in on the next port, so that both looks are tried against the same seeded data.
const NEW_LOOK_PORT = Number(new URL(BASE_URL).port || 8091) + 1;
export const NEW_LOOK_URL = `http://localhost:${NEW_LOOK_PORT}`;
const NEW_LOOK_DIR = resolve('e2e/artifacts/web-newtheme');

function exportNewLook(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(NEW_LOOK_DIR)) return;
  const previous = process.env.THEME;
  process.env.THEME = 'newtheme';
  try {
    exportWebBuild(NEW_LOOK_PORT, NEW_LOOK_DIR);
  } finally {
    if (previous === undefined) delete process.env.THEME;
    else process.env.THEME = previous;
  }
}

/** Serves the new look at `NEW_LOOK_URL` from before a file's first test to after its last. */
export function serveNewLook(): void {
  let server: Server | undefined;
  before(async () => {
    exportNewLook();
    const stand = createStandIn({ staticDir: NEW_LOOK_DIR });
    await new Promise<void>((done) => stand.server.listen(NEW_LOOK_PORT, '127.0.0.1', done));
    server = stand.server;
  });
  after(() => {
    server?.closeAllConnections();
    server?.close();
  });
}

/** Sets the new look's stand-in back to its seeded data. */
export async function resetNewLook(): Promise<void> {
  await fetch(`${NEW_LOOK_URL}/__standin/reset`, { method: 'POST' });
}
