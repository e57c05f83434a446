/*
 * Checks what a screen reader is told on the home page and on the product details, and that the
 * full-size picture can be closed with a pointer. The first two tests wait until the page has its
 * content before they call namesOf, because that reading is taken once and later content would go
 * unchecked. They then require the unnamed list to be empty and pass the named list to
 * assertWordNames. The product test goes on to change the cart and the wishlist and follows the
 * change in the names of the header buttons. Each test opens its own page, requires an empty error
 * list at the end and closes the page's context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { namesOf } from './support/accessibility';
import { setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, visible, waitForRequest } from './support/journey';
import { openWith } from './support/layout';

/**
 * The product test expects exactly one item in the cart and one on the wishlist, so what an
 * earlier test added must not remain.
 */
const browser = setUpBrowser({ resetEachTest: true });
const SLOW = { timeout: 30000 };

/** Names hold words: at least one letter, and no icon-font glyph (they sit in the private use area). */
function assertWordNames(names: string[]): void {
  // An empty list passes this loop, so the tests also look for particular names themselves.
  for (const name of names) {
    // One letter anywhere is enough: "Price now $ 7.50" passes, while "$ 7.50" alone fails. The u
    // flag is needed for \p{...} to work as a Unicode class.
    assert.match(name, /\p{L}/u, `"${name}" has no word`);
    // A single glyph fails the name even when it stands beside proper words.
    assert.doesNotMatch(name, /\p{Co}/u, `"${name}" holds an icon glyph`);
  }
}

test('Home reads in words: every control and meaningful picture is named, the page marked English', async () => {
  const { page, errors } = await openWith(browser(), '/');
  // The tiles stand for lists that fill after the page opens. Without these two waits the names
  // could be read from a half-empty Home.
  await visible(page, 'category-slider-main').getByTestId('category-tile-3').waitFor(SLOW);
  await visible(page, 'brand-list').getByTestId(/^brand-tile-\d+$/).first().waitFor(SLOW);
  assert.deepEqual(
    await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir })),
    { lang: 'en-US', dir: 'ltr' },
  );
  const { named, unnamed } = await namesOf(page);
  assert.deepEqual(unnamed, []);
  assertWordNames(named);
  // includes compares whole names, so "Cart" has to be the full name. A button called "Cart, 1
  // item" would not match, which means this list assumes an empty cart.
  for (const name of ['Cart', 'Notifications', 'Manage Health', 'View All', 'Pain Relief', 'Vitalis'])
    assert.ok(named.includes(name), `no control or picture named ${name}`);
  // Banners are named after what they advertise, brand tiles after their brand.
  await visible(page, 'home-banners-Header').getByRole('button', { name: 'Pain Relief', exact: true }).first().waitFor();
  await visible(page, 'brand-list').getByRole('button', { name: 'Vitalis', exact: true }).waitFor();
  // A product card reads its prices with their meaning.
  assert.ok(
    named.some((n) => /^Diclofenac Gel 1%, Curelab, Price now \$ 7\.50, Was \$ 8\.25, 9% off$/.test(n)),
    'the card of a discounted product',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('product details read in words: counted cart, two distinct hearts, the add heart pressed, quantity and prices', async () => {
  const { page, errors } = await openSignedIn(browser(), '/ProductDetails/3');
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  const { named, unnamed } = await namesOf(page);
  assert.deepEqual(unnamed, []);
  assertWordNames(named);

  const details = visible(page, 'product-details');
  // The exact match does two jobs: it keeps out the heart called "Add to wishlist", and it shows
  // that the header button carries no count yet.
  await details.getByRole('button', { name: 'Wishlist', exact: true }).waitFor(SLOW);
  const addHeart = visible(page, 'product-wishlist-heart');
  assert.equal(await addHeart.getAttribute('aria-label'), 'Add to wishlist');
  // A missing attribute would come back as null and fail, so the heart must state that it is not
  // pressed.
  assert.equal(await addHeart.getAttribute('aria-pressed'), 'false');

  const quantity = details.getByRole('group', { name: 'Quantity', exact: true });
  assert.equal(await quantity.getByTestId('quantity-value').innerText(), '1');
  await quantity.getByRole('button', { name: 'Increase quantity' }).waitFor();
  await quantity.getByRole('button', { name: 'Decrease quantity' }).waitFor();
  assert.equal(await details.getByRole('group', { name: 'Price now', exact: true }).first().innerText(), '$ 8.99');
  assert.equal(await details.getByRole('group', { name: 'Was', exact: true }).first().innerText(), '$ 11.24');
  // The badge agrees with the two prices: 11.24 - 8.99 = 2.25, and 2.25 / 11.24 is 20.02%, shown
  // as 20.
  await details.getByText('20% OFF', { exact: true }).waitFor();

  // Into the cart, once the start-up reads are done: the cart button reads its count in words.
  await quiet();
  // Taken before the click, so that the request the click sends falls after the mark.
  let since = await mark();
  await details.getByRole('button', { name: 'ADD TO CART' }).click();
  await waitForRequest(since, 'v1/AddToCart');
  await details.getByRole('button', { name: 'Cart, 1 item', exact: true }).waitFor(SLOW);

  // On the wishlist: the add heart is pressed, the header's wishlist counts the line.
  since = await mark();
  // The heart posts to the same path as the cart button. With the first mark still in use, the
  // cart's request could satisfy the wait below and the heart's own would go unproved.
  await addHeart.click();
  await waitForRequest(since, 'v1/AddToCart');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="product-wishlist-heart"][aria-pressed="true"]') !== null,
    undefined,
    SLOW,
  );
  await details.getByRole('button', { name: 'Wishlist, 1 item', exact: true }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the full-size picture viewer closes from its close button, which the picture does not cover', async () => {
  const { page, errors } = await openWith(browser(), '/ProductDetails/3');
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  await visible(page, 'product-picture-0').click();
  const viewer = visible(page, 'full-size-pic');
  await viewer.getByTestId('full-size-pic-image').waitFor(SLOW);
  await page.screenshot({ path: 'e2e/artifacts/picture-viewer.png' });
  // A real pointer tap at the button's centre: it lands on whatever is drawn on top there.
  const close = viewer.getByRole('button', { name: 'Close' });
  const box = await close.boundingBox();
  if (!box) throw new Error('no close button');
  // mouse.click sends the tap to the coordinates without checking what lies there, whereas a
  // locator's click waits for its target to be uncovered. A button at x 340 with width 40 is
  // tapped at 360.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Detached means gone from the DOM, so a viewer that is only hidden does not count as closed.
  await page.getByTestId('full-size-pic').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'product-name').filter({ hasText: 'Migraine Relief Caplets' }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});
