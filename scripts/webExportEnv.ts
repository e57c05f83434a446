/**
 * What every browser export adds to its environment: Expo's removal of unused exports, with the
 * whole-graph pass it needs. Only the browser's builds take it; the phone builds are made as Expo
 * makes them.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;
