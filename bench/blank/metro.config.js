const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The packages are the repository's own, installed once at its root.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
