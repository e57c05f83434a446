import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../backend/app';
import { LONG_LIST_CATEGORY, seedLongProductList } from '../backend/fixtures/manyProducts';
import { precompressBuild } from '../backend/staticBuild';
import { BROWSER_ARGS, LAUNCH_TIMEOUT_MS } from '../e2e/support/launchOptions';
import { ensureChromium } from '../scripts/chromium';
import { DOCUMENT_SPLASH_ID } from '../src/platform/documentSplash/documentSplash.types';
import { BYTECODE_ONLY_FLAGS, compiledCodeMb, heapOverRounds, openSignedInAt, WALK, WALK_ROUNDS } from './heapWalk';
import { lighthouseRuns, type LighthouseFigures } from './lighthouse';
import { exportWebBuild } from '../scripts/exportWeb';
import { measureInitialBundle } from '../scripts/initialBundle';

/*
 * npm run bench [-- --runs N --scroll-runs N --scroll-rates 1,4 --lighthouse-runs N --app-build DIR --scroll-only]
 * Builds the app and the blank Expo app beside it (bench/blank), serves both and prints the
 * figures side by side, at this machine's CPU speed and slowed 4x, with the heap over a long walk
 * and Lighthouse's mobile run of both. Each figure with a target prints it and whether the run met
 * it. Printed, not asserted: machines are noisy. --app-build measures an app build exported before
 * (another commit's, for a before/after), served by this stand-in. --scroll-only skips the blank
 * app, the loads, the walk and Lighthouse: the long scroll alone, at each CPU rate.
 */

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '5'));
const LIGHTHOUSE_RUNS = Number(option('lighthouse-runs', '3'));
const SCROLL_RUNS = Number(option('scroll-runs', '2'));
const SCROLL_ONLY = args.includes('--scroll-only');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8124);
const BLANK_PORT = APP_PORT + 1;
const OUT = resolve('bench/.out');
const LONG_LIST = 1000;
// A steady scroll: this many points every frame.
const SCROLL_STEP = 80;
const LONG_FRAME_MS = 34;
// This machine's speed, and 4x slower as a mid-range phone is.
const CPU_RATES = [1, 4];
// The CPU rates the long scroll runs at (--scroll-rates 4); all of them unless told.
const SCROLL_RATES = option('scroll-rates', CPU_RATES.join(',')).split(',').map(Number);
// The splash picture's fixed hold (HAND_OVER_DELAY_MS of src/screens/shell/splashStartup.ts).
const HAND_OVER_DELAY_MS = 2000;

function buildBlank(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: resolve('bench/blank'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('blank app export failed');
  // Served the same way as the app.
  precompressBuild(outDir);
}

async function serve(staticDir: string, port: number): Promise<StandIn> {
  const stand = createStandIn({ staticDir });
  await new Promise<void>((done) => stand.server.listen(port, '127.0.0.1', done));
  return stand;
}

interface LoadFigures {
  firstPaint: number;
  /** The app's code running and drawing: its own first screen in place (page clock). */
  started: number;
  content: number;
  heapMb: number;
  /** Scripts that had arrived when the content was visible, and their bytes on the wire. */
  scripts: number;
  scriptKb: number;
}

/** A fresh browser context at a phone's size. */
async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names functions through a helper the page lacks. The page's timeline keeps 250 resources
  // unless told: a long scroll's pictures and pages (and code fetched ahead) go past that.
  await context.addInitScript({ content: `window.__name = (fn) => fn; performance.setResourceTimingBufferSize(100000); window.__ready = ${READY_TEST};` });
  return context;
}

/**
 * Whether each of `shown` is drawn (a box of its own, not hidden, inside the window) and none of
 * `gone` is: the page's own test, put in every page so that a watch started in the page uses it too.
 */
const READY_TEST = `(shown, gone) => {
  const drawn = (node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const firstDrawn = (selector) => [...document.querySelectorAll(selector)].some(drawn);
  return shown.every(firstDrawn) && !gone.some(firstDrawn);
}`;

