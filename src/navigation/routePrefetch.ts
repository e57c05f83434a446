import { idleTime } from '@/platform/idleTime/idleTime';
import type { IdleTime } from '@/platform/idleTime/idleTime.types';
import { stackScreens, tabScreens } from '@/navigation/routeScreens';
import { isShellRoute, isStackRoute, isTabRoute } from '@/navigation/routes';
import { type PrefetchRouteName, routesAheadOf } from '@/navigation/routesAhead';

/** What a route's code is fetched through: the same load its navigation draws with. */
export interface PreloadableScreen {
  /** Loads and runs the code (the patient is about to open the route). */
  preload(): Promise<void>;
  /** Fetches the code without running it where the platform can (the route may never open). */
  fetchAhead(): Promise<void>;
}

export interface RoutePrefetcher {
  /** Starts loading the route's code now (a control pressed in), run as well: at most once, shared with the navigation that draws it. */
  prefetchRoute(name: PrefetchRouteName): void;
  /**
   * Queues the code of the routes reachable from `from` (ahead of what was queued before), fetched
   * one at a time at idle time and left unrun until its route opens; nothing while the patient
   * saves data.
   */
  prefetchAhead(from: string): void;
}

export function createRoutePrefetcher(
  screenOf: (name: PrefetchRouteName) => PreloadableScreen | undefined,
  aheadOf: (from: string) => readonly PrefetchRouteName[],
  idle: IdleTime,
): RoutePrefetcher {
  // Code fetched (ahead or for a press), and code also run for a press.
  const started = new Set<PrefetchRouteName>();
  const run = new Set<PrefetchRouteName>();
  let queue: PrefetchRouteName[] = [];
  let running = false;

  const fetchCode = (name: PrefetchRouteName, how: 'run' | 'ahead'): Promise<void> => {
    const screen = screenOf(name);
    started.add(name);
    if (how === 'run') run.add(name);
    if (!screen) return Promise.resolve();
    // The screen's own load keeps one fetch per route; a failed one may be tried again later.
    return (how === 'run' ? screen.preload() : screen.fetchAhead()).catch(() => {
      started.delete(name);
      run.delete(name);
    });
  };

  const runNext = () => {
    if (running) return;
    queue = queue.filter((name) => !started.has(name));
    if (queue.length === 0) return;
    running = true;
    idle.whenIdle(() => {
      const next = idle.savesData() ? undefined : queue.find((name) => !started.has(name));
      if (next === undefined) {
        queue = [];
        running = false;
        return;
      }
      queue = queue.filter((name) => name !== next);
      void fetchCode(next, 'ahead').then(() => {
        running = false;
        runNext();
      });
    });
  };

  return {
    prefetchRoute(name) {
      if (!run.has(name)) void fetchCode(name, 'run');
    },
    prefetchAhead(from) {
      if (!idle.fetchesAhead || idle.savesData()) return;
      const ahead = aheadOf(from).filter((name) => !started.has(name));
      if (ahead.length === 0) return;
      queue = [...ahead, ...queue.filter((name) => !ahead.includes(name))];
      runNext();
    },
  };
}

function screenOfRoute(name: PrefetchRouteName): PreloadableScreen | undefined {
  if (isStackRoute(name) && !isShellRoute(name)) return stackScreens[name];
  return isTabRoute(name) ? tabScreens[name] : undefined;
}

/** The app's one prefetcher, over the route table's own loads. */
export const routePrefetch = createRoutePrefetcher(screenOfRoute, routesAheadOf, idleTime);

/** A navigator's screen listeners: the screen in front has its onward screens' code fetched ahead. */
export const fetchAheadOnFocus = ({ route }: { route: { name: string } }) => ({ focus: () => routePrefetch.prefetchAhead(route.name) });

/** A press-in handler that starts fetching the code of the screen the control opens. */
export const prefetchOnPressIn = (name: PrefetchRouteName) => () => routePrefetch.prefetchRoute(name);
