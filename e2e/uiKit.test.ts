/*
 * Opens a signed-in page, goes from a category list to the filter sheet and checks the screen
 * header and the price fields there. The sheet stays open for the typing and is closed before the
 * header's picture is taken, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { before, test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { openSignedIn, quiet, visible } from './support/journey';

const ARTIFACTS = resolve('e2e/artifacts');
const browser = setUpBrowser();

before(() => {
  // With recursive set, a folder that already exists is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
});

test('the header with its title and count, and the labelled text fields, draw and take typing in the browser', async () => {
  const { page, errors } = await openSignedIn(browser());
  await visible(page, 'category-slider-header-view-all').click({ timeout: 30000 });
  await visible(page, 'filter-button').click({ timeout: 10000 });
  await visible(page, 'filter-sheet').waitFor({ timeout: 10000 });
  await quiet();

  // The header: back arrow, title and the item count of the results behind the sheet.
  const header = visible(page, 'filter-products-screen');
  await header.getByText('Results', { exact: true }).waitFor();
  assert.match(await header.innerText(), /\d+ items/);

  await visible(page, 'filter-group-price').click();
  const pane = visible(page, 'filter-price-pane');
  await pane.waitFor({ timeout: 10000 });
  for (const label of ['Price range', 'Min', 'Max']) {
    assert.equal(await pane.getByText(label, { exact: true }).isVisible(), true, label);
  }
  // The test id may sit on a wrapper or on the input itself; either form leads to the input that
  // fill needs.
  const min = pane.getByTestId('filter-min-price').locator('input').or(pane.locator('input[data-testid="filter-min-price"]')).first();
  await min.fill('12');
  assert.equal(await min.inputValue(), '12');
  await page.screenshot({ path: `${ARTIFACTS}/ui-kit-fields.png` });

  // The sheet closed, the header stands above the results.
  await visible(page, 'filter-close').click();
  // Waits until the sheet is gone, or it could still cover the header in the picture.
  await visible(page, 'filter-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/ui-kit-header.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