interface ReadyTest {
  __ready(shown: string[], gone: string[]): boolean;
}

/** A watched open, in the page clock: its click and the moment its screen was drawn (0 until then). */
interface OpenWatch {
  tappedAt: number;
  shownAt: number;
}

/** What a patient must see before a page counts as shown, the same test for both apps. */
interface Readiness {
  /** Each must be drawn: a box of its own, not hidden, and inside the window. */
  shown: string[];
  /** Each must be gone or hidden (the splash). */
  gone: string[];
}

/** The moment (page clock) `ready` holds, tested every frame. */
async function whenReady(page: Page, ready: Readiness, timeout = 60000): Promise<number> {
  const at = await page.waitForFunction(
    ({ shown, gone }) => (window as unknown as ReadyTest).__ready(shown, gone) && performance.now(),
    ready,
    { timeout, polling: 'raf' },
  );
  return Number(await at.jsonValue());
}

/** Slows the page's CPU as a mid-range phone is (1: this machine's speed). */
async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One cold load: first paint, the moment `ready` holds (page clock), the scripts in by then, heap after a collection. */
async function coldLoad(browser: Browser, url: string, started: Readiness, ready: Readiness, cpuRate: number): Promise<LoadFigures> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page, cpuRate);
  await page.goto(url);
  const startedAt = await whenReady(page, started, 120000);
  const at = await whenReady(page, ready, 120000);
  const { firstPaint, scripts, scriptBytes } = await page.evaluate(async (readyAt) => {
    const loaded = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.initiatorType === 'script' && entry.responseEnd <= readyAt,
    );
    // A page ready within its first frame has its paint entry reported a moment later.
    const paints = await new Promise<PerformanceEntry[]>((done) => {
      const observer = new PerformanceObserver((list) => {
        observer.disconnect();
        done(list.getEntries());
      });
      observer.observe({ type: 'paint', buffered: true });
      setTimeout(() => {
        observer.disconnect();
        done([]);
      }, 5000);
    });
    const paintAt = (name: string) => paints.find((entry) => entry.name === name)?.startTime;
    return {
      firstPaint: paintAt('first-contentful-paint') ?? paintAt('first-paint') ?? NaN,
      scripts: loaded.length,
      scriptBytes: loaded.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, at);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { firstPaint, started: startedAt, content: at, heapMb: heap.usedSize / 1024 / 1024, scripts, scriptKb: scriptBytes / 1024 };
}

/** A screen reached from Home, signed in: taps on the way, then the one tap measured and what shows once it is there. */
interface FirstOpenWalk {
  name: string;
  via: string[];
  tap: string;
  shown: string;
  /** The screen's way back, before it is opened again. */
  back?: string;
}

const FIRST_OPENS: FirstOpenWalk[] = [
  { name: 'cart', via: [], tap: '[data-testid="header-cart"]', shown: '[data-testid="cart-screen"]' },
  { name: 'product details', via: [], tap: '[data-testid^="product-card-"]', shown: '[data-testid="product-details"]' },
  { name: 'chat', via: ['[data-testid="tab-ChatList"]'], tap: '[data-testid^="chat-list-item-"]', shown: '[data-testid="chat-screen"]', back: '[data-testid="chat-back"]' },
  {
    name: 'order details',
    via: ['[data-testid="tab-Account"]', '[data-testid="account-orders"]'],
    tap: '[data-testid^="order-card-"][data-testid$="-details"]',
    shown: '[data-testid="order-details-screen"]',
  },
  {
    name: 'reminder editor',
    via: ['[data-testid="tab-ManageHealth"]', '[data-testid="manage-health-reminders"]'],
    tap: '[data-testid="reminder-add"]',
    shown: '[data-testid="add-edit-pill-reminder"]',
  },
];

