import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { registerLazyLoad } from '@/common/lazyRegistry';
import { codeFetch } from '@/platform/codeFetch/codeFetch';

/** A component whose code is fetched the first time it is drawn (or asked for earlier). */
export interface LazyComponent<Props extends object> {
  /** The same component every time. */
  Component: ComponentType<Props>;
  /** Starts loading the code; resolves once it is there. */
  preload: () => Promise<void>;
  /** Fetches the code without running it where the platform can (code fetched ahead of need). */
  fetchAhead: () => Promise<void>;
}

interface LoadState<Props extends object> {
  component?: ComponentType<Props>;
  error?: unknown;
}

/**
 * Puts a component behind a dynamic `import()`, which the web export splits into a file of its
 * own. `fallback` (or what it draws for the props) shows while the code loads; once loaded, the
 * component is drawn directly. The wait is kept in state rather than in a Suspense boundary: React
 * holds a revealed Suspense fallback for at least 300 ms, which would put that floor under every
 * first open however fast the code arrives. A failed load (offline) throws to the nearest error
 * boundary and is tried again when the boundary retries.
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
        throw error;
      },
    );
    return pending;
  };

  function LazyLoaded(props: Props) {
    const [state, setState] = useState<LoadState<Props>>(() => ({ component: loaded }));
    const waiting = !state.component && state.error === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setState({ component });
        },
        (error: unknown) => {
          if (live) setState({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (state.error !== undefined) throw state.error;
    const Loaded = state.component ?? loaded;
    if (Loaded) return <Loaded {...props} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }

  const preload = () => fetchCode().then(() => undefined);
  // Code being loaded or loaded runs anyway: only code not asked for yet is fetched alone.
  const fetchAhead = () => (pending ? preload() : codeFetch.fetchOnly(load));
  registerLazyLoad(preload);
  return { Component: LazyLoaded, preload, fetchAhead };
}
