import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, setUpBrowser, standIn } from './support/browser';
import { openSignedIn, quiet, visible } from './support/journey';

// Every built screen on the stand-in's hostile data set: nulls in lists and fields, numbers as
// text, NaN, negative prices and stock, markup, right-to-left overrides, very long texts.
const browser = setUpBrowser({ resetEachTest: true });
const SLOW = { timeout: 30000 };
/** The page's console errors, for the failure messages. */
const caught: string[] = [];

/** The first shown element whose test id starts with `prefix` (and is not one of its parts). */
const firstOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$="-image"])`).filter({ visible: true }).first();

async function shownWithoutFailure(page: Page, errors: string[], where: string, testID: string): Promise<void> {
  try {
    await visible(page, testID).waitFor(SLOW);
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/hostile-${testID}.png` });
    throw new Error(`${where} did not show (page errors: ${JSON.stringify(errors)}, console: ${JSON.stringify(caught)}): ${String(error)}`);
  }
  await quiet();
  assert.deepEqual(errors, [], `page errors on ${where}`);
  assert.equal(await page.getByTestId('error-view').filter({ visible: true }).count(), 0, `error view on ${where}: ${JSON.stringify(caught)}`);
  // The markup in the texts stays text: nothing of it ran.
  assert.equal(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile), undefined, `script ran on ${where}`);
}

/** Fails on a page error or an error view since the last step. */
async function stepDone(page: Page, errors: string[], where: string): Promise<void> {
  await quiet();
  assert.deepEqual(errors, [], `page errors on ${where}`);
  assert.equal(await page.getByTestId('error-view').filter({ visible: true }).count(), 0, `error view on ${where}: ${JSON.stringify(caught)}`);
}

test('the catalogue screens draw the hostile data set without a page error', async () => {
  await standIn.dataset('hostile');
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What a boundary caught is no page error; React reports it on the console, which says why.
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource|Content Security Policy/.test(message.text())) caught.push(message.text().slice(0, 800));
  });
  await shownWithoutFailure(page, errors, 'Home', 'home-screen');
  await page.screenshot({ path: 'e2e/artifacts/hostile-home.png' });

  // Categories, then a top-level category's sub-categories and its products, and the filter.
  await visible(page, 'category-slider-header-view-all').click();
  await shownWithoutFailure(page, errors, 'the categories', 'categories-screen');
  await firstOf(page, 'category-grid-tile-').click();
  await stepDone(page, errors, 'a category');
  if (await page.getByTestId('filter-button').filter({ visible: true }).count()) {
    await visible(page, 'filter-button').click();
    await stepDone(page, errors, 'the filter');
  }

  // Brands and a brand's product list.
  await page.goto(`${BASE_URL}/`);
  await shownWithoutFailure(page, errors, 'Home again', 'home-screen');
  await visible(page, 'brand-list-header-view-all').click();
  await shownWithoutFailure(page, errors, 'the brands', 'brands-screen');
  await page.getByTestId(/^brand-\d+$/).filter({ visible: true }).first().click();
  await stepDone(page, errors, "a brand's products");

  // Product details, by link.
  for (const id of [1, 2, 3, 4]) {
    await page.goto(`${BASE_URL}/ProductDetails/${id}`);
    await shownWithoutFailure(page, errors, `the details of product ${id}`, 'product-details');
  }
  await page.screenshot({ path: 'e2e/artifacts/hostile-details.png' });

  // Search, from the brands' header, with a word that finds products.
  await page.goto(`${BASE_URL}/`);
  await shownWithoutFailure(page, errors, 'Home once more', 'home-screen');
  await visible(page, 'brand-list-header-view-all').click();
  await shownWithoutFailure(page, errors, 'the brands again', 'brands-screen');
  await visible(page, 'header-search').click();
  await visible(page, 'search-input').fill('a');
  await shownWithoutFailure(page, errors, 'the search', 'search-screen');

  // Reloading from the state the hostile data left behind starts again.
  await page.reload();
  await shownWithoutFailure(page, errors, 'the reloaded app', 'home-screen');
});

test("a signed-in patient's wishlist and cart draw the hostile data set without a page error", async () => {
  const { page, errors } = await openSignedIn(browser(), '/ProductDetails/1');
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource|Content Security Policy/.test(message.text())) caught.push(message.text().slice(0, 800));
  });
  await shownWithoutFailure(page, errors, 'the details', 'product-details');
  // From here on the backend turns hostile; the sign-in stays (nothing reloads the page).
  await standIn.dataset('hostile');
  await visible(page, 'header-wishlist').click();
  await stepDone(page, errors, 'the wishlist');
  await page.goBack();
  await stepDone(page, errors, 'the details again');
  await visible(page, 'header-cart').click();
  await stepDone(page, errors, 'the cart');
});
