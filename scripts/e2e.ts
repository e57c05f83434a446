import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { closeStandIn, createStandIn, listenStandIn } from '../backend/app';
import { BROWSER_ARGS, LAUNCH_TIMEOUT_MS } from '../e2e/support/launchOptions';
import { authEmulatorPorts, startAuthEmulator } from './authEmulator';
import { ChromiumMissing, ensureChromium } from './chromium';
import { exportWebBuild } from './exportWeb';

const port = Number(process.env.E2E_PORT ?? 8091);
const outputDir = 'dist-e2e';

/** Starts and closes the browser once, so a browser that cannot run stops the run at once. */
async function probeBrowser(executablePath: string): Promise<void> {
  try {
    const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS, timeout: LAUNCH_TIMEOUT_MS });
    await browser.close();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new ChromiumMissing(`Chromium at ${executablePath} cannot start: ${reason}`);
  }
}

async function main(): Promise<number> {
  const chromiumPath = ensureChromium();
  await probeBrowser(chromiumPath);
  const emulatorPorts = authEmulatorPorts(port);
  // Every build of the run, the second look's too, signs in against this run's emulator.
  process.env.FIREBASE_AUTH_EMULATOR_URL ??= `http://127.0.0.1:${emulatorPorts.auth}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWebBuild(port, outputDir);
  const emulator = await startAuthEmulator(emulatorPorts);
  const stand = createStandIn({ staticDir: resolve(outputDir) });
  // The demo payment gateway answers on a port of its own, its own origin.
  await listenStandIn(stand, port);
  try {
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
    const filter = process.argv.slice(2);
    const chosen = filter.length ? files.filter((f) => filter.some((w) => f.includes(w))) : files;
    // The tests run in another process so the stand-in here keeps answering while they wait.
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...chosen], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://localhost:${port}`,
        CHROMIUM_PATH: chromiumPath,
        E2E_AUTH_EMULATOR_URL: emulator.origin,
        // Builds a test file exports itself (the second look) are shared by the files of one run.
        E2E_RUN_ID: String(Date.now()),
      },
    });
    return await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  } finally {
    await closeStandIn(stand);
    await emulator.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // A missing or broken browser is told in words, without a stack.
    console.error(error instanceof ChromiumMissing ? error.message : error);
    process.exit(1);
  },
);
