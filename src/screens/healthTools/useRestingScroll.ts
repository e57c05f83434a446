import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, type ScrollView } from 'react-native';

import { restIndex } from '@/screens/healthTools/healthMaths';

/** Quiet time after the last scroll event that counts as rest where no momentum end comes. */
export const REST_DELAY_MS = 140;

interface RestingScrollOptions {
  horizontal: boolean;
  /** Distance from one item's resting offset to the next. */
  pitch: number;
  count: number;
  /** The item at the mark, once the scroll has come to rest on it. */
  onRest: (index: number) => void;
  /** The item at the mark, each time another one reaches it while scrolling. */
  onPass?: (index: number) => void;
  /** The item shown at the mark at the start. */
  initialIndex: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface PointerLike {
  nativeEvent: { pointerType?: string; pointerId?: number; clientX?: number; clientY?: number; pageX?: number; pageY?: number };
  currentTarget?: unknown;
}

/**
 * A list of items at a fixed pitch that comes to rest on whole items. Devices snap natively;
 * the browser has no snap offsets and no momentum end, so rest is a pause in the scroll events,
 * followed by a scroll to the nearest item. A mouse drags it as a finger would.
 */
export function useRestingScroll({ horizontal, pitch, count, onRest, onPass, initialIndex }: RestingScrollOptions) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(initialIndex * pitch);
  const reported = useRef(initialIndex);
  const passed = useRef(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ from: number; start: number } | undefined>(undefined);
  const callbacks = useRef({ onRest, onPass });
  callbacks.current = { onRest, onPass };


  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const target = index * pitch;
      ref.current?.scrollTo(horizontal ? { x: target, animated } : { y: target, animated });
    },
    [horizontal, pitch],
  );

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (drag.current) return;
    const index = restIndex(offset.current, count, pitch);
    if (Math.abs(offset.current - index * pitch) > 0.5) scrollToIndex(index, true);
    if (index !== reported.current) {
      reported.current = index;
      callbacks.current.onRest(index);
    }
  }, [count, pitch, scrollToIndex]);

  // A list dropped before its rest was seen (the step left at once) still reports where it stood.
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      drag.current = undefined;
      const index = restIndex(offset.current, count, pitch);
      if (index !== reported.current) callbacks.current.onRest(index);
    },
    // Only when the list goes away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = horizontal ? x : y;
      const index = restIndex(offset.current, count, pitch);
      if (index !== passed.current) {
        passed.current = index;
        callbacks.current.onPass?.(index);
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, REST_DELAY_MS);
    },
    [count, horizontal, pitch, settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = horizontal ? x : y;
      settle();
    },
    [horizontal, settle],
  );

  const place = (event: PointerLike) => (horizontal ? (event.nativeEvent.clientX ?? event.nativeEvent.pageX ?? 0) : (event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0));
  const webMouse =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerLike) => {
            if (event.nativeEvent.pointerType !== 'mouse') return;
            // Moves beyond the ruler still drag it, and no text selection scrolls it meanwhile.
            const target = event.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
            if (event.nativeEvent.pointerId !== undefined) target?.setPointerCapture?.(event.nativeEvent.pointerId);
            drag.current = { from: place(event), start: offset.current };
          },
          onPointerMove: (event: PointerLike) => {
            if (!drag.current) return;
            const target = drag.current.start - (place(event) - drag.current.from);
            ref.current?.scrollTo(horizontal ? { x: target, animated: false } : { y: target, animated: false });
          },
          onPointerUp: () => {
            if (!drag.current) return;
            drag.current = undefined;
            clearTimeout(timer.current);
            timer.current = setTimeout(settle, REST_DELAY_MS);
          },
          onPointerLeave: () => {
            if (!drag.current) return;
            drag.current = undefined;
            clearTimeout(timer.current);
            timer.current = setTimeout(settle, REST_DELAY_MS);
          },
        }
      : {};

  return {
    ref,
    scrollToIndex,
    scrollProps: {
      horizontal,
      onScroll,
      onMomentumScrollEnd,
      scrollEventThrottle: 16,
      snapToOffsets: Array.from({ length: count }, (_, index) => index * pitch),
      decelerationRate: 'fast' as const,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      ...webMouse,
    },
  };
}
