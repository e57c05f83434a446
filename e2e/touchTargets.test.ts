/*
 * Drives the app in a browser and fails when a shown control measures less than 44 by 44. Each
 * test opens a page of its own, waits for the parts that arrive late, then compares the list of
 * small controls with an empty array, so a failure prints the offenders. Page errors gathered
 * along the way are checked at the end, just before the context is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { visible } from './support/journey';
import { openWith, smallControls } from './support/layout';

const browser = setUpBrowser();
const SLOW = { timeout: 30000 };
const ARTIFACTS = 'e2e/artifacts';

/** The shown screen's small controls, the tab bar's included. */
async function smallOnScreen(page: Page): Promise<string[]> {
  return smallControls(page.locator('body'));
}

test('every control of Home and of a product list is at least 44 by 44', async () => {
  const { page, errors } = await openWith(browser(), '/');
  // Controls not yet drawn cannot be measured, so a tile and a product's heart must show first;
  // without these waits an empty list would prove little.
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor(SLOW);
  await visible(page, 'products-slider-Feature').locator('[data-testid$="-heart"]').first().waitFor(SLOW);
  assert.deepEqual(await smallOnScreen(page), [], 'Home');

  await visible(page, 'products-slider-Feature-header-view-all').click();
  await visible(page, 'product-grid').locator('[data-testid^="product-grid-card-"]').first().waitFor(SLOW);
  assert.deepEqual(await smallOnScreen(page), [], 'the product list');
  await page.screenshot({ path: `${ARTIFACTS}/touch-product-list.png` });

  await visible(page, 'filter-button').click();
  await visible(page, 'filter-sheet').waitFor(SLOW);
  await visible(page, 'filter-group-brands').click();
  // Ticking a brand adds a tag with its own close button, which must be there before the sheet is
  // measured.
  await visible(page, 'filter-option-brands-9').click();
  await visible(page, 'filter-tag-close-brands-9').waitFor(SLOW);
  // Measured within the sheet alone, so the list behind it has no say here.
  assert.deepEqual(await smallControls(visible(page, 'filter-sheet')), [], 'the filter sheet');
  // A box and its name are one target: a tap on the name ticks the box.
  await visible(page, 'filter-option-brands-8-line').getByText('Pharmaxa', { exact: true }).click();
  await visible(page, 'filter-tag-close-brands-8').waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/touch-filter-sheet.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every control of a product\'s details is at least 44 by 44', async () => {
  const { page, errors } = await openWith(browser(), '/ProductDetails/3');
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  await visible(page, 'product-picture-dot-0').waitFor(SLOW);
  await visible(page, 'products-slider-Related').locator('[data-testid$="-heart"]').first().waitFor(SLOW);
  assert.deepEqual(await smallOnScreen(page), [], 'the details');
  await visible(page, 'product-tab-details').click();
  await visible(page, 'product-clinical-details').waitFor(SLOW);
  // The tab brings in more content, hence a second measurement.
  assert.deepEqual(await smallOnScreen(page), [], 'the details tab');
  await page.screenshot({ path: `${ARTIFACTS}/touch-details.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
