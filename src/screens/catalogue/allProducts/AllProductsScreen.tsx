import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { productListRequest } from '@/screens/catalogue/shared/productFilterRequest';
import { ProductCardGrid } from '@/screens/catalogue/shared/ProductGrid';
import { fetchFirstPage, fetchNextPage, listRequestFor } from '@/screens/catalogue/allProducts/productListPages';
import { ProductShimmer1 } from '@/screens/catalogue/shared/ProductShimmer1';
import { SortSheet } from '@/screens/catalogue/shared/SortSheet';
import { useSortedProducts } from '@/screens/catalogue/shared/useSortedProducts';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';

const SHIMMER_TILES = 6;
const shimmerTiles = Array.from({ length: SHIMMER_TILES }, (_, index) => index);

/** The paged product grid behind every view-all link: a category, a brand, offers, featured, best sellers. */
export function AllProductsScreen() {
  const navigation = useCatalogueNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllProducts'>>();
  const { type, titleCategory, id } = params;
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);

  const { products, showFirstPage, appendPage, openSort, sortSheet } = useSortedProducts();
  const [isLoading, setLoading] = useState(false);
  const [totalCount, setTotalCount] = useState(0);

  // Read by replies that arrive after later renders.
  const latest = useRef({ products, isLoading, pageNo: 1, totalCount });
  latest.current = { ...latest.current, products, isLoading, totalCount };
  const request = useRef<ProductFilterRequest>(productListRequest());
  // A first page started later makes the replies of earlier requests stale.
  const generation = useRef(0);

  const startLoading = () => {
    latest.current.isLoading = true;
    setLoading(true);
  };
  const stopLoading = () => {
    latest.current.isLoading = false;
    setLoading(false);
  };

  const fetchProducts = useCallback(async () => {
    if (!GlobalFunctions.hasInternet()) return;
    const outletId = store.getState().appReducer.nearestOutlet?.id;
    request.current = listRequestFor(type, id, outletId);
    const pending = fetchFirstPage(type, request.current);
    if (!pending) return;
    const mine = ++generation.current;
    startLoading();
    const page = await pending;
    if (mine !== generation.current) return;
    stopLoading();
    if (!page) return;
    latest.current.pageNo = 2;
    if (page.total !== undefined) setTotalCount(page.total);
    showFirstPage(page.products);
  }, [type, id, showFirstPage]);

  useEffect(() => {
    // The first page loads on opening and again on every change of the connection.
    void fetchProducts();
  }, [fetchProducts, isOnline]);

  const handleLoadMore = async () => {
    const { isLoading: loading, products: held, totalCount: total, pageNo } = latest.current;
    if (!store.getState().excludeReducer.isOnline || loading || !(total > held.length)) return;
    const pending = fetchNextPage(type, request.current, pageNo);
    if (!pending) return;
    const mine = generation.current;
    startLoading();
    const page = await pending;
    if (mine !== generation.current) return;
    stopLoading();
    if (!page) return;
    latest.current.pageNo = pageNo + 1;
    appendPage(page.products);
  };

  const showShimmer = isLoading && products.length === 0;

  return (
    <View style={styles.screen} testID="all-products-screen">
      <Header title={titleCategory} itemLength={totalCount} showSearch showWishlist showCart />
      {showShimmer ? (
        <FlatList
          data={shimmerTiles}
          numColumns={2}
          keyExtractor={(item) => String(item)}
          renderItem={() => <ProductShimmer1 />}
          testID="product-shimmer-grid"
        />
      ) : (
        <ProductCardGrid
          products={products}
          isLoading={isLoading}
          onEndReached={() => void handleLoadMore()}
          onRefresh={() => void fetchProducts()}
          testID="product-grid"
        />
      )}
      <FilterSortComponent onFilterPressed={() => openScreen(navigation, 'FilterProducts')} onSortPressed={openSort} />
      <SortSheet {...sortSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
