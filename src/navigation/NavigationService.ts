import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RecordId } from '@/api/records/id';
import { outsideOrderId } from '@/common/orderIds';
import type { KeptNotificationTap } from '@/common/session';
import { openScreen, type ScreenTarget } from '@/navigation/openScreen';
import { isStackRoute, isTabRoute, type RootStackParamList, type StackRouteName, TAB_ROUTES, type TabRouteName } from '@/navigation/routes';
import type { PushPayload } from '@/platform/pushService/pushService.types';
import { store } from '@/state/store';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route to open: a stack route with its parameters, or a tab by name. */
export type RouteTarget = {
  [Name in StackRouteName]: { name: Name; params?: RootStackParamList[Name] };
}[StackRouteName];

/**
 * Opens a route by name; does nothing before the navigation container is ready. A route
 * already on the stack is returned to (the screens above it close) and takes the new
 * parameters; a tab's name brings the tabs forward with that tab.
 */
export function navigate(...target: ScreenTarget): void {
  if (!navigationRef.isReady()) return;
  openScreen(navigationRef, ...target);
}

/** Replaces the whole navigation state; harmless before the container is ready. */
export function reset(state: PartialState<NavigationState> | NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** The name of the route now shown (the innermost one), if the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The tab navigator's state with `tab` shown. */
export function tabsState(tab: TabRouteName = 'Home'): PartialState<NavigationState> {
  return { index: TAB_ROUTES.indexOf(tab), routes: TAB_ROUTES.map((name) => ({ name })) };
}

/**
 * The root state "the tabs with a route on top": the tabs alone for no target, the tabs showing
 * that tab for the name of a tab that is no stack route, else the tabs with the route above them
 * (the chat list is both, and opens above the tabs).
 */
export function tabsWithRouteOnTop(name?: string, params?: object): PartialState<NavigationState> {
  if (!name) return { index: 0, routes: [{ name: 'TabNavigationStack', state: tabsState() }] };
  if (isTabRoute(name) && !isStackRoute(name)) return { index: 0, routes: [{ name: 'TabNavigationStack', state: tabsState(name) }] };
  return {
    index: 1,
    routes: [
      { name: 'TabNavigationStack', state: tabsState() },
      { name, params },
    ],
  };
}

function hasValue(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

const ORDER_TYPES = ['ChangedOrderStatus', 'orderUpdates', 'Order'];

/**
 * The screen a tapped notification opens, by its `notificationType`. Every comparison is
 * exact, except that any type containing "promotion" (in any case) opens the wall.
 */
export function notificationTarget(payload: KeptNotificationTap): RouteTarget {
  const { notificationType: type, pharmacistId, orderId } = payload as PushPayload;
  if (type === 'Chat') {
    return hasValue(pharmacistId)
      ? { name: 'Chat', params: { pharmacistId: pharmacistId as RecordId } }
      : { name: 'TabNavigationStack', params: { screen: 'ChatList' } };
  }
  if (typeof type === 'string' && ORDER_TYPES.includes(type)) {
    // The id goes into request paths: anything but a positive whole number opens the order list.
    const id = outsideOrderId(orderId);
    return id === undefined ? { name: 'MyOrders' } : { name: 'OrderDetails', params: { data: { id } } };
  }
  if (typeof type === 'string' && (type === 'Promotion Wall' || type.toLowerCase().includes('promotion'))) {
    return { name: 'TabNavigationStack', params: { screen: 'PharmacyWall' } };
  }
  if (type !== 'pillReminder') return { name: 'TabNavigationStack', params: { screen: 'Home' } };
  return { name: 'PillReminder', params: { pillData: payload, isFromNotif: true } };
}

/** Opens the screen for a tapped notification; only for a signed-in patient. */
export function handleOnNotificationClickNavigation(payload: KeptNotificationTap | undefined | null): void {
  if (!store.getState().userReducer.isLogedIn) return;
  const target = notificationTarget(payload ?? {});
  navigate(...([target.name, target.params] as ScreenTarget));
}
