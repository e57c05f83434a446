/*
 * Drives the health screens in a real browser: the dashboard, the BMI wizard, the blood sugar and
 * blood pressure entries, the history and the BMI gauge. The tests act through the page as a user
 * would, then compare what it shows with the exact requests the app sent. A mark taken before an
 * action separates its requests from earlier ones, so it has to come before the click it measures.
 * The tests that begin with openDashboard start from the seeded summary, and each test closes its
 * browser context when it is done. The gauge test goes down to single pixels of a screenshot, with
 * colour helpers of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from 'playwright-core';

import { GAUGE_ART, GAUGE_BANDS } from '../src/screens/healthTools/bmiGaugeArt';
import { BASE_URL, standIn, setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';
import { smallControls } from './support/layout';

/**
 * Tests here save records, yet openDashboard expects a BMI of 24.22 each time, so the stored data
 * has to be back at its start before every test.
 */
const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };
/**
 * The shape Date.toISOString gives: milliseconds in three digits and a closing Z for UTC. A time
 * with an offset such as +02:00 does not match.
 */
const UTC_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Signs in, lets Home settle and opens the dashboard by its tab. The wait for quiet comes before
 * the mark, so that late requests of Home stay out of the count. On return the summary has been
 * asked for and its BMI is drawn: 70 kg at 170 cm is 70 / (1.7 * 1.7) = 24.22. The caller checks
 * errors and closes the page's context.
 */
async function openDashboard(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser());
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  await quiet();
  const since = await mark();
  await page.getByTestId('tab-ManageHealth').click();
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  await waitForRequest(since, 'v1/HealthRecordSummary');
  await visible(page, 'manage-health-bmi-value').filter({ hasText: '24.22' }).waitFor(SLOW);
  return { page, errors };
}

/** Presses the mouse inside the element, moves it by dx, dy in small steps and lets go. */
async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // readable failure and narrows the type for the sums below.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is not shown');
  // Starts at the end the drag moves away from, so that it stays on the screen.
  const x = dx < 0 ? box.x + box.width - 10 : box.x + box.width / 2;
  // For an upward drag of 361 in a box 408 high, the press lands 10 above the lower edge and ends
  // 37 below the upper one; from the middle it would leave the box.
  const y = dy < 0 ? box.y + box.height - 10 : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves on the way instead of one jump, so that the page sees a drag in progress.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function wheelOver(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is not shown');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the target
  // first. The call does not wait for the scrolling to end; callers wait for the resulting value
  // or for a fixed time.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, dy);
}

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

