// Imported by the build scripts under plain Node as well, so no imports here.

/** The id of the splash the browser build's page draws before the code runs. */
export const DOCUMENT_SPLASH_ID = 'document-splash';

/** The splash picture drawn before the app's code runs: the browser's page, or nothing on a phone. */
export interface DocumentSplash {
  /**
   * How long that picture has been on screen already: the browser's page draws it from the page's
   * start; a phone's hold counts from the end of the splash screen's reads, so 0 there.
   */
  shownForMs(): number;
  /** Takes that picture away once the app draws its own in the same place; safe to call again. */
  remove(): void;
}
