/*
 * Exercises the frame around the app's screens: the splash picture, the tab bar, the offline band,
 * the login dialog and opening a product by its path. open starts a page and hands back a list
 * that fills with uncaught errors while the test runs, and homeShown is the common point from
 * which the tab and offline tests go on. The dialog tests cover both answers, one leading to the
 * login screen and the other back to Home. Since several checks read the page at once without
 * waiting, they come after a wait that settles the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser, standIn } from './support/browser';

const browser = setUpBrowser();

/** Opens the app at `path` and collects the page's uncaught errors. */
async function open(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp(browser(), path);
  const errors: string[] = [];
  // The listener goes on adding to the array after it is returned, so a test compares it at its
  // end, not right after opening.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

async function homeShown(page: Page): Promise<void> {
  // The visible filter matters: a home screen that is mounted but hidden does not count as shown.
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
}

test('starts on the splash picture and hands over to the Home tab', async () => {
  const { page, errors } = await open();
  // Must come before the wait for Home, because the splash picture gives way to it and could not
  // be found afterwards.
  await page.getByTestId('splash-picture').waitFor({ timeout: 30000 });
  await homeShown(page);
  // isVisible is also false for an element that no longer exists, so the first screen may be
  // either hidden or removed.
  assert.equal(await page.getByTestId('first-screen').isVisible(), false);
  for (const tab of ['Home', 'PharmacyWall', 'ManageHealth', 'ChatList', 'Account']) {
    assert.equal(await page.getByTestId(`tab-${tab}`).isVisible(), true, `tab ${tab}`);
  }
  // The tabs' pictures: each one box of its size, filled with the tab's colour and cut to the
  // shape of its picture, which the page fetched.
  const pictures = await page.getByRole('tablist').evaluate((bar) =>
    [...bar.querySelectorAll('[data-testid="tab-picture"]')].map((picture) => {
      const style = getComputedStyle(picture);
      const box = picture.getBoundingClientRect();
      // Falls back to the prefixed property when the standard one is empty or "none".
      const mask = style.maskImage && style.maskImage !== 'none' ? style.maskImage : style.webkitMaskImage;
      // Takes the address out of url("..."), with or without quotes. From
      // /assets/nav_home.1a2b.png the last path part is nav_home.1a2b.png, and what stands before
      // its first dot, nav_home, is returned as the file.
      const file = /url\("?(.*?)"?\)/.exec(mask)?.[1] ?? '';
      // Resource timings are looked up by full address, so the name is shortened only in the
      // result. Status 200 proves that the picture arrived, which the style alone would not.
      const fetched = performance.getEntriesByName(file).some((entry) => (entry as PerformanceResourceTiming).responseStatus === 200);
      // Visibility is read from the parent's opacity. Pictures under a fully transparent parent
      // are dropped below, which leaves three to compare.
      const shown = Number(getComputedStyle(picture.parentElement ?? picture).opacity) > 0;
      return { size: `${box.width}x${box.height}`, file: file.split('/').pop()?.split('.')[0], fetched, colour: style.backgroundColor, shown };
    }),
  );
  const shownPictures = pictures.filter((picture) => picture.shown);
  assert.deepEqual(
    shownPictures.map(({ size, file, fetched }) => ({ size, file, fetched })),
    ['nav_home', 'post', 'account'].map((file) => ({ size: '18x18', file, fetched: true })),
  );
  // The order is that of the tab bar. Home is the chosen tab here; the other two are both unchosen
  // and therefore have to share a colour.
  const [home, wall, account] = shownPictures;
  assert.notEqual(home.colour, wall.colour, 'the chosen tab in its own colour');
  assert.equal(wall.colour, account.colour);
  // The browser build keeps its analytics on the page: the hand-over was one screen view.
  const logged = await page.evaluate(() => (window as unknown as { __analytics?: unknown[] }).__analytics);
  // The whole list is compared, so a second screen view or any other logged event would fail the
  // test.
  assert.deepEqual(logged, [{ kind: 'screen_view', screenName: 'Home', screenClass: 'Home' }]);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('shows "No internet!" while the browser is offline and hides it when it is back', async () => {
  const { page, errors } = await open();
  await homeShown(page);
  const band = page.getByText('No internet!', { exact: true });
  // Establishes that the band is absent while online, so its later appearance can be put down to
  // the switch.
  assert.equal(await band.count(), 0);

  // Offline is set on the context, not on the page, and has to be lifted there too before the band
  // can go.
  await page.context().setOffline(true);
  await band.waitFor({ state: 'visible', timeout: 10000 });

  await page.context().setOffline(false);
  await band.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('signed out, the chat tab raises the login dialog, and "OK" opens the Login route', async () => {
  const { page, errors } = await open();
  await homeShown(page);
  await page.getByTestId('tab-ChatList').click();

  const dialog = page.getByTestId('app-alert');
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await dialog.getByText('Login/SignUp', { exact: true }).isVisible(), true);
  assert.equal(await dialog.getByText('Please login to your account or register.', { exact: true }).isVisible(), true);
  // Button texts come in document order, so this fixes "Cancel" before "OK" as well as the
  // wording.
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Cancel', 'OK']);
  // The tab did not switch behind the dialog.
  assert.equal(await page.getByTestId('chat-list-screen').count(), 0);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('"Cancel" only closes the login dialog', async () => {
  const { page } = await open();
  await homeShown(page);
  await page.getByTestId('tab-ManageHealth').click();
  const dialog = page.getByTestId('app-alert');
  // No separate wait for the dialog is needed, as click waits for the button itself.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await homeShown(page);
  await page.context().close();
});

test('/ProductDetails/42 reaches the product details with data "42", after the splash screen', async () => {
  const { page, errors } = await open('/ProductDetails/42');
  await page.getByTestId('splash-picture').waitFor({ timeout: 30000 });
  // The name element may exist before its text does. Requiring one non-blank character waits for a
  // loaded product without fixing what it is called.
  await page.getByTestId('product-name').filter({ visible: true, hasText: /\S/ }).waitFor({ timeout: 30000 });
  const asked = (await standIn.requests()).filter((r) => r.path === 'v1/GetProductDetails');
  assert.equal(asked.length > 0, true);
  // The id taken from the path stays text: '42' passes and the number 42 would not.
  assert.equal((asked[0].body as { productId: unknown }).productId, '42');
  assert.deepEqual(errors, []);
  await page.context().close();
});
