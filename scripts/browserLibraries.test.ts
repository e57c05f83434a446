/*
 * Checks which phone-only packages end up in a browser build, first on a made-up build folder and
 * then on a real export. The made-up scripts carry just what packagesInBuild reads, the source
 * paths in each map, so the expected list can be worked out by hand. The real export is made once,
 * before the two tests that share it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packagesInBuild } from './browserLibraries';
import { exportWebBuild } from './exportWeb';
import { staticExportHazards } from './staticExports';

function script(dir: string, name: string, sources: string[] | undefined): void {
  writeFileSync(join(dir, name), 'x();');
  // Leaving sources undefined writes no map at all, so packagesInBuild fails to read one and names
  // the script instead.
  if (sources) writeFileSync(join(dir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: 'AAAA' }));
}

describe('the phone-only packages of a browser build', () => {
  it('are found in any script by its source map, each named once, and a script without a map is named as unread', () => {
    const dir = mkdtempSync(join(tmpdir(), 'browser-packages-'));
    try {
      const web = join(dir, '_expo', 'static', 'js', 'web');
      mkdirSync(web, { recursive: true });
      script(web, 'index-1.js', ['/w/node_modules/react/index.js', '/w/node_modules/react-native-gesture-handler/lib/a.js']);
      script(web, 'sheet-2.js', [
        '/w/node_modules/@gorhom/bottom-sheet/src/a.tsx',
        '/w/node_modules/@gorhom/bottom-sheet/src/b.tsx',
        '/w/node_modules/react-native-reanimated/lib/c.js',
        '/w/node_modules/@gorhom/portal/lib/d.js',
      ]);
      script(web, 'Home-3.js', ['/w/src/screens/home/HomeScreen.tsx', '/w/src/platform/gestureRoot/gestureRoot.web.tsx']);
      script(web, 'Bare-4.js', undefined);
      writeFileSync(join(dir, 'index.html'), '<html></html>');
      // Scripts come sorted by path, capitals before small letters: Bare-4, Home-3, index-1,
      // sheet-2. Home-3 holds only app files, so it has no line.
      expect(packagesInBuild(dir)).toEqual([
        '_expo/static/js/web/Bare-4.js: no readable source map',
        '_expo/static/js/web/index-1.js: react-native-gesture-handler',
        '_expo/static/js/web/sheet-2.js: @gorhom/bottom-sheet',
        '_expo/static/js/web/sheet-2.js: react-native-reanimated',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The build takes a while: one export serves these checks.
describe('the exported browser build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'browser-packages-build-'));
  // The hook gets ten minutes instead of the test runner's short default, since it runs the whole
  // export.
  beforeAll(() => exportWebBuild(8080, dir, 'hide', true), 600000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The sheets and the gesture root have browser twins of their own; a new import of a phone sheet,
  // gesture or animation module from code the browser runs shows here.
  it('carries no reanimated, worklets, gesture handler or bottom-sheet code in any file', () => {
    expect(packagesInBuild(dir)).toEqual([]);
  });

  it('exports plainly what reads the same as live: no import cycle, no export assigned after its module ran', () => {
    expect(staticExportHazards(dir, process.cwd())).toEqual([]);
  }, 120000);
});
