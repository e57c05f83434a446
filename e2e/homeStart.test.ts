/*
 * Compares two snapshots of Home's section list: one taken by a script inside the page the moment
 * the list is inserted, the other read once the late sections are there. The script leaves both on
 * the window object, where the test picks them up. It has to be in place before the app draws, or
 * the first state would be lost.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { BASE_URL, openApp, setUpBrowser } from './support/browser';

const browser = setUpBrowser();
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 60000 };

// What Home's section list holds when it first enters the page, and what it holds once settled.
const WATCH = `
  window.__homeStart = { first: null, firstBox: null };
  const sectionsOf = (list) => [...list.children].map((child) => child.getAttribute('data-testid') ?? child.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '');
  new MutationObserver((changes, observer) => {
    const list = document.querySelector('[data-testid="home-sections-first"]');
    if (!list) return;
    observer.disconnect();
    window.__homeStart.first = sectionsOf(list);
  }).observe(document, { childList: true, subtree: true });
  window.__homeSections = () => sectionsOf(document.querySelector('[data-testid="home-sections-first"]'));
`;

/**
 * Order matters here and in the next list, as both are compared with the page position by
 * position.
 */
const FIRST_SCREEN = ['home-prescription-card', 'home-banners-Header', 'category-slider-main', 'brand-list'];
const BELOW = ['home-banners-BodyCenter', 'home-health', 'products-slider-Feature', 'products-slider-Offers', 'home-banners-Footer'];

test("Home goes in with its first screen's sections, and the ones below follow right after in their places", async () => {
  const page = await openApp(browser(), '/', WATCH, BASE_URL);
  await page.getByTestId('products-slider-Feature').first().waitFor(SLOW);
  // The footer banners need only be in the DOM, not visible. Waiting for them makes the second
  // snapshot a settled one.
  await page.getByTestId('home-banners-Footer').first().waitFor({ state: 'attached', ...SLOW });
  // Recorded once, as the observer disconnects at the first sight of the list, so reading it this
  // late still gives the initial state.
  const first = await page.evaluate(() => (window as unknown as { __homeStart: { first: string[] } }).__homeStart.first);
  const settled = await page.evaluate(() => (window as unknown as { __homeSections: () => string[] }).__homeSections());

  assert.deepEqual(first.slice(0, FIRST_SCREEN.length), FIRST_SCREEN, 'the first screen is whole in the first draw');
  // Other sections may follow the first four in the first draw, but none of these five.
  for (const section of BELOW) assert.ok(!first.includes(section), `${section} waits for the first draw`);
  // Then the whole page, in the order it always had.
  assert.deepEqual(settled.slice(0, FIRST_SCREEN.length + BELOW.length - 1), [...FIRST_SCREEN, ...BELOW.slice(0, 4)]);
  // The ordered comparison covers 4 + 5 - 1 = 8 sections and leaves the footer out, because other
  // sections may stand before it. Its count and place are checked separately; exactly one also
  // means the indexOf below cannot be -1.
  assert.equal(settled.filter((section) => section === 'home-banners-Footer').length, 1);
  assert.ok(settled.indexOf('home-banners-Footer') > settled.lastIndexOf('products-slider-Category'), 'the footer banners stay last');
  await page.screenshot({ path: `${ARTIFACTS}/home-start-first-screen.png` });
  await page.context().close();
});
