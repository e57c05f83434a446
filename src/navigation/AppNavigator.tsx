import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { fetchAheadOnFocus } from '@/navigation/routePrefetch';
import { stackScreens } from '@/navigation/routeScreens';
import { isShellRoute, type RootStackParamList, type ShellRouteName, STACK_ROUTES } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { TabNavigator } from '@/navigation/TabNavigator';
import { SplashScreen } from '@/screens/shell/SplashScreen';
import { useAppSelector } from '@/state/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell's own screens, there from the start rather than loaded on demand. */
const SHELL_SCREENS: Record<ShellRouteName, ComponentType> = {
  SplashScreen,
  TabNavigationStack: TabNavigator,
};

/** The whole-screen stack, in the route table's order. Until the splash screen hands over, it starts with "SplashScreen". */
export function AppNavigator() {
  const isAlreadyOpenApp = useAppSelector((state) => state.excludeReducer.isAlreadyOpenApp);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary} screenListeners={fetchAheadOnFocus}>
      {STACK_ROUTES.map((name) => {
        if (name === 'SplashScreen' && isAlreadyOpenApp) return null;
        return isShellRoute(name) ? (
          <Stack.Screen key={name} name={name} component={SHELL_SCREENS[name]} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={stackScreens[name].getComponent} />
        );
      })}
    </Stack.Navigator>
  );
}
