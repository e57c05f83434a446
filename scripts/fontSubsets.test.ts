import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { codePointsOf, tablesOf } from './fontCodePoints.testing';
import fontSubsetLocation from './fontSubsetLocation';
import { catalogueCodePoints, fontSubsetPlan, LATIN_RANGES, textFonts, writeFontSubsets } from './fontSubsets';
import { glyphSubsets, iconFontCodePoints } from './iconGlyphs';

const FONTS = join('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

async function inScratch(run: (dir: string) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'font-subsets-'));
  try {
    await run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const glyphs = glyphSubsets();
const plan = fontSubsetPlan(iconFontCodePoints(glyphs));
const fonts = (name: string) => plan.filter((entry) => basename(entry.source) === name);

describe('the font subset plan', () => {
  it("names every imported icon family's fonts with the code points of the glyphs the app names", () => {
    const ionicons = fonts('Ionicons.ttf')[0];
    expect(ionicons.file).toBe('Ionicons.woff2');
    const named = glyphs.get('Ionicons.json') as Record<string, number>;
    expect(ionicons.codePoints).toContain(named['chatbubble-ellipses-outline']);
    expect(ionicons.codePoints).toEqual([...new Set(Object.values(named))].sort((a, b) => a - b));
    expect(plan.map((entry) => entry.file)).toEqual(
      expect.arrayContaining(['Feather.woff2', 'SimpleLineIcons.woff2', 'MaterialCommunityIcons.woff2', 'FontAwesome5_Solid.woff2']),
    );
  });

  it('gives each text face the Latin ranges and every character of the catalogues', () => {
    expect(textFonts().map((font) => basename(font))).toEqual(['Roboto_300Light.ttf', 'Roboto_400Regular.ttf', 'Roboto_500Medium.ttf', 'Roboto_700Bold.ttf']);
    const regular = new Set(fonts('Roboto_400Regular.ttf')[0].codePoints);
    const catalogue = catalogueCodePoints();
    // German, French, Spanish and Arabic letters of the catalogues.
    expect(catalogue).toEqual(expect.arrayContaining([...'ßéñ', 'ع'].map((character) => character.codePointAt(0))));
    expect(catalogue.every((code) => regular.has(code))).toBe(true);
    expect(LATIN_RANGES.every(([first, last]) => regular.has(first) && regular.has(last))).toBe(true);
  });
});

describe('the written font subsets', () => {
  it('draw every glyph the app names and every catalogue character the full font has, in far fewer bytes', async () => {
    await inScratch(async (dir) => {
      const written = writeFontSubsets(dir, plan);
      const catalogue = catalogueCodePoints();
      const texts = textFonts();
      for (const entry of plan) {
        const text = texts.includes(entry.source);
        const subset = readFileSync(written.get(entry.source) as string);
        const full = readFileSync(entry.source);
        const [drawn, fullDrawn] = await Promise.all([codePointsOf(subset), codePointsOf(full)]);
        // FontAwesome 5's style fonts share one glyph map, each drawing its own style's part of it.
        const wanted = (text ? catalogue : entry.codePoints).filter((code) => fullDrawn.has(code));
        if (!text && !entry.file.startsWith('FontAwesome5_')) expect(entry.codePoints.filter((code) => !fullDrawn.has(code))).toEqual([]);
        expect({ file: entry.file, missing: wanted.filter((code) => !drawn.has(code)) }).toEqual({ file: entry.file, missing: [] });
        expect(subset.subarray(0, 4).toString('latin1')).toBe('wOF2');
        expect(subset.length).toBeLessThan(full.length * 0.3);
      }
      // Letters the catalogues use beyond the Latin ranges are there too; other scripts are left to the system's font.
      const regular = await codePointsOf(readFileSync(join(dir, 'Roboto_400Regular.woff2')));
      expect(regular.has('€'.codePointAt(0) as number)).toBe(true);
      expect(regular.has('Ж'.codePointAt(0) as number)).toBe(false);
      // Without the hinting programs, which phones' browsers do not run: a third of a text face's bytes.
      const full = readFileSync(fonts('Roboto_400Regular.ttf')[0].source);
      expect(await tablesOf(full)).toEqual(expect.arrayContaining(['fpgm', 'prep']));
      expect(await tablesOf(readFileSync(join(dir, 'Roboto_400Regular.woff2')))).not.toEqual(expect.arrayContaining(['fpgm']));
      expect(await tablesOf(readFileSync(join(dir, 'Roboto_400Regular.woff2')))).not.toEqual(expect.arrayContaining(['prep']));
    });
  });

  it('are kept while their inputs stay the same and written again when one changes', async () => {
    await inScratch(async (dir) => {
      const one = [{ source: join(FONTS, 'Feather.ttf'), file: 'Feather.woff2', codePoints: [0xf100] }];
      const subset = writeFontSubsets(dir, one).get(one[0].source) as string;
      const writtenAt = statSync(subset).mtimeMs;
      writeFontSubsets(dir, one);
      expect(statSync(subset).mtimeMs).toBe(writtenAt);
      writeFontSubsets(dir, [{ ...one[0], codePoints: [0xf100, 0xf101] }]);
      expect([...(await codePointsOf(readFileSync(subset)))].sort()).toEqual([0xf100, 0xf101]);
    });
  });

  it('fail as a whole when a font cannot be read, so the bundler keeps the full fonts', async () => {
    await inScratch(async (dir) => {
      const notAFont = join(dir, 'broken.ttf');
      writeFileSync(notAFont, 'not a font');
      expect(() => writeFontSubsets(join(dir, 'out'), [{ source: notAFont, file: 'broken.woff2', codePoints: [0x41] }])).toThrow(/font subsets failed/);
    });
  });
});

describe('where an exported subset goes', () => {
  const subsets = join(__dirname, '..', '.expo', 'font-subsets');
  it.each([
    ['an exported subset, out of the dot folder', subsets, '/assets?export_path=/assets/.expo/font-subsets', '/assets?export_path=/assets/font-subsets'],
    ['a subset the development server reads', subsets, '/assets?unstable_path=./.expo/font-subsets', '/assets?unstable_path=./.expo/font-subsets'],
    ['any other asset', join(__dirname, '..', 'assets'), '/assets?export_path=/assets/assets', '/assets?export_path=/assets/assets'],
  ])('%s', (_case, fileSystemLocation, httpServerLocation, expected) => {
    expect(fontSubsetLocation({ fileSystemLocation, httpServerLocation }).httpServerLocation).toBe(expected);
  });
});
