/*
 * Walks the catalogue in a browser: from Home through a category to a sorted list, a product and
 * the cart, and in a second journey through the brand filter. A step takes a mark, clicks, waits
 * for the screen and then compares the request that was sent with the expected query or body.
 * `cardIds` reads the order back from the page, so sorting is judged by what is shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { addToCartAndOpenCart, mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });

/** Home from the saved state of a signed-in patient, with its start-up reads done. */
async function openHomeSignedIn() {
  const opened = await openSignedIn(browser());
  await visible(opened.page, 'category-slider-main').getByTestId('category-tile-3').waitFor({ timeout: 30000 });
  // Start-up reads still under way would otherwise fall behind the test's first mark.
  await quiet();
  return opened;
}

/** The product ids of the grid's cards, in the order shown. */
async function cardIds(page: Page, gridTestID: string): Promise<number[]> {
  // `^=` matches the start of the test id and so takes in the cards whatever their product.
  // `evaluateAll` returns them in document order but does not wait for them, so a caller has to
  // see the grid filled or re-sorted first.
  const ids = await visible(page, gridTestID)
    .locator('[data-testid^="product-grid-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('product-grid-card-', '')));
}

test('Home, a category, its sub-categories, a product list sorted high to low, a product\'s details and into the cart', async () => {
  const { page, errors } = await openHomeSignedIn();

  // A top-level category opens its sub-categories, banners and products.
  let since = await mark();
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').click();
  await visible(page, 'category-tile-301').waitFor({ timeout: 10000 });
  const [subCategories] = await waitForRequest(since, 'v1/GetAllCategoriesHierchyFormat');
  // Query values arrive as strings, so the category is '3' here and the number 3 in the body
  // below.
  assert.deepEqual(subCategories.query, { pharmacyId: '1', parentCategoryId: '3' });
  const [parentProducts] = await waitForRequest(since, 'v1/GetAllProductsByCategoryAndAssociatedSubCategory');
  // Overwriting two ids with undefined takes their values out of the comparison; the other keys
  // must match exactly, with none extra.
  assert.deepEqual(
    { ...(parentProducts.body as object), pharmacyId: undefined, outletId: undefined },
    { pharmacyId: undefined, outletId: undefined, pageSize: 20, pageNo: 1, categoryId: 3 },
  );
  await visible(page, 'sub-category-products').locator('[data-testid^="product-grid-card-"]').first().waitFor({ timeout: 10000 });
  await quiet();

  // A sub-category opens its product list, which is sorted by the price, highest first.
  since = await mark();
  await visible(page, 'category-tile-301').click();
  await visible(page, 'product-grid').locator('[data-testid^="product-grid-card-"]').first().waitFor({ timeout: 10000 });
  const [listPage] = await waitForRequest(since, 'v1/GetCategoryProducts');
  assert.deepEqual(
    { ...(listPage.body as object), pharmacyId: undefined, outletId: undefined },
    { pharmacyId: undefined, outletId: undefined, pageNo: 1, pageSize: 20, imageSize: 0, categoryId: 301 },
  );
  // The order before sorting. It differs from the sorted one, so a sort that did nothing would be
  // noticed.
  assert.deepEqual(await cardIds(page, 'product-grid'), [14, 15, 16]);

  await visible(page, 'sort-button').click();
  await visible(page, 'sort-option-priceHtoL').click();
  await visible(page, 'sort-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(await cardIds(page, 'product-grid'), [16, 14, 15], "Women's 14.25, Daily 12, Kids 10.50");
  // Sorting happens on the phone: nothing more was asked.
  assert.equal((await requestsSince(since, 'v1/GetCategoryProducts')).length, 1);

  since = await mark();
  await visible(page, 'product-grid-card-16').click();
  await visible(page, 'product-name').filter({ hasText: "Women's Multivitamin" }).waitFor({ timeout: 10000 });
  const [details] = await waitForRequest(since, 'v1/GetProductDetails');
  assert.equal((details.body as { productId: unknown }).productId, 16);
  await quiet();

  // Into the cart: the whole list is posted, the header counts the line, the button opens the cart.
  const post = await addToCartAndOpenCart(page);
  // The strict comparison also shows that the cart held no other line.
  assert.deepEqual((post.body as { orderItems: unknown }).orderItems, [{ productId: 16, shoppingCartTypeId: 1, quantity: 1, product: { id: 16 } }]);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('all categories, and the filter with one brand chosen showing only that brand\'s products', async () => {
  const { page, errors } = await openHomeSignedIn();

  let since = await mark();
  await visible(page, 'category-slider-header-view-all').click();
  await visible(page, 'category-grid-tile-3').waitFor({ timeout: 10000 });
  const [categoryPage] = await waitForRequest(since, 'v1/GetAllCategoriesWithPagination');
  assert.deepEqual(
    { ...(categoryPage.body as object), pharmacyId: undefined, outletId: undefined },
    { pageIndex: 1, pageSize: 10, pharmacyId: undefined, languageId: null, imageSize: 200, outletId: undefined },
  );
  await quiet();

  since = await mark();
  await visible(page, 'filter-button').click();
  await visible(page, 'filter-sheet').waitFor({ timeout: 10000 });
  const [arrival] = await waitForRequest(since, 'v1/GetProductsByFilter');
  // Opening the filter already asks for products with nothing chosen: empty lists, no discount and
  // the full price range.
  assert.deepEqual(
    { ...(arrival.body as object), pharmacyId: undefined },
    { pharmacyId: undefined, pageNo: 1, pageSize: 20, categories: [], manufacturers: [], discountParcentage: 0, minPrice: 0, maxPrice: 500 },
  );
  await quiet();

  // A new mark is needed because the opening query went to the same endpoint and would otherwise
  // be taken for the applied one.
  since = await mark();
  await visible(page, 'filter-group-brands').click();
  await visible(page, 'filter-option-brands-9').click();
  await visible(page, 'filter-sheet-tags').getByText('Solenne', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'filter-apply').click();
  await visible(page, 'filter-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  const [applied] = await waitForRequest(since, 'v1/GetProductsByFilter');
  // A brand's id is sent under `manufacturers`, so `filter-option-brands-9` becomes `[9]`.
  assert.deepEqual((applied.body as { manufacturers: unknown }).manufacturers, [9]);
  assert.deepEqual((applied.body as { categories: unknown }).categories, []);

  const grid = visible(page, 'filter-product-grid');
  await page.getByText('7 items', { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  const cards = grid.locator('[data-testid^="product-grid-card-"]');
  await cards.first().waitFor({ timeout: 10000 });
  // `allInnerTexts` does not wait, hence the wait for the first card before it. The number of
  // cards must then agree with the "7 items" label.
  const texts = await cards.allInnerTexts();
  assert.equal(texts.length, 7);
  for (const text of texts) assert.match(text, /Solenne/);
  await visible(page, 'filter-applied-tags').getByText('Solenne', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
