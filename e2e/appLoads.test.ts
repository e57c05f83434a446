import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, standIn } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await standIn.reset();
});

after(async () => {
  await browser?.close();
});

test('the app loads in the browser and shows its first screen', async () => {
  const page = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
