import { createContext, useContext } from 'react';

/**
 * How far down a long screen its rows draw their content, in the screen's content coordinates. A
 * row lower down keeps a box of its height until the patient scrolls near it, and then stays
 * drawn. Outside such a screen there is no line: everything draws at once.
 */
export const RevealLine = createContext<number>(Number.POSITIVE_INFINITY);

export function useRevealLine(): number {
  return useContext(RevealLine);
}

/** The line a scroll position gives: this many screens below the bottom of what shows. */
export const REVEAL_SCREENS_AHEAD = 1;

/**
 * The next line for a scroll to `offset` in a view `viewLength` long (down a screen, or along a
 * sideways strip from its start); it only moves on, and in whole views, so a steady scroll redraws
 * a few times rather than at every frame.
 */
export function nextRevealLine(current: number, offset: number, viewLength: number): number {
  const wanted = offset + viewLength * (1 + REVEAL_SCREENS_AHEAD);
  if (wanted <= current) return current;
  return (Math.ceil(wanted / viewLength) + 1) * viewLength;
}
