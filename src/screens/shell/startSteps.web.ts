/* eslint-disable @typescript-eslint/no-require-imports -- a step runs its modules when it is called */
import type { StartStep } from '@/platform/startInSteps/startInSteps.types';

/**
 * What the first screen runs, in the order it runs anyway, a step each: run in one go it is one
 * long task of the page's script (about 650 ms on a slow phone). A later step finds what an
 * earlier one ran; a module left off runs in the step that needs it. Keep each step short (a
 * task over 50 ms counts as blocking), and name modules, not libraries' indexes: a whole index
 * required keeps what the build would have dropped, and a library's `require` entry may be
 * another copy of it than the one its imports load.
 */
export const FIRST_SCREEN_STEPS: readonly StartStep[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [require('react-native-web/dist/exports/View'), require('react-native-web/dist/exports/Text')],
  () => require('react-native-web/dist/exports/Animated'),
  () => [require('react-native-web/dist/exports/ScrollView'), require('react-native-web/dist/exports/FlatList')],
  () => [require('react-native-web/dist/exports/Image'), require('react-native-web/dist/exports/Pressable'), require('react-native-web/dist/exports/TouchableOpacity')],
  () => require('@/state/rootReducer'),
  () => require('@/state/store'),
  () => require('@/i18n/i18n'),
  () => require('@/navigation/routeScreens'),
  () => require('@/navigation/NavigationService'),
  () => require('@/navigation/linking'),
  () => require('@/api/Client'),
  () => require('@/screens/catalogue/home/homeEarlyStart'),
  () => require('@/screens/shell/splashStartup'),
  () => require('@/screens/shell/SplashScreen'),
  () => require('@expo/vector-icons/Ionicons'),
  () => require('@/navigation/routePrefetch'),
  () => require('@/navigation/ScreenErrorBoundary'),
  () => require('@/navigation/TabNavigator'),
  () => require('@/navigation/AppNavigator'),
  () => require('@/App'),
  () => require('@/RootApp'),
];
