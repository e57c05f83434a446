/*
 * The bundle's dynamic `import()` (the bundler's async require, set in metro.config.js): Expo's,
 * with one addition. An import made inside `importFetchingOnly` loads the module's file and stops
 * there: its modules are defined but not run, so code fetched ahead of a screen costs no memory
 * or time until the screen opens, and the import made then finds the file already in.
 */
import { isFetchingOnly } from '@/platform/codeFetch/fetchOnlyScope';

type DependencyPaths = Readonly<Record<string, unknown>> | null | undefined;
type AsyncRequire = (moduleId: number, paths: DependencyPaths, moduleName?: string) => Promise<unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's module has no types and is itself a CommonJS export
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
// The bundler calls what this module assigns to `module.exports`.
declare const module: { exports: unknown };

/** The file that holds `moduleId` for this import, loaded (once per file) by the bundle's own loader. */
function loadFileOf(moduleId: number, paths: DependencyPaths): Promise<void> {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] as ((path: unknown) => Promise<void>) | undefined;
  const bundlePath = paths?.[String(moduleId)];
  // Without a file of its own the module is in one already loaded.
  return loadBundle && bundlePath != null ? loadBundle(bundlePath) : Promise.resolve();
}

function dynamicImport(moduleId: number, paths: DependencyPaths, moduleName?: string): Promise<unknown> {
  // Nothing is read from what a fetch-only import gives: an empty module.
  if (isFetchingOnly()) return loadFileOf(moduleId, paths).then(() => ({}));
  return expoAsyncRequire(moduleId, paths, moduleName);
}

module.exports = Object.assign(dynamicImport, expoAsyncRequire);
