import { DOCUMENT_SPLASH_ID, type DocumentSplash } from '@/platform/documentSplash/documentSplash.types';

export const documentSplash: DocumentSplash = {
  remove() {
    if (typeof document === 'undefined') return;
    // Two frames: the app's picture is committed and painted before the page's goes.
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(DOCUMENT_SPLASH_ID)?.remove()));
  },
};
