import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, standIn } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await standIn.reset();
});

after(async () => {
  await browser?.close();
});

const DEMO_PHONE = { loginType: 'PhoneNumber', countryCode: '1', phoneNumber: '5550100200' };

/** Signs the demo patient in at the stand-in and returns the token and the patient record. */
async function demoSignIn(): Promise<{ token: string; patientData: Record<string, unknown> }> {
  const reply = await fetch(`${BASE_URL}/v1/PatientLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_PHONE),
  });
  const envelope = (await reply.json()) as { response: { token: string; patientData: Record<string, unknown> } };
  return envelope.response;
}

/**
 * Puts the signed-in patient into the saved state the app wrote on its first start (so every
 * other saved field keeps its own start value), then starts the app again from it.
 */
async function signInThroughSavedState(page: Page): Promise<string> {
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, undefined, { timeout: 30000 });
  const { token, patientData } = await demoSignIn();
  await page.evaluate(
    ({ token: savedToken, patient }) => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const user = JSON.parse(saved.userReducer) as Record<string, unknown>;
      saved.userReducer = JSON.stringify({ ...user, isLogedIn: true, user: patient });
      window.localStorage.setItem('persist:root', JSON.stringify(saved));
      window.localStorage.setItem('accessToken', savedToken);
    },
    { token, patient: patientData },
  );
  await page.reload();
  return token;
}

/**
 * Home's search entry where the look has one; otherwise the search icon of the brands screen's
 * header, reached through the home brand band's view-all link.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const entry = page.getByTestId('home-search');
  if ((await entry.count()) > 0) {
    await entry.first().click();
    return;
  }
  await page.getByTestId('brand-list-header-view-all').click({ timeout: 30000 });
  await page.getByTestId('brands-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('header-search').filter({ visible: true }).first().click();
}

test('a product found by part of its name opens its details, after one search for the typed text', async () => {
  const page = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInThroughSavedState(page);

  await openSearch(page);
  const box = page.getByTestId('search-input');
  await box.waitFor({ timeout: 10000 });
  const earlier = (await standIn.requests()).length;
  const sentSince = async (path: string) => (await standIn.requests()).slice(earlier).filter((request) => request.path === path);

  await box.pressSequentially('parac', { delay: 60 });
  const row = page.getByTestId('search-result-1');
  await row.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('search-results').getByText(/Paracetamol 500 mg Tablets/).count(), 1);
  assert.deepEqual(await row.getByTestId('highlight-match').allInnerTexts(), ['Parac']);

  const searches = await sentSince('v1/SearchMedicines');
  assert.equal(searches.length, 1, 'one search for the whole burst of keys');
  const body = searches[0].body as Record<string, unknown>;
  assert.deepEqual(
    { keyword: body.keyword, pageNo: body.pageNo, pageSize: body.pageSize },
    { keyword: 'parac', pageNo: 1, pageSize: 20 },
  );
  assert.ok(body.pharmacyId !== undefined && body.pharmacyId !== '', 'the pharmacy is named');
  assert.equal(searches[0].method, 'POST');
  assert.equal(searches[0].headers.authorization, `Bearer ${token}`, 'signed in from the saved state');

  await row.click();
  await page.getByText('Paracetamol 500 mg Tablets', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  assert.equal(await box.isVisible(), false);
  const details = await sentSince('v1/GetProductDetails');
  assert.ok(details.length >= 1, 'the details were asked for');
  assert.equal((details[0].body as { productId: unknown }).productId, 1);

  // The chosen product joined the saved recent searches.
  const recentIds = await page.waitForFunction(
    () => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appReducer?: string };
      const app = JSON.parse(saved.appReducer ?? '{}') as { recentSearchProducts?: { id: number }[] };
      const ids = (app.recentSearchProducts ?? []).map((entry) => entry.id);
      return ids.length > 0 ? ids : undefined;
    },
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await recentIds.jsonValue(), [1]);
  assert.deepEqual(errors, []);
  await page.context().close();
});
