/*
 * Drives the app in a browser through the life of an order: placed and cancelled, approved,
 * tracked on a map, opened from a notification, and drawn from hostile data. The tests sign in on
 * a fresh page, act on visible elements found mostly by test id, and compare both the screen and
 * the requests the backend recorded. A mark taken just before an action limits the later request
 * lookups to what came after it, so it has to precede the click. Page errors gather in one array
 * from sign-in on and must still be empty at the end of a journey.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser, standIn } from './support/browser';
import { addToCartAndOpenCart, mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

/**
 * setUpBrowser returns a getter, so the browser is asked for inside a running test and not while
 * the module loads.
 */
const browser = setUpBrowser({ resetEachTest: true });
/**
 * Resolved against the working directory of the process, so a run started from another folder
 * writes its pictures there.
 */
const ARTIFACTS = resolve('e2e/artifacts');

/**
 * Recorded bodies have no static shape. The cast to this type checks nothing at run time; the
 * assertions on the keys and values do.
 */
type Body = Record<string, unknown>;

test('an order placed in the cart is listed, opens, downloads its invoice as a PDF and is cancelled', async () => {
  // With recursive set, a folder left by an earlier run is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors, token } = await openSignedIn(browser(), '/ProductDetails/3');
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor({ timeout: 30000 });
  await quiet();
  await addToCartAndOpenCart(page);
  await quiet();

  // The seeded address is reached only by the long-range shipping type.
  let step = await mark();
  // The choice makes the cart ask for totals again, and the order is placed after that request has
  // been seen.
  await visible(page, 'shipping-type-Normal Delivery').click();
  await waitForRequest(step, 'v2/GetOrderTotals');
  await quiet();

  step = await mark();
  await visible(page, 'cart-place-order').click();
  const [created] = await waitForRequest(step, 'v2/CreateOrder');
  assert.equal((created.body as Body).shippingMethod, 'CashOnDelivery');

  // The placed order heads the list, above the ten seeded ones.
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  const newest = visible(page, 'order-card-1001');
  await newest.waitFor({ timeout: 15000 });
  // The new card is already on the screen, so the list request must have been recorded and can be
  // read without waiting.
  const [listed] = await requestsSince(step, 'v1/GetCustomerOrdersWithPagination');
  // The strict deepEqual compares the key names and their order, so a renamed, added or moved
  // field fails here.
  assert.deepEqual(Object.keys(listed.body as Body), ['pharmacyId', 'customerId', 'pageSize', 'pageNo', 'outletId']);
  assert.equal((listed.body as Body).pageNo, 1);
  // innerText reads once and does not retry for an expected value. That is enough here because the
  // card was waited for above.
  assert.equal(await visible(page, 'order-card-1001-status').innerText(), 'Pending');
  // Ten seeded orders and the one just placed make 11.
  await page.getByText('11 items').filter({ visible: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/orders-list.png` });

  step = await mark();
  await visible(page, 'order-card-1001-details').click();
  await visible(page, 'order-details-screen').waitFor({ timeout: 15000 });
  await waitForRequest(step, 'v1/GetOrderDetailsById/1001');
  // The amount is awaited by its text, one unit at 8.99, because the screen can be visible before
  // the details reply has filled it.
  await visible(page, 'order-summary-line-0-amount').filter({ hasText: '1 x $ 8.99' }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'order-facts-shipping-value').innerText(), 'Home delivery');
  assert.equal(await visible(page, 'order-status-flow-label-1').innerText(), 'Processing');
  await page.screenshot({ path: `${ARTIFACTS}/order-details.png`, fullPage: true });

  // The invoice entry is named by its words, without the chevron's glyph.
  assert.equal(await visible(page, 'order-download-invoice').getAttribute('aria-label'), 'Download invoice');
  // The role lookup uses the accessible name the browser computes, and exact refuses any extra
  // character, so this also covers what the attribute check cannot.
  await page.getByRole('button', { name: 'Download invoice', exact: true }).filter({ visible: true }).waitFor();
  // Each product picture carries its product's name.
  assert.equal(await visible(page, 'order-summary-line-0-picture').locator('img').getAttribute('alt'), 'Migraine Relief Caplets');

  step = await mark();
  // The wait is started before the click and awaited after it. Awaited here it would block the
  // click until it timed out; started after the click it could miss the event.
  const arriving = page.waitForEvent('download', { timeout: 15000 });
  await visible(page, 'order-download-invoice').click();
  const download = await arriving;
  assert.equal(download.suggestedFilename(), 'Invoice.pdf');
  const saved = resolve(ARTIFACTS, 'Invoice.pdf');
  // saveAs resolves once the download has finished and been copied, so the read that follows sees
  // the whole file.
  await download.saveAs(saved);
  const pdf = readFileSync(saved);
  // A PDF file begins with these five bytes; an error page saved under the same name would fail
  // here.
  assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
  // latin1 maps each byte to one character, so binary parts of the file cannot upset the search.
  // The text is found only while the PDF stores it uncompressed.
  assert.match(pdf.toString('latin1'), /Order 1001/);
  const [invoice] = await waitForRequest(step, 'v1/Pdf/InvoiceForOrder/1001');
  assert.equal(invoice.headers.authorization, `Bearer ${token}`);
  // No token anywhere but the backend: the address carries none.
  assert.ok(!JSON.stringify(invoice.query).includes(token));

  step = await mark();
  await visible(page, 'order-cancel').click();
  // The button is looked up inside the dialog, so one with the same words on the screen behind it
  // cannot be pressed by mistake.
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Are you sure? Cancelled orders cannot be reverted.').waitFor();
  await dialog.getByRole('button', { name: 'Cancel Order' }).click();
  const [cancel] = await waitForRequest(step, 'v1/UpdateOrderStatus');
  // Query values are strings: the number 1001 would not equal '1001' in this strict comparison. An
  // extra parameter would fail it too.
  assert.deepEqual(cancel.query, { orderId: '1001', status: 'Cancelled', createdBy: '1' });
  assert.deepEqual(cancel.body, {});
  // The mark was taken after the first read of the details, so this has to be a second read, made
  // after the status was changed.
  await waitForRequest(step, 'v1/GetOrderDetailsById/1001');
  await visible(page, 'order-status-flow-label-1').filter({ hasText: 'Cancelled' }).waitFor({ timeout: 10000 });
  // count does not wait. The Cancelled label awaited above shows that the new status has been
  // drawn before the button is looked for.
  assert.equal(await page.getByTestId('order-cancel').filter({ visible: true }).count(), 0);
  // The patient is told, and the status at the top is brought back into view.
  await page.getByText('Your order has been cancelled.').filter({ visible: true }).waitFor({ timeout: 5000 });
  // The scroll may still be under way, so the position is polled inside the page until it fits or
  // five seconds have passed.
  await page.waitForFunction(
    () => {
      // Screens further down the stack can hold the same test id. An element that is not displayed
      // has a null offsetParent, so find passes over it.
      const label = Array.from(document.querySelectorAll('[data-testid="order-status-flow-label-1"]')).find((el) => (el as HTMLElement).offsetParent !== null);
      const box = label?.getBoundingClientRect();
      // The whole label must fit: in a window 800 high, a box from 20 to 40 passes and one from
      // -10 to 10 does not. With no label the result is false and polling goes on.
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.screenshot({ path: `${ARTIFACTS}/order-cancelled.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** From the Account tab to the order list, with its first page read. */
async function openOrderList(page: Page): Promise<void> {
  await visible(page, 'tab-Account').click({ timeout: 30000 });
  // Taken between the two clicks, so a list request sent by opening the tab itself would not
  // satisfy the wait below.
  const step = await mark();
  await visible(page, 'account-orders').click();
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  await waitForRequest(step, 'v1/GetCustomerOrdersWithPagination');
}

test('a priced prescription order is approved after a line is removed', async () => {
  const { page, errors } = await openSignedIn(browser(), '/');
  await openOrderList(page);

  let step = await mark();
  await visible(page, 'order-card-909-details').click();
  await visible(page, 'approval-view').waitFor({ timeout: 15000 });
  const [totals] = await waitForRequest(step, 'v1/PrescriptionOrder/GetOrderTotals');
  // The totals are asked for by order id alone, without the lines, so a changed line has to reach
  // the backend before new totals can reflect it.
  assert.deepEqual(totals.body, { orderId: 909, couponCode: '' });
  assert.equal(await visible(page, 'order-status-flow-label-2').innerText(), 'Approve');
  assert.equal(await page.getByTestId(/^approval-line-\d$/).filter({ visible: true }).count(), 3);
  await quiet();
  await page.screenshot({ path: `${ARTIFACTS}/order-approval.png` });

  step = await mark();
  await visible(page, 'approval-line-0-remove').click();
  const [update] = await waitForRequest(step, 'v1/PrescriptionOrder/UpdateOrderItems');
  // The update lists the lines that stay, not the one taken away: of three lines, 9092 with
  // quantity 2 and 9093 with quantity 1 are left.
  assert.deepEqual(update.body, { orderId: 909, orderItems: [{ id: 9092, quantity: 2 }, { id: 9093, quantity: 1 }] });
  // The mark from before the removal rules out the totals request made when the screen opened, so
  // this one follows the change.
  await waitForRequest(step, 'v1/PrescriptionOrder/GetOrderTotals');
  assert.equal(await page.getByTestId(/^approval-line-\d$/).filter({ visible: true }).count(), 2);
  await quiet();

  step = await mark();
  await visible(page, 'approval-approve').click();
  const [approval] = await waitForRequest(step, 'v1/PrescriptionOrder/UpdateOrderApprovalStatus');
  assert.deepEqual(approval.body, { orderId: 909, approvalStatus: 1, couponCode: '' });
  // The summary appears once the approval is through, and the checks below read the screen without
  // waiting, so this wait has to come first.
  await visible(page, 'order-summary').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('approval-bar').filter({ visible: true }).count(), 0);
  assert.equal(await visible(page, 'order-status-flow-label-2').innerText(), 'Approved');
  // The two lines match the two sent in the update, so the removed one has not come back with the
  // approval.
  assert.equal(await page.getByTestId(/^order-summary-line-\d$/).filter({ visible: true }).count(), 2);
  await page.screenshot({ path: `${ARTIFACTS}/order-approved.png`, fullPage: true });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** What the browser drew for the marker titled `title`: its box, its picture's box, tint and address. */
async function markerDrawing(page: Page, scope: string, title: string) {
  // The callback runs inside the page in one synchronous pass, so the boxes belong to the same
  // layout even while the map is moving.
  return page.locator(`[data-testid="${scope}"] .leaflet-marker-icon[title="${title}"]`).first().evaluate((icon) => {
    // A marker without a picture gives null here. Its box, tint and address then come back
    // undefined, and the caller's assertion reports it by title.
    const picture = icon.querySelector('[data-map-picture]') as HTMLElement | null;
    const map = icon.closest('.leaflet-container') as HTMLElement;
    const style = picture ? getComputedStyle(picture) : undefined;
    // The picture is a CSS mask, read from the prefixed property when the standard one is empty. A
    // mask of url("/img/shop.png") gives the address /img/shop.png, while none gives undefined.
    const mask = style ? style.maskImage || style.getPropertyValue('-webkit-mask-image') : '';
    // A DOMRect keeps its numbers in getters, which do not survive the trip back to Node; toJSON
    // copies them into a plain object.
    const [iconBox, mapBox, pictureBox] = [icon, map, picture].map((el) => (el ? (el.getBoundingClientRect().toJSON() as DOMRect) : undefined));
    return {
      icon: iconBox as DOMRect,
      map: mapBox as DOMRect,
      picture: pictureBox,
      tint: style?.backgroundColor,
      address: /url\("?([^")]+)"?\)/.exec(mask)?.[1],
    };
  });
}

/** The picture at an address loads as a PNG. */
async function loadsAsPicture(page: Page, address: string | undefined): Promise<void> {
  // Besides failing early with a clear message, this narrows the type from string or undefined to
  // string.
  assert.ok(address, 'the marker names its picture');
  // Fetched from within the page, so the address is resolved and its origin treated as they are
  // for the app itself.
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { status: response.status, type: response.headers.get('content-type') ?? '', size: (await response.arrayBuffer()).byteLength };
  }, address);
  assert.equal(reply.status, 200);
  // Status 200 is not enough, as a server may answer an unknown path with an HTML page. The type
  // and the size together rule that out, and an empty body too.
  assert.match(reply.type, /^image\/png/);
  assert.ok(reply.size > 100);
}

/** A marker drawn as its picture, 24 across in a 44 target, wholly inside its map and tinted. */
async function assertPictureMarker(page: Page, scope: string, title: string, picture: RegExp): Promise<void> {
  const drawn = await markerDrawing(page, scope, title);
  assert.ok(drawn.picture, `${title} is drawn as a picture`);
  // Layout may give fractions: 23.6 rounds to 24 and passes, 23.4 rounds to 23 and fails.
  assert.equal(Math.round(drawn.picture.width), 24);
  assert.equal(Math.round(drawn.picture.height), 24);
  assert.equal(Math.round(drawn.icon.width), 44);
  // The whole 44-wide target is compared with the map, not just the picture in its middle, so a
  // marker with a clipped edge fails although its picture is complete.
  assert.ok(drawn.icon.top >= drawn.map.top && drawn.icon.bottom <= drawn.map.bottom, `${title} is not cut by the map's edges`);
  assert.ok(drawn.icon.left >= drawn.map.left && drawn.icon.right <= drawn.map.right, `${title} lies inside the map`);
  // A masked element shows its background colour through the shape of the mask. With this fully
  // transparent value the marker would have its size but nothing to see.
  assert.notEqual(drawn.tint, 'rgba(0, 0, 0, 0)');
  assert.match(drawn.address ?? '', picture);
  await loadsAsPicture(page, drawn.address);
}

/** The page position of the map pin titled `title`. */
async function pinAt(page: Page, title: string): Promise<{ x: number; y: number }> {
  // The visible filter leaves out pins of a map on a hidden screen. Playwright gives null for an
  // element without a box, which becomes the error below.
  const box = await page.locator(`.leaflet-marker-icon[title="${title}"]`).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`No ${title} pin is drawn`);
  return { x: box.x, y: box.y };
}

