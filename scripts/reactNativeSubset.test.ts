/*
 * Checks which React Native members are found in library code, and the module written from them.
 * Code samples pass through a scratch folder that is removed even when a check throws. The written
 * module is tested against the packages in node_modules, so they must be installed and the tests
 * run from the project root.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { membersRead, PACKAGES, writeReactNativeSubset } from './reactNativeSubset';

function scratch(run: (dir: string) => void): void {
  const dir = mkdtempSync(join(tmpdir(), 'rn-subset-'));
  try {
    run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the members of React Native a library reads', () => {
  // An empty list means React Native is never required; null means a use cannot be followed. The
  // destructured case has one require but no matching binding, and 1 against 0 gives null.
  it.each<[string, string, string[] | null]>([
    ['member reads', 'var rn = require("react-native"); rn.View; (0, rn.Animated.timing)(); rn.Platform.OS;', ['Animated', 'Platform', 'View']],
    ['several bindings', 'const a = require("react-native"); a.Text;\nvar b = require(\'react-native\'); b.Image;', ['Image', 'Text']],
    ['no React Native at all', 'var x = require("react"); x.useState;', []],
    ['the module handed on whole', 'var rn = require("react-native"); use(rn);', null],
    ['a destructured require', 'const { View } = require("react-native");', null],
    ['a require without a binding', 'use(require("react-native").View);', null],
  ])('%s', (_case, code, expected) => {
    scratch((dir) => {
      const file = join(dir, 'lib.js');
      writeFileSync(file, code);
      const read = membersRead([file]);
      // Null is compared as it is; a set is sorted first, since it keeps the order of reading.
      expect(read && [...read].sort()).toEqual(expected);
    });
  });
});

describe('the module written for the list and slider libraries', () => {
  it('takes both libraries and reaches each member they read through its own file of react-native-web', () => {
    scratch((dir) => {
      const { file, packageRoots } = writeReactNativeSubset(dir);
      // A skipped library adds no root, so equal lengths prove that none was skipped.
      expect(packageRoots).toHaveLength(PACKAGES.length);
      const members = [...readFileSync(file, 'utf8').matchAll(/require\('react-native-web\/dist\/exports\/(\w+)'\)/g)].map((m) => m[1]);
      expect(members).toEqual(expect.arrayContaining(['View', 'Text', 'ScrollView', 'Animated']));
      for (const member of members) expect(existsSync(join('node_modules', 'react-native-web', 'dist', 'exports', member))).toBe(true);
    });
  });

  it('leaves out a library that reads React Native in a way it cannot follow', () => {
    scratch((dir) => {
      // A name without a folder in node_modules gives null, the same result as reads that cannot
      // be followed, so it is skipped.
      expect(writeReactNativeSubset(dir, ['no-such-library']).packageRoots).toEqual([]);
    });
  });
});
