import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { setUpBrowser, standIn } from './support/browser';
import { openSignedIn, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

/** The backend's answer to a token it no longer knows. */
const REFUSED_TOKEN = { status: 'Unauthorized', response: { StatusCode: 401, message: 'Your session has expired. Please sign in again.' } };

test('a sign-in that expired while the app was closed: the token probe refused during the splash, Login shows once the splash has gone', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The first start (signed out) sends no probe: the refusal meets the signed-in start.
  await standIn.fault({ path: 'v1/UpdatePatientProfile', kind: 'status', status: 401, body: REFUSED_TOKEN, times: 1 });
  const { page, errors } = await openSignedIn(browser(), '/');
  await waitForRequest(0, 'v1/UpdatePatientProfile');
  // The refusal came while the splash still held: its screen is still in the stack.
  assert.equal(await page.getByTestId('first-screen').count(), 1);

  await page.getByTestId('first-screen').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'login-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await visible(page, 'login-screen').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/expired-sign-in-login.png` });

  // Signed out for good: no token kept, nobody signed in in the saved state.
  const saved = await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { userReducer?: string };
    const user = JSON.parse(root.userReducer ?? '{}') as { isLogedIn?: boolean };
    return { token: window.localStorage.getItem('accessToken'), isLogedIn: user.isLogedIn };
  });
  assert.deepEqual(saved, { token: null, isLogedIn: false });

  // The tabs lie beneath, as after a sign-out later on.
  await visible(page, 'header-back').click();
  await visible(page, 'home-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
