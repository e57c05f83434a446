import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ProductRecord } from '@/api/records/catalogue';
import { FooterApiLoader } from '@/components/FooterApiLoader';
import { NoData } from '@/components/NoData';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { PRODUCT_END_THRESHOLD } from '@/screens/catalogue/shared/productFilterRequest';
import { ProductGridCard } from '@/screens/catalogue/shared/ProductGridCard';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

export interface ProductGridProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Products already held; the footer spins for a further page only when there are some. */
  heldCount: number;
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** By default the grid's side, top and bottom padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement;
  testID: string;
}

const renderProductCard: ListRenderItem<ProductRecord> = ({ item }) => <ProductGridCard {...toProductCardProps(item)} />;

export type ProductCardGridProps = Omit<ProductGridProps<ProductRecord>, 'data' | 'renderItem' | 'heldCount'> & {
  products: readonly ProductRecord[];
};

/** The grid with a card for every product held. */
export function ProductCardGrid({ products, ...grid }: ProductCardGridProps) {
  return <ProductGrid data={products} renderItem={renderProductCard} heldCount={products.length} {...grid} />;
}

/** The paged two-column product grid of the product lists: pull to refresh, more at the end, an empty view once loaded. */
export function ProductGrid<T>({
  data,
  renderItem,
  heldCount,
  isLoading,
  onEndReached,
  onRefresh,
  contentContainerStyle = styles.grid,
  ListHeaderComponent,
  testID,
}: ProductGridProps<T>) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={renderItem}
      onEndReachedThreshold={PRODUCT_END_THRESHOLD}
      onEndReached={onEndReached}
      ListFooterComponent={<FooterApiLoader isLoading={isLoading} arrayCount={heldCount} />}
      ListEmptyComponent={
        isLoading ? null : (
          <NoData tittle={t('search.empty_title')} subTittle={t('search.empty_subTitle')} imageSource={AppImages.emptyPillReminder} />
        )
      }
      refreshing={isLoading}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 10, paddingBottom: 70 },
  row: { justifyContent: 'space-between' },
});
