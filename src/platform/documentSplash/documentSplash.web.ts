import { COVER_LIMIT_MS, DOCUMENT_SPLASH_ID, type DocumentSplash } from '@/platform/documentSplash/documentSplash.types';

// The page's picture once taken away, kept to be put back.
let taken: HTMLElement | null = null;
// Counts the covers: a removal asked for before the latest one is not carried out.
let coverCount = 0;
let limit: ReturnType<typeof setTimeout> | undefined;

function takeAway(): void {
  clearTimeout(limit);
  const splash = document.getElementById(DOCUMENT_SPLASH_ID);
  if (!splash) return;
  taken = splash;
  splash.remove();
}

function remove(): void {
  if (typeof document === 'undefined') return;
  const askedAt = coverCount;
  // Two frames: the app's own picture is committed and painted before the page's goes.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (askedAt === coverCount) takeAway();
    }),
  );
}

export const documentSplash: DocumentSplash = {
  remove,
  cover() {
    if (typeof document === 'undefined') return;
    coverCount += 1;
    const splash = document.getElementById(DOCUMENT_SPLASH_ID) ?? taken;
    if (!splash) return;
    if (!splash.isConnected) document.body.appendChild(splash);
    clearTimeout(limit);
    limit = setTimeout(takeAway, COVER_LIMIT_MS);
  },
  uncover() {
    if (typeof document !== 'undefined') takeAway();
  },
  covers() {
    return typeof document !== 'undefined' && document.getElementById(DOCUMENT_SPLASH_ID) !== null;
  },
};
