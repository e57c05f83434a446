/*
 * Measures the layout on an emulated phone in English, German and Arabic: labels within tiles,
 * language chips, the banner strip, link heights and focus order. openPhone gives each test a
 * fresh context with the language already saved, so the first drawing is in that language. The
 * tests compare boxes taken from the running page, mostly with a small tolerance for rounding.
 * focusStops lists what the Tab key can reach and serves both the login test and the header tests.
 * Screenshots go to a folder created before the tests run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, setUpBrowser } from './support/browser';
import { type Box, boxOf, textBoxOf } from './support/layout';
import { NEW_LOOK_URL, serveNewLook } from './support/newLook';

// Layout on a phone: 390 wide with phone emulation (a mobile viewport and touch).
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3, locale: 'en-US' };
const SLOW = { timeout: 30000 };
/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds e2e.
 */
const ARTIFACTS = resolve('e2e/artifacts');
// Sub-pixel rounding of the browser's layout.
const NEAR = 1.5;

const browser = setUpBrowser();
serveNewLook();

before(() => {
  // With recursive set, missing parent folders are made and an existing folder is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
});

/** A phone page in the saved language `culture`, collecting uncaught errors. */
async function openPhone(from: Browser, culture: string, origin = BASE_URL): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own storage, so the language saved for one test cannot reach the next.
  const context = await from.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so it has to be added ahead of goto; set
  // afterwards, the language would miss the first start. JSON.stringify turns the culture into a
  // quoted script literal, for instance "de-DE".
  await page.addInitScript({ content: `window.localStorage.setItem('lastlangkey', ${JSON.stringify(culture)});` });
  await page.goto(`${origin}/`);
  await page.getByTestId('home-screen').waitFor(SLOW);
  return { page, errors };
}

