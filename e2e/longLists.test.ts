import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { BASE_URL, openApp, setUpBrowser } from './support/browser';
import { openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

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
  const noteSent = (body) => {
    if (typeof body === 'string' && body.includes('"pageNo"')) {
      const grid = [...document.querySelectorAll('[data-testid="filter-product-grid"]')].find((node) => node.offsetParent !== null);
      if (grid) window.__pagesSent.push({ pageNo: JSON.parse(body).pageNo, remaining: grid.scrollHeight - grid.scrollTop - grid.clientHeight });
    }
  };
  // The client sends through fetch; a request over XMLHttpRequest is noted the same.
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    noteSent(body);
    return send.call(this, body);
  };
  const fetchFirst = window.fetch;
  window.fetch = function (input, init) {
    noteSent(init && init.body);
    return fetchFirst.call(this, input, init);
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
  // The cards' pictures are asked for as they come near and decoded off the main thread.
  const pictures = await grid.locator('img').evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('loading')}/${node.getAttribute('decoding')}`));
  assert.ok(pictures.length > 0);
  assert.deepEqual([...new Set(pictures)], ['lazy/async']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

const LONG_CHAT = 2000;
const LONG_CHAT_PHARMACIST = 204;
const oldestText = (count: number) => `Read back ${String(1).padStart(String(count).length, '0')}`;

/** Fills one conversation of the demo patient with `count` messages, the oldest first. */
async function seedLongConversation(pharmacistId: number, count: number): Promise<void> {
  const write = (n: number) =>
    fetch(`${BASE_URL}/__standin/chat/pharmacist-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pharmacistId, messageBody: `Read back ${String(n).padStart(String(count).length, '0')}`, push: false }),
    });
  // In order: the stand-in stamps each message as it comes.
  for (let n = 1; n <= count; n += 1) await write(n);
}

interface ReadBack {
  seconds: number;
  /** Times the scroll reached the top of what was drawn before the oldest message was there. */
  waits: number;
  waitedMs: number;
}

test('a 2,000-message conversation reads back to its oldest message at a steady pace without waiting for older ones', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await seedLongConversation(LONG_CHAT_PHARMACIST, LONG_CHAT);
  // The test runner's compiler names the functions of the measuring script through a helper the page lacks.
  const { page, errors } = await openSignedIn(browser(), '/', { beforeLoad: 'window.__name = (fn) => fn;' });
  await visible(page, 'tab-ChatList').click(SLOW);
  await visible(page, `chat-list-item-${LONG_CHAT_PHARMACIST}`).click(SLOW);
  await page.getByTestId('chat-text').filter({ hasText: `Read back ${LONG_CHAT}`, visible: true }).first().waitFor(SLOW);
  await quiet();

  const readBack = await visible(page, 'chat-list').evaluate(
    (start, { oldest, step }) =>
      new Promise<ReadBack>((done, fail) => {
        // The inverted list scrolls towards its older messages as its offset grows.
        const list = [start as HTMLElement, ...start.querySelectorAll<HTMLElement>('*')].find((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY));
        if (!list) {
          fail(new Error('no scrolling box'));
          return;
        }
        const begun = performance.now();
        let waits = 0;
        let waitedMs = 0;
        let waitingSince = 0;
        const oldestDrawn = () => [...list.querySelectorAll('[data-testid="chat-text"]')].some((node) => node.textContent === oldest);
        const tick = (now: number) => {
          const atTop = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atTop && oldestDrawn()) {
            if (waitingSince) waitedMs += now - waitingSince;
            done({ seconds: (now - begun) / 1000, waits, waitedMs });
            return;
          }
          if (now - begun > 120000) {
            fail(new Error(`not at the oldest message after 120 s (${waits} waits)`));
            return;
          }
          if (atTop && !waitingSince) {
            waits += 1;
            waitingSince = now;
          } else if (!atTop && waitingSince) {
            waitedMs += now - waitingSince;
            waitingSince = 0;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { oldest: oldestText(LONG_CHAT), step: STEP / 2 },
  );
  await page.screenshot({ path: `${ARTIFACTS}/long-chat-oldest.png` });
  console.log(`read back ${LONG_CHAT} messages in ${readBack.seconds.toFixed(1)} s, ${readBack.waits} waits (${Math.round(readBack.waitedMs)} ms)`);
  assert.equal(readBack.waits, 0, `waited ${readBack.waits} times, ${Math.round(readBack.waitedMs)} ms in all, for older messages`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
