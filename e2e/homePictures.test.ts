/*
 * Opens Home on an emulated phone and measures the raster pictures in the page against their own
 * pixel sizes. One evaluate call collects plain records from the DOM, and the checks then run in
 * Node on those records: first that known pictures are among them, then shape, then sharpness. The
 * waits must come before the measuring, because a picture that has not loaded is left out rather
 * than reported.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { openApp, setUpBrowser, BASE_URL } from './support/browser';

const browser = setUpBrowser();
const SLOW = { timeout: 60000 };
const ARTIFACTS = resolve('e2e/artifacts');
// A mid-range phone as the page-speed audit takes it.
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

interface Drawn {
  src: string;
  width: number;
  height: number;
  naturalWidth: number;
  naturalHeight: number;
  visible: boolean;
}

/** The density a picture needs at this pixel ratio: all of it for icons, three quarters for larger ones (as the audit asks). */
function neededSize(picture: Drawn, pixelRatio: number): { width: number; height: number } {
  // The ratio is rounded down to a step, so the phone's 1.75 counts as 1.5. A 40 by 40 icon then
  // needs 60 by 60 pixels, while a 100 by 40 picture needs 0.75 * 1.5 = 1.125 times its size,
  // rounded up to 113 by 45.
  const density = pixelRatio >= 2 ? 2 : pixelRatio >= 1.5 ? 1.5 : 1;
  const factor = picture.width > 64 || picture.height > 64 ? 0.75 : 1;
  return { width: Math.ceil(factor * density * picture.width), height: Math.ceil(factor * density * picture.height) };
}

test("Home's pictures are drawn at their own aspect ratio and asked for at least at their display size", async () => {
  const page = await openApp(browser(), '/', undefined, BASE_URL, PHONE);
  for (const part of ['home-prescription-card', 'home-banner', 'header-client-logo']) await page.getByTestId(part).first().waitFor(SLOW);
  await page.locator('[data-testid^="category-tile-"]').first().waitFor(SLOW);
  // The tiles' and banners' pictures in too.
  await page.waitForLoadState('networkidle');
  // Only pictures with object-fit "fill" are kept, since the other fits do not distort. SVGs have
  // no fixed pixel count to compare.
  const pictures = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && !/\.svg(\?|$)/.test(image.currentSrc || image.src) && getComputedStyle(image).objectFit === 'fill')
      .map((image) => {
        const box = image.getBoundingClientRect();
        return {
          src: new URL(image.currentSrc || image.src).pathname,
          width: Math.round(box.width),
          height: Math.round(box.height),
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
          visible: box.bottom > 0 && box.top < innerHeight && box.width > 1 && box.height > 1,
        };
      })
      .filter((picture) => picture.width > 1 && picture.height > 1 && picture.naturalWidth > 5),
  );
  const names = pictures.map((picture) => picture.src.split('/').pop()?.split('.')[0]);
  // Guards the two checks below, which would pass on an empty list.
  for (const expected of ['client_logo', 'pres_cart', 'plus_home']) assert.ok(names.includes(expected), `${expected} among ${names.join(', ')}`);

  // At most 2 points off the picture's own shape, as the audit allows.
  const stretched = pictures.filter((picture) => {
    // A 200 by 100 picture has ratio 2. Drawn at 110 by 50 it is too wide by 110 - 50 * 2 = 10
    // points and fails; at 101 by 50 it is off by 1 and passes.
    const ratio = picture.naturalWidth / picture.naturalHeight;
    const wide = picture.width / picture.height > ratio;
    return wide ? Math.abs(picture.width - picture.height * ratio) >= 2 : Math.abs(picture.height - picture.width / ratio) >= 2;
  });
  assert.deepEqual(stretched, [], 'pictures drawn at another aspect ratio');
  const blurred = pictures.filter((picture) => {
    const needed = neededSize(picture, PHONE.deviceScaleFactor);
    // Sharpness counts only for pictures within the first screen, whereas shape is checked
    // wherever the picture stands.
    return picture.visible && (picture.naturalWidth < needed.width || picture.naturalHeight < needed.height);
  });
  assert.deepEqual(blurred, [], 'pictures below their display size');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/home-pictures.png` });
  await page.context().close();
});
