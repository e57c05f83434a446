import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../backend/app';
import { LONG_LIST_CATEGORY, seedLongProductList } from '../backend/fixtures/manyProducts';
import { BROWSER_ARGS, LAUNCH_TIMEOUT_MS } from '../e2e/support/launchOptions';
import { ensureChromium } from '../scripts/chromium';
import { exportWebBuild } from '../scripts/exportWeb';
import { measureInitialBundle } from '../scripts/initialBundle';

/*
 * npm run bench [-- --runs N --scroll-runs N --app-build DIR]
 * Builds the app and the blank Expo app beside it (bench/blank), serves both and prints the
 * figures side by side. Printed, not asserted: machines are noisy. --app-build measures an app
 * build exported before (another commit's, for a before/after), served by this stand-in.
 */

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '5'));
const SCROLL_RUNS = Number(option('scroll-runs', '2'));
const APP_PORT = Number(process.env.BENCH_PORT ?? 8124);
const BLANK_PORT = APP_PORT + 1;
const OUT = resolve('bench/.out');
const LONG_LIST = 1000;
// A steady scroll: this many points every frame.
const SCROLL_STEP = 80;
const LONG_FRAME_MS = 34;
// The splash picture's fixed hold (HAND_OVER_DELAY_MS of src/screens/shell/splashStartup.ts).
const HAND_OVER_DELAY_MS = 2000;

function buildBlank(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: resolve('bench/blank'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('blank app export failed');
}

async function serve(staticDir: string, port: number): Promise<StandIn> {
  const stand = createStandIn({ staticDir });
  await new Promise<void>((done) => stand.server.listen(port, '127.0.0.1', done));
  return stand;
}

interface LoadFigures {
  firstPaint: number;
  content: number;
  heapMb: number;
}

/** One cold load: first paint, the moment `ready` shows (page clock), heap after a collection. */
async function coldLoad(browser: Browser, url: string, ready: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const content = await page.waitForFunction((selector) => document.querySelector(selector) !== null && performance.now(), ready, {
    timeout: 60000,
    polling: 'raf',
  });
  const at = Number(await content.jsonValue());
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  );
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { firstPaint, content: at, heapMb: heap.usedSize / 1024 / 1024 };
}

interface ScrollFigures {
  seconds: number;
  pagesWaited: number;
  longFramePercent: number;
}

