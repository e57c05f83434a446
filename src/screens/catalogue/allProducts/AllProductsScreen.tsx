import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records/catalogue';
import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import { listOf } from '@/api/records/readers';
import { type PagedListSource, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { productListRequest } from '@/screens/catalogue/shared/productFilterRequest';
import { ProductCardGrid } from '@/screens/catalogue/shared/ProductGrid';
import { fetchFirstPage, fetchNextPage, listRequestFor, type ProductPage } from '@/screens/catalogue/allProducts/productListPages';
import { ProductShimmer1 } from '@/screens/catalogue/shared/ProductShimmer1';
import { SortSheet } from '@/screens/catalogue/shared/SortSheet';
import { useSortedProducts } from '@/screens/catalogue/shared/useSortedProducts';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';

const SHIMMER_TILES = 6;
const shimmerTiles = Array.from({ length: SHIMMER_TILES }, (_, index) => index);

/** The paged product grid behind every view-all link: a category, a brand, offers, featured, best sellers. */
export function AllProductsScreen() {
  const navigation = useCatalogueNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllProducts'>>();
  const { type, titleCategory, id } = params;

  const { products, showFirstPage, openSort, sortSheet } = useSortedProducts();
  // Read by replies that arrive after later renders.
  const heldProducts = useRef(products);
  heldProducts.current = products;
  // The first page's request; the further pages add only their page number to it.
  const request = useRef<ProductFilterRequest>(productListRequest());

  const source = useMemo<PagedListSource<ProductPage, ProductRecord>>(
    () => ({
      request: (pageNo, callbacks) => {
        if (pageNo === 1) request.current = listRequestFor(type, id, store.getState().appReducer.nearestOutlet?.id);
        const pending = pageNo === 1 ? fetchFirstPage(type, request.current) : fetchNextPage(type, request.current, pageNo);
        // A list type that asks nothing shows its empty state at once.
        if (!pending) {
          callbacks.onSuccess({ products: [] });
          return;
        }
        void pending.then((page) => (page ? callbacks.onSuccess(page) : callbacks.onError(undefined)));
      },
      itemsOf: (page) => listOf<ProductRecord>(page?.products),
      // A list without a count (the best sellers) never asks for more.
      totalOf: (page) => page?.total,
      idOf: (product) => product.id,
      held: () => heldProducts.current,
      // The list is always shown in the chosen order, a further page merged into it.
      store: showFirstPage,
      askFailedPageAgain: true,
    }),
    [type, id, showFirstPage],
  );
  // The first page loads on opening and again on every change of the connection.
  const { isLoading, totalCount, error, loadFirst, loadMore, retry } = usePagedList(source, { on: ['open', 'connectionChange'] });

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
          onEndReached={loadMore}
          onRefresh={loadFirst}
          onRetry={error ? retry : undefined}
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
