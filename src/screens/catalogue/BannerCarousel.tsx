import { type ReactElement, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** The carousels turn to their next page this often. */
export const AUTOPLAY_INTERVAL_MS = 3000;

export interface BannerCarouselProps<T> {
  items: readonly T[];
  /** One page's size; the list is one page wide. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of pages, one shown at a time, turning by itself. Endless: a copy of the first page
 * follows the last, and the list jumps back to the first once the copy is reached.
 */
export function BannerCarousel<T>({ items, width, height, renderItem, style, testID }: BannerCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const count = items.length;
  // The position in `pages`, which may be the copy at `count`.
  const position = useRef(0);
  const [page, setPage] = useState(0);
  const pages = count > 1 ? [...items, items[0]] : [...items];

  const scrollTo = (index: number, animated: boolean) => {
    position.current = index;
    try {
      listRef.current?.scrollToOffset({ offset: index * width, animated });
    } catch {
      // The list is not laid out yet; the next turn scrolls again.
    }
  };

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = position.current >= count ? 1 : position.current + 1;
      if (position.current >= count) scrollTo(0, false);
      scrollTo(next, true);
      setPage(next % count);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
    // scrollTo only reads refs and the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count < 2 || width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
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
    <FlatList
      ref={listRef}
      horizontal
      pagingEnabled
      data={pages}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={pages.length}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      style={[{ width, height }, style]}
      testID={testID}
      renderItem={({ item, index }) => (
        <View
          style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
          accessibilityState={{ selected: index % count === page }}
          testID={testID ? `${testID}-page-${index}` : undefined}
        >
          {renderItem(item, index % count)}
        </View>
      )}
    />
  );
}
