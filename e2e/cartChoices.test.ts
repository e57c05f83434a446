/*
 * Checks that a shipping type outlives a trip to the coupon list and back, both in the totals
 * requests and in the final order. The type is picked first and its totals request is kept as the
 * reference for the distance; the totals sent after the coupon is applied must then carry type,
 * distance and coupon together.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { addToCartAndOpenCart, mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

type Body = Record<string, unknown>;

test('a shipping type chosen before a visit to the coupons is still chosen after it, and the totals carry it', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const opened = await openSignedIn(browser(), '/ProductDetails/3');
  const { page, errors } = opened;
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor({ timeout: 30000 });
  await quiet();
  await addToCartAndOpenCart(page);
  await visible(page, 'shipping-type-Normal Delivery').waitFor({ timeout: 10000 });
  await quiet();

  let step = await mark();
  await visible(page, 'shipping-type-Normal Delivery').click();
  const [typed] = await waitForRequest(step, 'v2/GetOrderTotals');
  assert.equal((typed.body as Body).shippingTypeName, 'Normal Delivery');
  await quiet();

  await visible(page, 'cart-coupon-bar').click();
  await visible(page, 'coupon-VITA10-button').click({ timeout: 10000 });
  // Taken with the coupon list already loaded, so the list's own read stays out of the window
  // compared below.
  step = await mark();
  await visible(page, 'coupon-apply').click();
  await visible(page, 'cart-coupon-saved').filter({ hasText: 'You saved additional $ 10' }).waitFor({ timeout: 10000 });
  await quiet();

  const sent = await waitForRequest(step, 'v2/GetOrderTotals');
  // Each request in the window is checked, not just the last, so even a passing one without the
  // type fails. `waitForRequest` ensures there is at least one to check.
  for (const request of sent) {
    const body = request.body as Body;
    assert.equal(body.couponCode, 'VITA10');
    assert.equal(body.shippingTypeName, 'Normal Delivery', 'the totals keep the chosen type');
    assert.equal(body.distanceFromStoreInMeter, (typed.body as Body).distanceFromStoreInMeter);
  }
  // The cart came back as it was: it asked for nothing but the new totals.
  assert.deepEqual([...new Set((await requestsSince(step)).map((request) => request.path))], ['v2/GetOrderTotals']);
  await page.screenshot({ path: `${ARTIFACTS}/cart-after-coupons.png` });

  // "Place order" goes through with the kept type.
  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  assert.equal((created.body as Body).shippingTypeName, 'Normal Delivery');
  assert.equal((created.body as Body).couponCode, 'VITA10');
  assert.deepEqual(errors, []);
  await page.context().close();
});
