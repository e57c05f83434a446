/*
 * Takes the address book and its map editor through add, edit and delete in a browser, then checks
 * the map's buttons on the address editor and the outlet page. The long first test is one chain:
 * the centre geocoded after the drag must be the point that is saved, and the id seen in the
 * update must be the one deleted. The control checks run once for each pairing of language and
 * width, sharing assertMapControls between the two maps. Throughout, a mark is taken before an
 * action and the requests are read from that mark on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';
import { ARABIC, boxOf, overlaps, type Box } from './support/layout';

/**
 * The first test adds, edits and deletes addresses and counts on the new one being the second
 * card, so each test needs the starting data back.
 */
const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };
mkdirSync(ARTIFACTS, { recursive: true });

/** Drags the map by the offset from its middle, as a finger would. */
async function dragMap(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  // The box is measured at the moment of the drag, in window coordinates, which is what the mouse
  // calls take. It is null when the element is not visible.
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error('The map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves with the button held, so the map sees a drag and not a jump. For an offset of 100,
  // -80 each move goes 10 right and 8 up, and the tenth lands on the full offset.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** Drags the sheet's top edge up to near the top of the screen. */
async function raiseSheet(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = viewport.width / 2;
  // In a window 844 high the drag starts at 844 - 145 + 8 = 707. Ten moves of 55.7 then bring it
  // to 150, whatever the window's height. The start must lie on the lowered sheet's edge, so a
  // change to the sheet's resting height has to be followed here.
  const y = viewport.height - 145 + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (step * (y - 150)) / 10);
  await page.mouse.up();
  // Gives the sheet time to come to rest, so the taps and typing that follow do not chase moving
  // fields.
  await page.waitForTimeout(900);
}

test('an address is added by searching a place and dragging the map, then edited and deleted', async () => {
  const { page, errors } = await openSignedIn(browser(), '/Address');
  await visible(page, 'address-card-0').waitFor(SLOW);
  assert.match(await visible(page, 'address-card-0').innerText(), /233 S Wacker Dr/);
  await quiet();

  // Add: search a place, then move the map under the centre.
  await visible(page, 'address-add').click();
  await visible(page, 'address-map').waitFor(SLOW);
  await quiet();
  let since = await mark();
  await visible(page, 'address-search').fill('navy');
  await visible(page, 'address-search-suggestion-0').waitFor(SLOW);
  assert.match(await visible(page, 'address-search-suggestion-0').innerText(), /Navy Pier/);
  const [autocomplete] = await waitForRequest(since, 'maps/api/place/autocomplete/json');
  assert.equal(autocomplete.query.input, 'navy');
  assert.equal(autocomplete.query.language, 'en');
  assert.ok(autocomplete.query.key, 'the place search gets the map key');
  assert.equal(autocomplete.headers.authorization, undefined, 'the place search gets no bearer token');

  since = await mark();
  await visible(page, 'address-search-suggestion-0').click();
  await waitForRequest(since, 'maps/api/place/details/json');
  // The map flies there and, at rest, the centre is geocoded.
  const [atPier] = await waitForRequest(since, 'maps/api/geocode/json');
  // Only the leading digits are fixed, since the map may rest a little off the exact place: 41.89
  // and -87.60 must match, the rest may vary.
  assert.match(atPier.query.latlng, /^41\.89\d*,-87\.60\d*$/);
  await visible(page, 'address-editor-address').filter({ hasText: '600 East Grand Avenue' }).waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/address-editor-searched.png` });

  since = await mark();
  // Pulling the map right and up brings ground from the west and south under the centre, so both
  // latitude and longitude should fall.
  await dragMap(page, 'address-map', 100, -80);
  const [dragged] = await waitForRequest(since, 'maps/api/geocode/json');
  await visible(page, 'address-editor-address').filter({ hasText: '201 East Randolph Street' }).waitFor(SLOW);
  const [lat, lng] = dragged.query.latlng.split(',').map(Number);
  // The place found before had a longitude starting -87.60, so a value below -87.61 can only come
  // from a move west.
  assert.ok(lng < -87.61 && lat < 41.8917, `the centre moved west and south: ${dragged.query.latlng}`);

  await raiseSheet(page);
  await visible(page, 'address-category-Work').click();
  await visible(page, 'address-field-fullName').fill('Alex Morgan');
  await visible(page, 'address-field-phoneNumber').fill('5550100200');
  await page.screenshot({ path: `${ARTIFACTS}/address-editor-form.png` });
  since = await mark();
  await visible(page, 'address-save').click();
  const [added] = await waitForRequest(since, 'v1/AddPatientAddress');
  // Object.keys keeps the order of the sent body, so this checks the order of the fields as well
  // as their names.
  assert.deepEqual(Object.keys(added.body as object), [
    'fullName', 'countryCode', 'mobileNumber', 'address', 'landmark', 'zipCode', 'city', 'state', 'addressCategory', 'longitude', 'latitude', 'id',
  ]);
  // The point is blanked here and compared on its own below. Strict comparison tells an undefined
  // key from a missing one, so the expected object must list both as undefined too.
  assert.deepEqual({ ...(added.body as object), longitude: undefined, latitude: undefined }, {
    fullName: 'Alex Morgan',
    countryCode: '1',
    mobileNumber: '5550100200',
    address: '201 East Randolph Street, Chicago, Illinois 60602, USA',
    landmark: '201',
    zipCode: '60602',
    city: 'Chicago',
    state: 'Illinois',
    addressCategory: 'Work',
    longitude: undefined,
    latitude: undefined,
    id: 1,
  });
  const sentPoint = added.body as { latitude: number; longitude: number };
  // The expected numbers come from the geocode request sent before the sheet was raised, so this
  // also fails if raising the sheet or filling the form shifts the point.
  assert.deepEqual([sentPoint.latitude, sentPoint.longitude], [lat, lng], 'the point is the map centre');

  // Back in the book, the new address is the second card.
  const card = visible(page, 'address-card-1');
  await card.waitFor(SLOW);
  assert.match(await card.innerText(), /Alex Morgan[\s\S]*201 East Randolph Street/);
  await page.screenshot({ path: `${ARTIFACTS}/address-book-added.png` });

  // Edit: the stored texts stay while the map settles on the stored point.
  await quiet();
  since = await mark();
  await visible(page, 'address-card-1-edit').click();
  await visible(page, 'address-map').waitFor(SLOW);
  await quiet();
  // The count is read only after the traffic has gone quiet. Read sooner, it could be zero just
  // because a lookup had not been sent yet.
  assert.equal((await requestsSince(since, 'maps/api/geocode/json')).length, 0, 'no geocoding at the first rest of an edit');
  await raiseSheet(page);
  await visible(page, 'address-field-landmark').fill('Bean sculpture');
  since = await mark();
  await visible(page, 'address-save').click();
  const [updated] = await waitForRequest(since, 'v1/updatePatientAddress');
  // Kept for the deletion below, which must name the same address.
  const storedId = (updated.body as { id: number }).id;
  assert.notEqual(storedId, 1, 'the update names the address, not the patient');
  assert.equal((updated.body as { landmark: string }).landmark, 'Bean sculpture');
  await visible(page, 'address-card-1').filter({ hasText: 'Bean sculpture' }).waitFor(SLOW);

  // Delete through the app's dialog.
  since = await mark();
  await visible(page, 'address-card-1-remove').click();
  const dialog = visible(page, 'app-alert');
  await dialog.waitFor(SLOW);
  assert.match(await dialog.innerText(), /Do you want to delete this Address\?/);
  await page.screenshot({ path: `${ARTIFACTS}/address-delete-dialog.png` });
  // Without exact, the text match ignores case and accepts parts, so it would also find the
  // question 'Do you want to delete this Address?'.
  await dialog.getByText('Delete', { exact: true }).click();
  const [deleted] = await waitForRequest(since, 'v1/DeletePatientAddress');
  assert.equal(deleted.method, 'DELETE');
  assert.deepEqual(deleted.body, { id: storedId });
  await page.getByText('Address has been removed successfully').waitFor(SLOW);
  // count answers at once and does not wait, so it has to follow the removal message.
  assert.equal(await page.getByTestId('address-card-1').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * The names are the exact labels expected in each language, keyed by the control's test id.
 * assertMapControls checks just the controls listed here, and needs the zoom-in and my-location
 * entries to compare their sides.
 */
const MAP_LANGUAGES = [
  { language: 'en-US', beforeLoad: undefined, names: { 'map-zoom-in': 'Zoom in', 'map-zoom-out': 'Zoom out', 'map-my-location': 'My location' } },
  { language: 'ar-EG', beforeLoad: ARABIC, names: { 'map-zoom-in': 'تكبير الخريطة', 'map-zoom-out': 'تصغير الخريطة', 'map-my-location': 'موقعي' } },
];
const MAP_WIDTHS = [320, 390];

/**
 * The map's controls: each a named button of at least 44 by 44 inside the map, none over another,
 * zoom at the start and the device's position at the end; axe-core's target-size rule passes on the map.
 */
async function assertMapControls(page: Page, mapID: string, names: Record<string, string>, rightToLeft: boolean, where: string): Promise<void> {
  const map = await boxOf(visible(page, mapID));
  const boxes: [string, Box][] = [];
  for (const [testID, name] of Object.entries(names)) {
    const control = page.getByTestId(mapID).getByTestId(testID).filter({ visible: true });
    assert.equal(await control.count(), 1, `${where}: one ${testID} on the map`);
    assert.equal(await control.getAttribute('role'), 'button', `${where}: ${testID} is a button`);
    assert.equal(await control.getAttribute('aria-label'), name, `${where}: ${testID}'s name`);
    const box = await boxOf(control);
    // Half a pixel of slack for fractional layout sizes: 43.5 passes, 43.4 does not.
    assert.ok(box.width >= 44 - 0.5 && box.height >= 44 - 0.5, `${where}: ${testID} is ${box.width}x${box.height}`);
    assert.ok(box.left >= map.left && box.right <= map.right && box.top >= map.top && box.bottom <= map.bottom, `${where}: ${testID} lies inside the map`);
    boxes.push([testID, box]);
  }
  for (const [i, [first, a]] of boxes.entries()) {
    // Each box meets only those after it, so three controls give three pairs and none is compared
    // with itself.
    for (const [second, b] of boxes.slice(i + 1)) assert.ok(!overlaps(a, b), `${where}: ${first} ${JSON.stringify(a)} overlaps ${second} ${JSON.stringify(b)}`);
  }
  const zoom = boxes.find(([id]) => id === 'map-zoom-in')![1];
  const myLocation = boxes.find(([id]) => id === 'map-my-location')![1];
  // Left to right, zoom must have the smaller left edge; right to left, it must not.
  assert.equal(zoom.left < myLocation.left, !rightToLeft, `${where}: zoom at the start, my location at the end`);
  const { violations, passes } = await new AxeBuilder({ page }).include(`[data-testid="${mapID}"]`).withRules(['target-size']).analyze();
  assert.deepEqual(violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`)), [], `${where}: axe-core's target-size`);
  // A run that found nothing to examine would report no violations either, so at least three
  // elements must have passed the rule.
  assert.ok(passes.some((rule) => rule.id === 'target-size' && rule.nodes.length >= 3), `${where}: target-size looked at the controls`);
}

for (const { language, beforeLoad, names } of MAP_LANGUAGES) {
  for (const width of MAP_WIDTHS) {
    const combination = `${language}, ${width} wide`;
    test(`the map's zoom and my-location buttons are named targets of 44 that never meet: ${combination}`, async () => {
      // hasTouch is required, since tap() fails in a context without touch.
      const context = { viewport: { width, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: language };
      const rightToLeft = language.startsWith('ar');
      const { page, errors } = await openSignedIn(browser(), '/Address', { beforeLoad, context });
      await visible(page, 'address-add').click(SLOW);
      await visible(page, 'map-zoom-in').waitFor(SLOW);
      await quiet();
      // Raised, the form leaves only a strip of the map; lowered, the map is in view with its buttons.
      await visible(page, 'address-sheet-handle').tap();
      await page.waitForTimeout(450);
      await page.screenshot({ path: `${ARTIFACTS}/map-controls-address-${language}-${width}.png` });
      await assertMapControls(page, 'address-map', names, rightToLeft, `address editor, ${combination}`);
      // A tap on a zoom button moves the map, which then settles where the editor looks up its centre.
      for (const button of ['map-zoom-in', 'map-zoom-out']) {
        // A fresh mark for each button, so the lookup caused by zooming in cannot stand for the
        // one zooming out should cause.
        const since = await mark();
        await visible(page, button).tap();
        await waitForRequest(since, 'maps/api/geocode/json');
      }

      // The address is built from the current page's, which keeps the test on the same origin
      // while it loads the outlet page.
      await page.goto(new URL('/Outlet', page.url()).href);
      await visible(page, 'outlet-search').fill('wrigley');
      await visible(page, 'outlet-search-suggestion-0').click(SLOW);
      await visible(page, 'outlet-card-0-details').click(SLOW);
      await visible(page, 'outlet-permit').waitFor(SLOW);
      await quiet();
      await page.screenshot({ path: `${ARTIFACTS}/map-controls-outlet-${language}-${width}.png` });
      await assertMapControls(page, 'outlet-map', names, rightToLeft, `outlet map, ${combination}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}
