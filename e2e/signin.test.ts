/*
 * Signs patients in by phone and by Google against an authentication emulator and checks both what
 * the app sends to v1/PatientLogin and where the patient ends up. The phone tests read the code
 * from the emulator, since no real message is sent; signInByPhone carries out those steps where
 * the code is meant to succeed. The remaining tests cover a wrong code, a newcomer who has to fill
 * in a profile, and the Google pop-up. Accounts are cleared before each test, so that a number or
 * address used earlier is new again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, setUpBrowser } from './support/browser';
import { clearIdentityAccounts, sentPhoneCode, standInGoogleFrames } from './support/identity';
import { mark, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };

// Runs before every test here; two of them use the same phone number and must not find each
// other's account.
beforeEach(() => clearIdentityAccounts());

async function open(path = '/', origin = BASE_URL): Promise<{ page: Page; errors: string[] }> {
  // The origin can be changed because the Google test has to open the app under another host name.
  const page = await openApp(browser(), path, undefined, origin);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  return { page, errors };
}

/** From the Login screen: the number, the code the emulator sent, and the confirm. */
async function signInByPhone(page: Page, phoneNumber: string): Promise<void> {
  // fill replaces what the field holds, so this also works after a refused number was typed, as in
  // the first test.
  await visible(page, 'login-phone').fill(phoneNumber);
  await visible(page, 'login-otp').click();
  await visible(page, 'verify-login-otp-screen').waitFor(SLOW);
  // The field takes the number without a country code, but the emulator is asked with it:
  // 5550100200 becomes +15550100200. The wait for the code screen comes first, because the code is
  // only requested by the click before it.
  const code = await sentPhoneCode(`+1${phoneNumber}`);
  await visible(page, 'otp-code').fill(code);
  // Returns without waiting for an outcome, since callers expect different ones: a login request
  // for a known patient, the profile screen for a new one.
  await visible(page, 'otp-confirm').click();
}

