/*
 * Checks how the first load's JavaScript is measured, then holds a real build to its budget. The
 * first suite writes a tiny build by hand into a temporary folder and compares the measurement
 * with sums worked out beside it. The second exports the real app into one shared folder: its
 * first test makes the build and its second only reads it, so they must run in that order.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild } from './exportWeb';
import { CHUNK_FOLDER, FIRST_SCREEN_CHUNK, INITIAL_JS_GZIP_BUDGET, measureInitialBundle } from './initialBundle';

describe('the initial JavaScript of a web build', () => {
  it('counts the scripts the page names and the first screen\'s file, raw and at gzip level 9, and nothing loaded later', () => {
    const dir = mkdtempSync(join(tmpdir(), 'initial-bundle-'));
    try {
      mkdirSync(join(dir, CHUNK_FOLDER), { recursive: true });
      const first = 'a'.repeat(5000);
      // The text is plain ASCII, so its length equals the bytes measured from disk: 5000 + 22 * 40
      // + 25 * 30 = 6630 raw.
      const second = 'function x(){return 1}'.repeat(40);
      const home = 'function home(){return 2}'.repeat(30);
      writeFileSync(join(dir, '_expo', 'first.js'), first);
      writeFileSync(join(dir, '_expo', 'second.js'), second);
      writeFileSync(join(dir, CHUNK_FOLDER, `${FIRST_SCREEN_CHUNK}-0a1b.js`), home);
      // Shares the first screen's folder and hash, so only the name before the hash keeps it out
      // of the count.
      writeFileSync(join(dir, CHUNK_FOLDER, 'CartScreen-0a1b.js'), 'never counted');
      writeFileSync(join(dir, '_expo', 'later.js'), 'never counted');
      writeFileSync(
        join(dir, 'index.html'),
        '<html><head><script src="/_expo/first.js" defer></script></head><body><script src="/_expo/second.js" defer></script></body></html>',
      );
      // Each file is compressed by itself, as the measurement does; gzip of the joined text would
      // give another size.
      const gz = (text: string) => gzipSync(text, { level: 9 }).length;
      expect(measureInitialBundle(dir)).toEqual({
        files: ['/_expo/first.js', '/_expo/second.js', `/${CHUNK_FOLDER}/${FIRST_SCREEN_CHUNK}-0a1b.js`],
        raw: first.length + second.length + home.length,
        gzip: gz(first) + gz(second) + gz(home),
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The budget: screens, sheets, maps and the HTML renderer load on demand, so the first load stays
// small. The build takes a while; the figure is exact for a given source.
describe('the budget of the initial JavaScript', () => {
  const dir = mkdtempSync(join(tmpdir(), 'budget-build-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it(`stays within ${Math.round(INITIAL_JS_GZIP_BUDGET / 1024)} KB gzip`, () => {
    exportWebBuild(8080, dir, 'hide');
    const { gzip, files } = measureInitialBundle(dir);
    // `gzip` stands on both sides so that a failure prints the measured size without ever causing
    // one; `files` stops an empty measurement, 0 bytes, from passing as within budget.
    expect({ files: files.length > 0, withinBudget: gzip <= INITIAL_JS_GZIP_BUDGET, gzip }).toEqual({
      files: true,
      withinBudget: true,
      gzip,
    });
  }, 600000);

  it('has no common file: what screens share rides in their own files, which the page does not name', () => {
    const scripts = readdirSync(join(dir, CHUNK_FOLDER)).filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => file.startsWith('__common'))).toEqual([]);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // A script such as `index-0a1b.js` is captured without its extension and loses its hash,
    // leaving `index`; a second script tag would lengthen the list and fail.
    expect([...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+)\.js"/g)].map((match) => match[1].replace(/-[0-9a-f]+$/, ''))).toEqual(['index']);
  });
});
