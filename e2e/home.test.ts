/*
 * Checks the Home screen in a real browser in its two looks, which are served from two origins.
 * The tests open Home through openHome, whose origin argument picks the look, then look at
 * sections, scroll, swipe or tap. Some compare the app's requests with the card that was tapped;
 * the carousel tests measure time and scroll position instead. Pages are separate for each test,
 * and each test closes its own context.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, setUpBrowser, standIn } from './support/browser';
import { mark, nearestOutletId, visible, waitForRequest } from './support/journey';
import { swipeStripToEnd } from './support/layout';
import { NEW_LOOK_URL, serveNewLook } from './support/newLook';

const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };

const browser = setUpBrowser();
// Called once while the file loads, so that the second origin is there for the tests that open
// NEW_LOOK_URL.
serveNewLook();

/** Opens the app and waits for Home with its content; collects the page's uncaught errors. */
async function openHome(origin: string, beforeLoad?: string): Promise<{ page: Page; errors: string[] }> {
  // beforeLoad is script text handed on to openApp; the carousel test uses it to have its watcher
  // in place before Home appears.
  const page = await openApp(browser(), '/', beforeLoad, origin);
  // The listener goes on filling this array after the return, so a test reads it at its end to
  // cover all that it did.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('home-screen').waitFor(SLOW);
  return { page, errors };
}

/**
 * count() reads at once and does not wait, so the section should already be on the page with its
 * items when this is called.
 */
async function countIn(page: Page, section: string, itemPattern: RegExp): Promise<number> {
  return visible(page, section).getByTestId(itemPattern).count();
}

