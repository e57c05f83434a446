import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { createRoutePrefetcher, type PreloadableScreen } from '@/navigation/routePrefetch';
import { stackScreens, tabScreens } from '@/navigation/routeScreens';
import { isStackRoute, isTabRoute } from '@/navigation/routes';
import { type PrefetchRouteName, ROUTES_AHEAD } from '@/navigation/routesAhead';
import type { IdleTime } from '@/platform/idleTime/idleTime.types';

/** A device whose idle moments the test hands out one by one. */
function handIdle({ fetchesAhead = true } = {}) {
  const waiting: (() => void)[] = [];
  const state = { savingData: false };
  const idle: IdleTime = {
    fetchesAhead,
    whenIdle: (task) => waiting.push(task),
    savesData: () => state.savingData,
  };
  /** One idle moment, then the load it started settles. */
  const idleOnce = async () => {
    await act(async () => {
      waiting.shift()?.();
    });
  };
  return { idle, waiting, state, idleOnce };
}

/**
 * Screens whose loads are counted and finish at once (or fail, for the names given): every fetch
 * in `loads`, and in `runs` those whose code also ran.
 */
function countedScreens(failing: PrefetchRouteName[] = []) {
  const loads: PrefetchRouteName[] = [];
  const runs: PrefetchRouteName[] = [];
  const screens = new Map<PrefetchRouteName, PreloadableScreen>();
  const settle = (name: PrefetchRouteName) => (failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve());
  const screenOf = (name: PrefetchRouteName) => {
    if (!screens.has(name)) {
      screens.set(name, {
        preload: () => {
          loads.push(name);
          runs.push(name);
          return settle(name);
        },
        fetchAhead: () => {
          loads.push(name);
          return settle(name);
        },
      });
    }
    return screens.get(name);
  };
  return { loads, runs, screenOf };
}

const AHEAD: Partial<Record<string, readonly PrefetchRouteName[]>> = {
  Home: ['Cart', 'ProductDetails', 'Search'],
  Cart: ['Address', 'Coupons', 'Search'],
};
const aheadOf = (from: string) => AHEAD[from] ?? [];

describe('fetching screen code ahead', () => {
  it('fetches a route once, shared with the navigation that draws it, which then shows no placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>The cart</Text>));
    const cart = lazyScreen(load);
    const { idle } = handIdle();
    const prefetcher = createRoutePrefetcher(() => cart, aheadOf, idle);

    prefetcher.prefetchRoute('Cart');
    prefetcher.prefetchRoute('Cart');
    await act(async () => undefined);
    const Screen = cart.getComponent();
    render(<Screen />);

    expect(screen.getByText('The cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the routes ahead one at a time at idle moments, in the table order, skipping what is there, and runs none', async () => {
    const { loads, runs, screenOf } = countedScreens();
    const { idle, waiting, idleOnce } = handIdle();
    const prefetcher = createRoutePrefetcher(screenOf, aheadOf, idle);

    prefetcher.prefetchRoute('ProductDetails');
    prefetcher.prefetchAhead('Home');
    expect(loads).toEqual(['ProductDetails']);
    // One idle moment asked for at a time: the next only once a fetch is done.
    expect(waiting).toHaveLength(1);
    await idleOnce();
    expect(loads).toEqual(['ProductDetails', 'Cart']);
    expect(waiting).toHaveLength(1);
    await idleOnce();
    expect(loads).toEqual(['ProductDetails', 'Cart', 'Search']);
    expect(waiting).toHaveLength(0);

    expect(runs).toEqual(['ProductDetails']);

    // Home again fetches nothing twice; a press on a route fetched ahead runs its code, once.
    prefetcher.prefetchAhead('Home');
    prefetcher.prefetchRoute('Cart');
    prefetcher.prefetchRoute('Cart');
    expect(waiting).toHaveLength(0);
    expect(runs).toEqual(['ProductDetails', 'Cart']);
  });

  it('puts the routes of the screen now in front ahead of what was still queued', async () => {
    const { loads, screenOf } = countedScreens();
    const { idle, idleOnce } = handIdle();
    const prefetcher = createRoutePrefetcher(screenOf, aheadOf, idle);

    prefetcher.prefetchAhead('Home');
    await idleOnce();
    prefetcher.prefetchAhead('Cart');
    for (let moment = 0; moment < 6; moment += 1) await idleOnce();

    expect(loads).toEqual(['Cart', 'Address', 'Coupons', 'Search', 'ProductDetails']);
  });

  it('fetches nothing ahead while the patient saves data, yet still fetches what a press-in asks for', async () => {
    const { loads, screenOf } = countedScreens();
    const { idle, waiting, state, idleOnce } = handIdle();
    const prefetcher = createRoutePrefetcher(screenOf, aheadOf, idle);

    state.savingData = true;
    prefetcher.prefetchAhead('Home');
    expect(waiting).toHaveLength(0);
    prefetcher.prefetchRoute('Cart');
    expect(loads).toEqual(['Cart']);

    // Saving data from the middle of a round on stops the round.
    state.savingData = false;
    prefetcher.prefetchAhead('Home');
    await idleOnce();
    state.savingData = true;
    await idleOnce();
    expect(loads).toEqual(['Cart', 'ProductDetails']);
    expect(waiting).toHaveLength(0);
  });

  it('fetches nothing ahead where the code comes with the app (the phones)', () => {
    const { loads, screenOf } = countedScreens();
    const { idle, waiting } = handIdle({ fetchesAhead: false });
    const prefetcher = createRoutePrefetcher(screenOf, aheadOf, idle);

    prefetcher.prefetchAhead('Home');
    prefetcher.prefetchRoute('Cart');

    expect(waiting).toHaveLength(0);
    expect(loads).toEqual(['Cart']);
  });

  it('tries a failed fetch again later (the patient was offline)', async () => {
    const { loads, screenOf } = countedScreens(['Cart']);
    const { idle } = handIdle();
    const prefetcher = createRoutePrefetcher(screenOf, aheadOf, idle);

    prefetcher.prefetchRoute('Cart');
    await act(async () => undefined);
    prefetcher.prefetchRoute('Cart');

    expect(loads).toEqual(['Cart', 'Cart']);
  });

  it('names in its table only screens the route table loads', () => {
    const named = Object.entries(ROUTES_AHEAD).flatMap(([from, ahead]) => [from, ...(ahead ?? [])]);
    const unknown = named.filter((name) => !(isStackRoute(name) && name in stackScreens) && !(isTabRoute(name) && name in tabScreens));
    expect(unknown).toEqual([]);
  });
});
