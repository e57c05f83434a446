/*
 * Walks the Account tab in a browser: profile edit, a policy page, the language switch, account
 * deletion and the support pages. Each test starts in openAccountTab, which signs in, opens the
 * tab and hands back the page with its list of errors. A test then takes a mark, acts, and looks
 * up the request sent since that mark, so the mark has to come before the tap that sends it. The
 * error list is checked at the end, when the whole journey has had its chance to add to it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, visible, waitForRequest } from './support/journey';

/**
 * The tests change stored data: the first renames the patient, while openAccountTab waits for
 * 'Alex Morgan' every time. Without the reset the later tests would wait for a name that is gone.
 */
const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };

async function openAccountTab(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser());
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-name').filter({ hasText: 'Alex Morgan' }).waitFor(SLOW);
  // Lets the requests of the start and of the tab finish, so that a mark taken next is not
  // followed by leftovers from opening the tab.
  await quiet();
  return { page, errors };
}

test('profile edit: the new name is saved with the stored record and shown on the tab', async () => {
  const { page, errors } = await openAccountTab();
  await visible(page, 'account-edit').click();
  await visible(page, 'edit-profile-screen').waitFor(SLOW);
  await visible(page, 'edit-profile-name').fill('Alexandra Morgan');
  await visible(page, 'edit-profile-gender').click();
  await page.getByTestId('gender-Female').click();
  // The browser's own date field, in a box with OK.
  await visible(page, 'edit-profile-dob').click();
  // A browser date field takes its value as year-month-day only. The app turns it round:
  // 1990-03-25 goes in, and 03/25/1990 is both shown on the form and sent in the body.
  await page.getByTestId('date-picker-input').fill('1990-03-25');
  await page.getByTestId('date-picker-confirm').click();
  await visible(page, 'edit-profile-dob').filter({ hasText: '03/25/1990' }).waitFor(SLOW);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/edit-profile.png` });
  const since = await mark();
  await visible(page, 'edit-profile-save').click();
  const [saved] = await waitForRequest(since, 'v1/UpdatePatientProfile');
  const body = saved.body as Record<string, unknown>;
  // The list is cut down to the keys the body has, so a left-out key passes, but an extra key or a
  // changed order fails.
  assert.deepEqual(Object.keys(body), [
    'id', 'name', 'pictureId', 'dob', 'pharmacyId', 'sex', 'bloodPressureSys', 'temparature', 'bloodPressureDia',
    'fastingBloodSugar', 'pulse', 'isPhoneVerified', 'temparatureUnit', 'outletId', 'phoneNumber', 'countryCode', 'email',
  ].filter((key) => key in body));
  assert.equal(body.id, 1);
  assert.equal(body.name, 'Alexandra Morgan');
  assert.equal(body.sex, 'Female');
  assert.equal(body.dob, '03/25/1990');
  assert.equal(body.pharmacyId, '1');
  assert.equal(body.outletId, '');
  assert.equal(body.email, 'alex.morgan@tamrivo.example');
  // The old name cannot satisfy this wait, because 'Alexandra Morgan' is not part of 'Alex
  // Morgan'.
  await visible(page, 'account-name').filter({ hasText: 'Alexandra Morgan' }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a policy page is fetched by its name and drawn', async () => {
  const { page, errors } = await openAccountTab();
  const since = await mark();
  await visible(page, 'account-topic-PrivacyPolicy').click();
  await visible(page, 'privacy-terms-screen').waitFor(SLOW);
  const [asked] = await waitForRequest(since, 'v1/Topic/GetDetails');
  assert.deepEqual(asked.body, { pharmacyId: '1', systemName: 'PrivacyPolicy' });
  await page.getByText('We keep your health data on our servers only as long as your account is active.').waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('switching to Arabic restarts the app right to left and later calls carry ar-IQ', async () => {
  const { page, errors } = await openAccountTab();
  await visible(page, 'language-ar-IQ').click();
  // The wait carries on across the page's restart. The second argument is the value handed to the
  // function, so the timeout has to stand third.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, SLOW);
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('lastlangkey')), 'ar-IQ');
  // Marked after the restart, so the patient read that is checked belongs to the app running in
  // Arabic, not to the one before it.
  const since = await mark();
  await page.getByTestId('tab-Account').click();
  const [refresh] = await waitForRequest(since, 'v1/GetPatientById');
  assert.equal(refresh.headers['accept-language'], 'ar-IQ');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/account-arabic.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('account deletion: confirmed in the dialog, sent with an empty body, signed out on Login', async () => {
  const { page, errors } = await openAccountTab();
  await visible(page, 'account-manage').click();
  await visible(page, 'manage-delete-account').click();
  await visible(page, 'delete-account-continue').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Are you sure, you want to delete the account?').waitFor(SLOW);
  // Cancel sends nothing; a second Continue asks again.
  const since = await mark();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The first dialog must be gone before Continue is tapped again. The locator is looked up afresh
  // at each use, so it then finds the second dialog.
  await dialog.waitFor({ state: 'detached' });
  await visible(page, 'delete-account-continue').click();
  await dialog.getByRole('button', { name: 'Yes, Proceed' }).click();
  const [deletion] = await waitForRequest(since, 'v1/DeletePatientProfile');
  assert.deepEqual(deletion.body, {});
  await visible(page, 'login-screen').waitFor(SLOW);
  await page.getByText('Your account has been deactivated and will be deleted after 15 days.').waitFor(SLOW);
  // getItem gives null for a key that is absent, so this shows that the access token was removed.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('contact and social pages: the support rows, and a link the pharmacy left empty is not available', async () => {
  const { page, errors } = await openAccountTab();
  const since = await mark();
  await visible(page, 'account-contact').click();
  await visible(page, 'contact-phone').filter({ hasText: '15550100100' }).waitFor(SLOW);
  await waitForRequest(since, 'v1/Pharmacy/GetContactInformation/1');
  await visible(page, 'header-back').click();
  await visible(page, 'account-social').click();
  await visible(page, 'social-links-screen').waitFor(SLOW);
  // Both pages ask for the same path and the mark predates both, so the contact page's request
  // already matches. The count of 2 makes this wait for the social page's own request.
  await waitForRequest(since, 'v1/Pharmacy/GetContactInformation/1', 2);
  await visible(page, 'social-link-twitter').click();
  await page.getByText('Link is not available', { exact: true }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});
