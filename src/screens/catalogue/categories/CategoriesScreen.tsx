import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '@/api/records/catalogue';
import { type CategoryPageReply, PharmacyApi } from '@/api/services/PharmacyApi';
import { Header } from '@/components/Header';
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

async function fetchCategoryPage(pageIndex: number): Promise<Partial<CategoryPageReply> | undefined | 'failed'> {
  let reply: Partial<CategoryPageReply> | undefined | 'failed' = 'failed';
  await PharmacyApi.getAllCategoriesWithPagination(
    {
      pageIndex,
      pageSize: CATEGORY_PAGE_SIZE,
      pharmacyId: BuildSettings.PHARMACY_ID,
      languageId: null,
      ...outletField(store.getState().appReducer.nearestOutlet?.id),
      imageSize: CATEGORY_IMAGE_SIZE,
    },
    { onSuccess: (response) => (reply = response ?? undefined) },
  );
  return reply;
}

/** The pharmacy's categories in a paged grid of two columns. */
export function CategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.appReducer.categories);
  const shown = activeEntries(categories);

  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const paging = useRef({ pageIndex: 1, isLoading: false });

  const loadPage = useCallback(
    async (pageIndex: number) => {
      paging.current.isLoading = true;
      setLoading(true);
      const reply = await fetchCategoryPage(pageIndex);
      // A failed page leaves the list, the next page and the more-pages flag as they were.
      if (reply !== 'failed') {
        const held = store.getState().appReducer.categories ?? [];
        const next = applyCategoryPage(held, reply, pageIndex === 1);
        if (!next) {
          setHasMore(false);
        } else {
          dispatch(setCategories(next.categories));
          setHasMore(next.hasMore);
          paging.current.pageIndex = pageIndex + 1;
        }
      }
      paging.current.isLoading = false;
      setLoading(false);
      if (pageIndex === 1) setRefreshing(false);
    },
    [dispatch],
  );

  const fetchCategories = useCallback(() => loadPage(1), [loadPage]);

  useEffect(() => {
    // Once on opening; the saved list shows meanwhile, also offline.
    void fetchCategories();
  }, [fetchCategories]);

  const loadMoreCategories = () => {
    const { pageIndex, isLoading: loading } = paging.current;
    // Page 1 has not arrived while the next page is still 1.
    if (loading || pageIndex === 1) return;
    void loadPage(pageIndex);
  };

  // Stable, so that the memoised tiles are not all drawn again with each render of the screen.
  const openTile = useCallback((category: CategoryRecord) => openCategory(navigation, category), [navigation]);

  const refresh = () => {
    setRefreshing(true);
    paging.current.pageIndex = 1;
    setHasMore(true);
    void fetchCategories();
  };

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
        onEndReached={hasMore ? loadMoreCategories : undefined}
        ListFooterComponent={
          hasMore && !isRefreshing ? (
            <ActivityIndicator size="large" color={AppColors.primaryColor} style={styles.footer} testID="categories-footer-spinner" />
          ) : null
        }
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
