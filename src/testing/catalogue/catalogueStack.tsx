import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { openRoute } from '@/testing/openRoute';
import { type ProviderOptions, renderWithProviders, type StateOverrides } from '@/testing/renderWithProviders';
import type { StandInForTests } from '@/testing/standInTests';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The routes the catalogue widgets open, each drawn as its name and parameters.
const TARGETS: readonly StackRouteName[] = [
  'ProductDetails',
  'AllProducts',
  'SubCategories',
  'Categories',
  'BrandsScreen',
  'MyOrders',
  'Outlet',
  'Login',
];

/** The host route the widget under test is drawn on. */
export const HOST_ROUTE = 'Search' as const;

function hostOf(ui: ReactElement) {
  return function Host() {
    return (
      <>
        {ui}
        <Text testID="host-shown">host</Text>
      </>
    );
  };
}

/**
 * Opens the app with `ui` on the host route over a blank in place of the tabs, every route the
 * widgets open drawn as its name and parameters; the host draws "host-shown" beside it.
 */
export function openInHost(standIn: StandInForTests, ui: ReactElement, state: StateOverrides = {}) {
  return openRoute(standIn, [HOST_ROUTE], state, {
    screens: { [HOST_ROUTE]: hostOf(ui) },
    placeholders: ['TabNavigationStack'],
    shownAsRoute: TARGETS,
  });
}

/**
 * Renders `ui` as the first screen of a stack that also holds every route the widgets open; the
 * host draws "host-shown" beside it, so that a test can wait for a widget that draws nothing. A
 * stack of its own, not the app's (`openInHost`), for the tests that assert the stack a tap
 * leaves, host first.
 */
export function renderInStack(ui: ReactElement, options?: ProviderOptions) {
  const Host = hostOf(ui);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOST_ROUTE} component={Host} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteShown} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
