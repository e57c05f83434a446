import { stackScreens } from '@/navigation/routeScreens';
import { isShellRoute, isStackRoute, STACK_ROUTE_TABLE, STACK_ROUTES } from '@/navigation/routes';

const LOADED = STACK_ROUTES.filter((name) => !isShellRoute(name));

describe('the stack route table', () => {
  it('gives STACK_ROUTES: its routes in its order', () => {
    expect(STACK_ROUTES).toEqual(Object.keys(STACK_ROUTE_TABLE));
  });

  // The splash screen shows at start only when it is the first route; the tabs take its place.
  it('starts with the shell: the splash screen, then the tabs', () => {
    expect(STACK_ROUTES.slice(0, 2)).toEqual(['SplashScreen', 'TabNavigationStack']);
    expect(STACK_ROUTES.filter(isShellRoute)).toEqual(['SplashScreen', 'TabNavigationStack']);
  });

  it('gives the registration a screen loaded on demand for every other route, and for no shell route', () => {
    expect(Object.keys(stackScreens)).toEqual(LOADED);
  });

  it.each(LOADED)('%s loads the code of its screen', async (name) => {
    await stackScreens[name].preload();
    expect(typeof stackScreens[name].getComponent()).toBe('function');
  });

  it('tells its routes from other names', () => {
    expect(STACK_ROUTES.every(isStackRoute)).toBe(true);
    expect(isStackRoute('Home')).toBe(false);
  });
});
