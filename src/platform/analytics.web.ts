import type { Analytics, RecordedAnalytics } from '@/platform/analytics.types';

declare global {
  interface Window {
    /** What the browser build would have sent to analytics, oldest first. */
    __analytics?: RecordedAnalytics[];
  }
}

// No analytics service in the browser: the events are kept in memory for inspection.
function recorder(): RecordedAnalytics[] {
  window.__analytics ??= [];
  return window.__analytics;
}

export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    recorder().push({ kind: 'screen_view', screenName, screenClass });
  },
  logEvent(name, params) {
    recorder().push({ kind: 'event', name, params: { ...params } });
  },
};
