import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import RootApp from '@/RootApp';
import { APP_NAME, configureLocalNotifications } from '@/screens/shell/entrySteps';

/** The start's last step: loading RootApp has set up the store (its restore under way), the local database, the resource tables, the text catalogues and the deep links. */
export function registerRoot(): void {
  configureLocalNotifications();
  // Expo's shell (and the browser) start the component registered as "main"; a native shell
  // started under the app's own name finds it there too.
  registerRootComponent(RootApp);
  AppRegistry.registerComponent(APP_NAME.name, () => RootApp);
}
