import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { createStandIn, type StandIn } from '../../backend/app';
import { exportWebBuild } from '../../scripts/exportWeb';
import { BASE_URL } from './browser';

// The new look is a build of its own (THEME=newtheme), served by a second stand-in on the next
// port, so that both looks are tried against the same seeded data.
const PORT = Number(new URL(BASE_URL).port || 8091) + 1;
export const NEW_LOOK_URL = `http://localhost:${PORT}`;
const DIR = resolve('e2e/artifacts/web-newtheme');
// Which run exported the folder: files of one run share one export.
const STAMP = join(DIR, '.exported-by-run');

function exportedThisRun(): boolean {
  const run = process.env.E2E_RUN_ID;
  return run !== undefined && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === run;
}

function exportNewLook(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(DIR)) return;
  if (exportedThisRun()) return;
  const previous = process.env.THEME;
  process.env.THEME = 'newtheme';
  try {
    exportWebBuild(PORT, DIR);
  } finally {
    if (previous === undefined) delete process.env.THEME;
    else process.env.THEME = previous;
  }
  if (process.env.E2E_RUN_ID) writeFileSync(STAMP, process.env.E2E_RUN_ID);
}

/** Exports (once a run) and serves the new look for a test file; returns its stand-in. */
export function serveNewLook(): () => StandIn {
  let stand: StandIn | undefined;
  before(async () => {
    mkdirSync(resolve('e2e/artifacts'), { recursive: true });
    exportNewLook();
    stand = createStandIn({ staticDir: DIR });
    await new Promise<void>((done) => stand?.server.listen(PORT, '127.0.0.1', done));
  });
  after(() => {
    stand?.server.closeAllConnections();
    stand?.server.close();
  });
  return () => {
    if (!stand) throw new Error('The new look is not served yet');
    return stand;
  };
}

/** Sets the new look's stand-in back to its seeded data. */
export async function resetNewLook(): Promise<void> {
  await fetch(`${NEW_LOOK_URL}/__standin/reset`, { method: 'POST' });
}
