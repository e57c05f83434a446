const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubsets } = require('./scripts/iconGlyphs');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

// Icon families read their full glyph maps (thousands of names each). A release build reads only
// the glyphs the app's code names, written here afresh each time the bundler starts; a
// development build keeps the full maps, so an icon added while it runs still shows.
const ICON_PACKAGE = path.join('node_modules', '@expo', 'vector-icons', 'build');
const GLYPH_MAP = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([A-Za-z0-9_]+\.json)$/;
const GLYPH_SUBSETS = path.join(__dirname, '.expo', 'icon-glyphs');
let subsets = new Set();
try {
  subsets = new Set(writeGlyphSubsets(GLYPH_SUBSETS));
} catch (error) {
  console.warn(`Icon glyph subsets not written, full maps used: ${error}`);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // expo-sqlite reaches its dev-tools client only in development; a release build leaves it out.
  if (moduleName === 'expo/devtools' && !context.dev && context.originModulePath.includes(path.join('node_modules', 'expo-sqlite'))) {
    return { type: 'empty' };
  }
  const glyphMap = GLYPH_MAP.exec(moduleName);
  if (glyphMap && !context.dev && subsets.has(glyphMap[1]) && context.originModulePath.includes(ICON_PACKAGE)) {
    return { type: 'sourceFile', filePath: path.join(GLYPH_SUBSETS, glyphMap[1]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
