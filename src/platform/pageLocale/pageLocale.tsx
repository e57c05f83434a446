import type { DirectionRootProps, PageLocale } from '@/platform/pageLocale/pageLocale.types';

// The phones have no page to mark: the system's layout direction is forced at start.
export const pageLocale: PageLocale = {
  apply: () => undefined,
};

/** The phones mirror the whole app themselves under a forced right-to-left layout. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return <>{children}</>;
}
