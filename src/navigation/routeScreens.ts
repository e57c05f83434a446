import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import {
  isShellRoute,
  type LoadedRouteName,
  type ScreenLoader,
  STACK_ROUTE_TABLE,
  STACK_ROUTES,
  TAB_ROUTE_TABLE,
  TAB_ROUTES,
  type TabRouteName,
} from '@/navigation/routes';

// One loaded screen per loader: a tab and a stack route with the same screen share it.
const screensByLoader = new Map<ScreenLoader, LazyScreen>();

function screenOf(load: ScreenLoader): LazyScreen {
  const known = screensByLoader.get(load);
  if (known) return known;
  const screen = lazyScreen(load);
  screensByLoader.set(load, screen);
  return screen;
}

/** The screen of each stack route loaded on demand, from the route table. */
export const stackScreens = Object.fromEntries(
  STACK_ROUTES.filter((name): name is LoadedRouteName => !isShellRoute(name)).map((name) => [
    name,
    screenOf((STACK_ROUTE_TABLE[name] as { load: ScreenLoader }).load),
  ]),
) as Record<LoadedRouteName, LazyScreen>;

/** The screen of each tab, from the tab table. */
export const tabScreens = Object.fromEntries(TAB_ROUTES.map((name) => [name, screenOf(TAB_ROUTE_TABLE[name].load)])) as Record<
  TabRouteName,
  LazyScreen
>;
