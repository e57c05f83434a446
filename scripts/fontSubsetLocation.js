// The bundler's asset plugin for the font subsets: an exported asset's place follows its folder,
// and a folder whose name starts with a dot (.expo) is refused by static hosts, so the exported
// subsets go to assets/font-subsets instead. The development server reads them where they are.
const path = require('node:path');

const FONT_SUBSETS = path.join(__dirname, '..', '.expo', 'font-subsets');

/** @param {{ fileSystemLocation: string, httpServerLocation: string }} asset */
module.exports = function fontSubsetLocation(asset) {
  if (asset.fileSystemLocation !== FONT_SUBSETS || !asset.httpServerLocation.includes('?export_path=')) return asset;
  return { ...asset, httpServerLocation: asset.httpServerLocation.replace(/\/\.expo\/font-subsets$/, '/font-subsets') };
};

module.exports.FONT_SUBSETS = FONT_SUBSETS;
