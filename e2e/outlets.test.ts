/*
 * Drives the choice of an outlet and of a delivery location in the new look, each from Home's
 * address bar and back to Home. The tests read three things: the screen, the requests recorded by
 * the new look's own backend, and the state the app saved in local storage. The length of the
 * recorded list serves as a bookmark, so requests sent before a step can be sliced away. The hook
 * resets that backend before each test.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetStandIn } from '../backend/app';
import type { RecordedRequest } from '../backend/recorder';
import { setUpBrowser } from './support/browser';
import { visible } from './support/journey';
import { NEW_LOOK_URL, serveNewLook } from './support/newLook';

// Home shows the delivery address only in the new look, served beside the first.
const ARTIFACTS = resolve('e2e/artifacts');
const SLOW = { timeout: 30000 };

const browser = setUpBrowser();
const newLook = serveNewLook();

// newLook is called when the hook runs, not while the module loads, since it too is a getter.
beforeEach(() => resetStandIn(newLook()));

/**
 * The list is read afresh at each call, which is what lets the polling below see requests that
 * arrive later.
 */
const recorded = (): RecordedRequest[] => newLook().recorder.list();

async function waitFor(found: () => RecordedRequest | undefined, what: string): Promise<RecordedRequest> {
  // Looks at once, then every 100 ms, for about 15 seconds in all. The finder returns undefined
  // until its request is there.
  for (let tries = 0; tries < 150; tries += 1) {
    const request = found();
    if (request) return request;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${what} was not sent`);
}

/** Opens the new look's Home, with the browser placed at `position` when given. */
async function openHome(position?: { latitude: number; longitude: number }): Promise<{ page: Page; errors: string[] }> {
  // A given position comes with the permission already granted, so no prompt appears. Without one,
  // neither option is set on the context.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${NEW_LOOK_URL}/`);
  await visible(page, 'home-location-bar').waitFor(SLOW);
  return { page, errors };
}

async function saved(page: Page, section: string): Promise<Record<string, unknown>> {
  return page.evaluate((name) => {
    // The saved root is JSON whose values are JSON text themselves, so a section has to be parsed
    // a second time. A missing root or section gives an empty object.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return JSON.parse(root[name] ?? '{}') as Record<string, unknown>;
  }, section);
}

async function dragMap(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error('The map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make the map see a drag and not a jump: for 12 and -10, step 5 stands at 6 and
  // -5 from the start. Pulling right and up carries the map's centre west and south.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test('outlets near a searched place: one chosen on the outlet map becomes the outlet Home works with', async () => {
  const { page, errors } = await openHome();
  await page.waitForTimeout(1500);
  await visible(page, 'home-location-bar').click();
  await visible(page, 'outlet-screen').waitFor(SLOW);

  await visible(page, 'outlet-search').fill('wrigley');
  await visible(page, 'outlet-search-suggestion-0').click(SLOW);
  // The latitude tells this request from those Home sent earlier for another point.
  const listed = await waitFor(
    () => recorded().find((r) => r.path === 'v1/GetNearByOutlets' && (r.body as { lat: number }).lat === 41.9484),
    'the outlets near the place',
  );
  assert.deepEqual(listed.body, { pharmacyId: '1', lat: 41.9484, lon: -87.6553, pharmacistId: 0, search: '', patientId: 0 });
  const first = visible(page, 'outlet-card-0');
  await first.filter({ hasText: 'Tamrivo Lincoln Park' }).waitFor(SLOW);
  // The distance is shown with two decimals, such as 1.25 kms.
  assert.match(await first.innerText(), /\d+\.\d\d kms/);
  await page.screenshot({ path: `${ARTIFACTS}/outlet-finder.png` });

  await visible(page, 'outlet-card-0-details').click();
  await waitFor(() => recorded().find((r) => r.path === 'v1/GetOutletDetails/2'), 'the outlet details');
  await visible(page, 'outlet-permit').filter({ hasText: 'Permit no: IL-PH-00241' }).waitFor(SLOW);
  assert.match(await visible(page, 'outlet-time').innerText(), /09:00 AM-09:00 PM/);
  await page.locator('.leaflet-marker-icon[title="Tamrivo Lincoln Park"]').waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/outlet-map.png` });

  await visible(page, 'outlet-map-button').click();
  const bar = visible(page, 'home-location-address');
  await bar.filter({ hasText: '1060 West Addison Street' }).waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/outlet-chosen-home.png` });
  // Read after Home shows the new address, when the choice has been carried through the app.
  const app = await saved(page, 'appReducer');
  assert.equal((app.nearestOutlet as { id: number }).id, 2);
  assert.equal(app.isCustomSelectOutlet, true);

  // A fresh start keeps the chosen outlet, and Home's products come from it.
  const since = recorded().length;
  await page.reload();
  await visible(page, 'home-location-bar').waitFor(SLOW);
  const featured = await waitFor(() => recorded().slice(since).find((r) => r.path === 'v1/GetFeaturedProducts'), 'the featured products');
  assert.equal((featured.body as { outletId: unknown }).outletId, 2);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the delivery location set on the map comes back to Home', async () => {
  // The browser stands at Navy Pier.
  const { page, errors } = await openHome({ latitude: 41.8917, longitude: -87.6086 });
  await visible(page, 'home-location-bar').click();
  await visible(page, 'outlet-address-card').waitFor(SLOW);
  await visible(page, 'outlet-locate-me').click();
  await visible(page, 'detect-location-address').filter({ hasText: '600 East Grand Avenue' }).waitFor(SLOW);
  await page.waitForTimeout(1500);

  const since = recorded().length;
  // At the position's zoom this is about 1.4 km west and 1.1 km south, to Millennium Park.
  await dragMap(page, 'detect-location-map', 12, -10);
  await waitFor(() => recorded().slice(since).find((r) => r.path === 'maps/api/geocode/json'), 'the look-up of the new centre');
  await visible(page, 'detect-location-address').filter({ hasText: '201 East Randolph Street' }).waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/delivery-location.png` });

  // A new bookmark just before confirming, so the outlets have to be asked for again as a result
  // of the confirmation.
  const beforeConfirm = recorded().length;
  await visible(page, 'detect-location-confirm').click();
  await visible(page, 'home-location-address').filter({ hasText: '201 East Randolph Street' }).waitFor(SLOW);
  await page.screenshot({ path: `${ARTIFACTS}/delivery-location-home.png` });
  const app = await saved(page, 'appReducer');
  // The geocoder's own point for the address is what is stored.
  assert.deepEqual(app.currentCordinate, { latitude: 41.8826, longitude: -87.6226 });
  assert.deepEqual(app.customerSearchedAddress, { fullAddress: '201 East Randolph Street, Chicago, Illinois 60602, USA', cityName: 'Chicago' });
  // Setting a location, unlike picking an outlet on the map, leaves the outlet unmarked as the
  // patient's own choice.
  assert.equal(app.isCustomSelectOutlet, false);
  await waitFor(
    () => recorded().slice(beforeConfirm).find((r) => r.path === 'v1/GetNearByOutlets' && (r.body as { lat: number }).lat === 41.8826),
    "Home's outlets near the new point",
  );
  assert.equal(await page.getByTestId('detect-location-screen').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
