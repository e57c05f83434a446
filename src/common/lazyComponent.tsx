import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { registerLazyLoad } from '@/common/lazyRegistry';

/** A component whose code is fetched the first time it is drawn (or asked for earlier). */
export interface LazyComponent<Props extends object> {
  /** The same component every time. */
  Component: ComponentType<Props>;
  /** Starts loading the code; resolves once it is there. */
  preload: () => Promise<void>;
}

/**
 * Puts a component behind a dynamic `import()`, which the web export splits into a file of its
 * own. `fallback` (or what it draws for the props) shows while the code loads; once loaded, the component is drawn directly,
 * without a Suspense round. A failed load (offline) throws to the nearest error boundary and is
 * tried again when the boundary retries.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode | ((props: Props) => ReactNode),
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchCode = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        Pending = lazyOnce();
        throw error;
      },
    );
    return pending;
  };
  const lazyOnce = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let Pending = lazyOnce();

  function LazyLoaded(props: Props) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const Loading = Pending as ComponentType<Props>;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loading {...props} />
      </Suspense>
    );
  }

  const preload = () => fetchCode().then(() => undefined);
  registerLazyLoad(preload);
  return { Component: LazyLoaded, preload };
}
