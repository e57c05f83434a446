/**
 * Every piece of code loaded on demand, so that tests can load them all before they render. Kept
 * free of imports: the test set-up reads it without loading the app.
 */
const preloads = new Set<() => Promise<unknown>>();

export function registerLazyLoad(preload: () => Promise<unknown>): void {
  preloads.add(preload);
}

/**
 * Loads everything registered, also what the loaded code registers in turn (a screen with a
 * sheet); a load that fails is left for its place to report.
 */
export async function preloadRegistered(): Promise<void> {
  const started = new Set<() => Promise<unknown>>();
  for (;;) {
    const next = [...preloads].filter((preload) => !started.has(preload));
    if (next.length === 0) return;
    next.forEach((preload) => started.add(preload));
    await Promise.all(next.map((preload) => preload().catch(() => undefined)));
  }
}
