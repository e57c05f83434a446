import { act } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { renderNavigator, type StateOverrides } from '@/testing/renderWithProviders';
import { fakeTimers, settle } from '@/testing/settle';
import { untilQuiet } from '@/testing/standIn';
import type { StandInForTests } from '@/testing/standInTests';

type RouteName = StackRouteName | TabRouteName;

export type RouteTarget = { [Name in RouteName]: readonly [Name, ParamsOf<Name>?] }[RouteName];
export type ParamsOf<Name extends RouteName> = Name extends StackRouteName
  ? RootStackParamList[Name]
  : Name extends TabRouteName
    ? TabParamList[Name]
    : never;

function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The route drawn by `shownAsRoute` on top: its name and its parameters as JSON ("null" for none). */
export const shownRouteText = () => screen.getByTestId('route-shown').props.children as string;

// Under fake timers a real wait never ends: only what is under way is let finish then.
const untilAnswered = (standIn: StandInForTests) => (fakeTimers() ? settle() : untilQuiet(standIn.running()));

export interface OpenRouteOptions {
  /**
   * Routes and tabs of other areas drawn as a blank placeholder, so that their screens' own loads
   * stay out of the test ("TabNavigationStack": the whole tab bar).
   */
  placeholders?: readonly RouteName[];
  /**
   * Routes drawn as their name and parameters ("route-shown", read by `shownRouteText`), so that a
   * test can tell where a tap led and with what.
   */
  shownAsRoute?: readonly RouteName[];
  /** Routes drawn by the test's own component: a part under test on a host route, say. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  /** Routes opened first, in order, below the route: the screens it is opened from. */
  openedFrom?: readonly RouteTarget[];
  /**
   * False: resolves as soon as the route is drawn, the start-up's and its own requests still on
   * their way, for a test of what shows meanwhile (a shimmer, the stored list).
   */
  untilReplies?: boolean;
  /** Runs once the tabs' start-up is over, before the route opens (to change the backend's data, say). */
  beforeOpening?: () => void | Promise<void>;
}

/**
 * Opens a screen as the app does: the store seeded with `state`, the texts, the app's own stack
 * and tabs past the splash screen, and the stand-in backend, signed in as the demo patient when
 * `state` says the patient is. Once the tabs' start-up is over, `route` is opened over them (a
 * tab's name shows that tab); resolves when its opening requests are answered (see `untilReplies`).
 */
export async function openRoute<Name extends RouteName>(
  standIn: StandInForTests,
  [name, params]: [Name, ParamsOf<Name>?],
  state: StateOverrides = {},
  { placeholders = [], shownAsRoute = [], screens = {}, openedFrom = [], untilReplies = true, beforeOpening }: OpenRouteOptions = {},
) {
  const replacedScreens: Partial<Record<RouteName, ComponentType>> = {
    ...Object.fromEntries(placeholders.map((route) => [route, PlaceholderScreen])),
    ...Object.fromEntries(shownAsRoute.map((route) => [route, RouteShown])),
    ...screens,
  };
  const view = renderNavigator({
    state: { ...state, excludeReducer: { isAlreadyOpenApp: true, ...state.excludeReducer } },
    replacedScreens,
  });
  // After the render, which resets the process-wide values.
  if (state.userReducer?.isLogedIn) standIn.signIn();
  if (untilReplies) await untilAnswered(standIn);
  if (beforeOpening) {
    await act(async () => {
      await beforeOpening();
    });
  }
  const open = navigate as (route: string, routeParams?: object) => void;
  for (const [below, belowParams] of openedFrom) await act(async () => open(below, belowParams));
  await act(async () => open(name, params));
  if (untilReplies) await untilAnswered(standIn);
  return view;
}
