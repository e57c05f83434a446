const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { FONT_SUBSETS } = require('./scripts/fontSubsetLocation');
const { fontSubsetPlan, writeFontSubsets } = require('./scripts/fontSubsets');
const { glyphSubsets, iconFontCodePoints, writeGlyphSubsets } = require('./scripts/iconGlyphs');
const { writeReactNativeSubset } = require('./scripts/reactNativeSubset');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

// Icon families read their full glyph maps (thousands of names each). A release build reads only
// the glyphs the app's code names, written here afresh each time the bundler starts; a
// development build keeps the full maps, so an icon added while it runs still shows.
const ICON_PACKAGE = path.join('node_modules', '@expo', 'vector-icons', 'build');
const GLYPH_MAP = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([A-Za-z0-9_]+\.json)$/;
const GLYPH_SUBSETS = path.join(__dirname, '.expo', 'icon-glyphs');
let glyphs;
let subsets = new Set();
try {
  glyphs = glyphSubsets();
  subsets = new Set(writeGlyphSubsets(GLYPH_SUBSETS, glyphs));
} catch (error) {
  console.warn(`Icon glyph subsets not written, full maps used: ${error}`);
}

// The font files likewise: a release browser build fetches subsets (the icons the app names, the
// Latin ranges and the catalogues' characters) in WOFF2; the phones keep the full files.
let fontSubsets = new Map();
try {
  // Without the glyph subsets the icons keep their full fonts too.
  fontSubsets = writeFontSubsets(FONT_SUBSETS, fontSubsetPlan(glyphs ? iconFontCodePoints(glyphs) : new Map()));
} catch (error) {
  console.warn(`Font subsets not written, full fonts used: ${error}`);
}
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.transformer.assetPlugins = [...(config.transformer.assetPlugins ?? []), require.resolve('./scripts/fontSubsetLocation')];

// Dynamic imports go through the app's wrapper of Expo's own: code fetched ahead of a screen is
// loaded without being run (src/platform/codeFetch).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src', 'platform', 'codeFetch', 'dynamicImport.ts');

// The web export links every stylesheet of the whole app from the page, so the map's would load
// at start. In the browser these arrive as modules that add their rules to the page when the map
// loads; each is written here afresh each time the bundler starts.
const ON_DEMAND_STYLESHEETS = ['node_modules/leaflet/dist/leaflet.css', 'src/platform/map/leafletMap.web.css'];
const STYLE_MODULES = path.join(__dirname, '.expo', 'on-demand-styles');
const styleModules = new Map();
fs.mkdirSync(STYLE_MODULES, { recursive: true });
for (const sheet of ON_DEMAND_STYLESHEETS) {
  const source = path.join(__dirname, sheet);
  const target = path.join(STYLE_MODULES, `${sheet.replace(/[^A-Za-z0-9]+/g, '_')}.js`);
  const css = JSON.stringify(fs.readFileSync(source, 'utf8'));
  fs.writeFileSync(
    target,
    `if (typeof document !== 'undefined') {\n  const style = document.createElement('style');\n  style.setAttribute('data-source', ${JSON.stringify(sheet)});\n  style.textContent = ${css};\n  document.head.appendChild(style);\n}\n`,
  );
  styleModules.set(source, target);
}

// The list and slider libraries read a few members of React Native, not its whole index (which
// the browser's Babel set-up names react-native-web/dist/index).
const REACT_NATIVE_INDEX = /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/;
let reactNativeSubset = { file: '', packageRoots: [] };
try {
  reactNativeSubset = writeReactNativeSubset(path.join(__dirname, '.expo'));
} catch (error) {
  console.warn(`React Native subset not written, the whole index used: ${error}`);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_INDEX.test(moduleName) && reactNativeSubset.packageRoots.some((root) => context.originModulePath.startsWith(root))) {
    return { type: 'sourceFile', filePath: reactNativeSubset.file };
  }
  if (platform === 'web' && moduleName.endsWith('.css')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const styleModule = resolved.type === 'sourceFile' && styleModules.get(resolved.filePath);
    return styleModule ? { type: 'sourceFile', filePath: styleModule } : resolved;
  }
  // expo-sqlite reaches its dev-tools client only in development; a release build leaves it out.
  if (moduleName === 'expo/devtools' && !context.dev && context.originModulePath.includes(path.join('node_modules', 'expo-sqlite'))) {
    return { type: 'empty' };
  }
  const glyphMap = GLYPH_MAP.exec(moduleName);
  if (glyphMap && !context.dev && subsets.has(glyphMap[1]) && context.originModulePath.includes(ICON_PACKAGE)) {
    return { type: 'sourceFile', filePath: path.join(GLYPH_SUBSETS, glyphMap[1]) };
  }
  if (platform === 'web' && !context.dev && moduleName.endsWith('.ttf')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const subset = resolved.type === 'assetFiles' && resolved.filePaths.length === 1 && fontSubsets.get(resolved.filePaths[0]);
    return subset ? { type: 'assetFiles', filePaths: [subset] } : resolved;
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
