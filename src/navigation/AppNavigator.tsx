import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { fetchAheadOnFocus } from '@/navigation/routePrefetch';
import { stackScreens } from '@/navigation/routeScreens';
import { isShellRoute, type RootStackParamList, type ShellRouteName, type StackRouteName, STACK_ROUTES, type TabRouteName } from '@/navigation/routes';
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

export interface AppNavigatorProps {
  /** Screens drawn in place of the table's for some routes (tests keep other areas' screens out). */
  replacedScreens?: Partial<Record<StackRouteName | TabRouteName, ComponentType>>;
}

/** The whole-screen stack, in the route table's order. Until the splash screen hands over, it starts with "SplashScreen". */
export function AppNavigator({ replacedScreens = {} }: AppNavigatorProps) {
  const isAlreadyOpenApp = useAppSelector((state) => state.excludeReducer.isAlreadyOpenApp);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary} screenListeners={fetchAheadOnFocus}>
      {STACK_ROUTES.map((name) => {
        if (name === 'SplashScreen' && isAlreadyOpenApp) return null;
        const replaced = replacedScreens[name];
        if (replaced) return <Stack.Screen key={name} name={name} component={replaced} />;
        if (name === 'TabNavigationStack' && Object.keys(replacedScreens).length > 0) {
          return (
            <Stack.Screen key={name} name={name}>
              {() => <TabNavigator replacedScreens={replacedScreens} />}
            </Stack.Screen>
          );
        }
        return isShellRoute(name) ? (
          <Stack.Screen key={name} name={name} component={SHELL_SCREENS[name]} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={stackScreens[name].getComponent} />
        );
      })}
    </Stack.Navigator>
  );
}
