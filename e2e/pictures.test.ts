import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { visible } from './support/journey';

const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };
const CATALOGUE_PICTURE = /\/media\/(product|brand|banner|category)\/[^/?#]+$/;
const PRODUCT_PICTURE = /\/media\/product\/[^/?#]+$/;
const LOOK_AHEAD_PX = 1250;
// The first screen and the browser's look-ahead hold about eight product pictures.
const MOST_PRODUCT_PICTURES_AT_ONCE = 16;

const browser = setUpBrowser();

/** The catalogue pictures the page asked the network for, in order, from its first request on. */
function watchPictures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (CATALOGUE_PICTURE.test(path)) asked.push(path);
  });
  return asked;
}

interface Drawn {
  path: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
}

/** The catalogue pictures Home has drawn, seen or not, with where they are against the window. */
async function drawnPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate((pattern) => {
    const matcher = new RegExp(pattern);
    return [...document.querySelectorAll('img')]
      .map((img) => ({ img, path: new URL(img.getAttribute('src') ?? '', location.href).pathname }))
      .filter(({ path }) => matcher.test(path))
      .map(({ img, path }) => {
        const box = img.getBoundingClientRect();
        return { path, top: box.top, bottom: box.bottom, left: box.left, right: box.right, width: box.width };
      });
  }, CATALOGUE_PICTURE.source);
}

/** Waits until the page has asked for no further picture for a while. */
async function picturesSettled(page: Page, asked: string[], periodMs = 1000): Promise<void> {
  let count = asked.length;
  for (;;) {
    await page.waitForTimeout(periodMs);
    if (asked.length === count) return;
    count = asked.length;
  }
}

test('a cold Home asks only for the pictures on screen, and scrolling brings more', async () => {
  const page = await openApp(browser(), '/', undefined);
  const asked = watchPictures(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await visible(page, 'home-screen').waitFor(SLOW);
  await visible(page, 'products-slider-Feature').waitFor(SLOW);
  await picturesSettled(page, asked);

  const drawn = await drawnPictures(page);
  const drawnProducts = drawn.filter((picture) => PRODUCT_PICTURE.test(picture.path));
  const askedProducts = new Set(asked.filter((path) => PRODUCT_PICTURE.test(path)));
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  console.log(
    `cold Home: ${asked.length} catalogue pictures asked for (${askedProducts.size} of products); ${drawn.length} drawn (${drawnProducts.length} of products)`,
  );
  await page.screenshot({ path: `${ARTIFACTS}/pictures-cold-home.png` });

  // Home draws more pictures than fit the screen and leaves the rest for later: a handful of
  // products is fetched, where drawing every picture at once asked for 69. (The product rows draw
  // only the cards near the window, so the pictures left waiting are the banners' and brands' below.)
  const waiting = drawn.filter((picture) => !asked.includes(picture.path));
  assert.ok(waiting.length > 0, `all ${drawn.length} pictures Home drew were fetched at once`);
  assert.ok(askedProducts.size <= MOST_PRODUCT_PICTURES_AT_ONCE, `${askedProducts.size} product pictures were fetched at once`);
  // Every fetched product picture is drawn on screen or within the distance the browser looks
  // ahead for lazy pictures (1250 px in Chromium); none beyond it, down the page or along a row.
  const near = (box: { top: number; bottom: number; left: number; right: number }) =>
    box.bottom > -LOOK_AHEAD_PX && box.top < viewport.height + LOOK_AHEAD_PX && box.right > -LOOK_AHEAD_PX && box.left < viewport.width + LOOK_AHEAD_PX;
  for (const path of new Set(asked)) {
    const boxes = drawn.filter((picture) => picture.path === path);
    assert.ok(boxes.some(near), `${path} was fetched although drawn at ${JSON.stringify(boxes)}`);
  }
  // And what is on screen was fetched.
  const onScreen = drawn.filter((box) => box.width > 0 && box.bottom > 0 && box.top < viewport.height && box.right > 0 && box.left < viewport.width);
  assert.ok(onScreen.length > 0, 'no picture on the first screen');
  for (const box of onScreen) assert.ok(asked.includes(box.path), `${box.path} is on screen but was never fetched`);

  // The placeholders of the pictures still waiting sweep by CSS, which costs the page no script,
  // and hold still while out of sight.
  const sweeps = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="image-loader-shimmer"]')].map((field) => {
      const box = field.getBoundingClientRect();
      const band = getComputedStyle(field.firstElementChild as Element);
      const outOfSight = box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
      return { name: band.animationName, state: band.animationPlayState, outOfSight };
    }),
  );
  assert.ok(sweeps.some((sweep) => sweep.outOfSight), 'no picture is waiting out of sight');
  assert.deepEqual(
    sweeps.filter((sweep) => sweep.name === 'none' || (sweep.outOfSight && sweep.state !== 'paused')),
    [],
    'placeholders without a CSS sweep, or sweeping out of sight',
  );

  // Scrolling Home down brings the next pictures.
  const before = asked.length;
  await visible(page, 'home-list').hover();
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, viewport.height);
    await page.waitForTimeout(300);
  }
  await picturesSettled(page, asked);
  console.log(`after scrolling down: ${asked.length} catalogue pictures asked for`);
  assert.ok(asked.length > before, 'scrolling down fetched no further picture');

  await page.screenshot({ path: `${ARTIFACTS}/pictures-after-scroll.png` });

  assert.deepEqual(errors, []);
  await page.context().close();
});

mkdirSync(ARTIFACTS, { recursive: true });
