import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { session } from '@/common/session';
import { navigationRef } from '@/navigation/NavigationService';
import { routePrefetch } from '@/navigation/routePrefetch';
import { GUARDED_TABS, STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { setIsAlreadyOpenApp } from '@/state/excludeReducer';
import { renderNavigator, rootState } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';

afterEach(() => jest.restoreAllMocks());

const openApp = { excludeReducer: { isAlreadyOpenApp: true } };

describe('stack and tabs', () => {
  it('registers every route of the table in its order, the splash screen first', async () => {
    renderNavigator();
    await settle();
    expect(rootState().routeNames).toEqual(STACK_ROUTES);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  });

  it('drops the splash screen for good once the app is open, showing the Home tab', async () => {
    const { store } = renderNavigator();
    await settle();
    act(() => {
      store.dispatch(setIsAlreadyOpenApp(true));
    });
    await settle();
    const root = rootState();
    expect(root.routeNames).toEqual(STACK_ROUTES.filter((name) => name !== 'SplashScreen'));
    expect(root.routes.map((route) => route.name)).toEqual(['TabNavigationStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('has the code of the screens reachable from the one in front fetched ahead, tab or stack screen', async () => {
    const ahead = jest.spyOn(routePrefetch, 'prefetchAhead').mockImplementation(() => undefined);
    renderNavigator({ state: openApp });
    await settle();
    expect(ahead).toHaveBeenLastCalledWith('Home');
    act(() => navigationRef.navigate('Cart'));
    await settle();
    expect(ahead).toHaveBeenLastCalledWith('Cart');
    act(() => navigationRef.navigate('TabNavigationStack', { screen: 'Account' }));
    await settle();
    expect(ahead).toHaveBeenCalledWith('Account');
  });

  it('shows the tabs of the table in its order', async () => {
    renderNavigator({ state: openApp });
    await settle();
    const tabs = rootState().routes[0].state;
    expect(tabs?.routeNames).toEqual(TAB_ROUTES);
  });

  it.each(GUARDED_TABS)('signed out, the %s tab raises the login alert and stays put', async (tab) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderNavigator({ state: openApp });
    await settle();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(session.nextLoginScreen).toBe(tab);
    expect(session.props).toBeUndefined();
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Login/SignUp',
      'Please login to your account or register.',
      ['Cancel', 'OK'],
    ]);
    act(() => buttons?.[1].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it.each(GUARDED_TABS)('signed in, the %s tab opens without an alert', async (tab) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderNavigator({ state: { ...openApp, userReducer: { isLogedIn: true } } });
    await settle();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    expect(shown).not.toHaveBeenCalled();
    // The tab's screen loads its first page; its answer lands inside the test.
    await settle();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %p unread chat messages the chat tab shows badge %p', async (count, badge) => {
    renderNavigator({ state: { ...openApp, userReducer: { unreadChatCount: count } } });
    await settle();
    const tab = screen.getByTestId('tab-ChatList');
    if (badge === null) expect(tab).not.toHaveTextContent(/\d/);
    else expect(tab).toHaveTextContent(new RegExp(badge));
  });
});
