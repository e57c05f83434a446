import { analytics } from '@/platform/analytics/analytics';

/**
 * Logs a screen view each time the route shown changes its name (a change of parameters
 * alone is no new screen). `ready` starts it with the first route; `changed` follows.
 */
export function createScreenViewTracker(currentRouteName: () => string | undefined) {
  let lastName: string | undefined;
  return {
    ready() {
      lastName = currentRouteName();
    },
    changed() {
      const name = currentRouteName();
      if (name && name !== lastName) analytics.logScreenView(name, name);
      lastName = name;
    },
  };
}
