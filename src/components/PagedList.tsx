import { FlashList, type ListRenderItem, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, RefreshControl, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { FooterApiLoader } from '@/components/FooterApiLoader';
import { leftNeedsMirroring } from '@/theme/layoutDirection';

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

type CellProps = ViewProps & { ref?: Ref<View> };

/** A recycled cell placed from the reading start: the list places cells by `left`, which the browser does not mirror. */
function MirroredCell({ style, ...props }: CellProps) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={[placed, { right: left }]} />;
}

/**
 * A long list read in pages, recycled as it scrolls unless told: the next page is asked for well
 * before the end, the footer spins while a further page loads, pull to refresh reloads the first.
 */
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  numColumns = 1,
  spreadColumns = false,
  isLoading = false,
  heldCount = data.length,
  onLoadMore,
  onRefresh,
  refreshColor,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  style,
  extraData,
  recycled = true,
  testID,
}: PagedListProps<T>) {
  const spreadCell = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const column = info.index % numColumns;
      const side = column === 0 ? styles.startCell : column === numColumns - 1 ? styles.endCell : styles.middleCell;
      return <View style={side}>{renderItem(info)}</View>;
    },
    [renderItem, numColumns],
  );
  const footer = onLoadMore ? <FooterApiLoader isLoading={isLoading} arrayCount={heldCount} /> : null;
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={isLoading} onRefresh={onRefresh} colors={refreshColor === undefined ? undefined : [refreshColor]} />
  ) : undefined;

  if (!recycled) {
    return (
      <FlatList
        data={data}
        renderItem={({ item, index }) => renderItem({ item, index, target: 'Cell' })}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        columnWrapperStyle={spreadColumns && numColumns > 1 ? styles.spreadRow : undefined}
        extraData={extraData}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={footer}
        ListEmptyComponent={ListEmptyComponent}
        onEndReached={onLoadMore}
        onEndReachedThreshold={PREFETCH_SCREENS}
        refreshControl={refreshControl}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    // Recycling needs a bounded height; without it every item is drawn.
    <View style={[styles.bounded, style]}>
      <FlashList
        data={data}
        renderItem={spreadColumns && numColumns > 1 ? spreadCell : renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        numColumns={numColumns}
        extraData={extraData}
        CellRendererComponent={numColumns > 1 && leftNeedsMirroring() ? MirroredCell : undefined}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={footer}
        ListEmptyComponent={ListEmptyComponent}
        onEndReached={onLoadMore}
        onEndReachedThreshold={PREFETCH_SCREENS}
        refreshControl={refreshControl}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  spreadRow: { justifyContent: 'space-between' },
  // Rows, as the cards of a grid row are laid out, so a card's own cross-axis alignment stays vertical.
  startCell: { flexDirection: 'row', justifyContent: 'flex-start' },
  middleCell: { flexDirection: 'row', justifyContent: 'center' },
  endCell: { flexDirection: 'row', justifyContent: 'flex-end' },
});
