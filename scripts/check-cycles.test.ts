/*
 * Tests the cycle search on a small hand-made graph, then on the app's real modules.
 */
import { join } from 'node:path';

import { cycles, importGraph, sourceFiles } from './check-cycles';

describe('import cycle check', () => {
  it('finds a loop of modules, and a module importing itself, but not a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['d']],
      ['e', ['a']],
    ]);
    // e leads into the loop but nothing leads back to it, so it is in no group.
    expect(cycles(graph)).toEqual([['a', 'b', 'c'], ['d']]);
  });

  it('finds none among the app modules', () => {
    expect(cycles(importGraph(sourceFiles(join(__dirname, '..', 'src'))))).toEqual([]);
  });
});
