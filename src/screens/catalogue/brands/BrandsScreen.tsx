import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { listOf } from '@/api/records/readers';
import { type BrandPageReply, PharmacyApi } from '@/api/services/PharmacyApi';
import { type PagedListSource, sentCount, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PagedListFooter } from '@/components/PagedListFooter';
import { openScreen } from '@/navigation/openScreen';
import { BrandGridTile, BrandTileShimmer } from '@/screens/catalogue/brands/BrandGridTile';
import { activeEntries, openBrand, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { setBrands } from '@/state/appReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

export const BRAND_PAGE_SIZE = 20;
/** The next page is asked for when the end comes within this share of the visible length. */
export const BRAND_END_THRESHOLD = 0.1;

const SHIMMER_TILES = [0, 1, 2, 3, 4, 5];

const brandPage = (pageIndex: number) => ({ pharmacyId: BuildSettings.PHARMACY_ID, pageIndex, pageSize: BRAND_PAGE_SIZE, imageSize: 0 });

const storedBrands = (): BrandRecord[] => store.getState().appReducer.brands ?? [];

/** The pharmacy's active brands in a paged grid; a brand opens its products. */
export function BrandsScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const dispatch = useAppDispatch();
  const brands = useAppSelector((state) => state.appReducer.brands);

  const source = useMemo<PagedListSource<BrandPageReply | undefined, BrandRecord>>(
    () => ({
      request: (pageIndex, callbacks) => void PharmacyApi.getAllBrands(brandPage(pageIndex), callbacks),
      itemsOf: (reply) => listOf<BrandRecord>(reply?.data?.manufacturer),
      // Inactive brands count: the total includes them.
      totalOf: (reply) => reply?.data?.totalManufacturers,
      // A page without brands ends the paging, whatever the total said.
      sentOf: (reply) => sentCount(reply?.data?.manufacturer),
      idOf: (brand) => brand.id,
      held: storedBrands,
      store: (items) => dispatch(setBrands(items)),
      appendToAsked: true,
      askFailedPageAgain: true,
    }),
    [dispatch],
  );
  // On opening, and again on every change of the connection (going offline, the guard's toast).
  const {
    isLoading,
    isRefreshing: isFirstPageLoading,
    totalCount: itemLength,
    error,
    loadFirst: getBrands,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'connectionChange'] });
  // The refresh indicator shows for a further page and for a first page the patient pulled for, not
  // for the first page of the opening (the placeholders show then).
  const [pulled, setPulled] = useState(false);
  if (pulled && !isFirstPageLoading) setPulled(false);
  const pull = () => {
    setPulled(true);
    getBrands();
  };

  const shown = activeEntries(brands);
  const emptyGrid = isFirstPageLoading ? (
    <View style={styles.shimmerGrid}>
      {SHIMMER_TILES.map((position) => (
        <BrandTileShimmer key={position} />
      ))}
    </View>
  ) : (
    <NoData tittle="" testID="brands-empty" />
  );

  return (
    <View style={styles.screen} testID="brands-screen">
      <Header title={t('app.brands')} itemLength={itemLength} showSearch showWishlist showCart />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(brand, position) => `${position}-${brand.id}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <BrandGridTile brand={item} onPress={() => openBrand(navigation, item)} />}
        onEndReachedThreshold={BRAND_END_THRESHOLD}
        onEndReached={handleLoadMore}
        ListFooterComponent={<PagedListFooter isLoading={isLoading} heldCount={brands?.length ?? 0} onRetry={error ? retry : undefined} />}
        ListEmptyComponent={emptyGrid}
        refreshing={isLoading && (!isFirstPageLoading || pulled)}
        onRefresh={pull}
        testID="brand-grid"
      />
      <FilterSortComponent disableSort onFilterPressed={() => openScreen(navigation, 'FilterProducts', {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screenBgcolor },
  grid: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 70 },
  row: { justifyContent: 'space-between' },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
