/*
 * Checks the Arabic layout by measuring it: each test opens a page through openArabic, waits for
 * its content, then compares the boxes of elements and texts with the window's margins and with
 * each other. Right to left, the start of a line is its right side, so a first item is expected at
 * WIDTH - MARGIN and a last one at MARGIN. Texts are measured by textBoxOf where the element's own
 * box may be wider than its words. Each test saves screenshots along the way, requires that no
 * error was collected and closes its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { visible } from './support/journey';
import { ARABIC, type Box, boxOf, openWith, overlaps, swipeStripToEnd, textBoxOf } from './support/layout';

const browser = setUpBrowser();
const SLOW = { timeout: 30000 };
const ARTIFACTS = 'e2e/artifacts';
/**
 * Must equal the width of the window the pages open in: right edges are compared with WIDTH -
 * MARGIN, which is 375, and halves with 195.
 */
const WIDTH = 390;
const MARGIN = 15;
// Sub-pixel rounding of the browser's layout.
const NEAR = 1.5;

/**
 * The tolerance is inclusive and works both ways: for an expected 375, 373.5 and 376.5 pass and
 * 377 fails.
 */
function near(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= NEAR, `${what}: ${actual} is not ${expected}`);
}

/** The first element of `scope` whose text is exactly `text`. */
const textIn = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).first();

/** The horizontal transform of an element's drawing: -1 when mirrored. */
async function scaleX(locator: Locator): Promise<number> {
  // Reads the first entry of the computed matrix, so matrix(-1, 0, 0, 1, 0, 0) gives -1. Only the
  // element's own transform counts; one set on a parent is not seen, so the locator must point at
  // the mirrored element itself.
  return locator.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform === 'none' ? '' : getComputedStyle(element).transform).a);
}

async function openArabic(path: string): Promise<{ page: Page; errors: string[] }> {
  return openWith(browser(), path, ARABIC);
}

/** A section header: the title's text at the start (right), "View All" at the end (left), apart. */
async function assertSectionHeader(header: Locator, title: string): Promise<void> {
  const line = await boxOf(header);
  const titleText = await textBoxOf(header.getByRole('heading'));
  const link = await boxOf(header.locator('[data-testid$="-view-all"]'));
  near(titleText.right, line.right, `${title}: the title's end`);
  // The link's box is wider than its words, which sit in its middle, and it is the words that must
  // meet the line's left edge. With a box of 80 and words of 60, the box has to start 10 pixels
  // left of the line.
  near(link.left, line.left - (link.width - (await textBoxOf(header.locator('[data-testid$="-view-all"] div[dir]'))).width) / 2, `${title}: the link`);
  assert.ok(link.right < titleText.left, `${title}: the link stays clear of the title`);
}

