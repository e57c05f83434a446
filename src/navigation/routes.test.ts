/*
 * Checks the stack and tab route tables against the lists, type guards and screen records built
 * from them. Expected values mostly come from the tables, so an added on-demand route is covered
 * without an edit here; the shell pair at the front and Home as first tab are written out. The two
 * `it.each` tests run the real loaders, so a wrong export name fails under its own route.
 */
import { stackScreens, tabScreens } from '@/navigation/routeScreens';
import {
  GUARDED_TABS,
  isShellRoute,
  isStackRoute,
  isTabRoute,
  STACK_ROUTE_TABLE,
  STACK_ROUTES,
  TAB_ROUTE_TABLE,
  TAB_ROUTES,
} from '@/navigation/routes';

const LOADED = STACK_ROUTES.filter((name) => !isShellRoute(name));

describe('the stack route table', () => {
  it('gives STACK_ROUTES: its routes in its order', () => {
    expect(STACK_ROUTES).toEqual(Object.keys(STACK_ROUTE_TABLE));
  });

  // The splash screen shows at start only when it is the first route; the tabs take its place.
  it('starts with the shell: the splash screen, then the tabs', () => {
    expect(STACK_ROUTES.slice(0, 2)).toEqual(['SplashScreen', 'TabNavigationStack']);
    // Filtering the whole list also catches a shell route registered further down, which the slice
    // would miss.
    expect(STACK_ROUTES.filter(isShellRoute)).toEqual(['SplashScreen', 'TabNavigationStack']);
  });

  it('gives the registration a screen loaded on demand for every other route, and for no shell route', () => {
    // Array equality compares order too, so the screens must follow registration order.
    expect(Object.keys(stackScreens)).toEqual(LOADED);
  });

  it.each(LOADED)('%s loads the code of its screen', async (name) => {
    await stackScreens[name].preload();
    expect(typeof stackScreens[name].getComponent()).toBe('function');
  });

  it('tells its routes from other names', () => {
    expect(STACK_ROUTES.every(isStackRoute)).toBe(true);
    // Home is a tab only; ChatList would not do here, being in both tables.
    expect(isStackRoute('Home')).toBe(false);
  });
});

describe('the tab route table', () => {
  it('gives TAB_ROUTES: its tabs in its order, Home first shown', () => {
    expect(TAB_ROUTES).toEqual(Object.keys(TAB_ROUTE_TABLE));
    expect(TAB_ROUTES[0]).toBe('Home');
  });

  it('gives GUARDED_TABS: the tabs it marks for signed-in patients only', () => {
    expect(GUARDED_TABS).toEqual(TAB_ROUTES.filter((name) => TAB_ROUTE_TABLE[name].signedInOnly));
  });

  it('gives the registration a screen loaded on demand for every tab', () => {
    expect(Object.keys(tabScreens)).toEqual(TAB_ROUTES);
  });

  it.each(TAB_ROUTES)('%s loads the code of its screen', async (name) => {
    await tabScreens[name].preload();
    expect(typeof tabScreens[name].getComponent()).toBe('function');
  });

  // A tab that is also a stack route shows the one screen under both.
  it('shares the screen of a tab that is also a stack route', () => {
    const both = TAB_ROUTES.filter(isStackRoute);
    // Keeps the names whose two screens differ, so a failure lists them. Only ChatList is in both
    // tables today; its entries pass the same `loadChatList` function, and screens are shared by
    // loader identity.
    expect(both.filter((name) => tabScreens[name] !== stackScreens[name as keyof typeof stackScreens])).toEqual([]);
  });

  it('tells its tabs from other names', () => {
    expect(TAB_ROUTES.every(isTabRoute)).toBe(true);
    expect(isTabRoute('Cart')).toBe(false);
  });
});
