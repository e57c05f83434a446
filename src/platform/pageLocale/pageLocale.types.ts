import type { ReactNode } from 'react';

/** The page's language and direction: the browser marks and lays out the page by them. */
export interface PageLocale {
  /** Marks the page with the active culture: its language, and its direction where it changes at once. */
  apply(culture: string): void;
}

export interface DirectionRootProps {
  children: ReactNode;
}
