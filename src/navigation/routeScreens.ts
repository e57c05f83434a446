import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import {
  isShellRoute,
  type LoadedRouteName,
  type ScreenLoader,
  STACK_ROUTE_TABLE,
  STACK_ROUTES,
  type TabRouteName,
} from '@/navigation/routes';

/** The screen of each stack route loaded on demand, from the route table. */
export const stackScreens = Object.fromEntries(
  STACK_ROUTES.filter((name): name is LoadedRouteName => !isShellRoute(name)).map((name) => [
    name,
    lazyScreen((STACK_ROUTE_TABLE[name] as { load: ScreenLoader }).load),
  ]),
) as Record<LoadedRouteName, LazyScreen>;

/** The screen of each tab ("ChatList" shows the same screen as its stack route). */
export const tabScreens: Record<TabRouteName, LazyScreen> = {
  Home: lazyScreen(() => import('@/screens/catalogue/home/HomeScreen').then((m) => m.HomeScreen)),
  PharmacyWall: lazyScreen(() => import('@/screens/community/PharmacyWall/PharmacyWallScreen').then((m) => m.PharmacyWallScreen)),
  ManageHealth: lazyScreen(() => import('@/screens/healthTools/ManageHealth/ManageHealthScreen').then((m) => m.ManageHealthScreen)),
  ChatList: stackScreens.ChatList,
  Account: lazyScreen(() => import('@/screens/account/AccountScreen').then((m) => m.AccountScreen)),
};
