import { startTransition, useEffect, useState } from 'react';

/**
 * How many of Home's later parts are in: none on the first draw, then one more after each
 * commit, up to `parts`. The sections below the first screen go in as interruptible renders once
 * the first screen is up, a part at a time, so neither the hand-over from the splash nor what
 * follows it is one long task.
 */
export function useLaterSectionsDrawn(parts: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn < parts) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, parts]);
  return drawn;
}
