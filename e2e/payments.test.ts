/*
 * Checks that an order is placed only on a proof of payment from the right place. A shared
 * checkout brings a product to the pressed Place order button with a chosen payment method; the
 * tests then go on in an embedded payment page, a checkout script's window or a gateway on an
 * origin of its own. They compare the create-order requests recorded since that press with the
 * cart lines left in the saved state. Messages from other frames, from the app's own window and
 * from a third origin must place nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { GATEWAY_PORT_OFFSET } from '../backend/app';

import { BASE_URL, setUpBrowser } from './support/browser';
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

/** The cart lines of the saved state. */
function savedCartLines(page: Page): Promise<number> {
  // Runs in the page, where the saved root holds the user section as JSON text inside JSON. With
  // nothing saved yet, the cart counts as empty.
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { userReducer?: string };
    const user = JSON.parse(saved.userReducer ?? '{}') as { cart?: { shoppingCartTypeId: number }[] };
    // Counts lines of type 1 alone, and lines rather than units: one product with quantity 3 is
    // still 1.
    return (user.cart ?? []).filter((line) => line.shoppingCartTypeId === 1).length;
  });
}

async function untilCartLines(page: Page, count: number): Promise<void> {
  // The saved state can lag behind the screen, so it is read up to 50 times, 100 ms apart. The
  // assertion then reads it once more, and a failure shows the actual count.
  for (let tries = 0; tries < 50 && (await savedCartLines(page)) !== count; tries += 1) await page.waitForTimeout(100);
  assert.equal(await savedCartLines(page), count);
}

/**
 * A product in the cart for pickup at the first outlet, paid by `method`; "Place order" is
 * pressed. Returns the page and the mark taken just before the press.
 */
async function checkOutWith(method: string) {
  const opened = await openSignedIn(browser(), '/ProductDetails/3');
  const { page } = opened;
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor({ timeout: 30000 });
  await quiet();
  await addToCartAndOpenCart(page);
  await quiet();
  // Pickup and the outlet are chosen before the payment method; the tests later expect outlet 1
  // and pickup in the order.
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-1').click();
  await visible(page, 'cart-payment-method-bar').click();
  await visible(page, `cart-payment-method-${method}`).click();
  await visible(page, 'cart-payment-continue').click();
  await quiet();
  // Taken after the cart has settled and right before the press, so what is found later comes from
  // placing the order and not from preparing it.
  const since = await mark();
  await visible(page, 'cart-place-order').click();
  return { ...opened, since };
}

/**
 * A frame locator is resolved anew at each use, so it keeps working after the frame has moved to
 * another page. The title tells it from other frames.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/** Checks out with the web payment page and waits for it; returns the token it was opened with. */
async function openWebPaymentPage() {
  const opened = await checkOutWith('Payment.Web');
  const { page, since } = opened;
  await visible(page, 'webview-payment-screen').waitFor({ timeout: 10000 });
  const [asked] = await waitForRequest(since, 'v1/Pay/GenerateToken');
  assert.deepEqual(Object.keys(asked.body as Body), [
    'purchasedItemsDesc', 'paymentMethodSystemName', 'shippingMethod', 'couponCode', 'shippingTypeName', 'distanceFromStoreInMeter', 'patientId', 'pharmacyId',
  ]);
  assert.equal((asked.body as Body).purchasedItemsDesc, 'Shoes');
  // The token is read from the request that loaded the payment page, so it is the one the page was
  // really opened with.
  const [shown] = await waitForRequest(since, 'pay');
  const token = shown.query.token;
  assert.match(token, /^pt_/);
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 10000 });
  // This token replaces the sign-in token that the spread brings along, so the order of the two
  // matters.
  return { ...opened, token };
}

