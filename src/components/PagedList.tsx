import type { ListRenderItem } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { PagedListFooter } from '@/components/PagedListFooter';
import type { RecycledListProps } from '@/components/RecycledList';

/**
 * The next page is asked for once the end of what is held comes within this many visible lengths,
 * so a steady scroll finds it loaded rather than waiting at the end.
 */
export const PREFETCH_SCREENS = 3;

export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Cells of different kinds (a placeholder, a card) are recycled apart. */
  getItemType?: (item: T, index: number) => string | number;
  numColumns?: number;
  /** The cells of a row pushed to its ends (the first to the start, the last to the end), as cards of a fixed width are. */
  spreadColumns?: boolean;
  /** A page is on its way: the refresh indicator shows and, once items are held, the footer spins. */
  isLoading?: boolean;
  /** Items held, for the footer's spinner; the data's length unless told (a grid of placeholders). */
  heldCount?: number;
  /**
   * Asked for near the end; the caller decides whether a further page is due and keeps one in
   * flight. A list without it has no paging footer.
   */
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** Given while the latest page failed: the footer offers it again. */
  onRetry?: () => void;
  /** The refresh indicator's colour on Android; the platform's own unless given. */
  refreshColor?: string;
  ListHeaderComponent?: ReactElement | null;
  /** Shown once the data is empty. */
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the bounded box the list fills. */
  style?: StyleProp<ViewStyle>;
  extraData?: unknown;
  /**
   * Off for items whose height settles late (markup drawn lazily, pictures): they stay drawn once
   * drawn instead of being recycled and drawn again on every pass.
   */
  recycled?: boolean;
  testID: string;
}

// The recycling library stays out of the first bundle: Home shows no such list.
const recycledList = lazyComponent<RecycledListProps<unknown>>(
  () => import('@/components/RecycledList').then((loaded) => loaded.RecycledList as ComponentType<RecycledListProps<unknown>>),
  ({ style }) => <View style={[styles.bounded, style]} />,
);
// Asked for with the first screen that holds a list, so it is there when the list draws; a failed
// load is tried again then.
recycledList.preload().catch(() => undefined);

/**
 * A long list read in pages, recycled as it scrolls unless told: the next page is asked for well
 * before the end, the footer spins while a further page loads, pull to refresh reloads the first.
 */
export function PagedList<T>({
  data,
  renderItem,
  numColumns = 1,
  spreadColumns = false,
  isLoading = false,
  heldCount = data.length,
  onLoadMore,
  onRefresh,
  onRetry,
  refreshColor,
  recycled = true,
  ...list
}: PagedListProps<T>) {
  const footer = onLoadMore ? <PagedListFooter isLoading={isLoading} heldCount={heldCount} onRetry={onRetry} /> : null;
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={isLoading} onRefresh={onRefresh} colors={refreshColor === undefined ? undefined : [refreshColor]} />
  ) : undefined;

  if (!recycled) {
    const { getItemType: _recycledOnly, ...drawn } = list;
    return (
      <FlatList
        {...drawn}
        data={data}
        renderItem={({ item, index }) => renderItem({ item, index, target: 'Cell' })}
        numColumns={numColumns}
        columnWrapperStyle={spreadColumns && numColumns > 1 ? styles.spreadRow : undefined}
        ListFooterComponent={footer}
        onEndReached={onLoadMore}
        onEndReachedThreshold={PREFETCH_SCREENS}
        refreshControl={refreshControl}
      />
    );
  }
  const Recycled = recycledList.Component as ComponentType<RecycledListProps<T>>;
  return (
    <Recycled
      {...list}
      data={data}
      renderItem={renderItem}
      numColumns={numColumns}
      spreadColumns={spreadColumns}
      ListFooterComponent={footer}
      onEndReached={onLoadMore}
      onEndReachedThreshold={PREFETCH_SCREENS}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  spreadRow: { justifyContent: 'space-between' },
});
