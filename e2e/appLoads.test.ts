import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './support/browser';

const browser = setUpBrowser();

test('the app loads in the browser and shows its first screen', async () => {
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
