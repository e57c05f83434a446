import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from '@/platform/analytics/analytics.types';

export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    try {
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }).catch(() => undefined);
    } catch {
      // not set up in this build
    }
  },
  logEvent(name, params) {
    // Analytics never stands in the patient's way: a failure, sync or async, is dropped.
    try {
      Promise.resolve(logEvent(getAnalytics(), name, { ...params }) as unknown).catch(() => undefined);
    } catch {
      // not set up in this build
    }
  },
};