/**
 * Each side may overrun by NEAR: with the outer left edge at 20, an inner left edge of 18.5 still
 * passes and 18.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - NEAR && inner.right <= outer.right + NEAR && inner.top >= outer.top - NEAR && inner.bottom <= outer.bottom + NEAR;

test('German Account: every entry label and every tab label stays whole inside its tile', async () => {
  const { page, errors } = await openPhone(browser(), 'de-DE');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-screen').waitFor(SLOW);
  const reminders = page.getByTestId('account-pill-label').filter({ visible: true });
  await reminders.waitFor(SLOW);
  // textContent ignores CSS letter case, so the capitals are part of the text and not a style.
  assert.equal(await reminders.textContent(), 'MEDIKAMENTENERINNERUNGEN');
  // A label is shown once measured: the patient never sees one before.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="account-"][data-testid$="-label-box"]')].every((box) => getComputedStyle(box).opacity === '1'), undefined, SLOW);

  // The selector asks for ids that end in -label, which leaves out the -label-box elements waited
  // for above.
  const labels = page.locator('[data-testid^="account-"][data-testid$="-label"]').filter({ visible: true });
  const count = await labels.count();
  // The fixed number keeps the loop from passing on an empty or shortened list.
  assert.equal(count, 6);
  for (let index = 0; index < count; index += 1) {
    const label = labels.nth(index);
    // The tile's id is the label's id without its ending: account-pill-label belongs to
    // account-pill.
    const tile = page.getByTestId(String(await label.getAttribute('data-testid')).replace(/-label$/, '')).filter({ visible: true });
    const text = await textBoxOf(label);
    assert.ok(inside(text, await boxOf(tile)), `${await label.textContent()} runs out of its tile`);
  }

  for (const tab of ['Home', 'PharmacyWall', 'ChatList', 'Account']) {
    // The label as shown: the tab's text outside the hidden copy it is measured by.
    const shown = await page.getByTestId(`tab-${tab}`).evaluate((button) => {
      // closest also looks at the node itself, so a copy is skipped whether it or one of its
      // ancestors is aria-hidden. The first remaining node with non-blank text is the label.
      const label = [...button.querySelectorAll('div[dir]')].find((node) => node.closest('[aria-hidden="true"]') === null && (node.textContent ?? '').trim() !== '');
      if (!label) return undefined;
      const tabBox = button.getBoundingClientRect();
      // A range gives the extent of the text itself. The element's own box could fit the tab while
      // its text runs past it.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      // The extra 1 absorbs rounding: with a clientWidth of 80, a scrollWidth of 81 is whole and
      // 82 is cut. The 1.5 is written out because this function runs in the page, where NEAR does
      // not exist.
      return {
        text: label.textContent,
        cut: label.scrollWidth > label.clientWidth + 1,
        inside: text.left >= tabBox.left - 1.5 && text.right <= tabBox.right + 1.5,
      };
    });
    assert.ok(shown, `the ${tab} tab has a label`);
    assert.equal(shown.cut, false, `the ${tab} tab's label is cut`);
    assert.ok(shown.inside, `the ${tab} tab's label runs out of its tab`);
    if (tab === 'PharmacyWall') assert.equal(shown.text, 'Apothekenwand');
  }
  await page.screenshot({ path: `${ARTIFACTS}/shell-account-de-DE.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('Account: the language chips sit on the panel edge as one row, none above another or over the panel rows', async () => {
  const { page, errors } = await openPhone(browser(), 'en-US');
  await page.getByTestId('tab-Account').click();
  const row = page.getByTestId('account-languages').filter({ visible: true });
  await row.waitFor(SLOW);
  const panel = await boxOf(page.getByTestId('account-panel').filter({ visible: true }));
  const chips = page.locator('[data-testid^="language-"]').filter({ visible: true });
  const boxes: Box[] = [];
  for (let index = 0; index < (await chips.count()); index += 1) boxes.push(await boxOf(chips.nth(index)));
  assert.ok(boxes.length >= 2);
  // One line of chips, straddling the panel's top edge...
  const tops = new Set(boxes.map((box) => Math.round(box.top)));
  // Tops are rounded before they are compared, so 300.2 and 300.4 count as one line, while a
  // wrapped chip adds a second value to the set.
  assert.equal(tops.size, 1, `the chips lie on ${tops.size} lines`);
  const [first] = boxes;
  // Both comparisons are strict: a row that merely touches the edge from above or below does not
  // straddle it.
  assert.ok(first.top < panel.top && first.bottom > panel.top, 'the row straddles the top edge');
  // ...above the first row of the panel, which it does not cover.
  const contact = await boxOf(page.getByTestId('account-contact').filter({ visible: true }));
  assert.ok(boxes.every((box) => box.bottom <= contact.top + NEAR), 'a chip covers the panel rows');
  // Wider than the screen, the row scrolls inside itself: no page scroll.
  const pageScroll = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // On the 390 wide phone a document 390 wide gives 0 and passes; one of 402 gives 12 and fails.
  assert.ok(pageScroll <= 0, `the page scrolls sideways by ${pageScroll}`);
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/shell-account-languages.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('ar-EG new look: the header banner strip rests on one whole banner between turns', async () => {
  const { page, errors } = await openPhone(browser(), 'ar-EG', NEW_LOOK_URL);
  const list = page.getByTestId('home-carousel-Header').filter({ visible: true });
  await list.waitFor(SLOW);
  const resting: string[] = [];
  // Sampled over two turns and the jump back from the last banner: at rest (no glide running,
  // snapping on) exactly one banner fills the strip.
  for (let sample = 0; sample < 16; sample += 1) {
    // Snapping and positions are read in one call, so they describe the same moment. Two calls
    // could pair a resting state with a strip that has started to move.
    const seen = await list.evaluate((element) => {
      const strip = element.getBoundingClientRect();
      const pages = [...element.querySelectorAll('[data-testid^="home-carousel-Header-page-"]')].map((node) => node.getBoundingClientRect());
      // A neighbour that only touches the edge is not shown: with the strip ending at 390, a
      // banner starting at 390 fails the test against 389.
      const shown = pages.filter((box) => box.right > strip.left + 1 && box.left < strip.right - 1);
      return { snapping: getComputedStyle(element).scrollSnapType !== 'none', shown: shown.map((box) => [box.left - strip.left, box.right - strip.left]) };
    });
    // Samples taken while snapping is off belong to a glide and are left out. Rounding can give
    // -0, which JSON writes as 0, so the texts compare equal where a strict number comparison
    // would not.
    if (seen.snapping) resting.push(JSON.stringify(seen.shown.map(([left, right]) => [Math.round(left), Math.round(right)])));
    // Sixteen pauses of 450 ms spread the samples over at least 7.2 seconds.
    await page.waitForTimeout(450);
  }
  // Without this minimum the loop below could pass without having checked a single sample.
  assert.ok(resting.length >= 4, 'the strip was seen at rest');
  // One pair from 0 to 390 is one banner across the full phone width. A strip stopped halfway
  // would give two pairs, such as [[-195,195],[195,585]].
  for (const shown of resting) assert.equal(shown, '[[0,390]]');
  await page.screenshot({ path: `${ARTIFACTS}/shell-banners-ar-EG.png`, clip: { x: 0, y: 0, width: 390, height: 520 } });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Every element the Tab key stops at, in focus order, with whether it can be seen. */