async function tapVisible(page: Page, selector: string): Promise<void> {
  const target = page.locator(`${selector}:visible`).first();
  await target.waitFor({ timeout: 60000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

interface OpenFigures {
  /** Tap to drawn screen, the screen's code not fetched before (ms). */
  first: number;
  /** The same open again after going back: its code in place, its requests the same (ms). */
  again: number;
  /** How long the scripts fetched during the first open took to arrive, end to end (ms). */
  fetch: number;
}

/**
 * The time from the measured tap (the page's own click event) to `walk.shown` drawn, watched by
 * the page every frame from that click: the driver's own waits before the tap and its polling
 * after it are not counted.
 */
async function timedOpen(page: Page, walk: FirstOpenWalk): Promise<{ tappedAt: number; ms: number }> {
  await page.locator(`${walk.tap}:visible`).first().waitFor({ timeout: 60000 });
  await page.evaluate((shown) => {
    const page = window as unknown as ReadyTest & { __open: OpenWatch };
    const open: OpenWatch = { tappedAt: 0, shownAt: 0 };
    page.__open = open;
    const watch = () => {
      if (page.__ready([shown], [])) open.shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    const tapped = () => {
      open.tappedAt = performance.now();
      requestAnimationFrame(watch);
    };
    document.addEventListener('click', tapped, { capture: true, once: true });
  }, walk.shown);
  await tapVisible(page, walk.tap);
  const opened = await page.waitForFunction(
    () => {
      const { __open: open } = window as unknown as { __open: OpenWatch };
      return open.shownAt > 0 && open;
    },
    undefined,
    { timeout: 60000, polling: 100 },
  );
  const { tappedAt, shownAt } = (await opened.jsonValue()) as OpenWatch;
  return { tappedAt, ms: shownAt - tappedAt };
}

/**
 * Waits until the page has been quiet for a while: no request ending and the main thread idle.
 * A tap on a page still drawing or fetching (Home just after its content shows) waits behind
 * that work, which is not the open's cost.
 */
async function quiet(page: Page): Promise<void> {
  const quietFor = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          // Each request that ends in the while.
          let requests = 0;
          const observer = new PerformanceObserver((list) => (requests += list.getEntries().length));
          observer.observe({ type: 'resource' });
          setTimeout(
            () =>
              requestIdleCallback(
                () => {
                  observer.disconnect();
                  done(requests === 0);
                },
                { timeout: 1000 },
              ),
            500,
          );
        }),
    );
  for (let tries = 0; tries < 60 && !(await quietFor()); tries += 1);
}

/** A first open in a fresh context (the screen's code not fetched before), then the same open again, each from a quiet page. */
async function firstOpen(browser: Browser, url: string, home: Readiness, walk: FirstOpenWalk, cpuRate: number): Promise<OpenFigures> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await openSignedInAt(page, url);
  try {
    await whenReady(page, home);
    for (const step of walk.via) await tapVisible(page, step);
    await page.locator(`${walk.tap}:visible`).first().waitFor({ timeout: 60000 });
    await quiet(page);
    await throttle(page, cpuRate);
    const first = await timedOpen(page, walk);
    const fetch = await page.evaluate((since) => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime >= since && entry.name.endsWith('.js'));
      return scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) - Math.min(...scripts.map((entry) => entry.startTime)) : 0;
    }, first.tappedAt);
    await tapVisible(page, walk.back ?? '[data-testid="header-back"]');
    await page.locator(`${walk.tap}:visible`).first().waitFor({ timeout: 60000 });
    await quiet(page);
    const again = await timedOpen(page, walk);
    return { first: first.ms, again: again.ms, fetch };
  } catch (error) {
    const picture = resolve(OUT, `first-open-${walk.name.replace(/ /g, '-')}.png`);
    await page.screenshot({ path: picture });
    throw new Error(`the first open of ${walk.name} did not finish (${picture})`, { cause: error });
  } finally {
    await context.close();
  }
}

interface WalkHeaps {
  /** The heap (MB) after each round. */
  heaps: number[];
  /** Of which compiled code (MB), after each round. */
  code: number[];
}

