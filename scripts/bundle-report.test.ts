/*
 * Pins the arithmetic behind the bundle report with small inputs: decoding map segments, sharing
 * bytes among sources, naming packages and picking chunk files.
 */
import { bytesPerSource, decodeSegment, packageOf } from './bundle-report';
import { chunkFiles } from './initialBundle';

describe('the first-load report', () => {
  // Each digit holds five value bits, and 32 marks that more follow; the lowest bit of the result
  // is the sign. In 2HACA, 2 is 54, so 22 and a continuation, and H adds 7 << 5: 246, halved to
  // 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['DAAD', [-1, 0, 0, -1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HACA', [123, 0, 1, 0]],
  ])('decodes the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  it('counts each mapped stretch of a line for its source, to the next segment or the line end', () => {
    // Line 1: columns 0-4 from a.js, 5 on from b.js; line 2: all from a.js again.
    const code = 'aaaaabbb\ncc';
    const map = { sources: ['/app/node_modules/a/a.js', '/app/src/b.ts'], mappings: 'AAAA,KCAA;ADAA' };
    expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({ '/app/node_modules/a/a.js': 5 + 2, '/app/src/b.ts': 3 });
  });

  it.each([
    ['/w/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/w/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['/w/node_modules/expo/node_modules/@expo/cli/a.js', '@expo/cli'],
    ['/w/src/components/Header.tsx', 'app src/components/Header.tsx'],
  ])('puts %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('the chunk report', () => {
  it('takes the scripts named, hash after the name, and not their maps or other names that start alike', () => {
    const files = ['CartScreen-abc.js', 'CartScreen-abc.js.map', 'CartScreenExtra-1.js', 'HtmlRenderer-9.js', 'Home-1.js'];
    expect(chunkFiles(files, ['CartScreen', 'HtmlRenderer'])).toEqual(['CartScreen-abc.js', 'HtmlRenderer-9.js']);
  });
});
