import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { localDay } from './support/days';
import { smallControls } from './support/layout';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

type Body = Record<string, unknown>;
type Slot = { id?: number; day: string; time: string; isTaken: boolean; isSkipped: boolean };
type Reminder = Body & { id: number; pillReminderSlots: Slot[] };


async function confirm(page: Page, button: string): Promise<void> {
  const dialog = page.getByTestId('app-alert');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

async function openFromHome(entry: string, screen: string) {
  const opened = await openSignedIn(browser(), '/');
  await visible(opened.page, entry).waitFor({ timeout: 30000 });
  await quiet();
  await visible(opened.page, entry).click();
  await visible(opened.page, screen).waitFor({ timeout: 15000 });
  return opened;
}

/** One PNG file for the browser's file chooser. */
function png(name: string) {
  // A 1 by 1 transparent PNG.
  const bytes = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  return { name, mimeType: 'image/png', buffer: bytes };
}

test('a medicine reminder: created with two times on three days, seen today, a dose taken, edited with its recurrence, deleted', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openFromHome('home-health-reminder', 'pill-reminder-screen');
  await waitForRequest(0, 'v1/GetPillReminder');

  let since = await mark();
  await visible(page, 'reminder-add').click();
  await visible(page, 'add-edit-pill-reminder').waitFor();
  await visible(page, 'reminder-name').fill('Ibuprofen');
  await visible(page, 'reminder-type-Tablet').click();
  await visible(page, 'reminder-shape-1').click();
  await visible(page, 'reminder-hour-08:00 AM').click();
  await visible(page, 'reminder-hour-08:00 PM').click();
  for (const offset of [0, 1, 2]) await visible(page, `reminder-day-${localDay(offset)}`).click();
  await visible(page, 'reminder-recurring').click();
  await visible(page, 'recurrence-Two Weeks').click();
  await page.screenshot({ path: `${ARTIFACTS}/reminder-editor.png` });
  assert.deepEqual(await smallControls(visible(page, 'add-edit-pill-reminder')), [], 'the editor\'s controls are 44 each way');
  await visible(page, 'reminder-save').click();

  const [created] = await waitForRequest(since, 'v1/CreatePillReminder');
  const sent = created.body as Reminder;
  assert.deepEqual(
    [sent.id, sent.pillName, sent.pillType, sent.shapeType, sent.recurringValue, sent.inTakeTimings, sent.inTakeStartDate, sent.doseTimes],
    [0, 'Ibuprofen', 'Tablet', 'Circle', 'Two Weeks', ' 08:00 AM, 08:00 PM', localDay(0), 2],
  );
  assert.equal(sent.pillReminderSlots.length, 3 * 2 * 3);
  assert.deepEqual(sent.pillReminderSlots.slice(0, 3).map((slot) => slot.day), [localDay(0), localDay(7), localDay(14)]);

  // Back on today's page, the new reminder's morning dose beside the seeded one.
  await visible(page, 'pill-reminder-screen').waitFor();
  const stored = (await waitForRequest(since, 'v1/CreatePillReminder')).length;
  assert.equal(stored, 1);
  const todaysMorning = sent.pillReminderSlots[0];
  const cards = page.getByTestId(/^dose-card-/).filter({ hasText: 'Ibuprofen', visible: true });
  await cards.first().waitFor();
  assert.equal(await cards.count(), 1);
  assert.match(await visible(page, 'taken-counter').innerText(), /^0\/4 taken$/);
  assert.deepEqual(await smallControls(visible(page, 'pill-reminder-screen')), [], 'the day page\'s controls are 44 each way');
  await page.screenshot({ path: `${ARTIFACTS}/reminder-day.png` });

  since = await mark();
  const cardId = (await cards.first().getAttribute('data-testid'))?.replace('dose-card-', '');
  await visible(page, `dose-check-${String(cardId)}`).click();
  await visible(page, 'status-taken').click();
  const [status] = await waitForRequest(since, 'v1/UpdatePillStatus');
  assert.deepEqual(status.body, { id: Number(cardId), isTaken: true, isSkipped: false });
  await visible(page, 'taken-counter').filter({ hasText: '1/4 taken' }).waitFor();
  assert.equal(todaysMorning.time, '08:00 AM');

  // The summary's menu opens the editor with the reminder; saving keeps its weekly repeats.
  await visible(page, 'reminder-tab-1').click();
  const summary = page.getByTestId(/^summary-card-/).filter({ hasText: 'Ibuprofen', visible: true });
  await summary.waitFor();
  const reminderId = (await summary.getAttribute('data-testid'))?.replace('summary-card-', '');
  await visible(page, `summary-more-${String(reminderId)}`).click();
  await visible(page, 'menu-edit').click();
  await visible(page, 'add-edit-pill-reminder').waitFor();
  assert.equal(await visible(page, 'reminder-name').inputValue(), 'Ibuprofen');
  since = await mark();
  await visible(page, 'reminder-dose-plus').click();
  await visible(page, 'reminder-save').click();
  const [updated] = await waitForRequest(since, 'v1/UpdatePillReminder');
  const edit = updated.body as Reminder;
  assert.deepEqual([edit.id, edit.dosage, edit.recurringValue, edit.isRecurring, edit.pillReminderSlots.length], [Number(reminderId), 2, 'Two Weeks', true, 18]);

  await visible(page, 'pill-reminder-screen').waitFor();
  await visible(page, 'reminder-tab-1').click();
  await visible(page, `summary-more-${String(reminderId)}`).click();
  since = await mark();
  await visible(page, 'menu-delete').click();
  await confirm(page, 'Delete');
  const [deleted] = await waitForRequest(since, 'v1/DeletePillReminder');
  assert.deepEqual((deleted.body as Body).Id, Number(reminderId));
  await page.getByTestId(`summary-card-${String(reminderId)}`).waitFor({ state: 'detached' });
  await visible(page, 'summary-card-50').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/reminder-summary.png` });
  assert.deepEqual(errors, []);
});

test('a health record: added with two pictures, opened, deleted', async () => {
  const { page, errors } = await openFromHome('home-health-records', 'health-records-screen');
  await visible(page, 'health-record-70').waitFor();

  await visible(page, 'health-record-add').click();
  await visible(page, 'add-or-edit-health-record').waitFor();
  await visible(page, 'record-slot-1').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles([png('front.png'), png('back.png')]);
  await page.getByTestId('slot-picture').nth(1).waitFor();
  assert.deepEqual(await smallControls(visible(page, 'add-or-edit-health-record')), [], 'the editor\'s controls are 44 each way');
  await page.screenshot({ path: `${ARTIFACTS}/health-record-editor.png` });
  await visible(page, 'record-type-Medical claims').click();
  await visible(page, 'record-patientName').fill('Alex Morgan');
  await visible(page, 'record-doctorName').fill('Dr. Samuel Okafor');
  await visible(page, 'record-reportName').fill('Insurance claim');
  await visible(page, 'record-summary').fill('Clinic visit');

  const since = await mark();
  await visible(page, 'record-save').click();
  const [upload] = await waitForRequest(since, 'v1/Media/UploadMultiple/1');
  const parts = (upload.body as { parts: { name: string; filename: string; contentType: string }[] }).parts;
  assert.deepEqual(parts.map((part) => [part.name, part.filename, part.contentType]), [
    ['file', 'front.png', 'image/png'],
    ['file', 'back.png', 'image/png'],
  ]);
  const [added] = await waitForRequest(since, 'v1/AddHealthRecord');
  const record = added.body as Body & { healthRecordImages: { pictureId: number }[] };
  assert.deepEqual(
    [record.title, record.healthRecordType, record.healthRecordPatient, record.healthRecordDoctor, record.description, 'id' in record],
    ['Insurance claim', 'Medical claims', 'Alex Morgan', 'Dr. Samuel Okafor', 'Clinic visit', false],
  );
  assert.equal(record.healthRecordImages.length, 2);

  await visible(page, 'health-records-screen').waitFor();
  const card = page.getByTestId(/^health-record-\d+$/).filter({ hasText: 'Insurance claim', visible: true });
  await card.waitFor();
  await card.click();
  await visible(page, 'health-record-details').waitFor();
  await visible(page, 'record-file-picture-1').waitFor();
  assert.deepEqual(await smallControls(visible(page, 'health-record-details')), [], 'the details\' controls are 44 each way');
  await page.screenshot({ path: `${ARTIFACTS}/health-record-details.png` });

  const deleting = await mark();
  await visible(page, 'record-delete').click();
  await confirm(page, 'Delete');
  const [deleted] = await waitForRequest(deleting, 'v1/DeleteHealthRecord/101');
  assert.equal(deleted.method, 'DELETE');
  await visible(page, 'health-records-screen').waitFor();
  await card.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(/^health-record-\d+$/).filter({ visible: true }).count(), 2);
  assert.deepEqual(errors, []);
});

test('a saved prescription picked from the upload screen becomes the prescription of the order', async () => {
  const { page, errors } = await openFromHome('home-prescription-button', 'upload-prescription');
  const since = await mark();
  await visible(page, 'upload-saved-rx').click();
  await visible(page, 'health-records-screen').waitFor();
  await waitForRequest(since, 'v1/GetAllHealthRecords');
  await visible(page, 'health-record-71').waitFor();
  assert.equal(await page.getByTestId('health-record-70').filter({ visible: true }).count(), 0);
  await visible(page, 'health-record-71').click();
  await visible(page, 'cart-screen').waitFor();
  await visible(page, 'cart-prescription-strip-tile-1').waitFor();
  assert.equal(await page.getByTestId(/^cart-prescription-strip-tile-\d$/).filter({ visible: true }).count(), 2);
  await page.screenshot({ path: `${ARTIFACTS}/saved-prescription-cart.png` });
  assert.deepEqual((await requestsSince(since, 'v1/GetAllHealthRecords')).length >= 1, true);
  assert.deepEqual(errors, []);
});