test('the first look shows banners, categories, product rows and brands from the seeded data', async () => {
  const { page, errors } = await openHome(BASE_URL);
  for (const section of ['home-prescription-card', 'home-banners-Header', 'category-slider-main', 'brand-list', 'products-slider-Feature', 'products-slider-Offers', 'home-banners-Footer']) {
    await visible(page, section).waitFor(SLOW);
  }
  await visible(page, 'products-slider-Category').waitFor(SLOW);
  // The location bar belongs to the other look. Its absence means something only now, after the
  // sections above have been drawn.
  assert.equal(await page.getByTestId('home-location-bar').count(), 0);
  assert.ok((await countIn(page, 'category-slider-main', /^category-tile-\d+$/)) > 0, 'category tiles');
  assert.ok((await countIn(page, 'products-slider-Feature', /^product-card-\d+$/)) > 0, 'featured cards');
  assert.ok((await countIn(page, 'brand-list', /^brand-tile-\d+$/)) > 0, 'brand tiles');
  await page.screenshot({ path: `${ARTIFACTS}/home-first-look.png`, fullPage: false });
  await visible(page, 'products-slider-Feature').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/home-first-look-rows.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a product row draws the cards that fit and more as the patient swipes it, at one height', async () => {
  const { page, errors } = await openHome(BASE_URL);
  const row = visible(page, 'products-slider-Feature');
  await row.getByTestId(/^product-card-\d+$/).first().waitFor(SLOW);
  await row.scrollIntoViewIfNeeded();
  const swiped = await swipeStripToEnd(page, row, visible(page, 'products-slider-Feature-strip'));
  // Two large cards fit a 390 wide window; one more waits beside them.
  assert.equal(swiped.before, 3);
  // The first swipe alone has to add cards to the three drawn at the start.
  assert.ok(swiped.after.length > 0 && swiped.after[0] > swiped.before, `no more cards after a swipe: ${JSON.stringify(swiped)}`);
  // sort works in place, hence the copy. Counts may repeat but not fall: [5, 8, 8, 10] passes, [5,
  // 8, 7, 10] fails.
  assert.deepEqual(swiped.after, [...swiped.after].sort((a, b) => a - b), 'a swipe took cards away');
  // The ten featured products Home asks for, all reached.
  assert.equal(swiped.after.at(-1), 10);
  assert.equal(swiped.heights[1], swiped.heights[0], 'the strip changed its height');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the new look shows its location bar, search, banners, categories, product rows and brands', async () => {
  const { page, errors } = await openHome(NEW_LOOK_URL);
  for (const section of ['home-location-bar', 'home-search', 'category-strip', 'home-banners-Header', 'products-slider-Feature', 'brand-list', 'previous-order', 'products-slider-BestSelling', 'home-banners-BodyCenterSmall']) {
    await visible(page, section).waitFor(SLOW);
  }
  assert.ok((await countIn(page, 'category-strip', /^category-tile-\d+$/)) > 0, 'category tiles');
  // The seeded shop has more categories than the strip's first page.
  await visible(page, 'category-view-all-tile').waitFor(SLOW);
  assert.ok((await countIn(page, 'products-slider-BestSelling', /^product-card-\d+$/)) > 0, 'best-seller cards');
  // Without reverse geocoding in the browser, the bar shows the nearest outlet's address.
  assert.match(await visible(page, 'home-location-address').innerText(), /\S/);
  await page.screenshot({ path: `${ARTIFACTS}/home-new-look.png` });
  await visible(page, 'brand-list').scrollIntoViewIfNeeded();
  // The brand pictures load once their band scrolls into view.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${ARTIFACTS}/home-new-look-rows.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('in the new look the sticky search band stays under the header: the bell and the cart still take taps', async () => {
  const { page, errors } = await openHome(NEW_LOOK_URL);
  await visible(page, 'products-slider-Feature').waitFor(SLOW);
  // The wheel acts on what lies under the pointer, so the mouse has to be over the list before it
  // turns.
  await visible(page, 'home-list').hover();
  await page.mouse.wheel(0, 600);
  const sticky = visible(page, 'home-search-sticky');
  await sticky.waitFor(SLOW);
  const band = await sticky.boundingBox();
  if (!band) throw new Error('no sticky band');
  for (const id of ['header-cart', 'header-notification']) {
    const button = await visible(page, id).boundingBox();
    if (!button) throw new Error(`no ${id}`);
    // The band has to begin at or below the button's lower edge; half a pixel is allowed for
    // fractional layout.
    assert.ok(band.y >= button.y + button.height - 0.5, `the band (${band.y}) covers ${id} (to ${button.y + button.height})`);
    // A tap anywhere in the button's box reaches the button, not the band.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('data-testid'),
      { x: button.x + button.width / 2, y: button.y + button.height - 2 },
    );
    assert.equal(reached, id);
  }
  await page.screenshot({ path: `${ARTIFACTS}/home-new-look-sticky.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the header carousel turns to its next banner after 3000 ms, with its pages kept as drawn', async () => {
  // The page itself notes when the carousel enters the page (its timer starts after that) and
  // when it first moves, frame by frame.
  const watchCarousel = `
    const seen = {};
    window.__carousel = seen;
    const find = () => [...document.querySelectorAll('[data-testid="home-carousel-Header"]')];
    new MutationObserver((changes, observer) => {
      if (find().length > 0) {
        seen.shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    function look() {
      const list = find().find((node) => node.offsetParent !== null);
      const now = performance.now();
      if (list && seen.width === undefined) {
        seen.width = list.clientWidth;
        seen.pages = [...list.querySelectorAll('[data-testid^="home-carousel-Header-page-"]')];
      }
      if (list && seen.movedAt === undefined && list.scrollLeft > 0) seen.movedAt = now;
      if (list && seen.movedAt !== undefined && seen.midway === undefined && now - seen.movedAt > 700) seen.midway = list.scrollLeft;
      if (list && seen.movedAt !== undefined && now - seen.movedAt > 1800) {
        seen.movedBy = list.scrollLeft;
        seen.pagesKept = seen.pages.length > 1 && seen.pages.every((node) => node.isConnected);
        seen.snapAfter = getComputedStyle(list).scrollSnapType;
        return;
      }
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  `;
  // The watcher keeps its notes on window.__carousel. It skips hidden copies of the carousel,
  // stores the page nodes before the first move, reads the position once 700 ms have passed since
  // that move and takes the final values after 1800 ms, when the glide of 1500 ms is over.
  const { page } = await openHome(BASE_URL, watchCarousel);
  // movedBy is written in the same frame as pagesKept and snapAfter, and after midway, so once it
  // exists the notes are complete.
  await page.waitForFunction(() => (window as unknown as { __carousel: { movedBy?: number } }).__carousel.movedBy !== undefined, undefined, { timeout: 30000 });
  const seen = await page.evaluate(
    () =>
      (
        window as unknown as {
          __carousel: { shownAt: number; movedAt: number; midway: number; movedBy: number; width: number; pagesKept: boolean; snapAfter: string };
        }
      ).__carousel,
  );
  const waited = seen.movedAt - seen.shownAt;
  // Ten milliseconds of slack below 3000 cover the coarseness of the two time readings. The upper
  // limit leaves 1500 ms for a slow page, yet a carousel that missed its first turn and moved only
  // at 6000 would fail.
  assert.ok(waited >= 2990 && waited < 4500, `moved after ${Math.round(waited)} ms`);
  // The turn glides: part of the way after 700 ms...
  assert.ok(seen.midway > 0 && seen.midway < seen.width, `at ${seen.midway} of ${seen.width} after 700 ms`);
  // ...and one whole page on once it settles.
  assert.ok(Math.abs(seen.movedBy - seen.width) < 1, `moved by ${seen.movedBy} of ${seen.width}`);
  // A turn draws no page afresh, and the row snaps to its pages again once it has turned.
  assert.equal(seen.pagesKept, true);
  assert.match(seen.snapAfter, /x mandatory/);
  await page.context().close();
});

test('the header carousel scrolled out of sight holds its page, and turns again once back in sight', async () => {
  // It turns every 3000 ms, in a glide of 1500 ms.
  const turnEvery = 3000;
  const glide = 1500;
  const { page } = await openHome(BASE_URL);
  const row = visible(page, 'home-carousel-Header');
  await row.waitFor(SLOW);
  // Sets the scroll position directly, with no wheel or glide, so that the carousel is out of
  // sight or back at once.
  const scrollHomeTo = (top: number) =>
    visible(page, 'home-list').evaluate((node, to) => {
      node.scrollTop = to;
    }, top);
  await scrollHomeTo(3000);
  // A turn already under way ends its glide.
  await page.waitForTimeout(glide + 100);
  // Read only after 1600 ms, longer than a glide, so that the position belongs to a carousel at
  // rest.
  const away = await row.evaluate((node) => node.scrollLeft);
  // Two full intervals, 6000 ms: a timer still running would have turned the page by then.
  await page.waitForTimeout(2 * turnEvery);
  assert.equal(await row.evaluate((node) => node.scrollLeft), away);
  await scrollHomeTo(0);
  const node = await row.elementHandle();
  // The distance is taken without its sign, because the turn may also run back from the last page
  // to the first. The time limit is one interval, one glide and 2000 ms to spare: 6500 ms.
  await page.waitForFunction(([list, from]) => Math.abs((list as HTMLElement).scrollLeft - (from as number)) > 1, [node, away] as const, {
    timeout: turnEvery + glide + 2000,
  });
  await page.context().close();
});

test('a tap on a product card opens its details', async () => {
  const { page, errors } = await openHome(BASE_URL);
  const card = visible(page, 'products-slider-Feature').getByTestId(/^product-card-\d+$/).first();
  await card.waitFor(SLOW);
  // The test id carries the product's number: 'product-card-17' gives 17, a number like the
  // productId in the request body.
  const id = Number((await card.getAttribute('data-testid'))?.replace('product-card-', ''));
  const since = await mark();
  await card.click();
  await page.getByTestId('product-name').filter({ visible: true, hasText: /\S/ }).waitFor(SLOW);
  // The log may hold earlier detail requests, so the last one is compared.
  const asked = (await standIn.requests()).filter((request) => request.path === 'v1/GetProductDetails');
  assert.equal((asked.at(-1)?.body as { productId?: unknown } | undefined)?.productId, id);
  const [related] = await waitForRequest(since, 'v1/GetRelatedProductsRandom');
  // Home has chosen the nearest outlet by now: the related products are asked for it.
  assert.deepEqual(related.query, { productId: String(id), outletId: await nearestOutletId() });
  assert.match(page.url(), /ProductDetails/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the category rows far down draw their cards before a steady scroll brings them into view, and a card there opens', async () => {
  const { page, errors } = await openHome(BASE_URL);
  await visible(page, 'products-slider-Category').waitFor(SLOW);
  const undrawnAtStart = await page.locator('[data-testid="products-slider-Category-undrawn"]').count();
  // Without a row still undrawn at the start, the scroll below would prove nothing.
  assert.ok(undrawnAtStart > 0, 'rows far below wait for the scroll');
  // Every category row that shows any part of itself has its cards.
  const rowsWithoutCards = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="products-slider-Category"]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        })
        .filter((row) => row.querySelector('[data-testid^="product-card-"]') === null).length,
    );
  // The middle of a 390 wide window, so that the wheel turns the list.
  await page.mouse.move(195, 500);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 200);
    // The first callback runs before a frame is painted, the second in the frame after it, so the
    // page has had one full frame to draw what the wheel step revealed.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.equal(await rowsWithoutCards(), 0, `a row without cards in view after ${step + 1} steps`);
  }
  // Sixty steps of 200 pixels cover 12000 in all; no undrawn row may remain, which also shows that
  // the scroll went far enough.
  assert.equal(await page.locator('[data-testid="products-slider-Category-undrawn"]').count(), 0, 'every row drawn at the end');
  await page.screenshot({ path: `${ARTIFACTS}/home-category-rows-end.png` });
  const rows = page.locator('[data-testid="products-slider-Category"]');
  // The first card of the last row: a card drawn late has to open its own product just as one
  // drawn at the start does.
  const lastCard = rows.last().locator('[data-testid^="product-card-"][role="button"]').first();
  const id = Number((await lastCard.getAttribute('data-testid'))?.replace('product-card-', ''));
  await lastCard.click();
  await page.getByTestId('product-name').filter({ visible: true, hasText: /\S/ }).waitFor(SLOW);
  const asked = (await standIn.requests()).filter((request) => request.path === 'v1/GetProductDetails');
  assert.equal((asked.at(-1)?.body as { productId?: unknown } | undefined)?.productId, id);
  assert.deepEqual(errors, []);
  await page.context().close();
});
