import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import arabic from '../src/i18n/ar-EG.json';
import english from '../src/i18n/en-US.json';
import { BASE_URL, setUpBrowser } from './support/browser';
import { localDay } from './support/days';
import { mark, openSignedIn, visible, waitForRequest } from './support/journey';
import { ARABIC, boxOf, textBoxOf } from './support/layout';
import { NEW_LOOK_URL, resetNewLook, serveNewLook } from './support/newLook';

const browser = setUpBrowser({ resetEachTest: true });
serveNewLook();
beforeEach(resetNewLook);

const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };
const WIDTHS = [320, 360, 390, 430];
const LOOKS = [
  { look: 'first look', origin: BASE_URL },
  { look: 'new look', origin: NEW_LOOK_URL },
];
const DIRECTIONS = [
  { language: 'en-US', beforeLoad: undefined, texts: english },
  { language: 'ar-EG', beforeLoad: ARABIC, texts: arabic },
];

type Slot = { day: string; time: string; isTaken: boolean; isSkipped: boolean };

/** Signed in on a phone of `width`, on the health tab. */
async function openHealthTab(origin: string, width: number, beforeLoad?: string) {
  const opened = await openSignedIn(browser(), '/', { origin, beforeLoad, context: { viewport: { width, height: 760 }, isMobile: true, hasTouch: true } });
  const { page } = opened;
  await visible(page, 'home-screen').waitFor(SLOW);
  await page.getByTestId('tab-ManageHealth').filter({ visible: true }).first().tap();
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  return opened;
}

async function openEditor(page: Page): Promise<void> {
  await visible(page, 'manage-health-reminders').tap();
  await visible(page, 'pill-reminder-screen').waitFor(SLOW);
  await visible(page, 'reminder-add').tap();
  await visible(page, 'add-edit-pill-reminder').waitFor(SLOW);
}

/** What makes the page wider than its window, scroll sideways or open away from its start. */
async function widthFaults(page: Page, width: number, where: string): Promise<string[]> {
  // Layout settles a moment after the screen shows.
  await page.waitForTimeout(300);
  const { scrollWidth, innerWidth, scrollX } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    scrollX: window.scrollX,
  }));
  const faults: string[] = [];
  if (scrollWidth > width) faults.push(`${where}: the page is ${scrollWidth} wide`);
  if (innerWidth !== width) faults.push(`${where}: the phone widened its layout to ${innerWidth}`);
  if (scrollX !== 0) faults.push(`${where}: the page opened scrolled by ${scrollX}`);
  return faults;
}

/**
 * Controls that lie beyond the window's sides with no way to reach them: a line that runs past the
 * edge without scrolling sideways.
 */
async function strandedControls(page: Page, where: string): Promise<string[]> {
  const stranded = await page.evaluate(() => {
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="switch"], button'))) {
      if (!(control as HTMLElement).checkVisibility()) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || (box.left >= -0.5 && box.right <= window.innerWidth + 0.5)) continue;
      let scroller = control.parentElement;
      while (scroller && !(/auto|scroll/.test(getComputedStyle(scroller).overflowX) && scroller.scrollWidth > scroller.clientWidth)) scroller = scroller.parentElement;
      if (!scroller) found.push(`${control.getAttribute('data-testid') ?? control.textContent?.slice(0, 20)} at ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return found;
  });
  return stranded.map((control) => `${where}: ${control} cannot be reached`);
}

/** Whether the element lies wholly inside the window's width. */
async function onScreen(page: Page, testID: string, width: number): Promise<boolean> {
  const box = await boxOf(visible(page, testID));
  return box.left >= -0.5 && box.right <= width + 0.5 && box.width > 0;
}

test('the reminder editor on a 390 phone: an evening hour and a recurrence chosen by touch, sent as chosen', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openHealthTab(BASE_URL, 390);
  await openEditor(page);
  assert.deepEqual(await widthFaults(page, 390, 'the editor'), []);

  await visible(page, 'reminder-name').fill('Metformin');
  await visible(page, 'reminder-type-Capsule').tap();
  await visible(page, 'reminder-dose-plus').tap();
  // The sixth picture hour lies beyond the window's edge: the strip scrolls inside itself.
  const evening = visible(page, 'reminder-hour-08:00 PM');
  await evening.tap();
  // Chosen, the card turns to the gradient with a white time.
  assert.equal(await evening.getByText('08:00 PM').evaluate((text) => getComputedStyle(text).color), 'rgb(255, 255, 255)');
  for (const offset of [1, 2]) await visible(page, `reminder-day-${localDay(offset)}`).tap();
  await visible(page, 'reminder-recurring').tap();
  await visible(page, 'recurrence-Two Weeks').tap();
  await visible(page, 'recurrence-sheet').waitFor({ state: 'hidden' });
  assert.deepEqual(await widthFaults(page, 390, 'the filled editor'), []);
  await page.screenshot({ path: `${ARTIFACTS}/reminder-editor-phone.png` });

  const since = await mark();
  await visible(page, 'reminder-save').tap();
  const [created] = await waitForRequest(since, 'v1/CreatePillReminder');
  const sent = created.body as Record<string, unknown> & { pillReminderSlots: Slot[] };
  assert.deepEqual(
    [sent.id, sent.pillName, sent.pillType, sent.dosage, sent.isRecurring, sent.recurringValue, sent.inTakeTimings, sent.doseTimes, sent.inTakeStartDate, sent.inTakeEndDate],
    [0, 'Metformin', 'Capsule', 2, true, 'Two Weeks', ' 08:00 PM', 1, localDay(1), localDay(16)],
  );
  assert.deepEqual(
    sent.pillReminderSlots.map((slot) => [slot.day, slot.time, slot.isTaken, slot.isSkipped]),
    [1, 8, 15, 2, 9, 16].map((offset) => [localDay(offset), '08:00 PM', false, false]),
  );

  // Back on the day view, the summary lists it.
  await visible(page, 'pill-reminder-screen').waitFor(SLOW);
  await visible(page, 'reminder-tab-1').tap();
  const card = page.getByTestId(/^summary-card-/).filter({ hasText: 'Metformin', visible: true });
  await card.waitFor(SLOW);
  assert.match(await card.innerText(), /2 Capsule/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

for (const { look, origin } of LOOKS) {
  for (const { language, beforeLoad, texts } of DIRECTIONS) {
    test(`the reminder editor fits phones 320 to 430 wide, ${look}, ${language}: title and back button on screen, strips scroll inside`, async () => {
      for (const width of WIDTHS) {
        const { page, errors } = await openHealthTab(origin, width, beforeLoad);
        await openEditor(page);
        const where = `${width} wide`;
        assert.deepEqual(await widthFaults(page, width, where), []);
        assert.ok(await onScreen(page, 'header-back', width), `${where}: the back button is off screen`);
        const title = page.getByText(texts.add_reminder.title, { exact: true }).filter({ visible: true }).first();
        const titleBox = await textBoxOf(title);
        assert.ok(titleBox.left >= 0 && titleBox.right <= width, `${where}: the title lies at ${titleBox.left}..${titleBox.right}`);
        for (const strip of ['reminder-hours', 'reminder-days']) assert.ok(await onScreen(page, strip, width), `${where}: ${strip} runs past the window`);
        assert.ok(await onScreen(page, 'reminder-recurring', width), `${where}: "Recurring" is off screen`);
        await visible(page, 'reminder-type-Tablet').tap();
        assert.deepEqual(await widthFaults(page, width, `${where} with a tablet's shapes`), []);
        assert.deepEqual(await strandedControls(page, where), []);
        await visible(page, 'reminder-type-Drop').tap();
        assert.deepEqual(await strandedControls(page, `${where} with the drop targets`), []);
        if (width === 320) await page.screenshot({ path: `${ARTIFACTS}/reminder-editor-320-${look.replace(' ', '-')}-${language}.png` });
        assert.deepEqual(errors, []);
        await page.context().close();
      }
    });
  }
}

