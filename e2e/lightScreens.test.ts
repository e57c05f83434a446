import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser, standIn } from './support/browser';
import { addToCartAndOpenCart, openSignedIn, quiet, visible } from './support/journey';

// The browser's own twins of the sheet and the HTML renderer: backend markup parsed by the
// browser behind the sanitiser, sheets moved by CSS, and neither library fetched.
const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };

/** What of the hostile body survived inside `area`: tags that run or frame, handler attributes, links and fetching styles. */
function survivors(area: Locator) {
  return area.evaluate((root) => {
    const all = [...root.querySelectorAll('*')];
    return {
      running: all.filter((node) => /^(script|iframe|object|embed|frame)$/i.test(node.tagName)).length,
      handlers: all.flatMap((node) => [...node.attributes].map((attribute) => attribute.name)).filter((name) => /^on/i.test(name)),
      links: all.filter((node) => node.tagName === 'A').map((node) => node.getAttribute('href')),
      pictures: all.filter((node) => node.tagName === 'IMG').map((node) => node.getAttribute('src')),
      fetchingStyles: all.filter((node) => getComputedStyle(node).backgroundImage !== 'none').length,
    };
  });
}

/** Taps, hovers and clicks every hostile part in `area`; nothing runs, the page stays and opens nothing. */
async function refusesHostileBody(page: Page, area: Locator, where: string): Promise<void> {
  await area.getByText('Handler text', { exact: true }).waitFor(SLOW);
  const found = await survivors(area);
  assert.equal(found.running, 0, `a script or frame on ${where}`);
  assert.deepEqual(found.handlers, [], `event handlers on ${where}`);
  assert.ok(found.links.every((href) => href === null || !/script:/i.test(href)), `links on ${where}: ${JSON.stringify(found.links)}`);
  assert.deepEqual(found.pictures, [], `the picture from nowhere on ${where}`);
  assert.equal(found.fetchingStyles, 0, `a style that fetches on ${where}`);
  const url = page.url();
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await area.getByText('Handler text', { exact: true }).hover();
  await area.getByText('Handler text', { exact: true }).click();
  for (const name of ['Script link', 'Hidden script link']) await area.getByText(name, { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(page.url(), url, `a link left ${where}`);
  assert.deepEqual(opened, [], `a link opened a page from ${where}`);
  assert.equal(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile), undefined, `script ran on ${where}`);
}

test('hostile markup in a wall post and a policy page: no script, event handler or "javascript:" link survives', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await standIn.dataset('markup');
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-PharmacyWall').waitFor(SLOW);
  await quiet();
  await visible(page, 'tab-PharmacyWall').click();
  await visible(page, 'wall-post-1').waitFor(SLOW);
  await visible(page, 'wall-continue-1').click();
  const post = visible(page, 'wall-body-1');
  // The post's own markup is still drawn: its bold word keeps its weight.
  await post.getByText('winter', { exact: true }).waitFor(SLOW);
  await refusesHostileBody(page, post, 'the wall post');
  await visible(page, 'wall-post-1').screenshot({ path: `${ARTIFACTS}/light-wall-hostile.png` });

  await page.getByTestId('tab-Account').click();
  await visible(page, 'account-topic-PrivacyPolicy').click();
  const policy = visible(page, 'privacy-terms-content');
  await policy.getByText('We keep your health data on our servers only as long as your account is active.').waitFor(SLOW);
  await refusesHostileBody(page, policy, 'the policy page');
  // Its mail link is kept, as a real link.
  assert.ok((await survivors(policy)).links.includes('mailto:care@tamrivo.example'));
  await page.screenshot({ path: `${ARTIFACTS}/light-policy-hostile.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the product page and the cart\'s sheets work without the sheet library or the HTML renderer\'s parser', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openSignedIn(browser(), '/ProductDetails/3');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  await visible(page, 'product-short-description').waitFor(SLOW);
  assert.ok((await visible(page, 'product-short-description').innerText()).trim().length > 0, 'the description is drawn');
  await quiet();
  await addToCartAndOpenCart(page);
  await quiet();

  // The payment sheet slides up; a tap beside it closes it; chosen and continued, it closes with the choice.
  const sheet = page.getByTestId('cart-payment-sheet');
  await visible(page, 'cart-payment-method-bar').click();
  await visible(page, 'cart-payment-sheet').waitFor({ timeout: 10000 });
  // Risen to its height once the glide has ended, over a dimmed screen.
  await page.waitForTimeout(400);
  const risen = await page.getByTestId('cart-payment-sheet-panel').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(risen && viewport && Math.abs(risen.y + risen.height - viewport.height) <= 1 && Math.abs(risen.height - 400) <= 1, `the sheet stands at ${JSON.stringify(risen)}`);
  await page.screenshot({ path: `${ARTIFACTS}/light-payment-sheet.png` });
  await page.getByTestId('cart-payment-sheet-backdrop').click({ position: { x: 20, y: 60 } });
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await visible(page, 'cart-payment-method-bar').click();
  await visible(page, 'cart-payment-method-Payment.Web').click();
  await visible(page, 'cart-payment-continue').click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await visible(page, 'cart-pay-using').filter({ hasText: 'Pay using Pay online' }).waitFor({ timeout: 10000 });

  // The store picker: opened by pickup, closed by Escape, then an outlet chosen closes it.
  const picker = page.getByTestId('cart-store-picker');
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-picker').waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'hidden', timeout: 10000 });
  await visible(page, 'cart-store-pickup').click();
  await visible(page, 'cart-store-1').click();
  await picker.waitFor({ state: 'hidden', timeout: 10000 });

  assert.deepEqual(scripts.filter((path) => /sheetKit/.test(path)), [], 'the sheet library was fetched');
  assert.deepEqual(errors, []);
  await page.context().close();
});
