import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { RefreshControl, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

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
  /** A page is on its way: the refresh indicator shows and, once items are held, the footer spins. */
  isLoading: boolean;
  /** Items held, for the footer's spinner; the data's length unless told (a grid of placeholders). */
  heldCount?: number;
  /** Asked for near the end; the caller decides whether a further page is due and keeps one in flight. */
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
  testID: string;
}

type CellProps = ViewProps & { ref?: Ref<View> };

/** A recycled cell placed from the reading start: the list places cells by `left`, which the browser does not mirror. */
function MirroredCell({ style, ...props }: CellProps) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={[placed, { right: left }]} />;
}

/**
 * A long list read in pages, recycled as it scrolls: the next page is asked for well before the
 * end, the footer spins while a further page loads, pull to refresh reloads the first.
 */
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  numColumns = 1,
  isLoading,
  heldCount = data.length,
  onLoadMore,
  onRefresh,
  refreshColor,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  style,
  extraData,
  testID,
}: PagedListProps<T>) {
  return (
    // Recycling needs a bounded height; without it every item is drawn.
    <View style={[styles.bounded, style]}>
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        numColumns={numColumns}
        extraData={extraData}
        CellRendererComponent={numColumns > 1 && leftNeedsMirroring() ? MirroredCell : undefined}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={<FooterApiLoader isLoading={isLoading} arrayCount={heldCount} />}
        ListEmptyComponent={ListEmptyComponent}
        onEndReached={onLoadMore}
        onEndReachedThreshold={PREFETCH_SCREENS}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isLoading} onRefresh={onRefresh} colors={refreshColor === undefined ? undefined : [refreshColor]} /> : undefined
        }
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
});
