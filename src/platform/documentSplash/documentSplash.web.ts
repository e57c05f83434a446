import { DOCUMENT_SPLASH_ID, type DocumentSplash } from '@/platform/documentSplash/documentSplash.types';

/** The longest the picture stays put back over the app, whatever it waits for. */
export const COVER_LIMIT_MS = 3000;

const picture = () => document.getElementById(DOCUMENT_SPLASH_ID);

// Each cover is a new one: a removal asked for before it does not take it away.
let covers = 0;
let limit: ReturnType<typeof setTimeout> | undefined;

export const documentSplash: DocumentSplash = {
  remove() {
    if (typeof document === 'undefined') return;
    clearTimeout(limit);
    const cover = covers;
    // Two frames: what is to be seen beneath is committed and painted before the page's picture goes.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (cover === covers) picture()?.remove();
      }),
    );
  },
  cover() {
    if (typeof document === 'undefined') return;
    covers += 1;
    if (!picture()) {
      // The served page's own element, drawn by the page's style: the same picture on the same box.
      const element = document.createElement('div');
      element.id = DOCUMENT_SPLASH_ID;
      element.setAttribute('aria-hidden', 'true');
      document.body.appendChild(element);
    }
    clearTimeout(limit);
    limit = setTimeout(() => picture()?.remove(), COVER_LIMIT_MS);
  },
  isShown: () => typeof document !== 'undefined' && picture() !== null,
};
