import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { visible } from './support/journey';

// The full-size picture zooms under two fingers in the browser too, and comes back when let go.
const browser = setUpBrowser();
const SLOW = { timeout: 30000 };

/** The scale the picture is drawn at (its transform's first entry). */
const drawnScale = (page: Page) =>
  visible(page, 'full-size-pic-image-zoom').evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform === 'none' ? '' : getComputedStyle(element).transform).a);

test('two fingers spread over the full-size picture zoom it in; lifted, it returns to its fitted size', async () => {
  const page = await openApp(browser(), '/ProductDetails/3', undefined, undefined, { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  await visible(page, 'product-picture-0').click();
  await visible(page, 'full-size-pic-image').waitFor(SLOW);
  assert.equal(await drawnScale(page), 1);

  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: 195 - spread, y: 420, id: 1 },
    { x: 195 + spread, y: 420, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let step = 1; step <= 8; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(40 + (40 * step) / 8) });
  // The last move is drawn at the next frame: wait for it rather than read a frame early.
  let held = await drawnScale(page);
  for (let tries = 0; tries < 20 && Math.abs(held - 2) >= 0.05; tries += 1) {
    await page.waitForTimeout(50);
    held = await drawnScale(page);
  }
  assert.ok(Math.abs(held - 2) < 0.05, `held apart twice as far, the picture is drawn twice as large: ${held}`);
  await page.screenshot({ path: 'e2e/artifacts/picture-zoomed.png' });

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(500);
  assert.equal(await drawnScale(page), 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});
