/** The one parameter every named event carries. */
export interface AnalyticsEventParams {
  description: string;
}

export interface Analytics {
  /** A screen view, with both the screen name and the screen class. */
  logScreenView(screenName: string, screenClass: string): void;
  /** A named event (lower snake case). Logged in the background; failures are ignored. */
  logEvent(name: string, params: AnalyticsEventParams): void;
}

/** One logged item, as the browser's recorder keeps it. */
export type RecordedAnalytics =
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsEventParams };
