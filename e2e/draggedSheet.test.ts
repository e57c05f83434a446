import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AXE_TAGS, badNames, namesOf, sidewaysOverflow } from './support/accessibility';
import { setUpBrowser } from './support/browser';
import { openSignedIn, quiet, visible } from './support/journey';
import { ARABIC, boxOf, smallControls } from './support/layout';

// The dragged panel of the address editor and the outlet map: drawn by the browser's own
// transitions, moved by touch, mouse and keyboard, its footer always in view.
const browser = setUpBrowser();
const ARTIFACTS = 'e2e/artifacts/sheet';
const SLOW = { timeout: 30000 };
const LOW = 145;
const HEIGHT = 844;
// The glide and a frame or two after it.
const SETTLE_MS = 450;

const LANGUAGES = [
  { language: 'en-US', beforeLoad: undefined, expand: 'Expand panel', collapse: 'Collapse panel' },
  { language: 'ar-EG', beforeLoad: ARABIC, expand: 'توسيع اللوحة', collapse: 'طي اللوحة' },
];
const WIDTHS = [320, 390];

/** How far the panel's top edge is above the bottom of the window. */
async function shownHeight(page: Page, testID: string): Promise<number> {
  const box = await boxOf(visible(page, `${testID}-panel`));
  return Math.round(HEIGHT - box.top);
}

/** The footer lies wholly inside the window. */
async function assertFooterInView(page: Page, footerID: string, where: string): Promise<void> {
  const box = await boxOf(visible(page, footerID));
  assert.ok(box.top >= 0 && box.bottom <= HEIGHT + 0.5 && box.height > 0, `${where}: the footer is in view (${box.top}-${box.bottom})`);
}

/** A finger (touch points through the browser's input) or the mouse drags from y to y + dy. */
async function drag(page: Page, x: number, y: number, dy: number, by: 'touch' | 'mouse'): Promise<void> {
  const steps = 8;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (dy * step) / steps);
    await page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / steps }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  await page.waitForTimeout(SETTLE_MS);
}

/** Drags the panel by its handle. */
async function dragHandle(page: Page, testID: string, dy: number, by: 'touch' | 'mouse'): Promise<void> {
  const box = await boxOf(visible(page, `${testID}-handle`));
  await drag(page, box.left + box.width / 2, box.top + 10, dy, by);
}

/**
 * The audit of the sweep over the panel and, where given, the map above it: fit, names, targets,
 * axe-core. Raised, the address editor's panel leaves only a strip of the map, across which its
 * buttons are cut: the map is audited where it is in view.
 */
