import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { createStandIn } from '../backend/app';
import { BROWSER_ARGS, LAUNCH_TIMEOUT_MS } from '../e2e/support/launchOptions';
import { ensureChromium } from '../scripts/chromium';
import { compiledCodeMb, heapOverRounds, openSignedInAt } from './heapWalk';

/*
 * tsx bench/heapProbe.ts --app-build DIR [--loads N] [--snapshots DIR] [--js-flags FLAGS]
 * A quicker look at the heap than the whole bench: the heap after load (N cold loads) and over
 * the signed-in walk, with heap snapshots after load and after rounds 1 and 3 when asked, to
 * compare by constructor and retainer (bench/heapSnapshotDiff.ts).
 */

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const PORT = Number(process.env.BENCH_PORT ?? 8124);
const LOADS = Number(option('loads', '3'));
const APP_BUILD = resolve(option('app-build', 'bench/.out/app'));
const SNAPSHOTS = option('snapshots', '');
// V8 flags for the page (e.g. BYTECODE_ONLY_FLAGS of ./heapWalk, to tell compiled code from what the app keeps).
const JS_FLAGS = option('js-flags', '');

async function collect(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1024 / 1024;
}

async function snapshot(page: Page, name: string): Promise<void> {
  if (!SNAPSHOTS) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await collect(cdp);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  writeFileSync(resolve(SNAPSHOTS, `${name}.heapsnapshot`), chunks.join(''));
  await cdp.detach();
}

const homeShown = async (page: Page) => {
  await page.locator('[data-testid="home-screen"] [data-testid^="category-tile-"]:visible').first().waitFor({ timeout: 60000 });
  await page.locator('[data-testid="home-screen"] [data-testid="home-prescription-card"]:visible').first().waitFor({ timeout: 60000 });
  await page.locator('[data-testid="splash-picture"]').waitFor({ state: 'hidden', timeout: 60000 }).catch(() => undefined);
};

async function main(): Promise<void> {
  const stand = createStandIn({ staticDir: APP_BUILD });
  await new Promise<void>((done) => stand.server.listen(PORT, '127.0.0.1', done));
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: JS_FLAGS ? [...BROWSER_ARGS, `--js-flags=${JS_FLAGS}`] : BROWSER_ARGS, timeout: LAUNCH_TIMEOUT_MS });
  const url = `http://localhost:${PORT}/`;
  try {
    const loads: number[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await homeShown(page);
      const cdp = await context.newCDPSession(page);
      loads.push(await collect(cdp));
      await cdp.detach();
      if (run === 0) await snapshot(page, 'load');
      await context.close();
    }
    console.log(`heap after load (MB): ${loads.map((mb) => mb.toFixed(2)).join(' ')}`);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openSignedInAt(page, url);
    await homeShown(page);
    const code: number[] = [];
    const rounds = await heapOverRounds(
      page,
      async (step) => {
        console.log(`walk failed at step ${step + 1}`);
      },
      async (round) => {
        code.push(await compiledCodeMb(page));
        await snapshot(page, `round${round + 1}`);
      },
    );
    console.log(`walk (MB): ${rounds.map((mb) => mb.toFixed(2)).join(' ')}; round 3 - round 1: ${(rounds[2] - rounds[0]).toFixed(2)}`);
    console.log(`compiled code (MB): ${code.map((mb) => mb.toFixed(2)).join(' ')}; round 3 - round 1: ${(code[2] - code[0]).toFixed(2)}`);
    await context.close();
  } finally {
    await browser.close();
    stand.server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
