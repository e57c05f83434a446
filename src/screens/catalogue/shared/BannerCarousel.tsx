import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenFocused } from '@/components/useScreenFocused';
import { offScreenPause } from '@/platform/offScreenPause/offScreenPause';
import { horizontalScrollSign } from '@/theme/layoutDirection';

/** The carousels turn to their next page this often. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** One turn glides this long; the row's own animated scroll has no duration to set. */
export const PAGE_TURN_MS = 1500;

// A browser style React Native's types do not name.
const NO_SNAP = { scrollSnapType: 'none' } as ViewStyle;

export interface BannerCarouselProps<T> {
  items: readonly T[];
  /** One page's size; the list is one page wide. */
  width: number;
  height: number;
  /** `isCopy`: the copy of the first page that follows the last one. */
  renderItem: (item: T, index: number, isCopy: boolean) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of pages, one shown at a time, turning by itself while its screen is shown and the row is
 * in sight (a screen covered by another, a tab not chosen, or a row scrolled away keeps its page
 * and does no work). Endless: a copy of the first page follows the last, and the row jumps back to
 * the first once the copy is reached.
 * A plain scroll view: every page is drawn anyway, so a list's bookkeeping at each scrolled frame
 * of a glide buys nothing.
 */
export function BannerCarousel<T>({ items, width, height, renderItem, style, testID }: BannerCarouselProps<T>) {
  const rowRef = useRef<ScrollView>(null);
  const count = items.length;
  // The position in `pages`, which may be the copy at `count`.
  const position = useRef(0);
  const [page, setPage] = useState(0);
  const pages = count > 1 ? [...items, items[0]] : [...items];
  // The offset a turn glides through, frame by frame.
  const glide = useRef(new Animated.Value(0)).current;
  const gliding = useRef(false);
  // Snapping would pull every offset of a glide to a page, so it is held while one runs.
  const [isGliding, setGliding] = useState(false);
  const focused = useScreenFocused();
  // Scrolled out of sight (the screen's list moved on), it holds its page as well.
  const [inSight, setInSight] = useState(true);
  const drawsRow = count > 0;
  useEffect(() => (drawsRow ? offScreenPause.follow(rowRef.current, setInSight) : undefined), [drawsRow]);
  const shown = focused && inSight;
  const inBrowser = Platform.OS === 'web';

  const jumpTo = (offset: number) => {
    try {
      rowRef.current?.scrollTo({ x: offset * horizontalScrollSign(), animated: false });
    } catch {
      // The row is not laid out yet; the next turn scrolls again.
    }
  };

  const scrollTo = (index: number, animated: boolean) => {
    position.current = index;
    if (!animated) {
      jumpTo(index * width);
      return;
    }
    const from = (index - 1) * width;
    glide.stopAnimation();
    glide.setValue(from);
    gliding.current = true;
    setGliding(true);
    Animated.timing(glide, { toValue: index * width, duration: PAGE_TURN_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start(() => {
      gliding.current = false;
      setGliding(false);
    });
  };

  useEffect(() => {
    const listener = glide.addListener(({ value }) => jumpTo(value));
    return () => {
      glide.removeListener(listener);
      glide.stopAnimation();
    };
  }, [glide]);

  useEffect(() => {
    if (count < 2 || !shown) return undefined;
    const timer = setInterval(() => {
      const next = position.current >= count ? 1 : position.current + 1;
      if (position.current >= count) scrollTo(0, false);
      scrollTo(next, true);
      setPage(next % count);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
    // scrollTo only reads refs and the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A turn in progress keeps its own count; the patient's swipes are followed below.
    if (count < 2 || width <= 0 || gliding.current) return;
    const offset = event.nativeEvent.contentOffset.x * horizontalScrollSign();
    if (offset >= count * width - 1) {
      // The copy of the first page is showing: stand on the first page itself.
      scrollTo(0, false);
      setPage(0);
      return;
    }
    const index = Math.min(Math.round(offset / width), count);
    position.current = index;
    setPage(index % count);
  };

  if (count === 0) return null;
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      // In the browser paging wraps every page in a box of its own: turned off and on, it would draw
      // every page afresh twice a turn. There the snapping alone is held during a glide.
      pagingEnabled={inBrowser || !isGliding}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        // The patient's finger wins over a turn in progress.
        glide.stopAnimation();
      }}
      scrollEventThrottle={16}
      style={[{ width, height }, style, inBrowser && isGliding ? NO_SNAP : null]}
      testID={testID}
    >
      {pages.map((item, index) => (
        <View
          // A page's place is its identity: the copy of the first page is a page of its own.
          key={index}
          style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
          accessibilityState={{ selected: index % count === page }}
          testID={testID ? `${testID}-page-${index}` : undefined}
        >
          {renderItem(item, index % count, index >= count)}
        </View>
      ))}
    </ScrollView>
  );
}
