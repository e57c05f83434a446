import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };
mkdirSync(ARTIFACTS, { recursive: true });

/** Drags the map by the offset from its middle, as a finger would. */
async function dragMap(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error('The map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** Drags the sheet's top edge up to near the top of the screen. */
async function raiseSheet(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = viewport.width / 2;
  const y = viewport.height - 145 + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (step * (y - 150)) / 10);
  await page.mouse.up();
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
  assert.match(atPier.query.latlng, /^41\.89\d*,-87\.60\d*$/);
  await visible(page, 'address-editor-address').filter({ hasText: '600 East Grand Avenue' }).waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/address-editor-searched.png` });

  since = await mark();
  await dragMap(page, 'address-map', 100, -80);
  const [dragged] = await waitForRequest(since, 'maps/api/geocode/json');
  await visible(page, 'address-editor-address').filter({ hasText: '201 East Randolph Street' }).waitFor(SLOW);
  const [lat, lng] = dragged.query.latlng.split(',').map(Number);
  assert.ok(lng < -87.61 && lat < 41.8917, `the centre moved west and south: ${dragged.query.latlng}`);

  await raiseSheet(page);
  await visible(page, 'address-category-Work').click();
  await visible(page, 'address-field-fullName').fill('Alex Morgan');
  await visible(page, 'address-field-phoneNumber').fill('5550100200');
  await page.screenshot({ path: `${ARTIFACTS}/address-editor-form.png` });
  since = await mark();
  await visible(page, 'address-save').click();
  const [added] = await waitForRequest(since, 'v1/AddPatientAddress');
  assert.deepEqual(Object.keys(added.body as object), [
    'fullName', 'countryCode', 'mobileNumber', 'address', 'landmark', 'zipCode', 'city', 'state', 'addressCategory', 'longitude', 'latitude', 'id',
  ]);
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
  assert.equal((await requestsSince(since, 'maps/api/geocode/json')).length, 0, 'no geocoding at the first rest of an edit');
  await raiseSheet(page);
  await visible(page, 'address-field-landmark').fill('Bean sculpture');
  since = await mark();
  await visible(page, 'address-save').click();
  const [updated] = await waitForRequest(since, 'v1/updatePatientAddress');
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
  await dialog.getByText('Delete', { exact: true }).click();
  const [deleted] = await waitForRequest(since, 'v1/DeletePatientAddress');
  assert.equal(deleted.method, 'DELETE');
  assert.deepEqual(deleted.body, { id: storedId });
  await page.getByText('Address has been removed successfully').waitFor(SLOW);
  assert.equal(await page.getByTestId('address-card-1').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
