/*
 * Checks the glyph subsets against the real icon package, with inputs small enough to predict and
 * with the app's own source. Cases that pass their own strings and families pin exact results.
 * Cases that call with no arguments scan src, so they depend on the icons and modules the app
 * names. Whatever a case writes goes through `scratch`.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appModules, appStrings, glyphSubsets, importedFamilies, writeGlyphSubsets } from './iconGlyphs';

/**
 * `run` must be synchronous: the folder goes as soon as it returns, so an async callback would
 * lose it at its first await.
 */
function scratch(run: (dir: string) => void): void {
  const dir = mkdtempSync(join(tmpdir(), 'icon-glyphs-'));
  try {
    run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the strings of the app', () => {
  it('takes plain, template and JSX attribute strings, not comments or templates with holes', () => {
    scratch((dir) => {
      const screen = join(dir, 'Screen.tsx');
      writeFileSync(
        screen,
        [
          "const icons = { on: 'bell', off: `bell-off` };",
          'const label = `count ${icons.on} after`;',
          'export const A = () => <Icon name="chevron-left" other={x ? "plus" : \'minus\'} />;',
          '// "in-a-comment"',
        ].join('\n'),
      );
      // The template with `${icons.on}` is a different node kind from the two collected, so
      // neither `count ` nor ` after` appears.
      expect([...appStrings([screen])].sort()).toEqual(['bell', 'bell-off', 'chevron-left', 'minus', 'plus']);
    });
  });

  it('reads the modules of src and leaves tests out', () => {
    const modules = appModules();
    // Finding a known module in a subfolder proves the walk recurses; without it, an empty list
    // would pass the next check.
    expect(modules.some((file) => file.endsWith(join('navigation', 'TabNavigator.tsx')))).toBe(true);
    expect(modules.filter((file) => /\.test\.tsx?$/.test(file))).toEqual([]);
  });
});

describe('the glyph subsets', () => {
  it('keep exactly the named glyphs of each imported family, with their code points', () => {
    const full = JSON.parse(
      readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'utf8'),
    ) as Record<string, number>;
    // `not-an-icon` leaves no undefined entry, because the full map's own keys are filtered by the
    // strings, not the reverse.
    const subsets = glyphSubsets(new Set(['add', 'chatbubble-ellipses-outline', 'not-an-icon']), ['Ionicons']);
    expect(Object.fromEntries(subsets)).toEqual({
      'Ionicons.json': { add: full.add, 'chatbubble-ellipses-outline': full['chatbubble-ellipses-outline'] },
    });
  });

  it("cut FontAwesome 5's style lists to the kept glyphs", () => {
    const subsets = glyphSubsets(new Set(['facebook', 'star']), ['FontAwesome5']);
    expect(Object.keys(subsets.get('FontAwesome5Free.json') ?? {}).sort()).toEqual(['facebook', 'star']);
    const styles = subsets.get('FontAwesome5Free_meta.json') as Record<string, string[]>;
    expect(styles.brands).toEqual(['facebook']);
    expect(styles.solid).toContain('star');
    // Flattening every style catches glyphs left uncut in lists the lines above don't name.
    expect(Object.values(styles).flat().every((glyph) => glyph === 'facebook' || glyph === 'star')).toBe(true);
  });

  it("hold every icon the app's own code names, for every family it imports", () => {
    const subsets = glyphSubsets();
    // `arrayContaining` lets the app import further families without failing here.
    expect(importedFamilies()).toEqual(expect.arrayContaining(['Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']));
    expect(subsets.get('Ionicons.json')).toHaveProperty(['chatbubble-ellipses-outline']);
    expect(subsets.get('FontAwesome.json')).toEqual(expect.objectContaining({ facebook: expect.any(Number), 'youtube-play': expect.any(Number) }));
  });

  it('are written whole into the folder the bundler reads', () => {
    scratch((dir) => {
      const written = writeGlyphSubsets(dir);
      expect(written).toContain('MaterialCommunityIcons.json');
      expect(JSON.parse(readFileSync(join(dir, 'MaterialCommunityIcons.json'), 'utf8'))).toEqual(glyphSubsets().get('MaterialCommunityIcons.json'));
    });
  });
});
