// The part of each font file that the app draws. In the browser the full fonts were most of the
// bytes before the first screen (Ionicons alone 390 KB); metro.config.js writes these WOFF2
// subsets as the bundler starts and hands them to a release browser build in place of the full
// files. An icon font keeps the glyphs the app names (scripts/iconGlyphs.js); a text face keeps
// the Latin ranges and every character of the catalogues, so no catalogue text falls back to the
// system's font. Neither keeps its hinting programs: phones' browsers do not run them, and they were
// a third of a text face's bytes. subset-font is asynchronous and the bundler's config is not: the
// subsets are written by this file run as a child process, and kept while their inputs stay the same.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { appModules, iconFontCodePoints } = require('./iconGlyphs');

const ROOT = path.join(__dirname, '..');
const CATALOGUES = path.join(ROOT, 'src', 'i18n');
const TEXT_FONT_IMPORT = /['"]@expo-google-fonts\/([a-z0-9-]+)\/([A-Za-z0-9_]+)['"]/g;
const FONT_REQUIRE = /require\(['"]\.\/([A-Za-z0-9_]+\.ttf)['"]\)/g;
const MANIFEST = 'manifest.json';

// Google Fonts' "latin" and "latin-ext" ranges.
const LATIN_RANGES = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
  [0x0100, 0x02ba], [0x02bd, 0x02c5], [0x02c7, 0x02cc], [0x02ce, 0x02d7], [0x02dd, 0x02ff], [0x1d00, 0x1dbf],
  [0x1e00, 0x1e9f], [0x1ef2, 0x1eff], [0x2020, 0x2020], [0x20a0, 0x20ab], [0x20ad, 0x20c0], [0x2113, 0x2113],
  [0x2c60, 0x2c7f], [0xa720, 0xa7ff],
];

/** @returns {number[]} */
function latinCodePoints() {
  return LATIN_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));
}

/** Every character of every catalogue's texts. @returns {number[]} */
function catalogueCodePoints(dir = CATALOGUES) {
  const found = new Set();
  /** @param {unknown} value */
  const visit = (value) => {
    if (typeof value === 'string') for (const character of value) found.add(/** @type {number} */ (character.codePointAt(0)));
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) visit(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  return [...found];
}

/** The text faces the app imports (one module per weight), as their font files' full paths. @returns {string[]} */
function textFonts(files = appModules()) {
  const fonts = new Set();
  for (const file of files) {
    for (const [, family, weight] of fs.readFileSync(file, 'utf8').matchAll(TEXT_FONT_IMPORT)) {
      const dir = path.join(ROOT, 'node_modules', '@expo-google-fonts', family, weight);
      for (const [, font] of fs.readFileSync(path.join(dir, 'index.js'), 'utf8').matchAll(FONT_REQUIRE)) fonts.add(path.join(dir, font));
    }
  }
  return [...fonts].sort();
}

/**
 * What to write: each full font with the code points its subset keeps, and the subset's file name.
 * @returns {{ source: string, file: string, codePoints: number[] }[]}
 */
function fontSubsetPlan(iconFonts = iconFontCodePoints(), texts = textFonts()) {
  const textCodePoints = [...new Set([...latinCodePoints(), ...catalogueCodePoints()])].sort((a, b) => a - b);
  return [...[...iconFonts].map(([source, codePoints]) => ({ source, codePoints })), ...texts.map((source) => ({ source, codePoints: textCodePoints }))].map(
    (entry) => ({ ...entry, file: `${path.basename(entry.source, '.ttf')}.woff2` }),
  );
}

/** @param {{ source: string, file: string, codePoints: number[] }[]} plan @returns {string} */
function planKey(plan) {
  const hash = createHash('sha256');
  hash.update(fs.readFileSync(__filename));
  hash.update(require('subset-font/package.json').version);
  for (const entry of plan) {
    hash.update(JSON.stringify([entry.file, entry.codePoints]));
    hash.update(fs.readFileSync(entry.source));
  }
  return hash.digest('hex');
}

/**
 * Writes the subsets into `dir` (in a child process, only when an input changed) and returns each
 * full font's path to its subset's path.
 * @param {string} dir @returns {Map<string, string>}
 */
function writeFontSubsets(dir, plan = fontSubsetPlan()) {
  const key = planKey(plan);
  const subsets = new Map(plan.map((entry) => [entry.source, path.join(dir, entry.file)]));
  const manifest = path.join(dir, MANIFEST);
  const current = fs.existsSync(manifest) && JSON.parse(fs.readFileSync(manifest, 'utf8')).key === key && [...subsets.values()].every((file) => fs.existsSync(file));
  if (current) return subsets;
  const child = spawnSync(process.execPath, [__filename, dir, key], { input: JSON.stringify(plan), encoding: 'utf8', timeout: 120000 });
  if (child.status !== 0) throw new Error(`font subsets failed (${child.status ?? child.signal}): ${String(child.stderr).slice(-2000)}`);
  return subsets;
}

/** The child's work: each subset written whole at once, then the manifest that marks them current. */
async function writeSubsetFiles(/** @type {string} */ dir, /** @type {string} */ key, /** @type {{ source: string, file: string, codePoints: number[] }[]} */ plan) {
  const subsetFont = require('subset-font');
  fs.mkdirSync(dir, { recursive: true });
  /** @param {string} file @param {string | Buffer} data */
  const writeWhole = (file, data) => {
    const temporary = path.join(dir, `.${file}.${process.pid}`);
    fs.writeFileSync(temporary, data);
    fs.renameSync(temporary, path.join(dir, file));
  };
  await Promise.all(
    plan.map(async (entry) => {
      const subset = await subsetFont(fs.readFileSync(entry.source), String.fromCodePoint(...entry.codePoints), { targetFormat: 'woff2', noHinting: true });
      writeWhole(entry.file, subset);
    }),
  );
  writeWhole(MANIFEST, JSON.stringify({ key, files: plan.map((entry) => entry.file) }));
}

if (require.main === module) {
  const [dir, key] = process.argv.slice(2);
  writeSubsetFiles(dir, key, JSON.parse(fs.readFileSync(0, 'utf8'))).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { LATIN_RANGES, catalogueCodePoints, textFonts, fontSubsetPlan, writeFontSubsets };
