import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from '@/platform/appLifecycle/appLifecycle.types';

export const appLifecycle: AppLifecycle = {
  onForeground(listener) {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" (iOS: a call, the app switcher) to "active" is no return from the background.
      if (next === 'active' && previous === 'background') listener();
      previous = next;
    });
    return () => subscription.remove();
  },
};
