import { FlashList, type ListRenderItem, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback } from 'react';
import { type RefreshControlProps, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { leftNeedsMirroring } from '@/theme/layoutDirection';

export interface RecycledListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  getItemType?: (item: T, index: number) => string | number;
  numColumns: number;
  spreadColumns: boolean;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

type CellProps = ViewProps & { ref?: Ref<View> };

/** A recycled cell placed from the reading start: the list places cells by `left`, which the browser does not mirror. */
function MirroredCell({ style, ...props }: CellProps) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={[placed, { right: left }]} />;
}

/** The recycling list behind `PagedList`, in a file of its own so its library loads with the first list shown. */
export function RecycledList<T>({ renderItem, numColumns, spreadColumns, style, ...list }: RecycledListProps<T>) {
  const spreadCell = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const column = info.index % numColumns;
      const side = column === 0 ? styles.startCell : column === numColumns - 1 ? styles.endCell : styles.middleCell;
      return <View style={side}>{renderItem(info)}</View>;
    },
    [renderItem, numColumns],
  );
  return (
    // Recycling needs a bounded height; without it every item is drawn.
    <View style={[styles.bounded, style]}>
      <FlashList
        {...list}
        renderItem={spreadColumns && numColumns > 1 ? spreadCell : renderItem}
        numColumns={numColumns}
        CellRendererComponent={numColumns > 1 && leftNeedsMirroring() ? MirroredCell : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  // Rows, as the cards of a grid row are laid out, so a card's own cross-axis alignment stays vertical.
  startCell: { flexDirection: 'row', justifyContent: 'flex-start' },
  middleCell: { flexDirection: 'row', justifyContent: 'center' },
  endCell: { flexDirection: 'row', justifyContent: 'flex-end' },
});
