import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser, standIn } from './support/browser';
import { visible } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const DETAILS = 'v1/GetPharmacyDetails/1';

/** Opens the app with `saved` as what the language switch keeps in the browser's storage. */
async function open(saved?: { culture: string; rightToLeft: boolean }): Promise<{ page: Page; errors: string[] }> {
  // The session flag limits the seeding to the first load in the tab. Were the script to run again
  // on a reload, it would otherwise overwrite whatever language the app had saved since. Without a
  // saved choice nothing is seeded, which makes it a first run.
  const beforeLoad = saved
    ? `if (!sessionStorage.getItem('seeded')) {
         sessionStorage.setItem('seeded', '1');
         localStorage.setItem('lastlangkey', ${JSON.stringify(saved.culture)});
         localStorage.setItem('layoutDirection', ${JSON.stringify(saved.rightToLeft ? 'rtl' : 'ltr')});
       }`
    : undefined;
  const page = await openApp(browser(), '/', beforeLoad);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The array is live and keeps filling after the return, so tests assert on it at their end.
  return { page, errors };
}

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);
const savedLanguage = (page: Page) => page.evaluate(() => window.localStorage.getItem('lastlangkey'));

/** The label drawn in the tab: not the unseen copy a fitting label measures itself with for a moment. */
async function tabLabelShown(page: Page, tab: string, label: string): Promise<void> {
  // Matches elements that have no aria-hidden ancestor. Combined with the text match below, it
  // leaves out the measuring copy, which could otherwise be found in place of the drawn label.
  const drawn = page.locator(':not([aria-hidden="true"] *)');
  await visible(page, `tab-${tab}`).getByText(label, { exact: true }).and(drawn).waitFor({ timeout: 30000 });
}

/**
 * The interface cultures the app's reads after the `start`-th start (0 for the first) went out in.
 * The pharmacy details are left out: the root asks for them as it mounts, before the splash has
 * applied the saved language.
 */
async function readLanguages(start: number): Promise<string[]> {
  const sent = await standIn.requests();
  // Positions of the details requests, one for each start. With a log of details, A, B, details, C
  // this gives [0, 3], and start 1 leaves only C to look at.
  const starts = sent.flatMap((r, index) => (r.path === DETAILS ? [index] : []));
  // Without this check a missing start would give slice(undefined), which returns the whole log,
  // and the reads of earlier starts would be counted.
  assert.ok(starts.length > start, `${start + 1} starts`);
  // The slice runs to the end of the log, not to the next start. For an earlier start, call this
  // before the app starts again.
  const reads = sent.slice(starts[start]).filter((r) => r.path.startsWith('v1/') && r.path !== DETAILS);
  assert.ok(reads.length > 0, 'the start read something');
  // Distinct values only, so a result with one entry proves that all these reads went out in the
  // same language.
  return [...new Set(reads.map((r) => r.headers['accept-language']))];
}

/** Home, a category, its first sub-category's product list. */
async function openProductList(page: Page): Promise<void> {
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').click({ timeout: 30000 });
  await visible(page, 'category-tile-301').click({ timeout: 30000 });
  await visible(page, 'product-grid').locator('[data-testid^="product-grid-card-"]').first().waitFor({ timeout: 30000 });
}

async function discountOptionsShown(page: Page, firstLabel: string): Promise<void> {
  await visible(page, 'filter-button').click();
  await visible(page, 'filter-sheet').waitFor({ timeout: 10000 });
  await visible(page, 'filter-group-discount').click();
  await visible(page, 'filter-options').getByText(firstLabel, { exact: true }).waitFor({ timeout: 10000 });
}