async function auditPanel(page: Page, testID: string, where: string, mapID?: string): Promise<string[]> {
  const scopes = [`${testID}-panel`, ...(mapID ? [mapID] : [])];
  const { named, unnamed } = await namesOf(page);
  let axe = new AxeBuilder({ page });
  for (const scope of scopes) axe = axe.include(`[data-testid="${scope}"]`);
  const { violations } = await axe.withTags(AXE_TAGS).analyze();
  const small = (await Promise.all(scopes.map((scope) => smallControls(visible(page, scope))))).flat();
  return [
    ...(await sidewaysOverflow(page)).map((line) => `overflow: ${line}`),
    ...small.map((line) => `small: ${line}`),
    ...unnamed.map((line) => `unnamed: ${line}`),
    ...badNames(named).map((line) => `name without words: ${line}`),
    ...violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`)),
  ].map((line) => `${where}: ${line}`);
}

const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) <= 2, `${what}: ${actual} is not ${expected}`);

describe('the dragged panel in the browser', { concurrency: 2 }, () => {
  for (const { language, beforeLoad, expand, collapse } of LANGUAGES) {
    for (const width of WIDTHS) {
      const combination = `${language}, ${width} wide`;
      test(`the address editor's panel snaps by touch, mouse and keyboard with its footer in view: ${combination}`, async () => {
        mkdirSync(ARTIFACTS, { recursive: true });
        const { page, errors } = await openSignedIn(browser(), '/Address', {
          beforeLoad,
          context: { viewport: { width, height: HEIGHT }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: language },
        });
        await visible(page, 'address-add').click(SLOW);
        await visible(page, 'address-map').waitFor(SLOW);
        await quiet();
        await page.waitForTimeout(SETTLE_MS);
        const file = (state: string) => `${ARTIFACTS}/address-${language}-${width}-${state}.png`;
        const upper = HEIGHT - 180;

        // It opens at its upper point, the Save button under the form.
        near(await shownHeight(page, 'address-sheet'), upper, 'opened');
        await assertFooterInView(page, 'address-save', 'opened');
        await page.screenshot({ path: file('raised') });
        const handle = visible(page, 'address-sheet-handle');
        assert.equal(await handle.getAttribute('aria-label'), collapse);
        assert.equal(await handle.getAttribute('role'), 'button');
        assert.deepEqual(await auditPanel(page, 'address-sheet', 'raised'), []);

        // Focusing the place search lowers it; Save stays in view over the map's lower edge.
        await visible(page, 'address-search').click();
        await page.waitForTimeout(SETTLE_MS);
        near(await shownHeight(page, 'address-sheet'), LOW, 'lowered by the search');
        await assertFooterInView(page, 'address-save', 'lowered');
        assert.equal(await handle.getAttribute('aria-label'), expand);
        await page.screenshot({ path: file('lowered') });
        assert.deepEqual(await auditPanel(page, 'address-sheet', 'lowered', 'address-map'), []);

        // A finger lifts it a little: let go, it falls back to the nearer point; lifted far, it rises.
        await dragHandle(page, 'address-sheet', -100, 'touch');
        near(await shownHeight(page, 'address-sheet'), LOW, 'lifted a little');
        await dragHandle(page, 'address-sheet', -(upper - LOW) * 0.7, 'touch');
        near(await shownHeight(page, 'address-sheet'), upper, 'lifted far');
        // The mouse pulls it down again.
        await dragHandle(page, 'address-sheet', (upper - LOW) * 0.7, 'mouse');
        near(await shownHeight(page, 'address-sheet'), LOW, 'pulled down');

        // From the keyboard: the handle is a button that raises and lowers it.
        await handle.focus();
        await page.keyboard.press('Enter');
        await page.waitForTimeout(SETTLE_MS);
        near(await shownHeight(page, 'address-sheet'), upper, 'raised from the keyboard');
        assert.equal(await handle.getAttribute('aria-label'), collapse);
        await page.keyboard.press(' ');
        await page.waitForTimeout(SETTLE_MS);
        near(await shownHeight(page, 'address-sheet'), LOW, 'lowered from the keyboard');
        // A tap on it raises it.
        await handle.tap();
        await page.waitForTimeout(SETTLE_MS);
        near(await shownHeight(page, 'address-sheet'), upper, 'raised by a tap');

        // Raised, the form scrolls inside the panel down to its last field, above Save.
        const lastField = visible(page, 'address-field-stateName');
        await lastField.scrollIntoViewIfNeeded();
        const fieldBox = await boxOf(lastField);
        const saveBox = await boxOf(visible(page, 'address-save'));
        assert.ok(fieldBox.bottom <= saveBox.top + 0.5, `the last field (${fieldBox.bottom}) stays above Save (${saveBox.top})`);
        near(await shownHeight(page, 'address-sheet'), upper, 'still raised after the scroll');
        await page.screenshot({ path: file('scrolled') });
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }

  test('the outlet map\'s panel lowers to show the open days only and keeps its button in view', async () => {
    const { page, errors } = await openSignedIn(browser(), '/Outlet', {
      context: { viewport: { width: 390, height: HEIGHT }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'en-US' },
    });
    await visible(page, 'outlet-search').fill('wrigley');
    await visible(page, 'outlet-search-suggestion-0').click(SLOW);
    await visible(page, 'outlet-card-0-details').click(SLOW);
    await visible(page, 'outlet-permit').waitFor(SLOW);
    await page.waitForTimeout(SETTLE_MS);
    near(await shownHeight(page, 'outlet-sheet'), 600, 'opened');
    await assertFooterInView(page, 'outlet-map-button', 'opened');
    await page.screenshot({ path: `${ARTIFACTS}/outlet-raised.png` });
    assert.deepEqual(await auditPanel(page, 'outlet-sheet', 'outlet raised', 'outlet-map'), []);
    const closedDays = () =>
      page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="outlet-day-"]')).filter((chip) => /Closed$/.test(chip.getAttribute('aria-label') ?? '')).length);
    assert.equal(await page.locator('[data-testid^="outlet-day-"]').count(), 7, 'raised, every day is listed');

    await dragHandle(page, 'outlet-sheet', 300, 'touch');
    near(await shownHeight(page, 'outlet-sheet'), 150, 'lowered');
    await assertFooterInView(page, 'outlet-map-button', 'lowered');
    await page.screenshot({ path: `${ARTIFACTS}/outlet-lowered.png` });
    // Resting low, the screen hears of it: only the open days are listed.
    assert.equal(await closedDays(), 0, 'lowered, no closed day is listed');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
