import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditPage } from './support/accessibility';
import { BASE_URL, setUpBrowser } from './support/browser';
import { openSignedIn, visible } from './support/journey';
import { ARABIC } from './support/layout';
import { NEW_LOOK_URL, serveNewLook } from './support/newLook';

const browser = setUpBrowser();
serveNewLook();
const ARTIFACTS = 'e2e/artifacts/sweep';
const SLOW = { timeout: 30000 };

const LOOKS = [
  { look: 'first look', origin: BASE_URL },
  { look: 'new look', origin: NEW_LOOK_URL },
];
const LANGUAGES = [
  { language: 'en-US', beforeLoad: undefined },
  { language: 'ar-EG', beforeLoad: ARABIC },
];
const WIDTHS = [320, 390];

/** A line in the cart, so that the cart shows its lines, totals and choices. */
async function putInCart(origin: string, token: string): Promise<void> {
  const reply = await fetch(`${origin}/v1/AddToCart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ storeId: '1', customerId: 1, orderItems: [{ productId: 3, shoppingCartTypeId: 1, quantity: 1, product: { id: 3 } }] }),
  });
  if (!reply.ok) throw new Error(`The cart refused its line: ${reply.status}`);
}

/** One step of the walk: how to get to a screen from the one before, and what shows it is ready. */
interface Visit {
  screen: string;
  go: (page: Page) => Promise<void>;
}

/** Per page: controls that could not be tapped where they are drawn (covered or off screen). */
const untappable = new Map<Page, string[]>();

/** Taps a control; one that a tap cannot reach is noted and pressed from the keyboard, so the walk goes on. */
const click = (testID: string) => async (page: Page) => {
  const control = visible(page, testID);
  await control.waitFor(SLOW);
  try {
    await control.click({ timeout: 5000 });
  } catch {
    untappable.get(page)?.push(`${testID} cannot be tapped`);
    await control.focus();
    await page.keyboard.press('Enter');
  }
};
const back = click('header-back');
const shown = (page: Page, testID: string) => visible(page, testID).waitFor(SLOW);

/** Every screen of the journeys, walked as a patient would, each reached from the one before. */
const walk = (origin: string): Visit[] => [
  { screen: 'Home', go: (page) => shown(page, 'home-screen').then(() => visible(page, 'home-health-reminder').waitFor(SLOW)) },
  {
    screen: 'cart',
    go: async (page) => {
      await click('header-cart')(page);
      await shown(page, 'cart-place-order');
      await page.getByTestId('cart-screen').filter({ visible: true }).getByTestId(/^shipping-type-/).first().waitFor(SLOW);
    },
  },
  { screen: 'payment sheet', go: async (page) => { await click('cart-payment-method-bar')(page); await shown(page, 'cart-payment-continue'); } },
  {
    screen: 'health dashboard',
    go: async (page) => {
      await click('cart-payment-continue')(page);
      await back(page);
      await click('tab-ManageHealth')(page);
      await shown(page, 'manage-health-bmi');
    },
  },
  { screen: 'chat list', go: async (page) => { await click('tab-ChatList')(page); await page.getByTestId(/^chat-list-item-/).filter({ visible: true }).first().waitFor(SLOW); } },
  { screen: 'chat', go: async (page) => { await page.getByTestId(/^chat-list-item-/).filter({ visible: true }).first().click(); await shown(page, 'chat-input'); } },
  { screen: 'wall', go: async (page) => { await click('chat-back')(page); await click('tab-PharmacyWall')(page); await shown(page, 'wall-post-1'); } },
  { screen: 'account', go: async (page) => { await click('tab-Account')(page); await shown(page, 'account-orders'); } },
  { screen: 'My Orders', go: async (page) => { await click('account-orders')(page); await page.getByTestId(/^order-card-\d+-details$/).filter({ visible: true }).first().waitFor(SLOW); } },
  { screen: 'order details', go: async (page) => { await page.getByTestId(/^order-card-\d+-details$/).filter({ visible: true }).first().click(); await shown(page, 'order-summary'); } },
  // The reminders last: the walk starts again from Home, so a screen left wider than the window cannot mislead what follows.
  {
    screen: 'reminder day view',
    go: async (page) => {
      await page.goto(`${origin}/`);
      await shown(page, 'home-health-reminder');
      await click('home-health-reminder')(page);
      await shown(page, 'reminder-add');
    },
  },
  { screen: 'reminder editor', go: async (page) => { await click('reminder-add')(page); await shown(page, 'reminder-type-Tablet'); } },
  { screen: 'reminder editor, tablet', go: click('reminder-type-Tablet') },
  { screen: 'recurrence sheet', go: async (page) => { await click('reminder-recurring')(page); await shown(page, 'recurrence-sheet'); } },
];

// The combinations walk side by side, each in a page of its own: they only read, so they cannot
// disturb each other, and the sweep stays within a few minutes.
describe('the accessibility sweep', { concurrency: 4 }, () => {
  for (const { look, origin } of LOOKS) {
    for (const { language, beforeLoad } of LANGUAGES) {
      for (const width of WIDTHS) {
        const combination = `${look}, ${language}, ${width} wide`;
        test(`every journey screen fits, names its controls in words, gives 44 by 44 targets and passes axe-core: ${combination}`, async () => {
          mkdirSync(ARTIFACTS, { recursive: true });
          const { page, errors, token } = await openSignedIn(browser(), '/', {
            origin,
            beforeLoad,
            context: { viewport: { width, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: language },
          });
          await putInCart(origin, token);
          const findings: string[] = [];
          for (const visit of walk(origin)) {
            const notes: string[] = [];
            untappable.set(page, notes);
            await visit.go(page);
            findings.push(...notes.map((line) => `${visit.screen}: ${line}`));
            // Let the screen settle: pictures, lists and transitions.
            await page.waitForTimeout(600);
            findings.push(...(await auditPage(page, visit.screen)));
            const file = `${look}-${language}-${width}-${visit.screen}`.replace(/[^\w-]+/g, '_');
            await page.screenshot({ path: `${ARTIFACTS}/${file}.png` });
          }
          writeFileSync(`${ARTIFACTS}/${combination.replace(/[^\w-]+/g, '_')}.txt`, findings.join('\n'));
          assert.deepEqual(findings, [], combination);
          assert.deepEqual(errors, []);
          await page.context().close();
        });
      }
    }
  }
});