test('a first run with the pharmacy default "ar-EG" restarts right to left in Egyptian Arabic', async () => {
  await standIn.pharmacyLanguages({ defaultLanguageCulture: 'ar-EG' });
  const { page, errors } = await open();

  // The direction turns only with the restart, so this wait keeps the checks below from looking at
  // the first, English start.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 30000 });
  await tabLabelShown(page, 'Home', 'الرئيسية');
  await tabLabelShown(page, 'Account', 'الحساب');
  assert.equal(await savedLanguage(page), 'ar-EG');
  // The tab bar runs from the right: Home, the first tab, is the rightmost.
  const home = await visible(page, 'tab-Home').boundingBox();
  const account = await visible(page, 'tab-Account').boundingBox();
  // boundingBox gives null for an element that is not drawn, hence the checks before the
  // comparison. A larger x lies further right.
  assert.ok(home && account && home.x > account.x, 'Home right of Account');

  // Two starts: the pharmacy details came in English, then the restarted app read in Arabic.
  assert.equal((await standIn.requests()).filter((r) => r.path === DETAILS).length, 2);
  assert.deepEqual(await readLanguages(1), ['ar-EG']);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/languages-ar-EG-home.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a first run with the pharmacy default "de-DE" stays in English until the next start, then shows German', async () => {
  await standIn.pharmacyLanguages({ defaultLanguageCulture: 'de-DE' });
  const { page, errors } = await open();

  await tabLabelShown(page, 'Home', 'Home');
  // The new default must be stored before the reload below, or the second start would have no
  // saved language to pick up.
  await page.waitForFunction(() => window.localStorage.getItem('lastlangkey') === 'de-DE', undefined, { timeout: 30000 });
  assert.equal(await direction(page), 'ltr');
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor({ timeout: 30000 });
  // Read before the reload, while the log holds a single start; afterwards the German reads would
  // be included too.
  assert.deepEqual(await readLanguages(0), ['en-US']);

  await page.reload();
  await tabLabelShown(page, 'Home', 'Zuhause');
  await tabLabelShown(page, 'Account', 'Konto');
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor({ timeout: 30000 });
  assert.equal(await direction(page), 'ltr');
  assert.deepEqual(await readLanguages(1), ['de-DE']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('with "de-DE" saved, the product list sorts and filters in German', async () => {
  const { page, errors } = await open({ culture: 'de-DE', rightToLeft: false });
  await tabLabelShown(page, 'Home', 'Zuhause');
  await openProductList(page);

  await visible(page, 'sort-button').click();
  await visible(page, 'sort-option-priceHtoL').getByText('Preis - Hoch bis Niedrig', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'sort-cancel').click();
  // The filter is opened next, so the sort sheet has to be gone first.
  await visible(page, 'sort-sheet').waitFor({ state: 'hidden', timeout: 10000 });

  await discountOptionsShown(page, '10% & mehr');
  assert.equal(await direction(page), 'ltr');
  // The language was seeded before loading, so even the first start must read in German.
  assert.deepEqual(await readLanguages(0), ['de-DE']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('with "ar-IQ" saved, the product filter offers its discounts in Iraqi Arabic, right to left', async () => {
  const { page, errors } = await open({ culture: 'ar-IQ', rightToLeft: true });
  await tabLabelShown(page, 'Home', 'الصفحة الرئيسية');
  assert.equal(await direction(page), 'rtl');
  await openProductList(page);

  await discountOptionsShown(page, '10% فما فوق');
  // Rows run from the right: the group column stands right of the options, a box right of its label.
  const groups = await visible(page, 'filter-group-discount').boundingBox();
  const box = await visible(page, 'filter-option-discount-10').boundingBox();
  const label = await visible(page, 'filter-options').getByText('10% فما فوق', { exact: true }).boundingBox();
  mkdirSync(ARTIFACTS, { recursive: true });
  // Taken before the position checks, so the picture exists even when one of them fails.
  await page.screenshot({ path: `${ARTIFACTS}/languages-ar-IQ-filter.png` });
  assert.ok(groups && box && label, 'drawn');
  // Centres are compared because the widths differ. A label at x 100 with width 240 has its centre
  // at 220, and a box at x 350 with width 20 has its centre at 360, so the box counts as right of
  // the label.
  const middle = (r: { x: number; width: number }) => r.x + r.width / 2;
  assert.ok(middle(groups) > middle(box), 'groups right of the options');
  assert.ok(middle(box) > middle(label), 'box right of its label');
  assert.deepEqual(errors, []);
  await page.context().close();
});
