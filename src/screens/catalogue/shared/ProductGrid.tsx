import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ProductRecord } from '@/api/records/catalogue';
import { NoData } from '@/components/NoData';
import { PagedList } from '@/components/PagedList';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { ProductGridCard } from '@/screens/catalogue/shared/ProductGridCard';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

const COLUMNS = 2;

export interface ProductGridProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Cells of different kinds (a placeholder, a card) are recycled apart. */
  getItemType?: (item: T, index: number) => string;
  /** Products already held; the footer spins for a further page only when there are some. */
  heldCount: number;
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The latest page failed: the footer offers to ask it again. */
  onRetry?: () => void;
  /** By default the grid's side, top and bottom padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement;
  testID: string;
}

const renderProductCard: ListRenderItem<ProductRecord> = ({ item }) => <ProductGridCard {...toProductCardProps(item)} />;

export type ProductCardGridProps = Omit<ProductGridProps<ProductRecord>, 'data' | 'renderItem' | 'heldCount' | 'getItemType'> & {
  products: readonly ProductRecord[];
};

/** The grid with a card for every product held. */
export function ProductCardGrid({ products, ...grid }: ProductCardGridProps) {
  return <ProductGrid data={products} renderItem={renderProductCard} heldCount={products.length} {...grid} />;
}

const byPosition = (_: unknown, index: number) => String(index);

/** The paged two-column product grid of the product lists: pull to refresh, more before the end, an empty view once loaded. */
export function ProductGrid<T>({
  data,
  renderItem,
  getItemType,
  heldCount,
  isLoading,
  onEndReached,
  onRefresh,
  onRetry,
  contentContainerStyle = styles.grid,
  ListHeaderComponent,
  testID,
}: ProductGridProps<T>) {
  const { t } = useTranslation();
  return (
    <PagedList
      data={data}
      numColumns={COLUMNS}
      spreadColumns
      keyExtractor={byPosition}
      getItemType={getItemType}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      isLoading={isLoading}
      heldCount={heldCount}
      onLoadMore={onEndReached}
      onRefresh={onRefresh}
      onRetry={onRetry}
      ListEmptyComponent={
        isLoading ? null : (
          <NoData tittle={t('search.empty_title')} subTittle={t('search.empty_subTitle')} imageSource={AppImages.emptyPillReminder} />
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 10, paddingBottom: 70 },
});