test('dashboard, then the BMI wizard by mouse: the exact record is saved, the overview reads it back, back lands on the dashboard', async () => {
  const { page, errors } = await openDashboard();
  // The number and its unit may be apart by a space or a line break in innerText, so all
  // whitespace goes before the comparison.
  assert.equal((await visible(page, 'manage-health-height-value').innerText()).replace(/\s/g, ''), '170cm');
  assert.equal((await visible(page, 'manage-health-weight-value').innerText()).replace(/\s/g, ''), '70kg');
  assert.equal(await visible(page, 'manage-health-bp-value').innerText(), '120/80');
  assert.equal(await visible(page, 'manage-health-pulse-value').innerText(), '72 bpm');
  await shot(page, 'health-dashboard');

  await visible(page, 'manage-health-bmi').click();
  await visible(page, 'bmi-calculator-screen').waitFor(SLOW);
  await visible(page, 'bmi-gender-Female').click();
  await page.waitForTimeout(400);
  // Five steps of 54 pixels to the left. The anchored pattern on the next line accepts 15 alone,
  // not a longer number that contains it.
  await dragBy(page, visible(page, 'bmi-age-scroll'), -5 * 54, 0);
  await visible(page, 'bmi-age-value').filter({ hasText: /^15$/ }).waitFor(SLOW);
  await visible(page, 'bmi-next').click();

  // The unit comes first because the drag counts in centimetres: 408 / 130 is about 3.14 pixels a
  // step, so 115 steps are about 361 pixels, and 60 + 115 gives the 175 expected in the saved
  // record.
  await visible(page, 'bmi-height-unit-Centimeter').click();
  // 115 centimetre steps above 60 on a 408-high scale of 130 steps.
  await dragBy(page, visible(page, 'bmi-cm-ruler'), 0, -((115 * 408) / 130));
  await visible(page, 'bmi-next').click();

  await page.waitForTimeout(400);
  // Fifty steps of 54 pixels, 2700 in all. The wait for exactly 70 matters because the wheel call
  // returns before the scroll has ended.
  await wheelOver(page, visible(page, 'bmi-weight-scroll'), 50 * 54, 0);
  await visible(page, 'bmi-weight-value').filter({ hasText: /^70$/ }).waitFor(SLOW);
  await page.waitForTimeout(400);
  await shot(page, 'bmi-weight-step');
  const since = await mark();
  await visible(page, 'bmi-next').click();
  const [saved] = await waitForRequest(since, 'v1/CreateHealthRecord');
  const body = saved.body as Record<string, unknown>;
  // Comparing the key list checks the order of the fields as well as their names; the object
  // comparison after it would accept any order.
  assert.deepEqual(Object.keys(body), ['id', 'patientId', 'height', 'weight', 'heightUnit', 'weightUnit', 'age', 'gender', 'createdOnUtc', 'type']);
  // The time differs on each run, so a fixed word replaces it here and its format is checked
  // apart. The comparison is strict about types: height has to be the text '175', weight the
  // number 70.
  assert.deepEqual({ ...body, createdOnUtc: 'now' }, {
    id: 0, patientId: 1, height: '175', weight: 70, heightUnit: 'cm', weightUnit: 'kg', age: 15, gender: 'Female', createdOnUtc: 'now', type: 'bmi',
  });
  assert.match(String(body.createdOnUtc), UTC_TEXT);

  await visible(page, 'bmi-overview-screen').waitFor(SLOW);
  // 70 / (1.75 * 1.75) = 22.857, shown as 22.86.
  await visible(page, 'bmi-overview-value').filter({ hasText: '22.86' }).waitFor(SLOW);
  assert.equal((await visible(page, 'bmi-overview-gender-value').innerText()).trim(), 'Female');
  assert.equal((await visible(page, 'bmi-overview-height-value').innerText()).replace(/\s/g, ''), '175cm');
  await shot(page, 'bmi-overview');
  // A new mark, so that only a summary request made on the way back satisfies the wait; the
  // dashboard has to show 22.86 in place of the earlier 24.22.
  const back = await mark();
  await visible(page, 'header-back').click();
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  await waitForRequest(back, 'v1/HealthRecordSummary');
  await visible(page, 'manage-health-bmi-value').filter({ hasText: '22.86' }).waitFor(SLOW);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('blood sugar with a day chosen in the browser dialog, then blood pressure scrolled to 120/80/72', async () => {
  const { page, errors } = await openDashboard();
  await visible(page, 'manage-health-sugar').click();
  await visible(page, 'add-blood-sugar-screen').waitFor(SLOW);
  await visible(page, 'sugar-before-reading').fill('5.8');
  await visible(page, 'sugar-after-reading').fill('7.2');
  const yesterday = new Date(Date.now() - 24 * 3600_000);
  // Built from the local parts of the date, since toISOString would give the UTC day, which can
  // differ near midnight. getMonth counts from 0, so March is 2 and becomes 03.
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  await visible(page, 'sugar-after-day').click();
  await page.getByTestId('date-picker-input').fill(day);
  await shot(page, 'sugar-date-dialog');
  await page.getByTestId('date-picker-confirm').click();
  // The dialog takes year-month-day while the screen shows day/month/year, so the parts are put in
  // the other order.
  const [y, m, d] = day.split('-');
  await visible(page, 'sugar-after-day').filter({ hasText: `${d}/${m}/${y}` }).waitFor(SLOW);
  let since = await mark();
  await visible(page, 'sugar-save').click();
  const [sugar] = await waitForRequest(since, 'v1/CreateHealthRecord');
  const sugarBody = sugar.body as Record<string, string>;
  assert.deepEqual(Object.keys(sugarBody), ['id', 'patientId', 'beforeMealSuger', 'beforeMealDateTime', 'afterMealSuger', 'afterMealDateTime', 'type', 'createdOnUtc']);
  assert.equal(sugarBody.beforeMealSuger, '5.8');
  assert.equal(sugarBody.afterMealSuger, '7.2');
  assert.equal(sugarBody.type, 'bloodSuger');
  const before = new Date(sugarBody.beforeMealDateTime);
  const after = new Date(sugarBody.afterMealDateTime);
  // Choosing a day moves only the date of the after-meal reading: it falls on yesterday but keeps
  // the hour and minute of the before-meal one, with seconds at 0. The before-meal reading stays
  // on today. All parts are read in local time, as the user chose them.
  assert.equal(after.getDate(), yesterday.getDate());
  assert.equal(after.getMonth(), yesterday.getMonth());
  assert.deepEqual([after.getHours(), after.getMinutes(), after.getSeconds()], [before.getHours(), before.getMinutes(), 0]);
  assert.equal(before.getDate(), new Date().getDate());
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  // The mark from before the save still serves: the return to the dashboard has to ask for the
  // summary again.
  await waitForRequest(since, 'v1/HealthRecordSummary');

  await visible(page, 'manage-health-bp').click();
  await visible(page, 'add-blood-pressure-screen').waitFor(SLOW);
  await page.waitForTimeout(300);
  // The wheels move 56 pixels a step: 60 steps bring systolic to 120, 40 bring diastolic to 80 and
  // 32 bring the pulse to 72. The pause after them lets the scrolling end before the values are
  // saved.
  await wheelOver(page, visible(page, 'bp-wheel-systolic'), 0, 60 * 56);
  await wheelOver(page, visible(page, 'bp-wheel-diastolic'), 0, 40 * 56);
  await wheelOver(page, visible(page, 'bp-wheel-pulseRate'), 0, 32 * 56);
  await page.waitForTimeout(800);
  await shot(page, 'blood-pressure');
  since = await mark();
  await visible(page, 'bp-save').click();
  const [pressure] = await waitForRequest(since, 'v1/CreateHealthRecord');
  const pressureBody = pressure.body as Record<string, unknown>;
  // The three readings travel as text, so the number 120 would fail this strict comparison.
  assert.deepEqual({ ...pressureBody, createdOnUtc: 'now' }, {
    id: 0, patientId: 1, systolic: '120', diastolic: '80', pulseRate: '72', type: 'bloodPressure', createdOnUtc: 'now',
  });
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  await waitForRequest(since, 'v1/HealthRecordSummary');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('history shows page 1, then 2, and stops after the empty page', async () => {
  const { page, errors } = await openDashboard();
  const since = await mark();
  await visible(page, 'header-health-history').click();
  await visible(page, 'health-history-screen').waitFor(SLOW);
  const [first] = await waitForRequest(since, 'v1/DateWiseHealthRecord');
  assert.deepEqual(first.body, { pageIndex: 1, pageSize: 20 });
  await page.getByTestId(/^history-day-/).filter({ visible: true }).first().waitFor(SLOW);
  await shot(page, 'health-history');
  // More rounds than there are pages to load, each with time for an answer, so that a request
  // beyond the empty page would have its chance to appear.
  for (let round = 0; round < 8; round += 1) {
    await wheelOver(page, visible(page, 'health-history-list'), 0, 6000);
    await page.waitForTimeout(500);
  }
  await quiet();
  // Reduces the requests to their page numbers, which shows order, repeats and gaps at once:
  // asking twice for page 2 would give [1, 2, 2, 3].
  const pages = (await requestsSince(since, 'v1/DateWiseHealthRecord')).map((request) => (request.body as { pageIndex: number }).pageIndex);
  assert.deepEqual(pages, [1, 2, 3]);
  // 25 days are more than the page size of 20, so the list has to hold both pages together.
  assert.equal(await page.getByTestId(/^history-day-/).count(), 25);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a refused save shows the message and keeps the values; offline says so and sends nothing', async () => {
  const { page, errors } = await openDashboard();
  await visible(page, 'manage-health-sugar').click();
  await visible(page, 'add-blood-sugar-screen').waitFor(SLOW);
  await visible(page, 'sugar-before-reading').fill('6.1');
  await visible(page, 'sugar-after-reading').fill('8.4');
  // The fault applies to one request only and is set before the click that should meet it.
  await standIn.fault({ path: 'v1/CreateHealthRecord', kind: 'fail', message: 'The record could not be stored.', times: 1 });
  let since = await mark();
  await visible(page, 'sugar-save').click();
  await waitForRequest(since, 'v1/CreateHealthRecord');
  await page.getByText('The record could not be stored.', { exact: true }).waitFor({ timeout: 10000 });
  // The screen has to stay open with both readings still in their fields, so that the user can
  // save again without typing.
  assert.equal(await visible(page, 'add-blood-sugar-screen').isVisible(), true);
  assert.equal(await visible(page, 'sugar-before-reading').inputValue(), '6.1');
  assert.equal(await visible(page, 'sugar-after-reading').inputValue(), '8.4');

  await page.context().setOffline(true);
  // The app has to have noticed the lost connection before the next save, or the click would test
  // a failed request instead of the offline path.
  await page.getByText('No internet!').first().waitFor(SLOW);
  since = await mark();
  await visible(page, 'sugar-save').click();
  await page.getByText('Please check your internet connection', { exact: true }).first().waitFor({ timeout: 10000 });
  // An absence cannot be waited for, so a request gets half a second to arrive before the log is
  // found empty.
  await page.waitForTimeout(500);
  assert.deepEqual(await requestsSince(since, 'v1/CreateHealthRecord'), []);
  assert.equal(await visible(page, 'sugar-after-reading').inputValue(), '8.4');
  await page.context().setOffline(false);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** No page error, no error view and no markup run since the screen opened. */
async function drawnSafely(page: Page, errors: string[], where: string): Promise<void> {
  // The checks read the state at one moment, so the screen's requests have to finish and be drawn
  // first.
  await quiet();
  assert.deepEqual(errors, [], `page errors on ${where}`);
  assert.equal(await page.getByTestId('error-view').filter({ visible: true }).count(), 0, `error view on ${where}`);
  assert.equal(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile), undefined, `script ran on ${where}`);
}

test('the health screens draw the hostile data set, and every control is 44 each way', async () => {
  // openDashboard does not fit here: the data set has to change after Home has settled but before
  // the dashboard is first opened.
  const { page, errors } = await openSignedIn(browser());
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor(SLOW);
  await quiet();
  await standIn.dataset('hostile');
  await page.getByTestId('tab-ManageHealth').click();
  await visible(page, 'manage-health-screen').waitFor(SLOW);
  await drawnSafely(page, errors, 'the dashboard');
  assert.deepEqual(await smallControls(visible(page, 'manage-health-screen')), [], 'the dashboard\'s controls are 44 each way');

  await visible(page, 'header-health-history').click();
  await visible(page, 'health-history-screen').waitFor(SLOW);
  await drawnSafely(page, errors, 'the history');
  await visible(page, 'header-back').click();

  await visible(page, 'manage-health-bmi').click();
  await visible(page, 'bmi-calculator-screen').waitFor(SLOW);
  assert.deepEqual(await smallControls(visible(page, 'bmi-calculator-screen')), [], 'the gender step\'s controls are 44 each way');
  // Three presses of bmi-next take the wizard through its gender, height and weight steps with the
  // values it opens with, then on to the overview.
  await visible(page, 'bmi-next').click();
  assert.deepEqual(await smallControls(visible(page, 'bmi-calculator-screen')), [], 'the height step\'s controls are 44 each way');
  await visible(page, 'bmi-next').click();
  await visible(page, 'bmi-next').click();
  await visible(page, 'bmi-overview-screen').waitFor(SLOW);
  await drawnSafely(page, errors, 'the overview');
  await visible(page, 'header-back').click();

  await visible(page, 'manage-health-sugar').click();
  await visible(page, 'add-blood-sugar-screen').waitFor(SLOW);
  assert.deepEqual(await smallControls(visible(page, 'add-blood-sugar-screen')), [], 'the sugar entry\'s controls are 44 each way');
  await visible(page, 'header-back').click();
  await visible(page, 'manage-health-bp').click();
  await visible(page, 'add-blood-pressure-screen').waitFor(SLOW);
  assert.deepEqual(await smallControls(visible(page, 'add-blood-pressure-screen')), [], 'the pressure entry\'s controls are 44 each way');
  // Page errors and the script marker belong to the whole page, so this one call covers the sugar
  // entry too; the error view is looked for only on the screen now shown.
  await drawnSafely(page, errors, 'the entry screens');
  await page.context().close();
});

/** The colour of one pixel of the page, as drawn. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  // Wrapping the one-pixel PNG in an SVG of the same size lets Resvg decode it. The result holds
  // red, green, blue and alpha, of which the first three are kept.
  const frame = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><image width="1" height="1" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const [r, g, b] = new Resvg(frame).render().pixels;
  return [r, g, b];
}

/**
 * Takes '#rrggbb' apart in pairs after the hash: '#455a64' gives [69, 90, 100]. A three-digit
 * colour would not work.
 */
const rgbOf = (hex: string): [number, number, number] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
/**
 * Each channel may differ by up to 24, which leaves room for smoothed edges: 69 accepts 45 to 93.
 */
const near = (a: number[], b: number[]) => a.every((value, index) => Math.abs(value - b[index]) <= 24);

test('the dashboard gauge points into the band of the BMI\'s category, for a value in each band', async () => {
  const { page, errors } = await openDashboard();
  // The records are posted from the test itself, outside the page, so they need the token that the
  // signed-in page keeps.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  const INK = [0x45, 0x5a, 0x64];
  // One weight for each category at a height of 170 cm: 45 / 2.89 = 15.57, 66 / 2.89 = 22.84, 80 /
  // 2.89 = 27.68 and 101 / 2.89 = 34.95.
  for (const [weight, bmi, category] of [
    [45, '15.57', 'manage_health.underweight'],
    [66, '22.84', 'manage_health.normal'],
    [80, '27.68', 'manage_health.overweight'],
    [101, '34.95', 'manage_health.obese'],
  ] as const) {
    const record = { id: 0, patientId: 1, height: '170', weight, heightUnit: 'cm', weightUnit: 'kg', age: 40, gender: 'Male', createdOnUtc: new Date().toISOString(), type: 'bmi' };
    const saved = await fetch(`${BASE_URL}/v1/CreateHealthRecord`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify(record) });
    assert.equal(saved.status, 200);
    // The dashboard asks for the summary again each time it is shown.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-ManageHealth').click();
    await visible(page, 'manage-health-bmi-value').filter({ hasText: bmi }).waitFor(SLOW);
    await page.waitForTimeout(300);
    // The side comes from offsetWidth, which ignores the transform, because the bounding box grows
    // as the square turns: a side of 100 turned by 45 degrees has a box of about 141. For a pure
    // rotation a and b are the cosine and sine of the angle, so atan2(b, a) gives it back.
    const needle = await visible(page, 'bmi-scale-needle').evaluate((element) => {
      const box = element.getBoundingClientRect();
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      // Turned about its own centre, the square keeps its centre: the pivot.
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, side: (element as HTMLElement).offsetWidth, angle: Math.atan2(b, a) };
    });
    // Turns a distance in the drawing's units into a point on the page, measured from the pivot
    // along the needle. Angle 0 points straight up and positive angles turn clockwise, since y
    // grows downwards: at 90 degrees the point lies to the right.
    const along = (units: number) => {
      const distance = (units / GAUGE_ART.width) * needle.side;
      return { x: needle.x + distance * Math.sin(needle.angle), y: needle.y - distance * Math.cos(needle.angle) };
    };
    const body = along(GAUGE_ART.needleLength / 2);
    // A quarter of the ring's width past the tip, where the band's own colour has to show and the
    // needle no longer covers it.
    const beyondTip = along(GAUGE_ART.needleLength + GAUGE_ART.ringWidth / 4);
    const band = GAUGE_BANDS.find((candidate) => candidate.category === category);
    assert.ok(band);
    const drawnBody = await pixelAt(page, body.x, body.y);
    const drawnBeyond = await pixelAt(page, beyondTip.x, beyondTip.y);
    // Two samples are needed: the first proves that the needle is really drawn along the computed
    // angle, the second that this angle leads into the right band.
    assert.ok(near(drawnBody, INK), `BMI ${bmi}: the needle is not drawn along its line (${drawnBody.join(',')})`);
    assert.ok(near(drawnBeyond, rgbOf(band.colour)), `BMI ${bmi}: past the tip lies ${drawnBeyond.join(',')}, not the ${category} band ${band.colour}`);
    await visible(page, 'bmi-scale').screenshot({ path: `${ARTIFACTS}/bmi-gauge-${bmi}.png` });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
