import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { type ProviderOptions, renderWithProviders } from '@/testing/renderWithProviders';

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
export const HOST_ROUTE = 'Search';

/**
 * Renders `ui` as the first screen of a stack that also holds every route the widgets open; the
 * host draws "host-shown" beside it, so that a test can wait for a widget that draws nothing. A
 * stack of its own, not the app's: the widget tests assert the stack a tap leaves, host first.
 */
export function renderInStack(ui: ReactElement, options?: ProviderOptions) {
  const Host = () => (
    <>
      {ui}
      <Text testID="host-shown">host</Text>
    </>
  );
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