test('phone sign-in from the login dialog: the emulator\'s code signs in and the remembered tab shows', async () => {
  const { page, errors } = await open();
  await page.getByTestId('tab-ChatList').click();
  await page.getByTestId('app-alert').getByRole('button', { name: 'OK' }).click();
  await visible(page, 'login-screen').waitFor(SLOW);

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/signin-login.png` });
  // Too short: refused on the screen, nothing asked of the emulator.
  await visible(page, 'login-phone').fill('555010');
  await visible(page, 'login-otp').click();
  await page.getByText('Enter valid Phone number', { exact: true }).waitFor(SLOW);

  // Taken after the refused attempt, so the login found below belongs to the full number.
  const since = await mark();
  await signInByPhone(page, '5550100200');
  const [login] = await waitForRequest(since, 'v1/PatientLogin');
  const body = login.body as Record<string, unknown>;
  // Object.keys follows the order in which the fields were sent, so this fixes the order of the
  // first five as well as their names. The slice leaves the later fields to the checks that
  // follow.
  assert.deepEqual(Object.keys(body).slice(0, 5), ['loginType', 'countryCode', 'phoneNumber', 'isPhoneVerified', 'oAuthAccessToken']);
  assert.equal(body.loginType, 'PhoneNumber');
  // The country code travels without a plus sign and apart from the phone number, which stays as
  // typed.
  assert.equal(body.countryCode, '1');
  assert.equal(body.phoneNumber, '5550100200');
  assert.equal(body.isPhoneVerified, true);
  // The emulator's ID token of the phone user: three dot-separated parts.
  assert.match(String(body.oAuthAccessToken), /^[\w-]+\.[\w-]+\.[\w-]*$/);
  assert.equal(body.pharmacyId, '1');
  assert.equal(body.deviceType, 'IOS');
  // These values depend on the browser and the machine, so only their type is checked.
  for (const field of ['deviceUniqueId', 'version', 'deviceModel', 'deviceBrand', 'deviceVersion']) {
    assert.equal(typeof body[field], 'string', field);
  }

  // The remembered chat list opens as the screen above the tabs, the patient signed in; back
  // from it are the tabs, which no longer guard the account.
  await page.getByTestId('chat-list-screen').filter({ visible: true }).waitFor(SLOW);
  await visible(page, 'header-back').click();
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-name').filter({ hasText: 'Alex Morgan' }).waitFor(SLOW);
  const saved = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // A missing entry gives null, whose type is "object", so this fails when no token was saved.
  assert.equal(typeof saved, 'string');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/signin-account.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a wrong code says so and keeps the patient on the code step', async () => {
  const { page, errors } = await open();
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-sign-button').click();
  await visible(page, 'login-screen').waitFor(SLOW);
  await visible(page, 'login-phone').fill('5550100200');
  await visible(page, 'login-otp').click();
  await visible(page, 'verify-login-otp-screen').waitFor(SLOW);
  const code = await sentPhoneCode('+15550100200');
  // Guarantees a code that differs from the real one: 000000 is used unless that happens to be the
  // code sent, in which case it is 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  const since = await mark();
  await visible(page, 'otp-code').fill(wrong);
  await visible(page, 'otp-confirm').click();
  await page.getByText('Invalid Code.', { exact: true }).waitFor(SLOW);
  assert.equal(await visible(page, 'verify-login-otp-screen').isVisible(), true);
  // Checked after the message has appeared, when the app has dealt with the code. The empty list
  // shows that a refused code leads to no login request.
  assert.deepEqual((await waitForRequest(since, 'v1/PatientLogin', 0)).length, 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a new patient signs in by phone, completes the profile and lands on the Account tab', async () => {
  const { page, errors } = await open();
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-sign-button').click();
  await visible(page, 'login-screen').waitFor(SLOW);
  // This number differs from the known patient's, and the sign-in leads to the profile screen
  // instead of the remembered tab.
  await signInByPhone(page, '5550123456');
  await visible(page, 'edit-profile-screen').waitFor(SLOW);
  // Straight after sign-in the contact rows are not offered.
  assert.equal(await visible(page, 'edit-profile-email').count(), 0);
  await visible(page, 'edit-profile-name').fill('Jamie Rivera');
  // Set after the form is filled in and just before saving, so the update found below comes from
  // the button.
  const since = await mark();
  await visible(page, 'edit-profile-save').click();
  const [saved] = await waitForRequest(since, 'v1/UpdatePatientProfile');
  assert.equal((saved.body as { name: string }).name, 'Jamie Rivera');
  assert.equal((saved.body as { sex: string }).sex, '');
  await visible(page, 'account-name').filter({ hasText: 'Jamie Rivera' }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('Google sign-in through the emulator\'s pop-up signs a new patient in with the Google account', async () => {
  // The page on the emulator's own site, so that its helper frame may keep its session storage.
  const { page, errors } = await open('/', BASE_URL.replace('localhost', '127.0.0.1'));
  // Done before any sign-in step, so the frames are in place when the Google button is pressed.
  await standInGoogleFrames(page);
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-sign-button').click();
  await visible(page, 'login-screen').waitFor(SLOW);
  const since = await mark();
  // Listening starts before the click and is awaited after it. A pop-up that opened before anyone
  // listened would be missed and the wait would run into its timeout.
  const popupOpened = page.waitForEvent('popup', SLOW);
  await visible(page, 'social-google').click();
  const popup = await popupOpened;
  await popup.locator('#add-account-button').click();
  await popup.locator('#email-input').fill('gina.google@example.com');
  await popup.locator('#display-name-input').fill('Gina Google');
  await popup.locator('#sign-in').click();
  const [login] = await waitForRequest(since, 'v1/PatientLogin');
  const body = login.body as Record<string, unknown>;
  // The Google login has its own leading fields: name and email stand where the phone login has
  // the country code and number.
  assert.deepEqual(Object.keys(body).slice(0, 4), ['loginType', 'name', 'email', 'oAuthAccessToken']);
  assert.equal(body.loginType, 'Google');
  assert.equal(body.name, 'Gina Google');
  assert.equal(body.email, 'gina.google@example.com');
  assert.equal(typeof body.oAuthAccessToken, 'string');
  // Home shows directly after this sign-in, with no profile step in between, although the patient
  // is new.
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-name').filter({ hasText: 'Gina Google' }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});