test('a dispatched delivery shows its route, and the live map moves the courier at each poll', async () => {
  const { page, errors } = await openSignedIn(browser(), '/');
  await openOrderList(page);

  let step = await mark();
  await visible(page, 'order-card-908-details').click();
  await visible(page, 'order-delivery-card').waitFor({ timeout: 15000 });
  const [lookup] = await waitForRequest(step, 'tracking/order/Track/908');
  assert.equal(lookup.headers['api-key'], 'stand-in-tracking-key');
  // The tracking service is asked with its own key; the patient's bearer token must not travel to
  // it.
  assert.equal(lookup.headers.authorization, undefined);
  const [directions] = await waitForRequest(step, 'ors/v2/directions/driving-car/geojson');
  // Points are longitude first, as GeoJSON orders them, and run from start to end. Latitude first
  // or the two ends exchanged would fail.
  assert.deepEqual(directions.body, { coordinates: [[-87.6278, 41.8837], [-87.6359, 41.8789]], format: 'geojson' });
  assert.equal(await visible(page, 'order-status-flow-label-3').innerText(), 'Out For Delivery');
  // The shop and home pictures stand wholly inside the short map, and the time is the route's.
  await page.locator('[data-testid="order-delivery-map"] [data-map-picture="end"]').first().waitFor({ timeout: 10000 });
  await assertPictureMarker(page, 'order-delivery-map', 'Start Point', /shop/);
  await assertPictureMarker(page, 'order-delivery-map', 'End Point', /home/);
  // A time such as 05:40 pm passes. A one-digit hour, capital letters or any text around it does
  // not.
  await visible(page, 'order-delivery-expected-time').filter({ hasText: /^\d{2}:\d{2} (am|pm)$/ }).waitFor({ timeout: 10000 });
  await page.locator('[data-testid="order-delivery-map"]').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/order-delivery-card.png` });

  step = await mark();
  await visible(page, 'order-track-real-time').click();
  await visible(page, 'live-tracking-screen').waitFor({ timeout: 15000 });
  const [firstPoll] = await waitForRequest(step, 'tracking/deliveryman/liveLocation/31');
  assert.equal(firstPoll.headers['api-key'], 'stand-in-tracking-key');
  assert.equal(firstPoll.headers.authorization, undefined);
  await page.locator('.leaflet-marker-icon[title="Deliveryman Point"]').filter({ visible: true }).waitFor({ timeout: 10000 });
  // The first digit may not be zero, so 7 min (on the way) passes while 0 min or 07 min does not.
  await visible(page, 'live-tracking-time').filter({ hasText: /^[1-9]\d* min \(on the way\)$/ }).waitFor({ timeout: 10000 });
  // Read before the second poll is awaited, or there would be nothing to compare the moved pin
  // with.
  const before = await pinAt(page, 'Deliveryman Point');
  await assertPictureMarker(page, 'live-tracking-map', 'Deliveryman Point', /bike/);
  await assertPictureMarker(page, 'live-tracking-map', 'Start Point', /shop/);
  await assertPictureMarker(page, 'live-tracking-map', 'End Point', /home/);
  await page.screenshot({ path: `${ARTIFACTS}/live-tracking-1.png` });

  // The next poll, 10 s later, brings the courier one step nearer the door.
  await waitForRequest(step, 'tracking/deliveryman/liveLocation/31', 2);
  // A recorded poll does not mean the pin has been redrawn. The position is read up to 30 times,
  // 100 ms apart, until either coordinate differs; if none does, after still equals before and the
  // assertion below fails.
  let after = before;
  for (let tries = 0; tries < 30 && after.x === before.x && after.y === before.y; tries += 1) {
    await page.waitForTimeout(100);
    after = await pinAt(page, 'Deliveryman Point');
  }
  assert.notDeepEqual(after, before, 'the courier pin moved');
  // The route was asked once on the map: from the courier's first position to the door.
  const routes = await requestsSince(step, 'ors/v2/directions/driving-car/geojson');
  // At least two polls have been sent since the mark, so a map that asked for a route at each of
  // them would show more than one here.
  assert.equal(routes.length, 1);
  assert.equal(await visible(page, 'live-tracking-courier').innerText(), 'Jordan Reyes');
  // A tap on a marker tells its title and description.
  await page.locator('[data-testid="live-tracking-map"] .leaflet-marker-icon[title="End Point"]').first().click();
  await visible(page, 'map-callout-end').filter({ hasText: 'This is our destination.' }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${ARTIFACTS}/live-tracking-2.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A click on a notification of the page's service worker, as the worker posts it to the page. */
async function tapNotification(page: Page, payload: Record<string, unknown>): Promise<void> {
  // The event is dispatched straight on the page's service worker container, so no push message or
  // real notification is needed. The payload goes in as an argument because the callback cannot
  // see Node's variables.
  await page.evaluate(
    (data) => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'notification-click', payload: data } })),
    payload,
  );
}

test('a tapped order notification opens that order; one with a malformed id opens the order list and asks for nothing', async () => {
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-Account').waitFor({ timeout: 30000 });
  await quiet();

  let step = await mark();
  await tapNotification(page, { notificationType: 'ChangedOrderStatus', orderId: 907 });
  await visible(page, 'order-details-screen').waitFor({ timeout: 15000 });
  await waitForRequest(step, 'v1/GetOrderDetailsById/907');
  await visible(page, 'order-facts-id-value').filter({ hasText: '907' }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'order-status-flow-label-2').innerText(), 'Ready To Pick');

  // The outlet's map: its zoom buttons are targets of 44 by 44.
  await visible(page, 'order-facts-outlet-map').click();
  const zoomIn = visible(page, 'map-zoom-in');
  await zoomIn.waitFor({ timeout: 15000 });
  // Both buttons are measured. A missing box is null and fails as well, and the message prints
  // what was measured.
  for (const button of [zoomIn, visible(page, 'map-zoom-out')]) {
    const box = await button.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `zoom button ${JSON.stringify(box)}`);
  }
  await page.screenshot({ path: `${ARTIFACTS}/outlet-map-zoom.png` });
  await visible(page, 'header-back').click();
  await visible(page, 'order-details-screen').waitFor({ timeout: 15000 });

  step = await mark();
  // The id begins like a real one, but its ../ parts would lead out of the order details path if
  // it were joined into a request address.
  await tapNotification(page, { notificationType: 'Order', orderId: '907/../../v1/DeletePatientProfile' });
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  await waitForRequest(step, 'v1/GetCustomerOrdersWithPagination');
  // Read after the list request has arrived, when the app has already acted on the tap. Straight
  // after the tap an empty result would prove nothing.
  const sent = await requestsSince(step);
  assert.deepEqual(sent.filter((request) => /GetOrderDetailsById|DeletePatientProfile/.test(request.path)), []);
  await page.screenshot({ path: `${ARTIFACTS}/order-from-notification.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the order screens draw the hostile data set without a page error', async () => {
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-Account').waitFor({ timeout: 30000 });
  await quiet();
  // Switched after sign-in has settled, so the account is loaded from the ordinary data and the
  // order list is the first screen opened on the hostile set.
  await standIn.dataset('hostile');
  await openOrderList(page);
  await quiet();
  // Called after each screen. The errors array is never cleared, so the first screen after an
  // error reports it. The third check reads a global that stays undefined unless something in the
  // page has set it.
  const noFailure = async (where: string) => {
    assert.deepEqual(errors, [], `page errors on ${where}`);
    assert.equal(await page.getByTestId('error-view').filter({ visible: true }).count(), 0, `error view on ${where}`);
    assert.equal(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile), undefined, `script ran on ${where}`);
  };
  await noFailure('the order list');
  await page.screenshot({ path: `${ARTIFACTS}/orders-hostile.png` });
  // Each round ends back on the list, because the next card can be clicked only there.
  for (const id of [909, 908, 907]) {
    await visible(page, `order-card-${id}-details`).click();
    await visible(page, 'order-details-screen').waitFor({ timeout: 15000 });
    await quiet();
    await noFailure(`the details of order ${id}`);
    await visible(page, 'header-back').click();
    await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  }
  await page.context().close();
});
