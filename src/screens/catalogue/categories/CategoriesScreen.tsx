import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { listOf } from '@/api/records/readers';
import { type CategoryPageReply, PharmacyApi } from '@/api/services/PharmacyApi';
import { type PagedListSource, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { NoData } from '@/components/NoData';
import { openScreen } from '@/navigation/openScreen';
import { activeEntries, openCategory, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { CategoryGridTile } from '@/screens/catalogue/categories/CategoryGridTile';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { outletField } from '@/screens/catalogue/shared/productFilterRequest';
import { setCategories } from '@/state/appReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

/** Categories per page. */
export const CATEGORY_PAGE_SIZE = 10;
/** The grid asks for more when its end comes this close (share of its visible length). */
export const CATEGORY_END_THRESHOLD = 0.3;
const CATEGORY_IMAGE_SIZE = 200;

/** What a category page does to the held list; undefined when the page is empty and paging ends. */
export function applyCategoryPage(
  held: readonly CategoryRecord[],
  reply: Partial<CategoryPageReply> | undefined,
  replace: boolean,
): { categories: CategoryRecord[]; hasMore: boolean } | undefined {
  const page = reply?.categories;
  if (!Array.isArray(page) || page.length === 0) return undefined;
  // Inactive entries are held too and count here; the total is compared with what was held before.
  return { categories: replace ? page : [...held, ...page], hasMore: (reply?.totalCategories ?? 0) >= held.length };
}

const categoryPage = (pageIndex: number) => ({
  pageIndex,
  pageSize: CATEGORY_PAGE_SIZE,
  pharmacyId: BuildSettings.PHARMACY_ID,
  languageId: null,
  ...outletField(store.getState().appReducer.nearestOutlet?.id),
  imageSize: CATEGORY_IMAGE_SIZE,
});

const storedCategories = (): CategoryRecord[] => store.getState().appReducer.categories ?? [];

/** The pharmacy's categories in a paged grid of two columns. */
export function CategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.appReducer.categories);
  const shown = activeEntries(categories);

  const source = useMemo<PagedListSource<Partial<CategoryPageReply> | undefined, CategoryRecord>>(
    () => ({
      request: (pageIndex, callbacks) => void PharmacyApi.getAllCategoriesWithPagination(categoryPage(pageIndex), callbacks),
      itemsOf: (reply) => listOf<CategoryRecord>(reply?.categories),
      idOf: (category) => category.id,
      held: storedCategories,
      store: (items) => dispatch(setCategories(items)),
      hasMoreAfter: (reply, heldBefore) => applyCategoryPage(heldBefore, reply, false)?.hasMore ?? false,
      keepOnEmptyFirstPage: true,
      // Once on opening; the saved list shows meanwhile, also offline.
      loadFirstOffline: true,
      loadMoreOffline: true,
      askFailedPageAgain: true,
    }),
    [dispatch],
  );
  // A failed page leaves the list, the next page and the more-pages flag as they were.
  const { isLoading, isRefreshing: isFirstPageLoading, hasMore, error, loadFirst, loadMore, retry } = usePagedList(source, { on: ['open'] });
  // The refresh indicator is the patient's pull's, not the opening's.
  const [pulled, setPulled] = useState(false);
  if (pulled && !isFirstPageLoading) setPulled(false);
  const isRefreshing = pulled && isFirstPageLoading;

  // Stable, so that the memoised tiles are not all drawn again with each render of the screen.
  const openTile = useCallback((category: CategoryRecord) => openCategory(navigation, category), [navigation]);

  const refresh = () => {
    setPulled(true);
    loadFirst();
  };

  const footer =
    error && !isLoading ? (
      <LoadFailed onRetry={retry} testID="categories-failed" />
    ) : hasMore && !isRefreshing ? (
      <ActivityIndicator size="large" color={AppColors.primaryColor} style={styles.footer} testID="categories-footer-spinner" />
    ) : null;

  return (
    <View style={styles.screen} testID="categories-screen">
      <Header title={t('categories.title')} itemLength={shown.length} showSearch showWishlist showCart />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(category) => String(category.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <CategoryGridTile category={item} onPress={openTile} />}
        onEndReachedThreshold={CATEGORY_END_THRESHOLD}
        onEndReached={hasMore ? loadMore : undefined}
        ListFooterComponent={footer}
        ListEmptyComponent={isLoading ? null : <NoData tittle={t('categories.empty_title')} />}
        refreshing={isRefreshing}
        onRefresh={refresh}
        testID="categories-grid"
      />
      <FilterSortComponent disableSort onFilterPressed={() => openScreen(navigation, 'FilterProducts')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grid: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 10, paddingBottom: 70 },
  row: { justifyContent: 'space-between' },
  footer: { marginVertical: 16 },
});
