import { type ReactElement, startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { documentSplash } from '@/platform/documentSplash/documentSplash';

/**
 * While the page's splash covers the app (the browser's hand-over), draws nothing at first and its
 * children then as an interruptible render, so what draws under the cover goes in slices rather than
 * one long task; the picture goes once they are in. Without a cover (a phone, a later screen) the
 * children draw at once.
 */
export function DrawnUnderCover({ children }: { children: ReactElement }): ReactElement | null {
  const [covered] = useState(() => documentSplash.covers());
  const [drawn, setDrawn] = useState(!covered);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  useLayoutEffect(() => {
    // Before the browser paints this commit: its first frame shows what was drawn, uncovered.
    if (covered && drawn) documentSplash.uncover();
  }, [covered, drawn]);
  return drawn ? children : null;
}