/** Home, the long sub-category's product list, then a steady scroll to its very end. */
async function longScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names functions through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page: Page = await context.newPage();
  await page.goto(url);
  const tile = (id: number) => page.locator(`[data-testid="category-tile-${id}"]:visible`).first();
  await tile(3).click({ timeout: 60000 });
  await tile(LONG_LIST_CATEGORY).click({ timeout: 30000 });
  await page.locator('[data-testid="product-grid"] [data-testid^="product-grid-card-"]').first().waitFor({ timeout: 30000 });
  const figures = await page.evaluate(
    ({ step, longFrame, pages }) =>
      new Promise<{ seconds: number; pagesWaited: number; longFramePercent: number }>((done) => {
        const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement;
        const scrollable = (start: HTMLElement): HTMLElement => {
          for (let node: HTMLElement | null = start; node; node = node.parentElement) {
            if (node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
          }
          const inner = [...start.querySelectorAll<HTMLElement>('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
          );
          return inner ?? start;
        };
        const list = scrollable(grid);
        const pageRequests = () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /GetCategoryProducts|GetProductsByFilter/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0).length;
        const start = performance.now();
        let last = start;
        let frames = 0;
        let long = 0;
        let waits = 0;
        let waiting = false;
        let endSince = 0;
        const tick = (now: number) => {
          frames += 1;
          if (now - last > longFrame) long += 1;
          last = now;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd) {
            if (pageRequests() >= pages) {
              endSince ||= now;
              // The last page is in and nothing grew for a second: the end of the list.
              if (now - endSince > 1000) {
                done({ seconds: (endSince - start) / 1000, pagesWaited: waits, longFramePercent: (100 * long) / frames });
                return;
              }
            } else if (!waiting) {
              waits += 1;
              waiting = true;
            }
          } else {
            waiting = false;
            endSince = 0;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: SCROLL_STEP, longFrame: LONG_FRAME_MS, pages: Math.ceil(LONG_LIST / 20) },
  );
  await context.close();
  return figures;
}

const stats = (values: number[]) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

const cell = (values: number[], digits: number) => {
  const { min, median, max } = stats(values);
  return `${median.toFixed(digits)} (${min.toFixed(digits)}-${max.toFixed(digits)})`;
};

function row(name: string, app: number[], blank: number[] | undefined, digits = 0): string {
  const ratio = blank ? (stats(app).median / stats(blank).median).toFixed(2) + 'x' : '';
  return [name.padEnd(34), cell(app, digits).padEnd(28), (blank ? cell(blank, digits) : '').padEnd(28), ratio].join(' ');
}

async function main(): Promise<void> {
  const appBuild = option('app-build', '');
  const appDir = appBuild ? resolve(appBuild) : resolve(OUT, 'app');
  const blankDir = resolve(OUT, 'blank');
  if (!appBuild) exportWebBuild(APP_PORT, appDir);
  buildBlank(blankDir);
  if (!existsSync(resolve(appDir, 'index.html'))) throw new Error(`no app build in ${appDir}`);

  const appBundle = measureInitialBundle(appDir);
  const blankBundle = measureInitialBundle(blankDir);
  const app = await serve(appDir, APP_PORT);
  const blank = await serve(blankDir, BLANK_PORT);
  seedLongProductList(app.state, LONG_LIST);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: BROWSER_ARGS, timeout: LAUNCH_TIMEOUT_MS });
  const appUrl = `http://localhost:${APP_PORT}/`;
  const blankUrl = `http://localhost:${BLANK_PORT}/`;
  const homeReady = '[data-testid="home-screen"] [data-testid^="category-tile-"]';
  const blankReady = '[data-testid="blank-home"]';
  const appLoads: LoadFigures[] = [];
  const blankLoads: LoadFigures[] = [];
  const scrolls: ScrollFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      blankLoads.push(await coldLoad(browser, blankUrl, blankReady));
      appLoads.push(await coldLoad(browser, appUrl, homeReady));
      process.stdout.write(`load run ${run + 1}/${RUNS}\n`);
    }
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      scrolls.push(await longScroll(browser, appUrl));
      process.stdout.write(`scroll run ${run + 1}/${SCROLL_RUNS}\n`);
    }
  } finally {
    await browser.close();
    for (const stand of [app, blank]) {
      stand.server.closeAllConnections();
      stand.server.close();
    }
  }

  const kb = (bytes: number) => bytes / 1024;
  console.log(`\n${RUNS} cold loads each, ${SCROLL_RUNS} scrolls; median (min-max); ratio of medians, app to blank`);
  console.log(['figure'.padEnd(34), 'app'.padEnd(28), 'blank'.padEnd(28), 'ratio'].join(' '));
  console.log(row('initial JS raw (KB)', [kb(appBundle.raw)], [kb(blankBundle.raw)]));
  console.log(row('initial JS gzip (KB)', [kb(appBundle.gzip)], [kb(blankBundle.gzip)]));
  console.log(row('first paint (ms)', appLoads.map((l) => l.firstPaint), blankLoads.map((l) => l.firstPaint)));
  console.log(
    row(
      `Home's content - ${HAND_OVER_DELAY_MS} ms hold (ms)`,
      appLoads.map((l) => l.content - HAND_OVER_DELAY_MS),
      blankLoads.map((l) => l.content),
    ),
  );
  console.log(row('JS heap after load (MB)', appLoads.map((l) => l.heapMb), blankLoads.map((l) => l.heapMb), 1));
  console.log(row(`${LONG_LIST}-product scroll (s)`, scrolls.map((s) => s.seconds), undefined, 1));
  console.log(row('  pages waited for', scrolls.map((s) => s.pagesWaited), undefined));
  console.log(row(`  frames over ${LONG_FRAME_MS} ms (%)`, scrolls.map((s) => s.longFramePercent), undefined, 1));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
