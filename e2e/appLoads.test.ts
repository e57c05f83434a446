import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, setUpBrowser } from './support/browser';
import { demoSignIn, mark, quiet, requestsSince, signedInScript, visible } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

test('the app loads in the browser and shows its first screen', async () => {
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** What a start told the console and which replies failed, from the first byte of the page on. */
function watchStart(page: Page) {
  const consoleErrors: string[] = [];
  const failedReplies: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('response', (reply) => {
    if (reply.status() >= 400) failedReplies.push(`${reply.status()} ${new URL(reply.url()).pathname}`);
  });
  return { consoleErrors, failedReplies };
}

/** The backend requests sent more than once since `since`, with their count. */
async function sentTwice(since: number): Promise<string[]> {
  const counts = new Map<string, number>();
  for (const request of await requestsSince(since)) {
    const name = `${request.method} ${request.path} ${new URLSearchParams(request.query).toString()}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} x${count}`);
}

/** Home's content on screen and the start's requests over. */
async function untilStarted(page: Page): Promise<void> {
  await page.getByTestId('first-screen').waitFor({ state: 'detached', timeout: 30000 });
  await visible(page, 'home-screen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="category-tile-"]').first().waitFor({ timeout: 15000 });
  await quiet();
}

// The backend refuses the cart and address reads without a token, so a signed-out start does not
// send them: a normal start, signed in or out, logs nothing.
const PATIENT_READS = ['v1/GetCartItems', 'v1/GetAllPatientAddresses'];

test('a signed-out start sends each request once, no patient read, logs no console error and meets no failed reply', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const seen = watchStart(page);
  const since = await mark();
  await page.goto(`${BASE_URL}/`);
  await untilStarted(page);
  await page.screenshot({ path: `${ARTIFACTS}/start-signed-out.png` });

  assert.deepEqual(await sentTwice(since), []);
  const sent = (await requestsSince(since)).map((request) => request.path);
  assert.deepEqual(PATIENT_READS.filter((path) => sent.includes(path)), []);
  assert.deepEqual(seen.failedReplies, []);
  assert.deepEqual(seen.consoleErrors, []);
  await context.close();
});

test('a signed-in start sends each request once, logs no console error and meets no failed reply', async () => {
  const page = await openApp(browser(), '/', undefined, BASE_URL, { isMobile: true, hasTouch: true });
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, undefined, { timeout: 30000 });
  const { token, patientData } = await demoSignIn();
  await page.addInitScript({ content: signedInScript(token, patientData) });
  await quiet();
  // Only the signed-in start is watched: the first, signed-out one wrote the saved state.
  const seen = watchStart(page);
  const since = await mark();
  await page.goto(`${BASE_URL}/`);
  await untilStarted(page);
  await page.screenshot({ path: `${ARTIFACTS}/start-signed-in.png` });

  assert.deepEqual(await sentTwice(since), []);
  assert.deepEqual(seen.failedReplies, []);
  assert.deepEqual(seen.consoleErrors, []);
  await page.context().close();
});

test('the first load fetches each font file once, as a subset, the light face only after Home, the scripts in their Brotli form, and leaves the map stylesheet, toasts, SQLite and the phone field for later', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const fetched: string[] = [];
  const scriptEncodings = new Set<string>();
  context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  context.on('response', (response) => {
    // A form written ahead goes out whole, with its length; one compressed on the way has none.
    if (response.request().resourceType() !== 'script') return;
    const headers = response.headers();
    scriptEncodings.add(`${headers['content-encoding'] ?? 'none'}${headers['content-length'] ? ', written ahead' : ''}`);
  });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });
  const beforeHome = fetched.filter((path) => path.endsWith('.woff2'));
  // The light face may be asked for in the moment Home shows, before a wait would hear it.
  if (!fetched.some((path) => path.includes('Roboto_300Light'))) {
    await page.waitForRequest((request) => request.url().includes('Roboto_300Light'), { timeout: 15000 });
  }
  await page.waitForLoadState('networkidle');

  const fonts = fetched.filter((path) => /\.(ttf|woff2)$/.test(path));
  assert.ok(beforeHome.some((path) => path.includes('Roboto_400Regular')));
  // Home draws no light text: its face comes once Home is up.
  assert.deepEqual(beforeHome.filter((path) => path.includes('Roboto_300Light')), []);
  assert.deepEqual(fonts, [...new Set(fonts)]);
  // The release build's fonts are the subsets the bundler writes, never the full files.
  assert.deepEqual(fonts.filter((path) => !/^\/assets\/font-subsets\/[A-Za-z0-9_]+\.[0-9a-f]{32}\.woff2$/.test(path)), []);
  assert.deepEqual([...scriptEncodings], ['br, written ahead']);
  const onDemand = fetched.filter((path) => /\.css$|\/(toastKit|worker|EmojiPanel|CustomPhoneInput)-[0-9a-f]+\.js$/.test(path));
  assert.deepEqual(onDemand, []);
  await context.close();
});
