import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser, standIn } from './support/browser';
import { addToCartAndOpenCart, mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

/** The create-order record's keys, in the order the backend reads them. */
const ORDER_KEYS = [
  'pharmacyId', 'patientId', 'storeId', 'customerId', 'shippingAddressId', 'billingAddressId', 'outletId', 'orderStatus',
  'orderByPrescription', 'hasPrescription', 'pictureId', 'couponCode', 'paymentMethodSystemName', 'shippingMethod',
  'shippingTypeName', 'distanceFromStoreInMeter', 'pickUpInStore', 'instruction', 'OrderGuid',
];

type Body = Record<string, unknown>;

/** Opens a product's details signed in, adds it to the cart and opens the cart, with the cart's first reads done. */
async function productIntoCart(path: string, name: string) {
  const opened = await openSignedIn(browser(), path);
  await visible(opened.page, 'product-name').filter({ hasText: name }).waitFor({ timeout: 30000 });
  await quiet();
  await addToCartAndOpenCart(opened.page);
  await quiet();
  return opened;
}

async function lastTotals(since: number): Promise<Body> {
  const sent = await waitForRequest(since, 'v2/GetOrderTotals');
  return sent[sent.length - 1].body as Body;
}

/** The cart lines of the saved state. */
function savedCartLines(page: Page): Promise<number> {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { userReducer?: string };
    const user = JSON.parse(saved.userReducer ?? '{}') as { cart?: { shoppingCartTypeId: number }[] };
    return (user.cart ?? []).filter((line) => line.shoppingCartTypeId === 1).length;
  });
}

async function ordersShown(page: Page): Promise<void> {
  await page.getByTestId('placeholder-route').filter({ hasText: /^MyOrders$/, visible: true }).waitFor({ timeout: 15000 });
}

test('home delivery: the cart shows its line and totals, takes a shipping type and places a cash-on-delivery order', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const since = await mark();
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');

  await visible(page, 'cart-line-3').waitFor();
  assert.match(await visible(page, 'cart-line-3-name').innerText(), /Migraine Relief Caplets/);
  const opening = await lastTotals(since);
  assert.deepEqual(Object.keys(opening), ['patientId', 'pharmacyId', 'customerId', 'couponCode', 'shippingMethod', 'shippingTypeName', 'distanceFromStoreInMeter']);
  assert.equal(opening.shippingMethod, 'CashOnDelivery');
  // 8.99 + 4.50 delivery + 5 % tax on 8.99
  await visible(page, 'cart-total-payable').filter({ hasText: '$ 13.94' }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'cart-subtotal').innerText(), '$ 8.99');
  assert.equal(await visible(page, 'cart-pay-using').innerText(), 'Pay using Cash');

  // The seeded address lies some 12 km by road from the nearest outlet: only the long-range type reaches it.
  await visible(page, 'shipping-type-Normal Delivery').waitFor({ timeout: 10000 });
  const [matrix] = await requestsSince(since, 'ors/v2/matrix/driving-car');
  assert.ok(matrix, 'the road distance was asked');
  let step = await mark();
  await visible(page, 'shipping-type-Express Delivery').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Not deliverable', { exact: true }).waitFor();
  await dialog.getByRole('button').click();
  await visible(page, 'shipping-type-Normal Delivery').click();
  const typed = await lastTotals(step);
  assert.equal(typed.shippingTypeName, 'Normal Delivery');
  assert.ok(Number.isInteger(typed.distanceFromStoreInMeter) && Number(typed.distanceFromStoreInMeter) > 6000, 'whole metres beyond the express range');
  await visible(page, 'cart-shipping-charge').filter({ hasText: '$ 3.50' }).waitFor({ timeout: 10000 });
  await visible(page, 'cart-total-payable').filter({ hasText: '$ 12.94' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/cart-delivery.png` });

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.deepEqual(Object.keys(order), ORDER_KEYS);
  assert.deepEqual(
    { ...order, outletId: undefined, distanceFromStoreInMeter: undefined, OrderGuid: undefined },
    {
      pharmacyId: '1', patientId: 1, storeId: '1', customerId: 1, shippingAddressId: 1, billingAddressId: 1, outletId: undefined,
      orderStatus: 'Pending', orderByPrescription: false, hasPrescription: false, pictureId: 0, couponCode: '',
      paymentMethodSystemName: 'Payment.CashOnDelivery', shippingMethod: 'CashOnDelivery', shippingTypeName: 'Normal Delivery',
      distanceFromStoreInMeter: undefined, pickUpInStore: false, instruction: '', OrderGuid: undefined,
    },
  );
  assert.equal(order.distanceFromStoreInMeter, typed.distanceFromStoreInMeter);
  assert.match(String(order.OrderGuid), /^[0-9a-f-]{36}$/);
  assert.equal(typeof order.outletId, 'number');

  await ordersShown(page);
  for (let tries = 0; tries < 50 && (await savedCartLines(page)) > 0; tries += 1) await page.waitForTimeout(100);
  assert.equal(await savedCartLines(page), 0, 'the cart is empty');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('store pickup from a chosen outlet: the cart reloads for it and the order names it', async () => {
  const since = await mark();
  const { page, errors } = await productIntoCart('/ProductDetails/6', 'Joint Care Glucosamine');
  await visible(page, 'cart-line-6').waitFor();

  let step = await mark();
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-2').waitFor({ timeout: 10000 });
  const [outlets] = await waitForRequest(step, 'v1/GetOutlets');
  assert.deepEqual(Object.keys(outlets.body as Body), ['patientId', 'pharmacyId', 'lat', 'lon']);
  const pickupTotals = await lastTotals(step);
  assert.equal(pickupTotals.shippingMethod, 'PickupOnStore');
  assert.equal(pickupTotals.shippingTypeName, '');

  step = await mark();
  await visible(page, 'cart-store-2').click();
  const [cartRead] = await waitForRequest(step, 'v1/GetCartItems');
  assert.equal(cartRead.query.outletId, '2');
  await visible(page, 'cart-pickup-outlet').filter({ hasText: 'Tamrivo Lincoln Park' }).waitFor();
  // 15.75 + 5 % tax, no delivery charge
  await visible(page, 'cart-total-payable').filter({ hasText: '$ 16.54' }).waitFor({ timeout: 10000 });
  await quiet();
  await page.screenshot({ path: `${ARTIFACTS}/cart-pickup.png` });

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.deepEqual(Object.keys(order), ORDER_KEYS);
  assert.equal(order.shippingAddressId, 0);
  assert.equal(order.billingAddressId, 0);
  assert.equal(order.outletId, 2);
  assert.equal(order.pickUpInStore, true);
  assert.equal(order.shippingMethod, 'PickupOnStore');
  assert.equal(order.shippingTypeName, '');
  assert.equal(order.distanceFromStoreInMeter, 0);
  await ordersShown(page);
  const orders = (await requestsSince(since, 'v2/CreateOrder')).length;
  assert.equal(orders, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an order the backend refuses keeps the cart and the screen', async () => {
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-1').click();
  await quiet();
  await standIn.fault({ path: 'v2/CreateOrder', kind: 'fail', message: 'The outlet is closed today.', times: 1 });
  const step = await mark();
  await visible(page, 'cart-place-order').click();
  await waitForRequest(step, 'v2/CreateOrder');
  await page.getByText('The outlet is closed today.', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'cart-line-3').isVisible(), true);
  assert.equal(await savedCartLines(page), 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});
