// Imported by the build scripts under plain Node as well, so no imports here.

/** The id of the splash the browser build's page draws before the code runs. */
export const DOCUMENT_SPLASH_ID = 'document-splash';

/** The splash picture drawn before the app's code runs: the browser's page, or nothing on a phone. */
export interface DocumentSplash {
  /** Takes that picture away once the app draws its own in the same place; safe to call again. */
  remove(): void;
}