test('paying on the web payment page places the order with its token and lands on the orders, the cart empty', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors, since, token } = await openWebPaymentPage();
  // The frame's address carries the token and no other parameter.
  assert.equal(await page.locator('iframe[title="Payment"]').getAttribute('src'), `${BASE_URL}/pay?token=${token}`);
  await page.screenshot({ path: `${ARTIFACTS}/payment-web-page.png` });

  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const [created] = await waitForRequest(since, 'v2/CreateOrder');
  const order = created.body as Body;
  // The proof is one extra key after the usual ones; an order with a key missing or out of order
  // fails.
  assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'paymentToken']);
  assert.equal(order.paymentToken, token);
  assert.equal(order.paymentMethodSystemName, 'Payment.Web');
  assert.equal(order.outletId, 1);
  assert.equal(order.pickUpInStore, true);
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  // An empty cart in the saved state, not just on the screen, means a reload would not bring the
  // paid product back.
  await untilCartLines(page, 0);
  assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('cancelling on the page places nothing; the arrow and the browser\'s back ask, leaving returns to the cart, kept', async () => {
  const { page, errors, since } = await openWebPaymentPage();
  await paymentFrame(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancelling is reported inside the frame while the payment screen stays open, so leaving it
  // takes a separate step.
  await paymentFrame(page).getByText('Payment cancelled').waitFor();

  await visible(page, 'header-back').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Cancel payment?', { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/payment-leave-dialog.png` });
  await dialog.getByRole('button', { name: "Don't leave", exact: true }).click();
  await visible(page, 'webview-payment-screen').waitFor();

  // The browser's own back asks the same and, kept, leaves the page where it was.
  await page.goBack();
  // The same dialog locator serves again, as it is looked up afresh at each use.
  await dialog.getByText('Cancel payment?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: "Don't leave", exact: true }).click();
  await visible(page, 'webview-payment-screen').waitFor();
  assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 0);

  await visible(page, 'header-back').click();
  await dialog.getByRole('button', { name: 'Leave', exact: true }).click();
  await visible(page, 'cart-screen').waitFor({ timeout: 10000 });
  await visible(page, 'cart-line-3').waitFor();
  // An absence can be checked only once the app has come to rest, or a late order would be missed.
  await quiet();
  assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 0);
  await untilCartLines(page, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a message posted by another frame or by the app page itself places no order; the payment frame still can', async () => {
  const { page, errors, since, token } = await openWebPaymentPage();
  // The same demo page with the same token, in a frame that is not the payment frame.
  await page.evaluate((address) => {
    // The page and the token are the genuine ones, so the frame the message comes from is the only
    // difference left for the app to refuse it by.
    const stranger = document.createElement('iframe');
    stranger.title = 'Stranger';
    stranger.src = address;
    document.body.appendChild(stranger);
  }, `${BASE_URL}/pay?token=${encodeURIComponent(token)}`);
  const stranger = page.frameLocator('iframe[title="Stranger"]');
  await stranger.getByRole('button', { name: 'Pay', exact: true }).click();
  await stranger.getByText('Payment complete').waitFor();
  // Here the app's own window is the sender, with the token in the message.
  await page.evaluate((text) => window.postMessage(text, '*'), JSON.stringify({ token }));
  // Nothing visible marks a refused message, so the test gives the app a fixed time in which it
  // could wrongly place an order.
  await page.waitForTimeout(1500);
  assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 0);
  await visible(page, 'webview-payment-screen').waitFor();

  // Paying in the real frame with the same token must still work, so the refused messages may
  // neither use up the token nor end the screen.
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const [created] = await waitForRequest(since, 'v2/CreateOrder');
  assert.equal((created.body as Body).paymentToken, token);
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('RazorPay through its checkout script: paid places the order with the payment id', async () => {
  const { page, errors, since } = await checkOutWith('Payment.RazorPay');
  const [gatewayOrder] = await waitForRequest(since, 'v1/RazorPay/CreateOrder');
  assert.deepEqual(Object.keys(gatewayOrder.body as Body), ['paymentMethodSystemName', 'shippingMethod', 'type', 'distanceFromStoreInMeter', 'couponCode']);
  // This checkout is found in the app page itself and not in a frame, so no frame locator is used.
  const checkout = page.getByTestId('razorpay-checkout');
  await checkout.waitFor({ timeout: 10000 });
  assert.match(await checkout.innerText(), /Clinic Payment/);
  assert.match(await checkout.innerText(), /Alex Morgan/);
  await page.screenshot({ path: `${ARTIFACTS}/payment-razorpay.png` });

  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  const [paid] = await waitForRequest(since, 'v1/RazorPay/DemoPay');
  assert.equal((paid.body as Body).key, 'rzp_test_tamrivodemo');
  const [created] = await waitForRequest(since, 'v2/CreateOrder');
  const order = created.body as Body;
  assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'paymentToken']);
  // The order carries the id of the payment, known by its prefix, and not that of the gateway
  // order made before it.
  assert.match(String(order.paymentToken), /^pay_/);
  assert.equal(order.paymentMethodSystemName, 'Payment.RazorPay');
  await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
  await untilCartLines(page, 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('RazorPay closed returns to the cart at once, with no dialog and no order', async () => {
  const { page, errors, since } = await checkOutWith('Payment.RazorPay');
  const checkout = page.getByTestId('razorpay-checkout');
  await checkout.waitFor({ timeout: 10000 });
  await checkout.getByRole('button', { name: 'Close', exact: true }).click();
  await visible(page, 'cart-screen').waitFor({ timeout: 10000 });
  await visible(page, 'cart-line-3').waitFor();
  // No visible filter here, so even a hidden dialog left in the page would fail.
  assert.equal(await page.getByTestId('app-alert').count(), 0);
  await quiet();
  assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 0);
  // The one line is still saved, so the patient can choose another way to pay without filling the
  // cart again.
  await untilCartLines(page, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A page of an origin that is neither the gateway's nor the pharmacy's, posting a payment's proof to the app. */
async function startForger(port: number, message: unknown): Promise<Server> {
  // The inner stringify makes the text that is posted, the outer one turns that text into a string
  // literal for the script. An object with token a becomes {"token":"a"} and then
  // "{\"token\":\"a\"}".
  const html = `<!doctype html><html><body><p>Forged</p><script>window.parent.postMessage(${JSON.stringify(JSON.stringify(message))}, '*');</script></body></html>`;
  // The same page answers any path, so the address opened later may look like a return page.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  // Resolves once the port is listening, so the caller can open the page at once.
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}

/**
 * close calls back when the server has ended, which frees the port for the next test that starts
 * one on it.
 */
const stopServer = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * BASE_URL has to name its port: URL.port is empty for a scheme's default port, and the sums below
 * would then start from 0.
 */
const baseOrigin = new URL(BASE_URL);
const GATEWAY_ORIGIN = `${baseOrigin.protocol}//${baseOrigin.hostname}:${Number(baseOrigin.port) + GATEWAY_PORT_OFFSET}`;
/**
 * A different port is enough for a different origin. With the app on 4000, this one is 4002.
 */
const FORGER_PORT = Number(baseOrigin.port) + 2;

// Registers two tests per gateway, four in all. The const assertion keeps the exact strings as
// types.
for (const [method, initiation, gateway, screenId] of [
  ['Payment.ZainCash', 'v1/ZainCashApi/Initiate', 'zaincash', 'zaincash-payment-screen'],
  ['Payment.PhonePe', 'v1/PhonePe/InitiateOrder', 'phonepe', 'phonepe-payment-screen'],
] as const) {
  /** Checks out with the gateway and waits for its page on the gateway's own origin; returns the payment's id. */
  async function openGatewayPage() {
    const opened = await checkOutWith(method);
    const { page, since } = opened;
    await visible(page, screenId).waitFor({ timeout: 10000 });
    const [initiated] = await waitForRequest(since, initiation);
    assert.equal((initiated.body as Body).patientId, 1);
    // Only the type of the amount is checked, so a change of price in the seeded data does not
    // break the test.
    assert.equal(typeof (initiated.body as Body).amount, 'number');
    const [shown] = await waitForRequest(since, `${gateway}/pay`);
    // The host header includes the port, so it tells the gateway from the app even though both
    // share a host name.
    assert.equal(shown.headers.host, new URL(GATEWAY_ORIGIN).host);
    assert.equal(await page.locator('iframe[title="Payment"]').getAttribute('src'), `${GATEWAY_ORIGIN}/${gateway}/pay?id=${shown.query.id}`);
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 10000 });
    // The id was read from the request that opened the gateway page; the tests use it to recognise
    // the same payment on its way back.
    return { ...opened, id: shown.query.id };
  }

  test(`${method}: paid on the gateway's own origin, the patient comes back to the pharmacy's return page, whose message places exactly one order`, async () => {
    const { page, errors, since, id } = await openGatewayPage();
    await page.screenshot({ path: `${ARTIFACTS}/payment-${gateway}-gateway.png` });
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    // Through the gateway, sent on to the return page of the stand-in's own origin.
    const [left] = await waitForRequest(since, `${gateway}/pay/paid`);
    // Paying is handled on the gateway's origin and the return on the app's, and the two host
    // checks prove that the frame really crossed over.
    assert.equal(left.headers.host, new URL(GATEWAY_ORIGIN).host);
    const [returned] = await waitForRequest(since, `${gateway}/return`);
    assert.equal(returned.headers.host, baseOrigin.host);
    assert.equal(returned.query.id, id);
    const [created] = await waitForRequest(since, 'v2/CreateOrder');
    const order = created.body as Body;
    // The two gateways prove payment differently. One gives a token made from the id, so id 7
    // gives zc_7; the other gives an object with the id and a state, under another key.
    if (method === 'Payment.ZainCash') {
      assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'paymentToken']);
      assert.equal(order.paymentToken, `zc_${id}`);
    } else {
      assert.deepEqual(Object.keys(order), [...ORDER_KEYS, 'paymentDetails']);
      const phonePeOrder = (order.paymentDetails as { phonePeOrder: Body }).phonePeOrder;
      assert.equal(phonePeOrder.merchantTransactionId, id);
      assert.equal(phonePeOrder.state, 'COMPLETED');
    }
    await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${ARTIFACTS}/payment-${gateway}-placed.png` });
    await untilCartLines(page, 0);
    // Waiting for rest before counting gives a second, duplicate order time to show up.
    await quiet();
    assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`${method}: the same proof posted from a third origin places no order; the gateway's way back still does`, async () => {
    const { page, errors, since, id } = await openGatewayPage();
    // Built in the shape the real return page leads to and with the real id, so the message cannot
    // be refused for its content.
    const proof = method === 'Payment.ZainCash' ? { token: `zc_${id}` } : { phonePeOrder: { merchantTransactionId: id, state: 'COMPLETED' } };
    const forger = await startForger(FORGER_PORT, proof);
    try {
      // A frame locator cannot navigate, so the frame object itself is found by its address. It
      // stays the same object through both changes of page below.
      const frame = page.frames().find((candidate) => candidate.url().startsWith(`${GATEWAY_ORIGIN}/`));
      assert.ok(frame, 'the payment frame shows the gateway');
      // The forged page is loaded into the payment frame itself. The sending window is therefore
      // the expected one, and only the origin of the message gives it away.
      await frame.goto(`http://localhost:${FORGER_PORT}/return?id=${id}`);
      await paymentFrame(page).getByText('Forged').waitFor();
      await page.waitForTimeout(1500);
      assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 0);
      await visible(page, screenId).waitFor();
      // The refusal is silent: the payment screen stays and no dialog opens.
      assert.equal(await page.getByTestId('app-alert').count(), 0);

      // Back to the same payment by its id, so the forged message must not have ended it or
      // changed its state.
      await frame.goto(`${GATEWAY_ORIGIN}/${gateway}/pay?id=${id}`);
      await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await visible(page, 'my-orders-screen').waitFor({ timeout: 15000 });
      await quiet();
      assert.equal((await requestsSince(since, 'v2/CreateOrder')).length, 1);
    } finally {
      // Also runs when an assertion fails. A server left listening would hold the port and could
      // keep the test process from ending.
      await stopServer(forger);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
