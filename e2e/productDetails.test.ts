/*
 * Walks two shopping paths in a browser and checks both what the page shows and the exact requests
 * it sends: a product put into the cart, and one saved to the wishlist and then moved to the cart.
 * Both start in openProduct, which returns only once the product's name is shown and quiet has
 * resolved. The second test then notes the length of the request log before a click and reads from
 * that mark on, so earlier requests don't count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser, standIn } from './support/browser';
import { addToCartAndOpenCart, nearestOutletId, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

/**
 * The second test expects badges of exactly 1 and an empty wishlist at its end, so a line left
 * over from another test would fail it.
 */
const browser = setUpBrowser({ resetEachTest: true });

/**
 * In the orders below, type 1 is a cart line and type 2 a wishlist line. The productId may be text
 * because the heart sends the id as the link gave it ('6'), while the cart button sends a number.
 */
interface CartLineSent {
  id?: number;
  productId: number | string;
  shoppingCartTypeId: number;
  quantity: number;
}

async function openProduct(path: string, name: string) {
  const opened = await openSignedIn(browser(), path);
  await visible(opened.page, 'product-name').filter({ hasText: name }).waitFor({ timeout: 30000 });
  await quiet();
  return opened;
}

test('a product opened by its link goes into the cart, the header counts it and opens the cart', async () => {
  const { page, errors } = await openProduct('/ProductDetails/3', 'Migraine Relief Caplets');
  const details = await requestsSince(0, 'v1/GetProductDetails');
  assert.equal((details[0].body as { productId: unknown }).productId, '3', 'the link gives the id as text');
  const [related] = await requestsSince(0, 'v1/GetRelatedProductsRandom');
  // Opened by its link, the details may ask before the start-up has found the nearest outlet, or after.
  assert.equal(related?.query.productId, '3', 'related products of this product');
  // An empty outletId passes, but one absent from the query becomes 'missing', which matches
  // neither choice.
  assert.ok(['', await nearestOutletId()].includes(related?.query.outletId ?? 'missing'), `outlet ${related?.query.outletId}`);

  await visible(page, 'quantity-plus').click();
  const post = await addToCartAndOpenCart(page);
  const body = post.body as { customerId: unknown; orderItems: CartLineSent[] };
  // The strict comparison tells 3 from '3', so the id must have become a number here although the
  // details were asked for with text.
  assert.deepEqual(body.orderItems, [{ productId: 3, shoppingCartTypeId: 1, quantity: 2, product: { id: 3 } }]);
  assert.equal(body.customerId, 1);
  assert.match(post.headers.authorization ?? '', /^Bearer [0-9a-f]+$/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a product saved to the wishlist shows on the wishlist screen and moves from there into the cart', async () => {
  const { page, errors } = await openProduct('/ProductDetails/6', 'Joint Care Glucosamine');

  let mark = (await standIn.requests()).length;
  await visible(page, 'product-wishlist-heart').click();
  const [saved] = await waitForRequest(mark, 'v1/AddToCart');
  assert.deepEqual((saved.body as { orderItems: CartLineSent[] }).orderItems, [
    { productId: '6', shoppingCartTypeId: 2, quantity: 1, product: { id: '6' } },
  ]);
  assert.equal(await visible(page, 'header-wishlist-badge').innerText(), '1');

  mark = (await standIn.requests()).length;
  await visible(page, 'header-wishlist').click();
  const card = visible(page, 'wishlist-card-6');
  await card.waitFor({ timeout: 10000 });
  assert.match(await card.innerText(), /Joint Care Glucosamine/);
  const [read] = await waitForRequest(mark, 'v1/GetCartItems');
  assert.equal((read.body as { customerId: unknown }).customerId, 1);
  assert.deepEqual(read.query, { outletId: await nearestOutletId() }, 'the cart is read for the nearest outlet');
  // The next step compares the whole list of requests after its mark, so a late one from opening
  // the wishlist must not fall into it.
  await quiet();

  mark = (await standIn.requests()).length;
  await visible(page, 'wishlist-card-6-move').click();
  // AddToCart is the last of the two expected requests; once it is logged, the deletion before it
  // can be read too.
  await waitForRequest(mark, 'v1/AddToCart');
  const moved = await requestsSince(mark);
  assert.deepEqual(
    moved.map((request) => request.path),
    ['v1/DeleteCartItems', 'v1/AddToCart'],
    'the wishlist line is deleted before the cart line is added',
  );
  const deleted = moved[0].body as { id: unknown; customerId: unknown };
  assert.equal(typeof deleted.id, 'number');
  assert.equal(deleted.customerId, 1);
  assert.deepEqual((moved[1].body as { orderItems: CartLineSent[] }).orderItems, [
    { productId: 6, shoppingCartTypeId: 1, quantity: 1, product: { id: 6 } },
  ]);

  // Detached means gone from the document; a card that is merely hidden would not do.
  await page.getByTestId('wishlist-card-6').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'wishlist-empty').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'header-cart-badge').innerText(), '1');
  assert.deepEqual(errors, []);
  await page.context().close();
});
