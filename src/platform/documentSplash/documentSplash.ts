import type { DocumentSplash } from '@/platform/documentSplash/documentSplash.types';

// The system's launch screen goes by itself when the first view draws.
export const documentSplash: DocumentSplash = {
  remove: () => undefined,
  cover: () => undefined,
  uncover: () => undefined,
  covers: () => false,
};
