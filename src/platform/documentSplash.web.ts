import { DOCUMENT_SPLASH_ID, type DocumentSplash } from '@/platform/documentSplash.types';

export const documentSplash: DocumentSplash = {
  // The page's clock starts with the navigation, when the served page draws the picture.
  shownForMs: () => (typeof performance === 'undefined' ? 0 : performance.now()),
  remove() {
    if (typeof document === 'undefined') return;
    // Two frames: the app's picture is committed and painted before the page's goes.
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(DOCUMENT_SPLASH_ID)?.remove()));
  },
};
