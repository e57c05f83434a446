import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, standIn } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await standIn.reset();
});

after(async () => {
  await browser?.close();
});

const DEMO_PHONE = { loginType: 'PhoneNumber', countryCode: '1', phoneNumber: '5550100200' };

type Recorded = Awaited<ReturnType<typeof standIn.requests>>[number];
interface CartLineSent {
  id?: number;
  productId: number | string;
  shoppingCartTypeId: number;
  quantity: number;
}

async function demoSignIn(): Promise<{ token: string; patientData: Record<string, unknown> }> {
  const reply = await fetch(`${BASE_URL}/v1/PatientLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_PHONE),
  });
  const envelope = (await reply.json()) as { response: { token: string; patientData: Record<string, unknown> } };
  return envelope.response;
}

/**
 * Opens the app once so it writes its saved state, puts the signed-in demo patient into it,
 * then opens `path` from that saved state.
 */
async function openSignedIn(path: string): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, undefined, { timeout: 30000 });
  const { token, patientData } = await demoSignIn();
  await page.evaluate(
    ({ savedToken, patient }) => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const user = JSON.parse(saved.userReducer) as Record<string, unknown>;
      saved.userReducer = JSON.stringify({ ...user, isLogedIn: true, user: patient });
      window.localStorage.setItem('persist:root', JSON.stringify(saved));
      window.localStorage.setItem('accessToken', savedToken);
    },
    { savedToken: token, patient: patientData },
  );
  await page.goto(`${BASE_URL}${path}`);
  return { page, errors };
}

/** Waits until the app has sent nothing for a while, so start-up reads cannot overtake what follows. */
async function quiet(periodMs = 800): Promise<void> {
  let count = (await standIn.requests()).length;
  for (;;) {
    await new Promise((done) => setTimeout(done, periodMs));
    const now = (await standIn.requests()).length;
    if (now === count) return;
    count = now;
  }
}

async function requestsSince(mark: number, path?: string): Promise<Recorded[]> {
  const sent = (await standIn.requests()).slice(mark);
  return path ? sent.filter((request) => request.path === path) : sent;
}

async function waitForRequest(mark: number, path: string, count = 1): Promise<Recorded[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = await requestsSince(mark, path);
    if (found.length >= count) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${path} was not sent`);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function openProduct(path: string, name: string) {
  const opened = await openSignedIn(path);
  await visible(opened.page, 'product-name').filter({ hasText: name }).waitFor({ timeout: 30000 });
  await quiet();
  return opened;
}

test('a product opened by its link goes into the cart, the header counts it and opens the cart', async () => {
  const { page, errors } = await openProduct('/ProductDetails/3', 'Migraine Relief Caplets');
  const details = await requestsSince(0, 'v1/GetProductDetails');
  assert.equal((details[0].body as { productId: unknown }).productId, '3', 'the link gives the id as text');

  const mark = (await standIn.requests()).length;
  await visible(page, 'quantity-plus').click();
  await visible(page, 'product-main-button').click();
  const [post] = await waitForRequest(mark, 'v1/AddToCart');
  const body = post.body as { customerId: unknown; orderItems: CartLineSent[] };
  assert.deepEqual(body.orderItems, [{ productId: 3, shoppingCartTypeId: 1, quantity: 2, product: { id: 3 } }]);
  assert.equal(body.customerId, 1);
  assert.match(post.headers.authorization ?? '', /^Bearer [0-9a-f]+$/);

  await visible(page, 'product-main-button-label').filter({ hasText: 'GO TO CART' }).waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'header-cart-badge').innerText(), '1');

  await visible(page, 'product-main-button').click();
  await page.getByTestId('placeholder-route').filter({ hasText: /^Cart$/ }).waitFor({ timeout: 10000 });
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
  await quiet();

  mark = (await standIn.requests()).length;
  await visible(page, 'wishlist-card-6-move').click();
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

  await page.getByTestId('wishlist-card-6').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'wishlist-empty').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'header-cart-badge').innerText(), '1');
  assert.deepEqual(errors, []);
  await page.context().close();
});
