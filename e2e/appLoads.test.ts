import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openApp, setUpBrowser } from './support/browser';

const browser = setUpBrowser();

test('the app loads in the browser and shows its first screen', async () => {
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('the first load fetches each font file once and leaves the map stylesheet, toasts, SQLite and the phone field for later', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const fetched: string[] = [];
  context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');

  const fonts = fetched.filter((path) => path.endsWith('.ttf'));
  assert.ok(fonts.some((path) => path.includes('Roboto_400Regular')));
  assert.deepEqual(fonts, [...new Set(fonts)]);
  const onDemand = fetched.filter((path) => /\.css$|\/(toastKit|worker|EmojiPanel|CustomPhoneInput)-[0-9a-f]+\.js$/.test(path));
  assert.deepEqual(onDemand, []);
  await context.close();
});
