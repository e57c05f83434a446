import { act } from '@testing-library/react-native';

import {
  handleOnNotificationClickNavigation,
  navigate,
  navigationRef,
  reset,
  tabsWithRouteOnTop,
} from '@/navigation/NavigationService';
import type { PushPayload } from '@/platform/pushService/pushService.types';
import { renderNavigator, rootState, shownRoute, stackNames } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';

const openApp = { excludeReducer: { isAlreadyOpenApp: true } };

describe('navigation service', () => {
  it('drops calls made before the container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Login')).not.toThrow();
    expect(() => reset(tabsWithRouteOnTop('Cart', {}))).not.toThrow();
    expect(() => handleOnNotificationClickNavigation({ notificationType: 'Chat', pharmacistId: 1 })).not.toThrow();
  });

  it('returns to a route already on the stack, closing the screens above it, with the new parameters', async () => {
    renderNavigator({ state: openApp });
    await settle();
    act(() => navigate('ProductDetails', { data: 1 }));
    await settle();
    act(() => navigate('Cart'));
    act(() => navigate('ProductDetails', { data: 2 }));
    await settle();
    const routes = rootState().routes;
    expect(routes.map((route) => route.name)).toEqual(['TabNavigationStack', 'ProductDetails']);
    expect(routes[1].params).toEqual({ data: 2 });
  });

  it('opens a tab by its name alone from a stack screen', async () => {
    renderNavigator({ state: openApp });
    await settle();
    act(() => navigate('Cart'));
    act(() => navigate('Account'));
    expect(shownRoute().name).toBe('Account');
    expect(rootState().routes).toHaveLength(1);
  });

  it.each([
    ['no target', undefined, undefined, ['TabNavigationStack'], 'Home'],
    ['a stack route', 'PillReminder', {}, ['TabNavigationStack', 'PillReminder'], 'PillReminder'],
    ['the health tab', 'ManageHealth', undefined, ['TabNavigationStack'], 'ManageHealth'],
    ['the chat list, a stack route as well as a tab', 'ChatList', undefined, ['TabNavigationStack', 'ChatList'], 'ChatList'],
  ])('resets to the tabs with %s on top', async (_label, target, params, stack, visible) => {
    renderNavigator({ state: openApp });
    await settle();
    act(() => navigate('Cart'));
    act(() => reset(tabsWithRouteOnTop(target, params)));
    await settle();
    expect(stackNames()).toEqual(stack);
    expect(shownRoute().name).toBe(visible);
  });
});

describe('notification tap routing', () => {
  const pill = { id: 3, time: '08:00 AM', slotId: 77, notificationType: 'pillReminder' };

  it.each<[string, PushPayload, boolean, string, object | undefined]>([
    ['a chat with its pharmacist', { notificationType: 'Chat', pharmacistId: 17 }, true, 'Chat', { pharmacistId: 17 }],
    ['a chat without a pharmacist', { notificationType: 'Chat' }, true, 'ChatList', undefined],
    ['a chat with pharmacist 0', { notificationType: 'Chat', pharmacistId: 0 }, true, 'ChatList', undefined],
    ['a chat with pharmacist "0"', { notificationType: 'Chat', pharmacistId: '0' }, true, 'ChatList', undefined],
    ['a changed order status', { notificationType: 'ChangedOrderStatus', orderId: 5 }, true, 'OrderDetails', { data: { id: 5 } }],
    ['an order update', { notificationType: 'orderUpdates', orderId: 5 }, true, 'OrderDetails', { data: { id: 5 } }],
    ['an order', { notificationType: 'Order', orderId: '8' }, true, 'OrderDetails', { data: { id: 8 } }],
    ['an order without an id', { notificationType: 'Order' }, true, 'MyOrders', undefined],
    ['an order id 0', { notificationType: 'ChangedOrderStatus', orderId: 0 }, true, 'MyOrders', undefined],
    ['a negative order id', { notificationType: 'ChangedOrderStatus', orderId: -4 }, true, 'MyOrders', undefined],
    ['a fractional order id', { notificationType: 'orderUpdates', orderId: 4.5 }, true, 'MyOrders', undefined],
    ['an order id with a path in it', { notificationType: 'Order', orderId: '5/../../v1/DeletePatientProfile' }, true, 'MyOrders', undefined],
    ['an order id with a query in it', { notificationType: 'Order', orderId: '5?status=Cancelled' }, true, 'MyOrders', undefined],
    ['an order id in hexadecimal', { notificationType: 'Order', orderId: '0x1F' }, true, 'MyOrders', undefined],
    ['an order in the wrong case', { notificationType: 'order', orderId: 5 }, true, 'Home', undefined],
    ['the wall', { notificationType: 'Promotion Wall' }, true, 'PharmacyWall', undefined],
    ['a type containing PROMOTION', { notificationType: 'NewPROMOTIONsOffer' }, true, 'PharmacyWall', undefined],
    ['a type starting with promotion', { notificationType: 'promotionLike' }, true, 'PharmacyWall', undefined],
    ['a medicine alarm', pill, true, 'PillReminder', { pillData: pill, isFromNotif: true }],
    ['a medicine alarm in the wrong case', { ...pill, notificationType: 'PillReminder' }, true, 'Home', undefined],
    ['an unknown type', { notificationType: 'Survey' }, true, 'Home', undefined],
    ['a payload without a type', {}, true, 'Home', undefined],
    ['a chat while signed out', { notificationType: 'Chat', pharmacistId: 17 }, false, 'Cart', {}],
    ['a medicine alarm while signed out', pill, false, 'Cart', {}],
  ])('routes %s', async (_label, payload, signedIn, name, params) => {
    renderNavigator({ state: { ...openApp, userReducer: { isLogedIn: signedIn } } });
    await settle();
    act(() => navigate('Cart', {}));
    act(() => handleOnNotificationClickNavigation(payload));
    expect(shownRoute()).toEqual({ name, params });
    // The opened screen's own loads end inside the test.
    await settle();
  });

  it('opens Home for no payload at all', async () => {
    renderNavigator({ state: { ...openApp, userReducer: { isLogedIn: true } } });
    await settle();
    act(() => navigate('Cart', {}));
    act(() => handleOnNotificationClickNavigation(undefined));
    expect(shownRoute().name).toBe('Home');
  });
});
