// Two libraries reach React Native through its whole index (`require("react-native")`), which in the
// browser is react-native-web's index of every component and API. Whatever two on-demand screens
// share rides in the first load, so the index and all it names would load at start. For these
// libraries metro.config.js hands in a module that reaches only the members they use, written as
// the bundler starts from what their files read. A file that uses the index in any other way keeps
// its library on the whole index.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const PACKAGES = ['@shopify/flash-list', '@react-native-community/slider'];
const EXPORTS = path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports');
const REQUIRE = /require\(\s*["']react-native["']\s*\)/g;
const BINDING = /(?:var|let|const)\s+([A-Za-z_$][\w$]*)\s*=\s*require\(\s*["']react-native["']\s*\)/g;

/** The library's JavaScript files (its build, without maps or types). @returns {string[]} */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * The members of React Native that `files` read, or null when one of them uses the module other
 * than as `binding.Member` after `var binding = require("react-native")`.
 * @param {string[]} files @returns {Set<string> | null}
 */
function membersRead(files) {
  const members = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const requires = text.match(REQUIRE)?.length ?? 0;
    if (requires === 0) continue;
    const bindings = [...text.matchAll(BINDING)].map((match) => match[1]);
    if (bindings.length !== requires) return null;
    for (const binding of bindings) {
      const escaped = binding.replace(/\$/g, '\\$');
      const uses = [...text.matchAll(new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`, 'g'))];
      for (const use of uses) {
        if (use[2]) members.add(use[2]);
        else if (!/^\s*=\s*require/.test(text.slice(use.index + use[0].length))) return null;
      }
    }
  }
  return members;
}

/**
 * Writes the module of the members the libraries read into `dir`.
 * @returns {{ file: string, packageRoots: string[] }} the module and the library folders that get it
 */
function writeReactNativeSubset(dir, packages = PACKAGES) {
  const members = new Set();
  const packageRoots = [];
  for (const name of packages) {
    const root = path.join(ROOT, 'node_modules', name);
    const read = fs.existsSync(root) ? membersRead(jsFiles(root)) : null;
    if (!read || [...read].some((member) => !fs.existsSync(path.join(EXPORTS, member)))) continue;
    read.forEach((member) => members.add(member));
    packageRoots.push(root + path.sep);
  }
  const getters = [...members]
    .sort()
    .map((member) => `  get ${member}() {\n    return require('react-native-web/dist/exports/${member}').default;\n  },`);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'react-native-subset.js');
  fs.writeFileSync(file, `module.exports = {\n${getters.join('\n')}\n};\n`);
  return { file, packageRoots };
}

module.exports = { PACKAGES, membersRead, writeReactNativeSubset };
