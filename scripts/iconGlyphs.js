// The part of each icon family's glyph map that the app names. The full maps (MaterialCommunityIcons
// alone is 186 KB) would otherwise ride in the first load of the browser build; metro.config.js
// writes these subsets as the bundler starts and hands them in place of the full maps.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ICONS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build');
const GLYPH_MAPS = path.join(ICONS, 'vendor', 'react-native-vector-icons', 'glyphmaps');
const FAMILY_IMPORT = /['"]@expo\/vector-icons\/([A-Za-z0-9]+)['"]/g;
const GLYPH_MAP_IMPORT = /glyphmaps\/([A-Za-z0-9_]+)\.json/g;
const FONT_IMPORT = /\.\/(vendor\/react-native-vector-icons\/Fonts\/[A-Za-z0-9_]+\.ttf)/g;

/** The app's modules under `dir`, tests left aside. @returns {string[]} */
function appModules(dir = path.join(ROOT, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Every string the modules spell out: an icon's name is one of them. @returns {Set<string>} */
function appStrings(files = appModules()) {
  const ts = require('typescript');
  const found = new Set();
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    visit(ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind));
  }
  return found;
}

/** The icon families the modules import, by module name under @expo/vector-icons. @returns {string[]} */
function importedFamilies(files = appModules()) {
  const families = new Set();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(FAMILY_IMPORT)) families.add(match[1]);
  }
  return [...families].sort();
}

/** @param {string} family @returns {string[]} the glyph-map files (and style lists) it reads */
function glyphMapsOf(family) {
  const module = fs.readFileSync(path.join(ICONS, `${family}.js`), 'utf8');
  return [...module.matchAll(GLYPH_MAP_IMPORT)].map((match) => match[1]);
}

/** @param {string} family @returns {string[]} the font files (full paths) it draws with */
function fontsOf(family) {
  const module = fs.readFileSync(path.join(ICONS, `${family}.js`), 'utf8');
  return [...new Set([...module.matchAll(FONT_IMPORT)].map((match) => path.join(ICONS, match[1])))];
}

/** @param {string} name @returns {any} */
function readGlyphMap(name) {
  return JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${name}.json`), 'utf8'));
}

/**
 * File name (as under glyphmaps/) to its subset: the glyphs named by `strings`, and for
 * FontAwesome 5 its style lists cut to those glyphs.
 * @returns {Map<string, object>}
 */
function glyphSubsets(strings = appStrings(), families = importedFamilies()) {
  const names = [...new Set(families.flatMap(glyphMapsOf))].sort();
  /** @type {Map<string, object>} */
  const subsets = new Map();
  for (const name of names.filter((map) => !map.endsWith('_meta'))) {
    const full = readGlyphMap(name);
    subsets.set(`${name}.json`, Object.fromEntries(Object.keys(full).filter((glyph) => strings.has(glyph)).map((glyph) => [glyph, full[glyph]])));
  }
  for (const name of names.filter((map) => map.endsWith('_meta'))) {
    const glyphs = subsets.get(`${name.slice(0, -'_meta'.length)}.json`) ?? {};
    /** @type {Record<string, string[]>} */
    const styles = readGlyphMap(name);
    subsets.set(`${name}.json`, Object.fromEntries(Object.entries(styles).map(([style, list]) => [style, list.filter((glyph) => glyph in glyphs)])));
  }
  return subsets;
}

/**
 * Each font file of the imported families (full path) to the code points of its kept glyphs: a
 * family's fonts (FontAwesome 5 has one per style) share its glyph map.
 * @returns {Map<string, number[]>}
 */
function iconFontCodePoints(subsets = glyphSubsets(), families = importedFamilies()) {
  /** @type {Map<string, number[]>} */
  const fonts = new Map();
  for (const family of families) {
    const maps = glyphMapsOf(family).filter((map) => !map.endsWith('_meta'));
    const codePoints = new Set(maps.flatMap((map) => Object.values(subsets.get(`${map}.json`) ?? {})));
    for (const font of fontsOf(family)) fonts.set(font, [...new Set([...(fonts.get(font) ?? []), ...codePoints])].sort((a, b) => a - b));
  }
  return fonts;
}

/**
 * Writes the subsets into `dir`, each file whole at once (two builds may start side by side).
 * @param {string} dir @returns {string[]} the files written
 */
function writeGlyphSubsets(dir, subsets = glyphSubsets()) {
  fs.mkdirSync(dir, { recursive: true });
  const written = [];
  for (const [file, subset] of subsets) {
    const temporary = path.join(dir, `.${file}.${process.pid}`);
    fs.writeFileSync(temporary, JSON.stringify(subset));
    fs.renameSync(temporary, path.join(dir, file));
    written.push(file);
  }
  return written;
}

module.exports = { appModules, appStrings, importedFamilies, glyphSubsets, iconFontCodePoints, writeGlyphSubsets };
