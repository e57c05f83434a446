/**
 * What every browser export adds to its environment: Expo's removal of unused exports, with the
 * whole-graph pass it needs, and exports as plain properties set once a module has run rather than
 * a getter each (a getter per export of every module weighed about 0.4 MB of the heap at start).
 * Plain exports read the same only without import cycles or exports assigned later;
 * staticExports.ts checks both on a build. Only the browser's builds take these; the phone builds
 * are made as Expo makes them.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
} as const;
