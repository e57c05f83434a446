import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, setUpBrowser, standIn } from './support/browser';
import { addToCartAndOpenCart, mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';
import { boxOf } from './support/layout';

/**
 * The tests assert fixed ids and exact amounts, so each depends on starting from the same data.
 * One of them, for instance, writes a second address that would otherwise still be in the book for
 * the tests after it.
 */
const browser = setUpBrowser({ resetEachTest: true });
/**
 * Resolved against the working directory of the process, not against this module, so the
 * screenshots land beside the tests when the run starts from the directory that holds `e2e`.
 */
const ARTIFACTS = resolve('e2e/artifacts');

/** The create-order record's keys, in the order the backend reads them. */
const ORDER_KEYS = [
  'pharmacyId', 'patientId', 'storeId', 'customerId', 'shippingAddressId', 'billingAddressId', 'outletId', 'orderStatus',
  'orderByPrescription', 'hasPrescription', 'pictureId', 'couponCode', 'paymentMethodSystemName', 'shippingMethod',
  'shippingTypeName', 'distanceFromStoreInMeter', 'pickUpInStore', 'instruction', 'OrderGuid',
];

/**
 * Values stay `unknown`, so a field has to be cast or converted before it is used as a number, a
 * list or an object.
 */
type Body = Record<string, unknown>;

/** Opens a product's details signed in, adds it to the cart and opens the cart, with the cart's first reads done. */
async function productIntoCart(path: string, name: string) {
  const opened = await openSignedIn(browser(), path);
  await visible(opened.page, 'product-name').filter({ hasText: name }).waitFor({ timeout: 30000 });
  // Lets the product page finish its own requests before the add, so they do not mix with the
  // cart's.
  await quiet();
  await addToCartAndOpenCart(opened.page);
  // Without this wait the cart's opening reads could arrive after the caller's next `mark` and be
  // taken for the result of its first click.
  await quiet();
  return opened;
}

/**
 * Returns the newest totals body since the mark, because one step can ask for totals more than
 * once and the last request carries the settled choice. It waits for a first request, not for
 * later ones, so a caller that expects a second has to wait for it beforehand, as the coupon test
 * does.
 */
async function lastTotals(since: number): Promise<Body> {
  const sent = await waitForRequest(since, 'v2/GetOrderTotals');
  return sent[sent.length - 1].body as Body;
}

/** The cart lines of the saved state. */
function savedCartLines(page: Page): Promise<number> {
  // The callback runs inside the page and can use nothing from this module's scope; what comes
  // back is the plain number.
  return page.evaluate(() => {
    // The saved state is JSON inside JSON: `persist:root` holds an object whose `userReducer` is
    // itself a string, hence the two parses. A missing key falls back to an empty object, so an
    // absent state counts as 0 just as an empty cart does.
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { userReducer?: string };
    const user = JSON.parse(saved.userReducer ?? '{}') as { cart?: { shoppingCartTypeId: number }[] };
    // Type 1 is the type sent when a product is added to the cart; lines of another type are left
    // out of the count.
    return (user.cart ?? []).filter((line) => line.shoppingCartTypeId === 1).length;
  });
}

/**
 * The recorded request shows that an order was sent; arriving on this screen shows that the app
 * took the answer as a success.
 */
async function ordersShown(page: Page): Promise<void> {
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
}

test('home delivery: the cart shows its line and totals, takes a shipping type and places a cash-on-delivery order', async () => {
  // `recursive` also makes this harmless when the directory is left from an earlier run.
  mkdirSync(ARTIFACTS, { recursive: true });
  // Taken before the product is opened, so that the cart's first totals and the road distance
  // request both fall into this window.
  const since = await mark();
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');

  await visible(page, 'cart-line-3').waitFor();
  assert.match(await visible(page, 'cart-line-3-name').innerText(), /Migraine Relief Caplets/);
  assert.ok((await page.getByRole('img', { name: 'Migraine Relief Caplets', exact: true }).count()) > 0, 'the line\'s picture is named');
  const deliverAt = await boxOf(visible(page, 'cart-home-delivery'));
  // The same floor of 44 pixels is held for the upload controls in the prescription test.
  assert.ok(deliverAt.height >= 44, `"Deliver at" is ${deliverAt.height} high`);
  const opening = await lastTotals(since);
  // Comparing the key list pins the order of the fields as well as their names, since
  // `Object.keys` gives string keys in the order they were inserted.
  assert.deepEqual(Object.keys(opening), ['patientId', 'pharmacyId', 'customerId', 'couponCode', 'shippingMethod', 'shippingTypeName', 'distanceFromStoreInMeter']);
  assert.equal(opening.shippingMethod, 'CashOnDelivery');
  // 8.99 + 4.50 delivery + 5 % tax on 8.99
  await visible(page, 'cart-total-payable').filter({ hasText: '$ 13.94' }).waitFor({ timeout: 10000 });
  // The price total is the list price (11.24); the item discount takes off what the sale price saves.
  assert.equal(await visible(page, 'cart-subtotal').innerText(), '$ 11.24');
  // 11.24 - 8.99 = 2.25, the list price less the sale price.
  assert.equal(await visible(page, 'cart-item-discount').innerText(), '- $ 2.25');
  assert.equal(await visible(page, 'cart-pay-using').innerText(), 'Pay using Cash');

  // The seeded address lies some 12 km by road from the nearest outlet: only the long-range type reaches it.
  await visible(page, 'shipping-type-Normal Delivery').waitFor({ timeout: 10000 });
  // This looks at what has already been sent, so it comes after the shipping types have shown. If
  // nothing was sent, `matrix` is undefined and the next assertion fails with its own message.
  const [matrix] = await requestsSince(since, 'ors/v2/matrix/driving-car');
  assert.ok(matrix, 'the road distance was asked');
  // One mark covers both the refused Express click and the accepted Normal one; `lastTotals` then
  // reads the body that belongs to the final choice.
  let step = await mark();
  await visible(page, 'shipping-type-Express Delivery').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Not deliverable', { exact: true }).waitFor();
  // The alert is closed first so that the click on the other shipping type can reach the cart
  // beneath it.
  await dialog.getByRole('button').click();
  await visible(page, 'shipping-type-Normal Delivery').click();
  const typed = await lastTotals(step);
  assert.equal(typed.shippingTypeName, 'Normal Delivery');
  // A range is asserted instead of an exact distance. The value itself is kept in `typed`, and the
  // order further down has to repeat it unchanged.
  assert.ok(Number.isInteger(typed.distanceFromStoreInMeter) && Number(typed.distanceFromStoreInMeter) > 6000, 'whole metres beyond the express range');
  await visible(page, 'cart-shipping-charge').filter({ hasText: '$ 3.50' }).waitFor({ timeout: 10000 });
  // The delivery charge falls from 4.50 to 3.50 and the total falls with it: 8.99 + 3.50 + 0.45
  // tax = 12.94.
  await visible(page, 'cart-total-payable').filter({ hasText: '$ 12.94' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/cart-delivery.png` });

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.deepEqual(Object.keys(order), ORDER_KEYS);
  // Three fields have no fixed expected value, so they are blanked here and checked by the
  // assertions that follow. Strict comparison tells a key holding undefined from a missing key,
  // which is why the expected record lists those three as well. It also holds the ids to their
  // types: `pharmacyId` and `storeId` are strings, `patientId` and `customerId` numbers.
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
  // Checks the length and the alphabet, 36 lowercase hex digits or hyphens, and not where the
  // hyphens stand.
  assert.match(String(order.OrderGuid), /^[0-9a-f-]{36}$/);
  assert.equal(typeof order.outletId, 'number');

  await ordersShown(page);
  // The saved state may lag behind the screen, so it is polled up to 50 times with 100 ms between,
  // about 5 seconds at most. The loop itself never fails; the assertion after it gives the
  // verdict.
  for (let tries = 0; tries < 50 && (await savedCartLines(page)) > 0; tries += 1) await page.waitForTimeout(100);
  assert.equal(await savedCartLines(page), 0, 'the cart is empty');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('store pickup from a chosen outlet: the cart reloads for it and the order names it', async () => {
  // Kept unchanged to the end, where the orders are counted over the whole journey and not just
  // over the last step.
  const since = await mark();
  const { page, errors } = await productIntoCart('/ProductDetails/6', 'Joint Care Glucosamine');
  await visible(page, 'cart-line-6').waitFor();

  // The outlet list and the totals for pickup are both read from this one window, which opens
  // before the switch to pickup.
  let step = await mark();
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-2').waitFor({ timeout: 10000 });
  const [outlets] = await waitForRequest(step, 'v1/GetOutlets');
  assert.deepEqual(Object.keys(outlets.body as Body), ['patientId', 'pharmacyId', 'lat', 'lon']);
  const pickupTotals = await lastTotals(step);
  assert.equal(pickupTotals.shippingMethod, 'PickupOnStore');
  // With pickup the shipping type is sent as an empty string, not left out.
  assert.equal(pickupTotals.shippingTypeName, '');

  step = await mark();
  await visible(page, 'cart-store-2').click();
  // Choosing an outlet reads the cart again for it. The id travels in the query string and is
  // therefore compared as '2', while the order body further down carries the number 2.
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
  // A pickup order keeps the full set of keys, and what belongs to delivery is neutral: 0 for both
  // addresses and the distance, an empty shipping type.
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
  // Set up once the cart has settled and limited to one use, so that the refusal meets the order
  // placed next and nothing after it.
  await standIn.fault({ path: 'v2/CreateOrder', kind: 'fail', message: 'The outlet is closed today.', times: 1 });
  const step = await mark();
  await visible(page, 'cart-place-order').click();
  // Proves that the order really went out, so the message that follows is the backend's refusal
  // and not a check made on the phone.
  await waitForRequest(step, 'v2/CreateOrder');
  await page.getByText('The outlet is closed today.', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'cart-line-3').isVisible(), true);
  // The saved state is checked besides the screen: a line cleared there but still displayed would
  // be gone at the next start.
  assert.equal(await savedCartLines(page), 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A tiny PNG the browser can decode, for the photo picker. */
const PICTURE = {
  name: 'prescription.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC', 'base64'),
};

/** Picks one picture through the gallery button: the file chooser, then the automatic crop. */
async function pickPicture(page: Page, tiles: number): Promise<void> {
  // Listening has to begin before the click, because a wait started afterwards could miss the
  // event. The promise is therefore held here and awaited once the button has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'upload-gallery').click();
  await (await chooser).setFiles(PICTURE);
  // `tiles` is the number of pictures expected after this pick, and tile ids count from 0, so the
  // second pick waits for `upload-strip-tile-1`. Passing too low a number would match an earlier
  // tile and return before the new picture is ready.
  await visible(page, `upload-strip-tile-${tiles - 1}`).waitFor({ timeout: 15000 });
}

test('a coupon applied from the list goes into the totals, a quantity change drops it, and the order carries it', async () => {
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');
  await visible(page, 'cart-line-3').waitFor();

  let step = await mark();
  await visible(page, 'cart-coupon-bar').click();
  await visible(page, 'coupon-VITA10').waitFor({ timeout: 10000 });
  await waitForRequest(step, 'v1/GetDiscountCouponForOrder');
  assert.match(await visible(page, 'coupon-VITA10-limit').innerText(), /Unlimited/);
  await visible(page, 'coupon-code-input').fill('NOPE');
  await visible(page, 'coupon-check').click();
  // The first totals request since the coupon bar was clicked is taken as the check, so opening
  // the list is itself expected to send none.
  const [check] = await waitForRequest(step, 'v2/GetOrderTotals');
  // The check uses the totals endpoint with four fields and no shipping details, whereas the
  // cart's own totals request has seven.
  assert.deepEqual(check.body, { patientId: 1, pharmacyId: '1', customerId: 1, couponCode: 'NOPE' });
  await visible(page, 'coupon-not-valid').waitFor();
  await visible(page, 'coupon-VITA10-button').click();
  // Shows the coupon's nominal value; what the totals really take off appears in the cart
  // afterwards.
  assert.equal(await visible(page, 'coupon-saving').innerText(), '$ 10');
  await page.screenshot({ path: `${ARTIFACTS}/coupons.png` });

  step = await mark();
  await visible(page, 'coupon-apply').click();
  await visible(page, 'cart-coupon-saved').filter({ hasText: 'You saved additional $ 10' }).waitFor({ timeout: 10000 });
  assert.equal((await lastTotals(step)).couponCode, 'VITA10');
  // Counted without a visibility filter, so a second cart screen would be found even if it were
  // hidden behind the first.
  assert.equal(await page.getByTestId('cart-screen').count(), 1, 'back on the one cart of the stack');
  // The coupon is worth 10, more than the goods cost (8.99): the row shows what the totals took off.
  await visible(page, 'cart-coupon-discount').filter({ hasText: '- $ 8.99' }).waitFor();

  // The window opens before the quantity changes because three things are read from it: the posted
  // cart, the repeated totals and the emptied coupon code.
  step = await mark();
  await visible(page, 'cart-line-3-plus').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Your Coupon has been removed please apply it again', { exact: true }).waitFor();
  await dialog.getByRole('button').click();
  const [post] = await waitForRequest(step, 'v1/AddToCart');
  assert.equal((post.body as { orderItems: { quantity: number }[] }).orderItems[0].quantity, 2);
  // Waits for the second totals request of this step. Reading after the first could return a body
  // sent while the coupon was still in place.
  await waitForRequest(step, 'v2/GetOrderTotals', 2);
  assert.equal((await lastTotals(step)).couponCode, '');
  await visible(page, 'cart-coupon-bar').filter({ hasText: 'Apply coupon' }).waitFor();

  // Applied again, it goes with the order.
  await visible(page, 'cart-coupon-open').click();
  // A different code from the first one, so a leftover VITA10 would show up in the order.
  await visible(page, 'coupon-WELCOME5-button').click();
  await visible(page, 'coupon-apply').click();
  await visible(page, 'cart-coupon-saved').waitFor({ timeout: 10000 });
  // The cart is still set to home delivery, so a shipping type is picked before the order is
  // placed.
  await visible(page, 'shipping-type-Normal Delivery').click();
  await quiet();
  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  assert.equal((created.body as Body).couponCode, 'WELCOME5');
  await ordersShown(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an order by prescription alone: two pictures uploaded, then placed from the cart in prescription mode', async () => {
  // Opened without a product path and with nothing added, so the cart reached later holds the
  // pictures alone.
  const { page, errors } = await openSignedIn(browser());
  await visible(page, 'home-prescription-button').click();
  await visible(page, 'upload-prescription').waitFor({ timeout: 30000 });
  await quiet();
  await pickPicture(page, 1);
  await pickPicture(page, 2);
  await page.screenshot({ path: `${ARTIFACTS}/upload-prescription.png` });
  // The remove crosses and the sample link are 44 by 44 to hit; the pictures are named.
  for (const control of ['upload-strip-remove-0', 'upload-strip-remove-1', 'upload-view-sample']) {
    const box = await boxOf(visible(page, control));
    assert.ok(box.width >= 44 && box.height >= 44, `${control} is ${box.width} by ${box.height}`);
  }
  // Test ids count from 0 while the labels read aloud count from 1, so `upload-strip-remove-1`
  // belongs to "Remove prescription 2".
  assert.equal(await visible(page, 'upload-strip-remove-1').getAttribute('aria-label'), 'Remove prescription 2');
  assert.equal(await page.getByRole('img', { name: 'Prescription 1', exact: true }).count() > 0, true, 'the first picture is named');

  let step = await mark();
  await visible(page, 'upload-submit').click();
  const [upload] = await waitForRequest(step, 'v1/Media/UploadMultiple/1');
  const parts = (upload.body as { parts: { name: string }[] }).parts;
  // Both pictures go in one request, as parts that share the field name `file`; the repeated name
  // is the expected shape.
  assert.deepEqual(parts.map((part) => part.name), ['file', 'file']);
  await visible(page, 'cart-prescriptions').waitFor({ timeout: 10000 });
  // Index 1 is the second picture, so waiting for it shows that the cart received more than the
  // first.
  await visible(page, 'cart-prescription-strip-image-1').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'cart-pay-using').innerText(), 'Pay using Cash');
  // No coupon is offered for an order by prescription alone. The filter leaves out a bar that
  // exists in the page but is hidden.
  assert.equal(await page.getByTestId('cart-coupon-bar').filter({ visible: true }).count(), 0);
  await visible(page, 'cart-instruction').fill('For ten days');
  await visible(page, 'shipping-type-Normal Delivery').click();
  await quiet();
  await page.screenshot({ path: `${ARTIFACTS}/cart-prescription-only.png` });

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrderByPrescriptionOnly');
  const order = created.body as Body;
  // The prescription order is the ordinary record with one more key at its end.
  assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'prescriptionImageIds']);
  assert.equal(order.orderByPrescription, true);
  assert.equal(order.hasPrescription, true);
  assert.equal(order.paymentMethodSystemName, 'Payment.CashOnDelivery');
  assert.equal(order.instruction, 'For ten days');
  // The ids come from the upload, so their number and type are checked and not their values.
  const ids = order.prescriptionImageIds as number[];
  assert.equal(ids.length, 2);
  assert.ok(ids.every((id) => typeof id === 'number'));
  // An ordinary order sent as well would be a duplicate. The check relies on paths being matched
  // whole, since `v2/CreateOrder` is also the beginning of the endpoint just used.
  assert.equal((await requestsSince(step, 'v2/CreateOrder')).length, 0);
  await ordersShown(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a cart with a prescription product goes through the upload before the order', async () => {
  const { page, errors } = await productIntoCart('/ProductDetails/66', 'Cefalexin 500 mg Capsules');
  await visible(page, 'cart-line-66').waitFor();
  // Pickup takes the shipping types out of this journey, leaving the prescription as the one thing
  // between the cart and the order.
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-1').click();
  await quiet();

  let step = await mark();
  await visible(page, 'cart-place-order').click();
  await visible(page, 'upload-rx-products').filter({ hasText: 'Cefalexin 500 mg Capsules' }).waitFor({ timeout: 10000 });
  // Checked after the upload screen has appeared; any earlier, a count of 0 would say nothing,
  // because the app might not have reacted to the click yet.
  assert.equal((await requestsSince(step, 'v2/CreateOrder')).length, 0, 'nothing ordered before the pictures');
  // In this flow the button also finishes the order: one press uploads the picture and then
  // creates the order, both seen in the window below.
  assert.equal(await visible(page, 'upload-submit').innerText(), 'PLACE ORDER');

  // Without a picture the upload refuses.
  await visible(page, 'upload-submit').click();
  await page.getByText('Please upload prescription', { exact: true }).waitFor({ timeout: 10000 });
  await pickPicture(page, 1);

  step = await mark();
  await visible(page, 'upload-submit').click();
  const [upload] = await waitForRequest(step, 'v1/Media/UploadMultiple/1');
  assert.equal((upload.body as { parts: unknown[] }).parts.length, 1);
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'prescriptionImageIds']);
  assert.equal(order.hasPrescription, true);
  // The two flags differ here. The order has lines of its own and merely needs a prescription,
  // while an order made of pictures alone sets both to true.
  assert.equal(order.orderByPrescription, false);
  assert.equal(order.pickUpInStore, true);
  assert.equal(order.outletId, 1);
  assert.equal((order.prescriptionImageIds as number[]).length, 1);
  await ordersShown(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Adds an address to the demo patient's book at the stand-in, as another phone would have. */
async function addAddress(token: string, address: Record<string, unknown>): Promise<number> {
  const reply = await fetch(`${BASE_URL}/v1/AddPatientAddress`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(address),
  });
  // The new address's id lies two levels down in the reply. Callers need it because the order must
  // name that address for shipping and for billing.
  return ((await reply.json()) as { response: { request: { id: number } } }).response.request.id;
}

test('two products, a quantity change, another address from the address book, a shipping type and cash on delivery', async () => {
  const opened = await openSignedIn(browser(), '/ProductDetails/3');
  const { page, errors, token } = opened;
  // The coordinates matter as much as the text: the outlet check must send exactly these two
  // numbers, and the road distance has to come out within the express range.
  const nearHydePark = await addAddress(token, {
    fullName: 'Alex Morgan', countryCode: '+1', mobileNumber: '5550100200', address: '1400 E 53rd St', landmark: 'Park',
    zipCode: '60615', city: 'Chicago', state: 'Illinois', addressCategory: 'Work', longitude: -87.5905, latitude: 41.7999, id: 1,
  });
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor({ timeout: 30000 });
  await quiet();
  let step = await mark();
  await visible(page, 'product-main-button').click();
  await waitForRequest(step, 'v1/AddToCart');
  // The changed label shows that the app has taken the line in, and the page is left for the next
  // product after that.
  await visible(page, 'product-main-button-label').filter({ hasText: 'GO TO CART' }).waitFor({ timeout: 10000 });

  // A full navigation restarts the app, so the first product must survive the reload for the next
  // post to contain it.
  await page.goto(`${BASE_URL}/ProductDetails/6`);
  await visible(page, 'product-name').filter({ hasText: 'Joint Care Glucosamine' }).waitFor({ timeout: 30000 });
  await quiet();
  step = await mark();
  await visible(page, 'product-main-button').click();
  const [both] = await waitForRequest(step, 'v1/AddToCart');
  // An add posts the whole cart, so adding product 6 sends both lines. `Number` accepts the ids
  // whether they arrive as strings or as numbers.
  assert.deepEqual((both.body as { orderItems: { productId: unknown }[] }).orderItems.map((line) => Number(line.productId)), [3, 6]);
  await visible(page, 'product-main-button-label').filter({ hasText: 'GO TO CART' }).waitFor({ timeout: 10000 });
  await visible(page, 'product-main-button').click();
  await visible(page, 'cart-line-6').waitFor({ timeout: 10000 });
  await visible(page, 'cart-line-3').waitFor();
  await quiet();

  step = await mark();
  await visible(page, 'cart-line-6-plus').click();
  const [more] = await waitForRequest(step, 'v1/AddToCart');
  // Quantities follow the order of the lines: product 3 stays at 1 and product 6 goes to 2.
  assert.deepEqual((more.body as { orderItems: { quantity: number }[] }).orderItems.map((line) => line.quantity), [1, 2]);

  // The address book chooses the second address and returns to the cart, which checks it again.
  await visible(page, 'cart-change-address').click();
  await visible(page, 'address-card-1').click();
  await visible(page, 'cart-shipping-address').filter({ hasText: '1400 E 53rd St' }).waitFor({ timeout: 10000 });
  // `step` still dates from before the quantity change, so this is the first outlet check since
  // then.
  const [radius] = await waitForRequest(step, 'v1/CheckOutletRadius');
  // It asks about the outlet the opening's check moved to, and is moved back to the one covering this address.
  assert.deepEqual(radius.body, { outletId: 1, lat: 41.7999, lon: -87.5905 });
  const reads = await waitForRequest(step, 'v1/GetCartItems');
  // The newest cart read counts, because the window may also hold reads made before the outlet
  // moved from 1 to 3.
  assert.equal(reads.at(-1)?.query.outletId, '3');
  await waitForRequest(step, 'ors/v2/matrix/driving-car');
  await quiet();
  // Express was refused for the seeded address in the first test. Here the distance is under 6000
  // metres, so the same click is accepted without a dialog.
  await visible(page, 'shipping-type-Express Delivery').click();
  await visible(page, 'cart-shipping-charge').filter({ hasText: '$ 9' }).waitFor({ timeout: 10000 });
  await quiet();

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.equal(order.shippingAddressId, nearHydePark);
  assert.equal(order.billingAddressId, nearHydePark);
  assert.equal(order.outletId, 3);
  assert.equal(order.shippingTypeName, 'Express Delivery');
  assert.ok(Number(order.distanceFromStoreInMeter) < 6000);
  await ordersShown(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a payment method chosen in the sheet opens its payment screen with the order record', async () => {
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-1').click();
  await visible(page, 'cart-payment-method-bar').click();
  await visible(page, 'cart-payment-method-Payment.Web').click();
  await visible(page, 'cart-payment-continue').click();
  // Waits until the cart itself shows the new method, so the order is not placed while cash is
  // still selected.
  await visible(page, 'cart-pay-using').filter({ hasText: 'Pay using Pay online' }).waitFor({ timeout: 10000 });
  await quiet();
  const step = await mark();
  await visible(page, 'cart-place-order').click();
  await visible(page, 'webview-payment-screen').waitFor({ timeout: 10000 });
  // The payment screen asks for its token with the record's fields.
  const [asked] = await waitForRequest(step, 'v1/Pay/GenerateToken');
  const tokenBody = asked.body as Body;
  assert.equal(tokenBody.paymentMethodSystemName, 'Payment.Web');
  assert.equal(tokenBody.shippingMethod, 'PickupOnStore');
  assert.equal(tokenBody.patientId, 1);
  // The record goes to the payment screen instead of the order endpoint; an order sent now would
  // exist before anything was paid.
  assert.equal((await requestsSince(step, 'v2/CreateOrder')).length, 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('in Arabic the cart mirrors: the remove cross and the prices lead from the right', async () => {
  const { page, errors } = await productIntoCart('/ProductDetails/3', 'Migraine Relief Caplets');
  // An init script runs before the page's own scripts, so the language and direction are in
  // storage when the app starts. The flag in `sessionStorage` limits this to the first load in the
  // tab, and later loads keep whatever the app has stored.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('arabic')) {
      sessionStorage.setItem('arabic', '1');
      localStorage.setItem('lastlangkey', 'ar-IQ');
      localStorage.setItem('layoutDirection', 'rtl');
    }`,
  });
  // The init script does not touch the document already open, so a reload is needed for it to take
  // effect.
  await page.reload();
  await visible(page, 'header-cart').click({ timeout: 30000 });
  await visible(page, 'cart-line-3').waitFor({ timeout: 15000 });
  await quiet();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const line = await visible(page, 'cart-line-3').boundingBox();
  const cross = await visible(page, 'cart-line-3-remove').boundingBox();
  const name = await visible(page, 'cart-line-3-name').boundingBox();
  // `boundingBox` gives null for an element that is not visible. Checking here fails early and
  // lets the arithmetic below use the boxes without null checks.
  assert.ok(line && cross && name);
  assert.ok(cross.x < line.x + line.width / 2, 'the remove cross sits at the start, on the left');
  assert.ok(name.x + name.width > cross.x + cross.width, 'the name reads from the right');
  // The onward chevrons point to the reading end, the left.
  for (const chevron of ['cart-coupon-chevron', 'cart-payment-method-chevron']) {
    // The browser reports a computed transform as a matrix: `scaleX(-1)` reads back as `matrix(-1,
    // 0, 0, 1, 0, 0)`, so the first number shows the horizontal turn.
    const transform = await visible(page, chevron).evaluate((element) => getComputedStyle(element).transform);
    assert.match(transform, /^matrix\(-1,/, `${chevron} is turned round`);
  }
  await page.screenshot({ path: `${ARTIFACTS}/cart-arabic.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
