import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first draw, true right after it: Home's sections below the first screen go in as
 * an interruptible render once the first screen is up, so the hand-over from the splash is one
 * short task instead of the whole page at once.
 */
export function useLaterSectionsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
