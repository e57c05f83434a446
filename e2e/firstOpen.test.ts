import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './support/browser';

const browser = setUpBrowser();

interface FirstOpen {
  /** When the screen's placeholder was drawn and taken away, in the page's clock. */
  shownAt: number;
  goneAt: number;
  /** When the last script asked for after the tap had arrived. */
  codeArrivedAt: number;
}

test("a screen's first open costs its code's fetch and no fixed wait on top", async () => {
  const page = await openApp(browser(), '/');
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __firstOpen: typeof seen }).__firstOpen = seen;
    new MutationObserver(() => {
      const placeholder = document.querySelector('[data-testid="screen-loading"]');
      if (placeholder && seen.shownAt === undefined) seen.shownAt = performance.now();
      if (!placeholder && seen.shownAt !== undefined && seen.goneAt === undefined) seen.goneAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-PharmacyWall').click();
  await page.getByTestId('pharmacy-wall-screen').filter({ visible: true }).waitFor({ timeout: 30000 });

  const open = await page.evaluate((since): FirstOpen => {
    const seen = (window as unknown as { __firstOpen: { shownAt?: number; goneAt?: number } }).__firstOpen;
    const goneAt = seen.goneAt ?? -1;
    // The screen's own code: what was asked for after the tap and there before it drew (the
    // screen may fetch more once drawn).
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= since && entry.name.endsWith('.js') && entry.responseEnd <= goneAt,
    );
    return { shownAt: seen.shownAt ?? -1, goneAt, codeArrivedAt: Math.max(...scripts.map((entry) => entry.responseEnd)) };
  }, tappedAt);

  // The tab's code was not there yet: its placeholder showed while it was fetched.
  assert.ok(open.shownAt >= 0 && open.goneAt > open.shownAt, JSON.stringify(open));
  assert.ok(Number.isFinite(open.codeArrivedAt), 'the screen fetched code of its own');
  // What is left after the code arrived is its evaluation and the first draw; a held
  // placeholder would add at least 300 ms from when it was drawn.
  assert.ok(open.goneAt - open.codeArrivedAt < 200, `drawn ${Math.round(open.goneAt - open.codeArrivedAt)} ms after its code arrived`);
  await page.context().close();
});

test("the app's font faces draw their text at once with the system's font until their files are there", async () => {
  const page = await openApp(browser(), '/');
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.family.replace(/"/g, '').startsWith('Roboto')).map((font) => `${font.family}:${font.display}`),
  );
  assert.ok(faces.length >= 4, faces.join());
  assert.deepEqual(faces.filter((face) => !face.endsWith(':swap')), []);
  await page.context().close();
});