/** The heap after each round of the 25-screen walk, signed in, in one page. */
async function heapWalk(browser: Browser, url: string, home: Readiness): Promise<WalkHeaps> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await openSignedInAt(page, url);
  try {
    await whenReady(page, home);
    const code: number[] = [];
    const heaps = await heapOverRounds(
      page,
      async (step) => {
        await page.screenshot({ path: resolve(OUT, `heap-walk-step-${step + 1}.png`) });
      },
      async () => {
        code.push(await compiledCodeMb(page));
      },
    );
    return { heaps, code };
  } finally {
    await context.close();
  }
}

interface ScrollFigures {
  seconds: number;
  pagesWaited: number;
  longFramePercent: number;
  longestFrameMs: number;
}

/** Home, the long sub-category's product list, then a steady scroll to its very end, the CPU slowed `cpuRate` times for the scroll. */
async function longScroll(browser: Browser, url: string, cpuRate: number): Promise<ScrollFigures> {
  const context = await newContext(browser);
  const page: Page = await context.newPage();
  await page.goto(url);
  const tile = (id: number) => page.locator(`[data-testid="category-tile-${id}"]:visible`).first();
  await tile(3).click({ timeout: 60000 });
  await tile(LONG_LIST_CATEGORY).click({ timeout: 30000 });
  await page.locator('[data-testid="product-grid"] [data-testid^="product-grid-card-"]').first().waitFor({ timeout: 30000 });
  await throttle(page, cpuRate);
  const figures = await page.evaluate(
    ({ step, longFrame, pages }) =>
      new Promise<ScrollFigures>((done) => {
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
        let longest = 0;
        let waits = 0;
        let waiting = false;
        let endSince = 0;
        const tick = (now: number) => {
          frames += 1;
          if (now - last > longFrame) long += 1;
          longest = Math.max(longest, now - last);
          last = now;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd) {
            if (pageRequests() >= pages) {
              endSince ||= now;
              // The last page is in and nothing grew for a second: the end of the list.
              if (now - endSince > 1000) {
                done({ seconds: (endSince - start) / 1000, pagesWaited: waits, longFramePercent: (100 * long) / frames, longestFrameMs: longest });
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

/** A limit a figure is held to: on the ratio of medians (app to blank), or on the app's median. */
interface Target {
  on: 'ratio' | 'app';
  at: 'most' | 'least';
  limit: number;
  unit?: string;
}

function verdict(value: number, target: Target | undefined): string {
  if (!target) return '';
  const unit = target.on === 'ratio' ? 'x' : (target.unit ?? '');
  const met = target.at === 'most' ? value <= target.limit : value >= target.limit;
  return `${target.at === 'most' ? '<=' : '>='} ${target.limit}${unit} ${Number.isFinite(value) ? (met ? 'met' : 'NOT MET') : 'not measured'}`;
}

function row(name: string, app: number[], blank: number[] | undefined, digits = 0, target?: Target): string {
  const ratioValue = blank && stats(blank).median !== 0 ? stats(app).median / stats(blank).median : NaN;
  const ratio = Number.isFinite(ratioValue) ? ratioValue.toFixed(2) + 'x' : '';
  const judged = verdict(target?.on === 'ratio' ? ratioValue : stats(app).median, target);
  return [name.padEnd(34), cell(app, digits).padEnd(28), (blank ? cell(blank, digits) : '').padEnd(28), ratio.padEnd(7), judged].join(' ');
}

async function main(): Promise<void> {
  const appBuild = option('app-build', '');
  const appDir = appBuild ? resolve(appBuild) : resolve(OUT, 'app');
  const blankDir = resolve(OUT, 'blank');
  if (!appBuild) exportWebBuild(APP_PORT, appDir);
  if (!SCROLL_ONLY) buildBlank(blankDir);
  if (!existsSync(resolve(appDir, 'index.html'))) throw new Error(`no app build in ${appDir}`);
  // A build exported by another commit is served as this one's would be.
  if (appBuild) precompressBuild(appDir);
  const app = await serve(appDir, APP_PORT);
  const blank = SCROLL_ONLY ? undefined : await serve(blankDir, BLANK_PORT);
  seedLongProductList(app.state, LONG_LIST);
  const launch = (jsFlags?: string) =>
    chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: jsFlags ? [...BROWSER_ARGS, `--js-flags=${jsFlags}`] : BROWSER_ARGS,
      timeout: LAUNCH_TIMEOUT_MS,
    });
  const browser = await launch();
  const appUrl = `http://localhost:${APP_PORT}/`;
  const blankUrl = `http://localhost:${BLANK_PORT}/`;
  // Home's content: its category tiles, a banner and the prescription card drawn, the splash gone.
  const homeReady: Readiness = {
    shown: [
      '[data-testid="home-screen"] [data-testid^="category-tile-"]',
      '[data-testid="home-screen"] [data-testid="home-banner"]',
      '[data-testid="home-screen"] [data-testid="home-prescription-card"]',
    ],
    // Both splashes: the served page's and the app's.
    gone: ['[data-testid="splash-picture"]', `#${DOCUMENT_SPLASH_ID}`],
  };
  const blankReady: Readiness = { shown: ['[data-testid="blank-home"]'], gone: [] };
  // The app's code has run and drawn: its own splash has taken over from the served page's (which it removes then).
  const appStarted: Readiness = { shown: ['#root'], gone: [`#${DOCUMENT_SPLASH_ID}`] };
  const appLoads = new Map<number, LoadFigures[]>(CPU_RATES.map((rate) => [rate, []]));
  const blankLoads = new Map<number, LoadFigures[]>(CPU_RATES.map((rate) => [rate, []]));
  const opens = new Map<string, OpenFigures[]>(CPU_RATES.flatMap((rate) => FIRST_OPENS.map((walk) => [`${walk.name}@${rate}`, []])));
  const scrolls = new Map<number, ScrollFigures[]>(SCROLL_RATES.map((rate) => [rate, []]));
  let walkHeaps: WalkHeaps = { heaps: [], code: [] };
  let bytecodeWalkHeaps: WalkHeaps = { heaps: [], code: [] };
  let appLighthouse: LighthouseFigures[] = [];
  let blankLighthouse: LighthouseFigures[] = [];
  try {
    for (const rate of SCROLL_ONLY ? [] : CPU_RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        blankLoads.get(rate)!.push(await coldLoad(browser, blankUrl, blankReady, blankReady, rate));
        appLoads.get(rate)!.push(await coldLoad(browser, appUrl, appStarted, homeReady, rate));
        for (const walk of FIRST_OPENS) opens.get(`${walk.name}@${rate}`)!.push(await firstOpen(browser, appUrl, homeReady, walk, rate));
        process.stdout.write(`CPU ${rate}x: load run ${run + 1}/${RUNS}\n`);
      }
    }
    for (const rate of SCROLL_RATES) {
      for (let run = 0; run < SCROLL_RUNS; run += 1) {
        scrolls.get(rate)!.push(await longScroll(browser, appUrl, rate));
        process.stdout.write(`CPU ${rate}x: scroll run ${run + 1}/${SCROLL_RUNS}\n`);
      }
    }
    if (!SCROLL_ONLY) {
      walkHeaps = await heapWalk(browser, appUrl, homeReady);
      process.stdout.write(`heap walk: ${WALK_ROUNDS} rounds of ${WALK.length} screens\n`);
    }
    await browser.close();
    if (!SCROLL_ONLY) {
      // The same walk in a browser that compiles nothing past bytecode.
      const bytecodeOnly = await launch(BYTECODE_ONLY_FLAGS);
      try {
        bytecodeWalkHeaps = await heapWalk(bytecodeOnly, appUrl, homeReady);
      } finally {
        await bytecodeOnly.close();
      }
      process.stdout.write('heap walk: again, bytecode only\n');
    }
    // Lighthouse starts its own browser each run, with nothing else running beside it.
    if (!SCROLL_ONLY) {
      blankLighthouse = await lighthouseRuns(blankUrl, ensureChromium(), LIGHTHOUSE_RUNS);
      appLighthouse = await lighthouseRuns(appUrl, ensureChromium(), LIGHTHOUSE_RUNS);
      process.stdout.write(`Lighthouse: ${LIGHTHOUSE_RUNS} runs each\n`);
    }
  } finally {
    if (browser.isConnected()) await browser.close();
    for (const stand of blank ? [app, blank] : [app]) {
      stand.server.closeAllConnections();
      stand.server.close();
    }
  }

  const printScrolls = () => {
    for (const rate of SCROLL_RATES) {
      const runs = scrolls.get(rate)!;
      console.log(row(`${LONG_LIST}-product scroll, CPU ${rate}x (s)`, runs.map((s) => s.seconds), undefined, 1));
      console.log(row('  pages waited for', runs.map((s) => s.pagesWaited), undefined));
      // The targets are a mid-range phone's, so they are checked at CPU 4x.
      const atPhoneSpeed = rate === 4;
      const percentTarget = atPhoneSpeed ? ({ on: 'app', at: 'most', limit: 5, unit: '%' } as const) : undefined;
      const longestTarget = atPhoneSpeed ? ({ on: 'app', at: 'most', limit: 100, unit: ' ms' } as const) : undefined;
      console.log(row(`  frames over ${LONG_FRAME_MS} ms (%)`, runs.map((s) => s.longFramePercent), undefined, 1, percentTarget));
      console.log(row('  longest frame (ms)', runs.map((s) => s.longestFrameMs), undefined, 0, longestTarget));
    }
  };
  if (SCROLL_ONLY) {
    console.log(`\n${SCROLL_RUNS} scrolls per CPU rate; median (min-max)`);
    printScrolls();
    return;
  }
  const appBundle = measureInitialBundle(appDir);
  const blankBundle = measureInitialBundle(blankDir);
  const kb = (bytes: number) => bytes / 1024;
  console.log(`\n${RUNS} cold loads each per CPU rate, ${SCROLL_RUNS} scrolls per CPU rate; median (min-max); ratio of medians, app to blank`);
  console.log(['figure'.padEnd(34), 'app'.padEnd(28), 'blank'.padEnd(28), 'ratio'.padEnd(7), 'target'].join(' '));
  console.log(row('initial JS raw (KB)', [kb(appBundle.raw)], [kb(blankBundle.raw)]));
  console.log(row('initial JS gzip (KB)', [kb(appBundle.gzip)], [kb(blankBundle.gzip)], 0, { on: 'ratio', at: 'most', limit: 1.5 }));
  for (const rate of CPU_RATES) {
    const app = appLoads.get(rate)!;
    const blank = blankLoads.get(rate)!;
    console.log(`CPU ${rate}x`);
    console.log(row('  first paint (ms)', app.map((l) => l.firstPaint), blank.map((l) => l.firstPaint)));
    // The page's picture hides the code's load, and the hold counts from the page's start: this is its cost.
    console.log(row('  code drawn: own first screen (ms)', app.map((l) => l.started), blank.map((l) => l.started)));
    console.log(
      row(`  Home's content - ${HAND_OVER_DELAY_MS} ms hold (ms)`, app.map((l) => l.content - HAND_OVER_DELAY_MS), blank.map((l) => l.content), 0, {
        on: 'ratio',
        at: 'most',
        limit: rate === 1 ? 1.5 : 1.8,
      }),
    );
    console.log(row('  scripts in by then', app.map((l) => l.scripts), blank.map((l) => l.scripts)));
    console.log(row('  their bytes on the wire (KB)', app.map((l) => l.scriptKb), blank.map((l) => l.scriptKb)));
    console.log(row('  JS heap after load (MB)', app.map((l) => l.heapMb), blank.map((l) => l.heapMb), 1, { on: 'ratio', at: 'most', limit: 1.8 }));
    for (const walk of FIRST_OPENS) {
      const runs = opens.get(`${walk.name}@${rate}`)!;
      console.log(row(`  first open of ${walk.name} (ms)`, runs.map((open) => open.first), undefined));
      console.log(row('    opened again (ms)', runs.map((open) => open.again), undefined));
      console.log(row('    code fetched meanwhile (ms)', runs.map((open) => open.fetch), undefined));
      // What the first open costs beyond its code's fetch: the code's evaluation and first draw.
      const beyond = runs.map((open) => open.first - open.again - open.fetch);
      console.log(row('    first less again less fetch (ms)', beyond, undefined, 0, rate === 1 ? { on: 'app', at: 'most', limit: 100, unit: ' ms' } : undefined));
    }
  }
  printScrolls();

  const [firstRound, , thirdRound] = walkHeaps.heaps;
  const [firstCode, , thirdCode] = walkHeaps.code;
  console.log(`heap over a walk of ${WALK.length} screens, ${WALK_ROUNDS} rounds in one page (MB)`);
  console.log(row('  after the first round', [firstRound], undefined, 1));
  console.log(row('  after the third round', [thirdRound], undefined, 1));
  console.log(row('  third less first', [thirdRound - firstRound], undefined, 2, { on: 'app', at: 'most', limit: 1, unit: ' MB' }));
  // Code compiled as functions turn hot is V8's, not kept by the screens.
  console.log(row('    of which compiled code', [thirdCode - firstCode], undefined, 2));
  console.log(row('    the rest (what the app keeps)', [thirdRound - firstRound - (thirdCode - firstCode)], undefined, 2));
  const [bytecodeFirst, , bytecodeThird] = bytecodeWalkHeaps.heaps;
  const [bytecodeFirstCode, , bytecodeThirdCode] = bytecodeWalkHeaps.code;
  console.log(`  the same walk with V8 compiling nothing past bytecode (${BYTECODE_ONLY_FLAGS})`);
  console.log(row('    third less first', [bytecodeThird - bytecodeFirst], undefined, 2));
  console.log(row('      of which bytecode', [bytecodeThirdCode - bytecodeFirstCode], undefined, 2));

  const figure = (runs: LighthouseFigures[], pick: (run: LighthouseFigures) => number) => runs.map(pick);
  console.log(`Lighthouse ${LIGHTHOUSE_RUNS} runs each, mobile (simulated slow 4G, CPU 4x)`);
  console.log(row('  performance score', figure(appLighthouse, (r) => r.score), figure(blankLighthouse, (r) => r.score), 0, { on: 'app', at: 'least', limit: 80 }));
  console.log(row('  first contentful paint (ms)', figure(appLighthouse, (r) => r.fcpMs), figure(blankLighthouse, (r) => r.fcpMs), 0, { on: 'app', at: 'most', limit: 2500, unit: ' ms' }));
  console.log(row('  largest contentful paint (ms)', figure(appLighthouse, (r) => r.lcpMs), figure(blankLighthouse, (r) => r.lcpMs)));
  console.log(row('  total blocking time (ms)', figure(appLighthouse, (r) => r.tbtMs), figure(blankLighthouse, (r) => r.tbtMs), 0, { on: 'app', at: 'most', limit: 200, unit: ' ms' }));
  console.log(row('  time to interactive (ms)', figure(appLighthouse, (r) => r.ttiMs), figure(blankLighthouse, (r) => r.ttiMs)));
  const consoleErrors = appLighthouse.map((r) => r.consoleErrors);
  console.log(row('  console errors at start', consoleErrors, figure(blankLighthouse, (r) => r.consoleErrors), 0, { on: 'app', at: 'most', limit: 0 }));
  // What the app's last run flagged, to read.
  for (const flagged of appLighthouse.at(-1)?.flagged ?? []) console.log(`  flagged: ${flagged}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