test('Home in Arabic: the page is right to left, headers, texts and the prescription card mirror', async () => {
  const { page, errors } = await openArabic('/');
  const grid = visible(page, 'category-slider-main');
  await grid.getByTestId('category-tile-3').waitFor(SLOW);
  assert.deepEqual(
    await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir })),
    { lang: 'ar-EG', dir: 'rtl' },
  );

  await assertSectionHeader(visible(page, 'category-slider-header'), 'the categories');
  // The grid keeps its margins: the first tile at the right margin, the third at the left one.
  const tiles = grid.locator('[data-testid^="category-tile-"][role="button"]');
  // Tiles are counted in document order, so in a row of three the first stands rightmost, ending
  // at 375, and the third leftmost, starting at 15.
  near((await boxOf(tiles.nth(0))).right, WIDTH - MARGIN, 'the first category tile');
  near((await boxOf(tiles.nth(2))).left, MARGIN, 'the third category tile');

  // The picture of the prescription card never covers its button.
  const card = visible(page, 'home-prescription-card');
  const button = await boxOf(visible(page, 'home-prescription-button'));
  const picture = await boxOf(card.locator('img').first());
  assert.ok(!overlaps(button, picture), 'the prescription picture covers its button');
  near(picture.left, MARGIN, 'the prescription picture at the end corner');

  // A product card's texts start at its right.
  const slider = visible(page, 'products-slider-Feature');
  // The role narrows the match to the pressable card, since a test id prefix alone would also
  // match longer ids inside it.
  const firstCard = slider.locator('[data-testid^="product-card-"][role="button"]').first();
  const cardBox = await boxOf(firstCard);
  const name = await textBoxOf(firstCard.locator('div[dir="auto"]').first());
  assert.ok(cardBox.right - name.right < 12, `the card's name starts at its right (${cardBox.right} / ${name.right})`);
  near(cardBox.right, WIDTH - MARGIN, 'the first card of a row');

  // Swiped towards its end (leftwards), the row draws its further cards too.
  const swiped = await swipeStripToEnd(page, slider, visible(page, 'products-slider-Feature-strip'));
  // The row starts with 3 cards drawn and must have drawn all 10 by the last count of the swipe;
  // the strip's height may not change meanwhile, or the content below would jump.
  assert.equal(swiped.before, 3);
  assert.equal(swiped.after.at(-1), 10, `the row's cards as it was swiped: ${JSON.stringify(swiped)}`);
  assert.equal(swiped.heights[1], swiped.heights[0], 'the strip changed its height');
  // Right to left, a scroll position of 0 is still the start of the row, its right end, and
  // positions towards the left are negative. This brings the first cards back for the screenshot.
  await slider.evaluate((element) => element.querySelector('[data-testid="products-slider-Feature-strip"]')?.scrollTo({ left: 0 }));

  await page.screenshot({ path: `${ARTIFACTS}/rtl-home.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a product list and its filter sheet in Arabic: back arrow, grid margins, icon gaps, check boxes', async () => {
  const { page, errors } = await openArabic('/');
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor(SLOW);
  await visible(page, 'products-slider-Feature-header-view-all').click();
  const grid = visible(page, 'product-grid');
  await grid.locator('[data-testid^="product-grid-card-"]').first().waitFor(SLOW);

  // The back arrow points right, the way back; the back button stands at the right.
  const back = visible(page, 'header-back');
  // A value of 1 would mean the arrow is drawn unmirrored and points left.
  assert.equal(await scaleX(back.getByTestId('back-arrow-icon')), -1);
  assert.ok((await boxOf(back)).left > WIDTH / 2, 'the back button at the start');

  const cards = grid.locator('[data-testid^="product-grid-card-"]');
  // The list has two columns, so the first card ends at the right margin and the second starts at
  // the left one.
  near((await boxOf(cards.nth(0))).right, WIDTH - MARGIN, 'the first card at the right margin');
  near((await boxOf(cards.nth(1))).left, MARGIN, 'the second card at the left margin');
  const firstCard = await boxOf(cards.nth(0));
  const name = await textBoxOf(cards.nth(0).locator('div[dir="auto"]').first());
  assert.ok(firstCard.right - name.right < 12, 'the card\'s name starts at its right');

  // A gap between the filter icon and its label, the label after the icon.
  const filter = visible(page, 'filter-button');
  // Icon and label are both found as div[dir], the icon first in document order and the label
  // last. With the icon on the right, the gap is icon.left - label.right: 340 and 332 give 8 and
  // pass, while a swapped order gives a negative number and fails.
  const icon = await textBoxOf(filter.locator('div[dir]').first());
  const label = await textBoxOf(filter.locator('div[dir]').last());
  assert.ok(icon.left - label.right >= 6, `the filter label is ${icon.left - label.right} from its icon`);
  await page.screenshot({ path: `${ARTIFACTS}/rtl-product-list.png` });

  await filter.click();
  const sheet = visible(page, 'filter-sheet');
  await sheet.waitFor(SLOW);
  await visible(page, 'filter-group-brands').click();
  const option = visible(page, 'filter-option-brands-9');
  await option.waitFor(SLOW);
  // The groups at the start; an option's box at the start of its line and its name after it.
  assert.ok((await boxOf(visible(page, 'filter-group-brands'))).left > WIDTH / 2, 'the groups at the right');
  const line = visible(page, 'filter-option-brands-9-line');
  // The check box is drawn as an svg, so its element box is measured, while the name beside it is
  // measured by its text.
  const box = await boxOf(line.locator('svg'));
  const optionName = await textBoxOf(textIn(line, 'Solenne'));
  assert.ok(box.left - optionName.right >= 6, 'the name follows its box with a gap');
  const reset = visible(page, 'filter-reset');
  const resetIcon = await textBoxOf(reset.locator('div[dir]').first());
  const resetLabel = await textBoxOf(reset.locator('div[dir]').last());
  assert.ok(resetIcon.left - resetLabel.right >= 3, 'a gap between the reset icon and its label');
  await option.click();
  // The tag appears once the choice has been taken, so the screenshot shows the option chosen.
  await visible(page, 'filter-tag-close-brands-9').waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/rtl-filter-sheet.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a product\'s details in Arabic: heart at the end, stepper at the start, folding groups spaced', async () => {
  const { page, errors } = await openArabic('/ProductDetails/3');
  // Product names are the backend's own, in any language.
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  const heart = await boxOf(visible(page, 'product-wishlist-heart'));
  // The heart's pressable box may be wider than the 42 pixels centred in it, and those are what
  // must meet the margin. A box of 50 would start at 11, since 11 + 4 = 15.
  near(heart.left + (heart.width - 42) / 2, MARGIN, 'the heart at the left margin');
  const name: Box = await textBoxOf(visible(page, 'product-name'));
  near(name.right, WIDTH - MARGIN, 'the name starts at the right margin');
  // Right edges are compared: reading from the right, whichever reaches further right comes first.
  assert.ok((await boxOf(visible(page, 'quantity-plus'))).right > (await boxOf(visible(page, 'product-price'))).right, 'the stepper before the price');
  assert.equal(await scaleX(visible(page, 'header-back').getByTestId('back-arrow-icon')), -1);
  await page.screenshot({ path: `${ARTIFACTS}/rtl-details.png` });

  await visible(page, 'product-tab-details').click();
  // The ending "-toggle" leaves out the marks, whose ids end in "-toggle-mark".
  const group = visible(page, 'product-clinical-details').locator('[data-testid$="-toggle"]').first();
  await group.waitFor(SLOW);
  // The mark is searched for in the whole page, not inside the group, so the first visible mark
  // has to belong to the first group for the comparisons with its row to hold.
  const mark = await boxOf(page.locator('[data-testid$="-toggle-mark"]').filter({ visible: true }).first());
  const title = await textBoxOf(group.locator('div[dir="auto"]').first());
  const row = await boxOf(group);
  near(title.right, row.right, 'the group title at the start');
  near(mark.left, row.left, 'the toggle at the end');
  // Either the measured gap is 8 pixels or more, or the row has at least 8 left once both widths
  // are taken off: a row of 360 with a title of 300 and a mark of 24 leaves 36.
  assert.ok(title.left - mark.right >= 8 || row.width - title.width - mark.width >= 8, 'the toggle clear of the title');
  // The whole title line opens the group.
  await group.click({ position: { x: row.width - 10, y: row.height / 2 } });
  // A text inside the group shows that the click near the row's right edge, far from the mark at
  // the left, opened it.
  await visible(page, 'product-clinical-details').locator('[data-testid^="clinical-text-"]').first().waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/rtl-details-groups.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
