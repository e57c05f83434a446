// The React Native test environment, handing each file's sandbox back as the file ends. A file
// loads the whole app afresh and drops it again; left to itself, V8 lets a worker's heap grow to
// gigabytes of such garbage before it collects, and a worker holding that much takes longer than
// Jest waits to exit ("A worker process has failed to exit gracefully"). One full collection per
// file keeps a worker at what it really uses.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function fullCollection() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  // A context made while the flag is on carries `gc`; the test sandboxes made later do not.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  setFlagsFromString('--no-expose-gc');
  return gc;
}

let collect;

module.exports = class AppEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    collect ??= fullCollection();
    collect();
  }
};
