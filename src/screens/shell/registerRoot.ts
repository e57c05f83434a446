import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import RootApp from '@/RootApp';
import { APP_NAME, configureLocalNotifications } from '@/screens/shell/entrySteps';

/** The start's last step: loading RootApp has set up the store (its restore under way), the local database, the resource tables, the text catalogues and the deep links. */
export function registerRoot(): void {
  configureLocalNotifications();
  // Expo's shell (and the browser) start the component registered as "main"; a native shell
  // started under the app's own name finds it there too.
  // In the browser this renders at once: as a transition, the app's first drawing goes in slices
  // the page can answer between, not one long task.
  startTransition(() => registerRootComponent(RootApp));
  AppRegistry.registerComponent(APP_NAME.name, () => RootApp);
}
