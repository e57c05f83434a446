const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;
