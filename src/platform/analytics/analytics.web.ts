import type { Analytics, RecordedAnalytics } from '@/platform/analytics/analytics.types';

declare global {
  interface Window {
    /** What the browser build would have sent to analytics, oldest first (the latest ANALYTICS_KEPT). */
    __analytics?: RecordedAnalytics[];
  }
}

/** How many of the latest entries stay for inspection: a long session must not grow the log without end. */
export const ANALYTICS_KEPT = 100;

// No analytics service in the browser: the latest events are kept in memory for inspection.
function record(entry: RecordedAnalytics): void {
  window.__analytics ??= [];
  const log = window.__analytics;
  log.push(entry);
  if (log.length > ANALYTICS_KEPT) log.splice(0, log.length - ANALYTICS_KEPT);
}

export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    record({ kind: 'screen_view', screenName, screenClass });
  },
  logEvent(name, params) {
    record({ kind: 'event', name, params: { ...params } });
  },
};
