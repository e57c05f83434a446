// Imported by the build scripts under plain Node as well, so no imports here.

/** The id of the splash the browser build's page draws before the code runs. */
export const DOCUMENT_SPLASH_ID = 'document-splash';

/** The splash picture drawn before the app's code runs: the browser's page, or nothing on a phone. */
export interface DocumentSplash {
  /** Takes that picture away once the app draws its own in the same place; safe to call again. */
  remove(): void;
  /**
   * Puts the picture back over the app while the app draws what comes next behind it, so that
   * drawing can go in slices without a half-drawn frame being seen; `uncover` takes it away again,
   * and it goes by itself after `COVER_LIMIT_MS` should nothing do so. Nothing on a phone.
   */
  cover(): void;
  /** Takes the picture away at once: what the app drew beneath is in the page, so the next frame shows it. */
  uncover(): void;
  /** Whether the picture is over the app now. */
  covers(): boolean;
}

/** The longest the page's picture stays over the app once put back. */
export const COVER_LIMIT_MS = 3000;
