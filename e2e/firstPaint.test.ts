import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { DOCUMENT_SPLASH_ID } from '../src/platform/documentSplash/documentSplash.types';
import { brandColor } from '../src/theme/flavors/flavorBrands';
import { BASE_URL, openApp, setUpBrowser } from './support/browser';

const browser = setUpBrowser();
const ARTIFACTS = resolve('e2e/artifacts');
const VIEWPORT = { width: 390, height: 844 };
const HOLD_MS = 2000;
const SLOW = { timeout: 60000 };

/** "#539B44" as the browser writes a computed colour. */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  image: string;
  size: string;
  position: string;
  repeat: string;
}

test('the served page alone draws the splash picture in the flavour colour, before any script runs', async () => {
  const page = await openApp(browser(), '/', undefined, BASE_URL, { javaScriptEnabled: false });
  await page.waitForLoadState('load');
  const drawn = await page.evaluate((id) => {
    const node = document.getElementById(id);
    if (!node) return null;
    const style = getComputedStyle(node);
    const picture = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
    return {
      box: node.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number },
      colour: style.backgroundColor,
      picture,
      size: style.backgroundSize,
      atCentre: document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id,
      scripts: document.scripts.length,
    };
  }, DOCUMENT_SPLASH_ID);
  assert.ok(drawn, 'the page has its splash');
  assert.deepEqual(
    { x: drawn.box.x, y: drawn.box.y, width: drawn.box.width, height: drawn.box.height },
    { x: 0, y: 0, ...VIEWPORT },
  );
  assert.equal(drawn.colour, rgbOf(brandColor(undefined)));
  assert.equal(drawn.size, 'cover');
  assert.equal(drawn.atCentre, DOCUMENT_SPLASH_ID);
  assert.match(drawn.picture, /\/assets\/src\/assets\/images\/splash_screen\.[0-9a-f]{32}\.png$/);
  // The picture itself is served (and cached for good: its name carries its content).
  const picture = await fetch(new URL(drawn.picture, BASE_URL));
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.ok(drawn.scripts > 0, 'the page has its scripts, only not run');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/first-paint-served-page.png` });
  await page.context().close();
});

test("the app's splash takes over on the same box, and Home shows once the hold counted from the page's start is over", async (t) => {
  // Every frame from the page's start: what covers the window, and when the app's splash and Home came.
  const watch = `
    window.__firstPaint = { frames: [], mountedAt: null, appSplashAt: null, homeAt: null, contentAt: null, documentSplash: null, appSplash: null };
    const points = [[0.5, 0.5], [0.1, 0.1], [0.9, 0.9], [0.5, 0.05]];
    // react-native-web paints a picture on an inner layer of the element's box.
    const layerOf = (node) => [node, ...node.querySelectorAll('*')].find((n) => getComputedStyle(n).backgroundImage.includes('splash_screen'));
    const drawnOf = (node) => {
      const layer = layerOf(node);
      const style = layer ? getComputedStyle(layer) : {};
      return { box: node.getBoundingClientRect().toJSON(), image: style.backgroundImage, size: style.backgroundSize,
        position: style.backgroundPosition, repeat: style.backgroundRepeat };
    };
    const sample = () => {
      const seen = window.__firstPaint;
      const now = performance.now();
      const documentSplash = document.getElementById(${JSON.stringify(DOCUMENT_SPLASH_ID)});
      const appSplash = document.querySelector('[data-testid="splash-picture"]');
      const home = document.querySelector('[data-testid="home-screen"]');
      if (documentSplash && !seen.documentSplash) seen.documentSplash = drawnOf(documentSplash);
      if (appSplash && seen.mountedAt === null) seen.mountedAt = now;
      if (appSplash && !documentSplash && layerOf(appSplash) && seen.appSplashAt === null) { seen.appSplashAt = now; seen.appSplash = drawnOf(appSplash); }
      if (home && home.getBoundingClientRect().width > 0 && seen.homeAt === null) seen.homeAt = now;
      // Home's content in sight: drawn, and nothing of the page's over it.
      const content = document.querySelector('[data-testid="home-prescription-card"]');
      if (content && content.getBoundingClientRect().width > 0 && !documentSplash && seen.contentAt === null) seen.contentAt = now;
      if (seen.contentAt === null) {
        const covers = points.map(([x, y]) => {
          const top = document.elementFromPoint(innerWidth * x, innerHeight * y);
          if (!top) return 'nothing';
          if (top.id === ${JSON.stringify(DOCUMENT_SPLASH_ID)}) return 'page';
          const picture = top.closest('[data-testid="splash-picture"]');
          if (picture && layerOf(picture)) return 'app';
          return top.tagName + '#' + (top.getAttribute('data-testid') || top.id || '');
        });
        seen.frames.push({ at: Math.round(now), covers: [...new Set(covers)].join(',') });
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
    document.addEventListener('readystatechange', sample, { once: true });
  `;
  const context = await browser().newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
  await page.addInitScript({ content: watch });
  await page.goto(`${BASE_URL}/`);
  await page.waitForFunction(() => (window as unknown as { __firstPaint: { contentAt: number | null } }).__firstPaint.contentAt !== null, undefined, SLOW);
  const seen = (await page.evaluate(() => (window as unknown as { __firstPaint: unknown }).__firstPaint)) as {
    frames: { at: number; covers: string }[];
    mountedAt: number;
    appSplashAt: number;
    homeAt: number;
    documentSplash: Drawn;
    appSplash: Drawn;
  };
  const covering = seen.frames.map((frame) => frame.covers);
  t.diagnostic(
    `app splash mounted ${Math.round(seen.mountedAt)} ms, drawn ${Math.round(seen.appSplashAt)} ms, Home ${Math.round(seen.homeAt)} ms; ` +
      `${covering.filter((c) => c === 'page').length} frames of the page's splash, ${covering.filter((c) => c === 'app').length} of the app's`,
  );
  // The app's picture: the same file, box, scaling and placing as the page's.
  assert.ok(seen.documentSplash && seen.appSplash, `both splashes were seen: ${JSON.stringify(seen)}`);
  assert.deepEqual(seen.appSplash, seen.documentSplash);
  // Until Home's content is in sight every frame shows the page's picture or the app's: never a
  // half-drawn Home, nor anything else.
  const others = seen.frames.filter((frame) => !/^(page|app)$/.test(frame.covers));
  assert.deepEqual(others, [], `frames without the splash: ${JSON.stringify(others.slice(0, 5))}`);
  assert.ok(seen.frames.some((frame) => frame.covers === 'app'), 'the app drew its own splash before Home');
  // Home after the hold, counted from the end of the app's reads, which come after its splash mounted.
  assert.ok(seen.homeAt >= seen.mountedAt + HOLD_MS, `Home at ${seen.homeAt} ms, the app's splash mounted at ${seen.mountedAt} ms`);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/first-paint-home.png` });
  // Told, not failed on: what a normal start logs.
  if (logged.length > 0) process.stdout.write(`# console at start:\n${logged.map((line) => `#   ${line}`).join('\n')}\n`);
  await context.close();
});
