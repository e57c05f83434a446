import { useEffect, useRef } from 'react';

/** Runs `step` once, when the screen is first shown (also under a development double mount). */
export function useOnOpen(step: () => void): void {
  const done = useRef(false);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
