import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { openSignedIn, quiet, visible } from './support/journey';

const browser = setUpBrowser();
const SLOW = { timeout: 30000 };
/** The browser says the patient saves data: nothing is fetched ahead at idle time. */
const SAVES_DATA = `Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true, effectiveType: '4g' }) });`;

interface FirstOpen {
  /** When the screen's placeholder was drawn and taken away, in the page's clock. */
  shownAt: number;
  goneAt: number;
  /** When the last script asked for after the tap had arrived. */
  codeArrivedAt: number;
}

test("a screen's first open costs its code's fetch and no fixed wait on top", async () => {
  // Saving data, so that the tab's code is not fetched ahead before the tap.
  const page = await openApp(browser(), '/', SAVES_DATA);
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __firstOpen: typeof seen }).__firstOpen = seen;
    new MutationObserver(() => {
      const placeholder = document.querySelector('[data-testid="screen-loading"]');
      if (placeholder && seen.shownAt === undefined) seen.shownAt = performance.now();
      if (!placeholder && seen.shownAt !== undefined && seen.goneAt === undefined) seen.goneAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-PharmacyWall').click();
  await page.getByTestId('pharmacy-wall-screen').filter({ visible: true }).waitFor({ timeout: 30000 });

  const open = await page.evaluate((since): FirstOpen => {
    const seen = (window as unknown as { __firstOpen: { shownAt?: number; goneAt?: number } }).__firstOpen;
    const goneAt = seen.goneAt ?? -1;
    // The screen's own code: what was asked for after the tap and there before it drew (the
    // screen may fetch more once drawn).
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= since && entry.name.endsWith('.js') && entry.responseEnd <= goneAt,
    );
    return { shownAt: seen.shownAt ?? -1, goneAt, codeArrivedAt: Math.max(...scripts.map((entry) => entry.responseEnd)) };
  }, tappedAt);

  // The tab's code was not there yet: its placeholder showed while it was fetched.
  assert.ok(open.shownAt >= 0 && open.goneAt > open.shownAt, JSON.stringify(open));
  assert.ok(Number.isFinite(open.codeArrivedAt), 'the screen fetched code of its own');
  // What is left after the code arrived is its evaluation and the first draw; a held
  // placeholder would add at least 300 ms from when it was drawn.
  assert.ok(open.goneAt - open.codeArrivedAt < 200, `drawn ${Math.round(open.goneAt - open.codeArrivedAt)} ms after its code arrived`);
  await page.context().close();
});

/** The scripts the page asks for from now on, each with when it was asked for. */
function recordScripts(page: Page): { url: string; at: number }[] {
  const scripts: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
  });
  return scripts;
}

/** Waits until the page has asked for no script for `periodMs`. */
async function scriptsSettled(scripts: { at: number }[], periodMs = 3000, timeoutMs = 90000): Promise<void> {
  const start = Date.now();
  for (;;) {
    const last = scripts.at(-1)?.at ?? start;
    if (Date.now() - last >= periodMs) return;
    if (Date.now() - start > timeoutMs) throw new Error('the page kept fetching scripts');
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** The style rules in the page: a screen's module adds its own as it runs. */
const styleRules = (page: Page) => page.evaluate(() => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0));

/** Signed-in Home once the page has stopped asking for scripts, with the style rules it then holds. */
async function settledHome(beforeLoad?: string) {
  const opened = await openSignedIn(browser(), '/', { beforeLoad });
  const scripts = recordScripts(opened.page);
  await visible(opened.page, 'home-screen').waitFor(SLOW);
  await scriptsSettled(scripts);
  return { ...opened, scripts, rules: await styleRules(opened.page) };
}

test('once Home has drawn and the network is idle, the code of the screens it leads to is fetched ahead, not run: the cart opens without a script fetched', async () => {
  // Nothing fetched ahead: the style rules of Home alone.
  const alone = await settledHome(SAVES_DATA);
  await alone.page.context().close();

  const { page, errors, scripts, rules } = await settledHome();
  assert.ok(scripts.length >= 5, `fetched ahead: ${scripts.map((script) => script.url).join(', ')}`);
  assert.equal(rules, alone.rules, 'style rules added by code fetched ahead: it ran');

  const before = scripts.length;
  await visible(page, 'header-cart').click();
  await visible(page, 'cart-screen').waitFor(SLOW);
  // Up to the cart drawn: the cart's own onward screens are fetched ahead after it, at idle time.
  assert.deepEqual(scripts.slice(before).map((script) => script.url), [], 'scripts fetched for the cart');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a control pressed in starts fetching its screen's code before the release", async () => {
  // Saving data: nothing fetched ahead at idle time, so only the press can ask for the cart.
  const { page, errors } = await openSignedIn(browser(), '/', { beforeLoad: SAVES_DATA });
  await visible(page, 'home-screen').waitFor(SLOW);
  await quiet();
  const scripts = recordScripts(page);
  const box = await visible(page, 'header-cart').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForRequest((request) => request.resourceType() === 'script', { timeout: 10000 });
  assert.equal(await page.getByTestId('cart-screen').count(), 0, 'the cart is not open before the release');
  const pressedIn = scripts.length;
  await page.mouse.up();
  await visible(page, 'cart-screen').waitFor(SLOW);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/first-open-press-in.png' });
  assert.ok(pressedIn >= 1, 'the press-in asked for the code');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the app's font faces draw their text at once with the system's font until their files are there", async () => {
  const page = await openApp(browser(), '/');
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.family.replace(/"/g, '').startsWith('Roboto')).map((font) => `${font.family}:${font.display}`),
  );
  assert.ok(faces.length >= 4, faces.join());
  assert.deepEqual(faces.filter((face) => !face.endsWith(':swap')), []);
  await page.context().close();
});
