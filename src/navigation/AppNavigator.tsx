import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens } from '@/navigation/routeScreens';
import { type RootStackParamList, STACK_ROUTES } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { TabNavigator } from '@/navigation/TabNavigator';
import { SplashScreen } from '@/screens/shell/SplashScreen';
import { useAppSelector } from '@/state/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

const OTHER_ROUTES = STACK_ROUTES.filter(
  (name): name is keyof typeof stackScreens => name !== 'SplashScreen' && name !== 'TabNavigationStack',
);

/** The whole-screen stack. Until the splash screen hands over, it starts with "SplashScreen". */
export function AppNavigator() {
  const isAlreadyOpenApp = useAppSelector((state) => state.excludeReducer.isAlreadyOpenApp);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary}>
      {isAlreadyOpenApp ? null : <Stack.Screen name="SplashScreen" component={SplashScreen} />}
      <Stack.Screen name="TabNavigationStack" component={TabNavigator} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={stackScreens[name].getComponent} />
      ))}
    </Stack.Navigator>
  );
}
