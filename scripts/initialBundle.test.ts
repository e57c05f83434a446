import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild } from './exportWeb';
import { INITIAL_JS_GZIP_BUDGET, measureInitialBundle } from './initialBundle';

describe('the initial JavaScript of a web build', () => {
  it('counts the scripts the page names, raw and at gzip level 9, and nothing loaded later', () => {
    const dir = mkdtempSync(join(tmpdir(), 'initial-bundle-'));
    try {
      mkdirSync(join(dir, '_expo'));
      const first = 'a'.repeat(5000);
      const second = 'function x(){return 1}'.repeat(40);
      writeFileSync(join(dir, '_expo', 'first.js'), first);
      writeFileSync(join(dir, '_expo', 'second.js'), second);
      writeFileSync(join(dir, '_expo', 'later.js'), 'never counted');
      writeFileSync(
        join(dir, 'index.html'),
        '<html><head><script src="/_expo/first.js" defer></script></head><body><script src="/_expo/second.js" defer></script></body></html>',
      );
      const gz = (text: string) => gzipSync(text, { level: 9 }).length;
      expect(measureInitialBundle(dir)).toEqual({
        files: ['/_expo/first.js', '/_expo/second.js'],
        raw: first.length + second.length,
        gzip: gz(first) + gz(second),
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
    expect({ files: files.length > 0, withinBudget: gzip <= INITIAL_JS_GZIP_BUDGET, gzip }).toEqual({
      files: true,
      withinBudget: true,
      gzip,
    });
  }, 600000);
});
