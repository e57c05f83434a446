import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/api/records/catalogue';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { FooterApiLoader } from '@/components/FooterApiLoader';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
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
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const brands = useAppSelector((state) => state.appReducer.brands);

  const [isLoading, setLoading] = useState(false);
  const [itemLength, setItemLength] = useState(0);
  const [isFirstPageLoading, setFirstPageLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  // Read by replies that arrive after later renders. A first page started later makes the
  // replies of earlier requests stale, so a further page never lands on a refreshed list.
  const paging = useRef({ pageIndex: 1, itemLength: 0, isLoading: false, isExhausted: false, generation: 0 });

  const stopFurtherPage = () => {
    paging.current.isLoading = false;
    setLoading(false);
  };

  const getBrands = useCallback(
    async (byPull = false) => {
      if (!GlobalFunctions.hasInternet()) return;
      const mine = ++paging.current.generation;
      stopFurtherPage();
      setFirstPageLoading(true);
      if (byPull) setRefreshing(true);
      await PharmacyApi.getAllBrands(brandPage(1), {
        onSuccess: (response) => {
          if (mine !== paging.current.generation) return;
          const total = response?.data?.totalManufacturers ?? 0;
          paging.current = { ...paging.current, pageIndex: 2, itemLength: total, isExhausted: false };
          setItemLength(total);
          dispatch(setBrands(response?.data?.manufacturer));
        },
      });
      if (mine !== paging.current.generation) return;
      setFirstPageLoading(false);
      setRefreshing(false);
    },
    [dispatch],
  );

  useEffect(() => {
    // On opening, and again on every change of the connection.
    void getBrands();
  }, [getBrands, isOnline]);

  const handleLoadMore = async () => {
    const current = paging.current;
    const asked = storedBrands();
    const canPage = store.getState().excludeReducer.isOnline && !current.isLoading && !current.isExhausted;
    // Inactive brands count: the total includes them.
    if (!canPage || !(current.itemLength > asked.length)) return;
    const { generation: mine, pageIndex } = current;
    current.isLoading = true;
    setLoading(true);
    await PharmacyApi.getAllBrands(brandPage(pageIndex), {
      onSuccess: (response) => {
        if (mine !== paging.current.generation) return;
        const page = response?.data?.manufacturer ?? [];
        paging.current.pageIndex = pageIndex + 1;
        // A page without brands ends the paging, whatever the total said.
        if (page.length === 0) paging.current.isExhausted = true;
        dispatch(setBrands([...asked, ...page]));
      },
    });
    if (mine === paging.current.generation) stopFurtherPage();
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
        onEndReached={() => void handleLoadMore()}
        ListFooterComponent={<FooterApiLoader isLoading={isLoading} arrayCount={brands?.length ?? 0} />}
        ListEmptyComponent={emptyGrid}
        refreshing={isLoading || isRefreshing}
        onRefresh={() => void getBrands(true)}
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
