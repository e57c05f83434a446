import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser, standIn } from './support/browser';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser();

/**
 * Home's search entry where the look has one; otherwise the search icon of the brands screen's
 * header, reached through the home brand band's view-all link.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const entry = page.getByTestId('home-search');
  // count() answers at once without waiting, hence the wait for the home screen above. Asked too
  // early it could give 0 and send the test down the other route.
  if ((await entry.count()) > 0) {
    await entry.first().click();
    return;
  }
  await page.getByTestId('brand-list-header-view-all').click({ timeout: 30000 });
  await page.getByTestId('brands-screen').waitFor({ timeout: 10000 });
  await visible(page, 'header-search').click();
}

test('a product found by part of its name opens its details after one search, goes onto the wishlist and from there into the cart', async () => {
  const { page, errors, token } = await openSignedIn(browser());
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await quiet();

  await openSearch(page);
  const box = page.getByTestId('search-input');
  await box.waitFor({ timeout: 10000 });
  // The log's length serves as a starting point: with 14 requests recorded so far, slice(14) keeps
  // only those that come later. It has to be read before the first key is typed.
  const earlier = (await standIn.requests()).length;
  const sentSince = async (path: string) => (await standIn.requests()).slice(earlier).filter((request) => request.path === path);

  // Five separate key presses 60 ms apart, so that a search per key would show up as several
  // requests.
  await box.pressSequentially('parac', { delay: 60 });
  const row = page.getByTestId('search-result-1');
  await row.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('search-results').getByText(/Paracetamol 500 mg Tablets/).count(), 1);
  // The match ignores case but keeps the product's own spelling: "parac" was typed, "Parac" is
  // highlighted.
  assert.deepEqual(await row.getByTestId('highlight-match').allInnerTexts(), ['Parac']);

  // Read once the result row is on screen, when the search that produced it must already be in the
  // log.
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
  // isVisible does not wait, so this may only be asked after the details have appeared.
  assert.equal(await box.isVisible(), false);
  const details = await sentSince('v1/GetProductDetails');
  assert.ok(details.length >= 1, 'the details were asked for');
  // The comparison is strict: the id is sent as the number 1, not as the text "1".
  assert.equal((details[0].body as { productId: unknown }).productId, 1);

  // The chosen product joined the saved recent searches.
  const recentIds = await page.waitForFunction(
    () => {
      // The saved state is JSON within JSON: the outer object holds appReducer as a string that
      // needs parsing again. The fallbacks let the function run before anything has been written,
      // instead of throwing.
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appReducer?: string };
      const app = JSON.parse(saved.appReducer ?? '{}') as { recentSearchProducts?: { id: number }[] };
      const ids = (app.recentSearchProducts ?? []).map((entry) => entry.id);
      // An empty array is truthy and would end the wait too early, so undefined is returned to
      // keep polling until an id is there.
      return ids.length > 0 ? ids : undefined;
    },
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await recentIds.jsonValue(), [1]);
  await quiet();

  // Onto the wishlist, seen on the wishlist screen, then moved from there into the cart.
  let since = await mark();
  await visible(page, 'product-wishlist-heart').click();
  const [saved] = await waitForRequest(since, 'v1/AddToCart');
  // The heart uses the same path as the move into the cart further down. This body is the one with
  // shoppingCartTypeId 2 and a quantity of 1.
  assert.deepEqual((saved.body as { orderItems: unknown }).orderItems, [{ productId: 1, shoppingCartTypeId: 2, quantity: 1, product: { id: 1 } }]);
  await visible(page, 'header-wishlist').click();
  await visible(page, 'wishlist-card-1').filter({ hasText: 'Paracetamol 500 mg Tablets' }).waitFor({ timeout: 10000 });
  await quiet();

  since = await mark();
  await visible(page, 'wishlist-card-1-move').click();
  await waitForRequest(since, 'v1/AddToCart');
  // Compares the whole list since the mark, in order: the line is deleted first, then added, and
  // nothing else is sent. The quiet() before the mark keeps late requests of the previous step out
  // of it.
  assert.deepEqual(
    (await requestsSince(since)).map((request) => request.path),
    ['v1/DeleteCartItems', 'v1/AddToCart'],
  );
  await visible(page, 'wishlist-empty').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'header-cart-badge').innerText(), '1');
  assert.deepEqual(errors, []);
  await page.context().close();
});