for (const { language, beforeLoad } of DIRECTIONS) {
  test(`every health screen fits a 320 phone, ${language}`, async () => {
    const { page, errors } = await openHealthTab(BASE_URL, 320, beforeLoad);
    const faults: string[] = [];
    const check = async (screen: string) => faults.push(...(await widthFaults(page, 320, screen)), ...(await strandedControls(page, screen)));
    const back = async (screen: string) => {
      await visible(page, 'header-back').tap();
      await visible(page, screen).waitFor(SLOW);
    };
    await check('health dashboard');
    await visible(page, 'manage-health-bmi').tap();
    await visible(page, 'bmi-calculator-screen').waitFor(SLOW);
    await check('BMI gender and age');
    await visible(page, 'bmi-next').tap();
    await check('BMI height');
    await visible(page, 'bmi-next').tap();
    await check('BMI weight');
    await visible(page, 'bmi-next').tap();
    await visible(page, 'bmi-overview-screen').waitFor(SLOW);
    await check('BMI overview');
    await back('manage-health-screen');
    for (const [card, screen] of [
      ['manage-health-sugar', 'add-blood-sugar-screen'],
      ['manage-health-bp', 'add-blood-pressure-screen'],
      ['header-health-history', 'health-history-screen'],
    ]) {
      await visible(page, card).tap();
      await visible(page, screen).waitFor(SLOW);
      await check(screen);
      await back('manage-health-screen');
    }
    await visible(page, 'manage-health-records').tap();
    await visible(page, 'health-records-screen').waitFor(SLOW);
    await check('health records');
    await page.getByTestId(/^health-record-\d+$/).filter({ visible: true }).first().tap();
    await visible(page, 'health-record-details').waitFor(SLOW);
    await check('health record details');
    await back('health-records-screen');
    await visible(page, 'health-record-add').tap();
    await visible(page, 'add-or-edit-health-record').waitFor(SLOW);
    await check('health record editor');
    await back('health-records-screen');
    await back('manage-health-screen');
    await visible(page, 'manage-health-reminders').tap();
    await visible(page, 'pill-reminder-screen').waitFor(SLOW);
    await check('reminder day view');
    await visible(page, 'reminder-tab-1').tap();
    await check('reminder summary');
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const { language, beforeLoad } of DIRECTIONS) {
  test(`a dose card keeps its name, dose, clock and time together at the start side, ${language}`, async () => {
    const { page, errors } = await openHealthTab(BASE_URL, 390, beforeLoad);
    await visible(page, 'manage-health-reminders').tap();
    const card = page.getByTestId(/^dose-card-/).filter({ hasText: 'Vitamin D3', visible: true }).first();
    await card.waitFor(SLOW);
    const name = await textBoxOf(card.getByText('Vitamin D3', { exact: true }));
    const dose = await textBoxOf(card.getByText('1 Pill', { exact: true }));
    const time = await boxOf(card.getByTestId('dose-time'));
    const isRightToLeft = language === 'ar-EG';
    const start = (box: { left: number; right: number }) => (isRightToLeft ? box.right : box.left);
    assert.ok(Math.abs(start(name) - start(time)) < 2, `the name starts at ${start(name)}, the clock row at ${start(time)}`);
    assert.ok(Math.abs(start(dose) - start(time)) < 2, `the dose starts at ${start(dose)}, the clock row at ${start(time)}`);
    await page.screenshot({ path: `${ARTIFACTS}/reminder-day-${language}.png` });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
