import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const SLOW = { timeout: 30000 };
const ARTIFACTS = 'e2e/artifacts';
const FILTER_PAGES = 'v1/GetProductsByFilter';
// Every seeded product matches the filter with nothing chosen: 69, in pages of 20.
const ALL_PRODUCTS = 69;
const PAGE_SIZE = 20;
// A steady scroll: this many points, then a short pause.
const STEP = 120;
const STEP_PAUSE_MS = 40;

/**
 * Notes, as each product page request leaves the page, how far the grid's end still was: the
 * distance is read then, before the reply can lengthen the grid.
 */
const NOTE_DISTANCE_AT_SEND = `
  window.__pagesSent = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (typeof body === 'string' && body.includes('"pageNo"')) {
      const grid = [...document.querySelectorAll('[data-testid="filter-product-grid"]')].find((node) => node.offsetParent !== null);
      if (grid) window.__pagesSent.push({ pageNo: JSON.parse(body).pageNo, remaining: grid.scrollHeight - grid.scrollTop - grid.clientHeight });
    }
    return send.call(this, body);
  };
`;

interface ScrollState {
  /** Points left to scroll before the end of what is drawn. */
  remaining: number;
  visibleLength: number;
  cardIds: string[];
}

/** The grid's scrolling box: its distance to the end and the cards drawn now. */
async function scrollState(grid: Locator): Promise<ScrollState> {
  return grid.evaluate((node) => {
    const box = node as HTMLElement;
    return {
      remaining: box.scrollHeight - box.scrollTop - box.clientHeight,
      visibleLength: box.clientHeight,
      cardIds: [...box.querySelectorAll('[data-testid^="product-grid-card-"]')].map((card) => card.getAttribute('data-testid') ?? ''),
    };
  });
}

test('a long product grid asks for each next page screens before its end, once, and shows every product once', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const page = await openApp(browser(), '/', NOTE_DISTANCE_AT_SEND);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor(SLOW);
  await quiet();

  // The filter with nothing chosen, applied: every product of the shop.
  await visible(page, 'category-slider-header-view-all').click();
  await visible(page, 'filter-button').click();
  await visible(page, 'filter-sheet').waitFor(SLOW);
  await quiet();
  const since = (await requestsSince(0)).length;
  await visible(page, 'filter-apply').click();
  await visible(page, 'filter-sheet').waitFor({ state: 'hidden', ...SLOW });
  await waitForRequest(since, FILTER_PAGES);
  await page.getByText(`${ALL_PRODUCTS} items`, { exact: true }).filter({ visible: true }).waitFor(SLOW);
  const grid = visible(page, 'filter-product-grid');
  await grid.locator('[data-testid^="product-grid-card-"]').first().waitFor(SLOW);

  // Down to the end at a steady pace.
  const seen = new Set<string>();
  const doubled = new Set<string>();
  const note = ({ cardIds }: ScrollState) =>
    cardIds.forEach((id, at) => {
      seen.add(id);
      if (cardIds.indexOf(id) !== at) doubled.add(id);
    });
  let state = await scrollState(grid);
  for (let steps = 0; steps < 400; steps += 1) {
    note(state);
    const asked = await requestsSince(since, FILTER_PAGES);
    if (asked.length === Math.ceil(ALL_PRODUCTS / PAGE_SIZE) && state.remaining <= 1) break;
    await grid.evaluate((node, step) => ((node as HTMLElement).scrollTop += step), STEP);
    await page.waitForTimeout(STEP_PAUSE_MS);
    state = await scrollState(grid);
  }
  note(state);
  await page.screenshot({ path: `${ARTIFACTS}/long-list-end.png` });

  const sent = await page.evaluate(() => (window as unknown as { __pagesSent: { pageNo: number; remaining: number }[] }).__pagesSent);
  const pages = (await requestsSince(since, FILTER_PAGES)).map((request) => (request.body as { pageNo: number }).pageNo);
  assert.deepEqual(pages, [1, 2, 3, 4], 'each page once, in order, and none past the last');
  for (const pageNo of [2, 3, 4]) {
    const remaining = sent.find((entry) => entry.pageNo === pageNo)?.remaining ?? 0;
    assert.ok(remaining >= state.visibleLength, `page ${pageNo} was asked for ${remaining} points before the end, under a screen (${state.visibleLength})`);
  }
  assert.equal(seen.size, ALL_PRODUCTS, 'every product drawn along the way');
  assert.deepEqual([...doubled], [], 'no product drawn twice at once');
  // Recycling keeps few cards in the page however long the list.
  assert.ok(state.cardIds.length < 3 * PAGE_SIZE, `${state.cardIds.length} cards in the page at the end`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
