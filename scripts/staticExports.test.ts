import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtModules, exportsAssignedLater, importCycles } from './staticExports';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'static-exports-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const WRAPPER = '__d(function(g,r,i,a,m,e,d){';

describe("a build's modules", () => {
  it('are read with the modules they need to start, and those that need one another are named by source', () => {
    const web = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    const modules = [
      [1, 'r(d[0])', '[2]'],
      [2, 'r(d[0])', '[1]'],
      [3, 'r(d[0]);r(d[1])', '[1,2]'],
      // 4 loads 5 on demand, and 5 needs 4: not needed to start, so no cycle.
      [4, 'r(d[0])', '{"0":3,"1":5,"paths":{"5":"/x.js"}}'],
      [5, 'r(d[0])', '[4]'],
      // 6 imports 7 and also loads it on demand, and 7 needs 6: a cycle.
      [6, 'r(d[0])', '{"0":7,"1":7,"paths":{"7":"/y.js"}}'],
      [7, 'r(d[0])', '[6]'],
    ] as const;
    writeFileSync(join(web, 'index-1.js'), modules.map(([id, body, needs]) => `${WRAPPER}${body}},${id},${needs});`).join('\n'));
    // Each line's code from the wrapper's end is its own source (column 29: "6B").
    const mappings = modules.map((_, index) => (index === 0 ? '6BAAA' : '6BCAA')).join(';');
    writeFileSync(join(web, 'index-1.js.map'), JSON.stringify({ version: 3, sources: modules.map(([id]) => `/src/m${id}.ts`), mappings }));

    const read = builtModules(dir);
    expect([...read].map(([id, module]) => [id, module.dependencies, module.source])).toEqual([
      [1, [2], '/src/m1.ts'],
      [2, [1], '/src/m2.ts'],
      [3, [1, 2], '/src/m3.ts'],
      [4, [3], '/src/m4.ts'],
      [5, [4], '/src/m5.ts'],
      [6, [7, 7], '/src/m6.ts'],
      [7, [6], '/src/m7.ts'],
    ]);
    expect(importCycles(read)).toEqual([
      ['/src/m1.ts', '/src/m2.ts'],
      ['/src/m6.ts', '/src/m7.ts'],
    ]);
  });
});

describe('exports assigned after their module ran', () => {
  it('are found where a function assigns them, and not for what a plain export reads the same', () => {
    const files: Record<string, string> = {
      'counter.js': 'export let count = 0;\nexport function bump() { count += 1; }\n',
      'renamed.ts': 'let inner = 0;\nexport { inner as outer };\nexport const reset = () => { inner = 0; };\n',
      // The compiled form of an enum fills it while the module runs.
      'enum.js': 'export var Kind;\n(function (Kind) { Kind["A"] = "a"; })(Kind || (Kind = {}));\n',
      'shadowed.ts': 'export let value = 1;\nexport function set(value: number) { value = 2; return value; }\n',
      'commonjs.js': 'let x = 1;\nfunction set() { x = 2; }\nmodule.exports = { x, set };\n',
      // A helper that swaps in a faster copy of itself still works when called as it first was.
      'helper.js': 'function _extends() { return _extends = Object.assign.bind(), _extends.apply(null, arguments); }\nexport { _extends as default };\n',
      'atStart.ts': 'export let ready = false;\nready = true;\n',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const paths = Object.keys(files).map((name) => join(dir, name));
    expect(exportsAssignedLater(paths)).toEqual([`${join(dir, 'counter.js')}: count`, `${join(dir, 'renamed.ts')}: inner`]);
  });
});