async function focusStops(page: Page): Promise<{ testID: string | null; visible: boolean; height: number }[]> {
  // The result is in document order, which is the focus order as long as no element has a positive
  // tabindex. A tabindex of -1 takes an element out, and so does a hidden or inert ancestor.
  // offsetParent is null below an ancestor with display none, a case that the element's own
  // display value does not reveal.
  return page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
      .filter((element) => (element as HTMLElement).tabIndex >= 0 && !(element as HTMLElement).closest('[aria-hidden="true"], [inert]'))
      .filter((element) => getComputedStyle(element).display !== 'none' && (element as HTMLElement).offsetParent !== null)
      .map((element) => {
        const box = element.getBoundingClientRect();
        // Only the height of the window is considered: at 844, a stop whose top is at 900 counts
        // as not in view, even if scrolling would bring it up.
        const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        // The two options make checkVisibility also reject elements that are fully transparent or
        // have visibility hidden.
        return { testID: element.getAttribute('data-testid'), visible: inView && (element as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true }), height: box.height };
      }),
  );
}

test('Login: the legal links are 44 high, and no unseen focus stop follows the last one', async () => {
  const { page, errors } = await openPhone(browser(), 'en-US');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-sign-button').filter({ visible: true }).click();
  const terms = page.getByTestId('social-terms').filter({ visible: true });
  await terms.waitFor(SLOW);
  const links = terms.getByRole('link');
  assert.ok((await links.count()) >= 2);
  for (let index = 0; index < (await links.count()); index += 1) {
    const box = await boxOf(links.nth(index));
    // Half a pixel is allowed for rounding, so 43.5 is the lowest height that passes.
    assert.ok(box.height >= 44 - 0.5, `${await links.nth(index).textContent()} is ${box.height} high`);
  }
  const stops = await focusStops(page);
  // Stops without a test id become empty text, so that startsWith can be called on every entry.
  const last = stops.map((stop) => stop.testID ?? '').findLastIndex((id) => id.startsWith('social-terms-'));
  // Needed for the next step too: with -1 the slice would start at 0 and judge the whole page
  // instead of what follows the links.
  assert.ok(last >= 0, 'the links are focus stops');
  assert.deepEqual(stops.slice(last + 1).filter((stop) => !stop.visible), [], 'an unseen focus stop follows the last link');
  await page.screenshot({ path: `${ARTIFACTS}/shell-login-terms.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

for (const culture of ['en-US', 'ar-EG']) {
  // The loop registers one test per culture, and the culture in the title tells them apart in the
  // results.
  test(`${culture}: the header's bell and cart take the focus in reading order`, async () => {
    const { page, errors } = await openPhone(browser(), culture);
    const bell = page.getByTestId('header-notification').filter({ visible: true });
    const cart = page.getByTestId('header-cart').filter({ visible: true });
    await bell.waitFor(SLOW);
    const [bellBox, cartBox] = [await boxOf(bell), await boxOf(cart)];
    // Reading order: left to right in English, right to left in Arabic.
    const bellFirstOnScreen = culture === 'ar-EG' ? bellBox.left > cartBox.left : bellBox.left < cartBox.left;
    assert.ok(bellFirstOnScreen, 'the bell comes first in reading order');
    const stops = (await focusStops(page)).map((stop) => stop.testID);
    // The check for 0 or more is needed because a missing bell gives -1, which would come before
    // any cart. A missing cart fails the comparison by itself.
    assert.ok(stops.indexOf('header-notification') >= 0 && stops.indexOf('header-notification') < stops.indexOf('header-cart'), `focus order ${stops.join(', ')}`);
    // The Tab key itself moves from the bell to the cart.
    await bell.focus();
    await page.keyboard.press('Tab');
    // One press has to land on the cart, so no other stop may lie between the two, which the order
    // check above would let through.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'header-cart');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
