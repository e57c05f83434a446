import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nextRevealLine } from '@/screens/catalogue/shared/revealLine';
import { AppMetrics } from '@/theme/AppMetrics';

/** Where a strip's cards sit along it: the room before the first card and the room each card takes with its margin. */
export interface StripSpacing {
  start: number;
  pitch: number;
}

/** How many cards it takes to reach `line` along the strip, and one more. */
export function cardsReaching(line: number, { start, pitch }: StripSpacing): number {
  return Math.max(0, Math.ceil((line - start) / pitch)) + 1;
}

export interface SidewaysReveal {
  /** How many of the strip's cards to draw, from its start. */
  shown: number;
  /** The strip's scroll handler while cards are left to draw. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A horizontal strip of `cardCount` cards draws at first the cards that fit the window and one
 * more, and further cards as the patient swipes it, a strip width or more ahead of what shows.
 * Drawn cards stay drawn, so swiping back shows the same ones.
 */
export function useSidewaysReveal(cardCount: number, spacing: StripSpacing): SidewaysReveal {
  // How far along the strip cards are drawn; it only moves on, in whole strip widths.
  const line = useRef(AppMetrics.screenWidth);
  const [drawn, setDrawn] = useState(() => cardsReaching(AppMetrics.screenWidth, spacing));
  const shown = Math.min(cardCount, drawn);
  if (shown >= cardCount) return { shown };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width || AppMetrics.screenWidth;
    // A right-to-left strip in the browser counts its offset negative from the start.
    line.current = nextRevealLine(line.current, Math.abs(contentOffset?.x ?? 0), width);
    const wanted = cardsReaching(line.current, spacing);
    if (wanted > drawn) setDrawn(wanted);
  };
  return { shown, onScroll };
}
