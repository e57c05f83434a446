import type { ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { ProductsApi } from '@/api/services/ProductsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { FilterOption } from '@/screens/catalogue/filter/filterSelection';
import { type FilterScreenEvent, type FilterScreenState, isCurrentGeneration } from '@/screens/catalogue/filter/filterScreenState';
import { requestForPage } from '@/screens/catalogue/shared/productFilterRequest';
import type { ScreenStore } from '@/state/screenStore';
import { BuildSettings } from '@/theme/BuildSettings';

export type FilterScreenStore = ScreenStore<FilterScreenState, FilterScreenEvent>;

/** Where the pages go: the sorted list of the grid. */
export interface FilterProductList {
  showFirstPage: (page: readonly ProductRecord[]) => void;
  appendPage: (page: readonly ProductRecord[]) => void;
}

export const asOption = (entry: { id: RecordId; name?: string }): FilterOption => ({ id: entry.id, name: entry.name ?? '' });

/** The sub-categories of a category; none when the request fails. */
async function subCategoriesOf(categoryId: RecordId): Promise<FilterOption[]> {
  let options: FilterOption[] = [];
  await PharmacyApi.getAllSubCatByMainCat(
    { pharmacyId: BuildSettings.PHARMACY_ID, parentCategoryId: categoryId },
    { onSuccess: (reply) => (options = (reply?.categories ?? []).map(asOption)) },
  );
  return options;
}

/** The brands with products in a category; none when the request fails. */
async function brandsOf(categoryId: RecordId): Promise<FilterOption[]> {
  let options: FilterOption[] = [];
  await PharmacyApi.getBrandsByCategory(
    { categories: [categoryId] },
    { onSuccess: (reply) => (options = (Array.isArray(reply) ? reply : []).map(asOption)) },
  );
  return options;
}

/**
 * The requests of the filter screen. Each reads the screen's state as it is when it runs; a reply
 * to a page of an earlier first page is dropped by its generation.
 */
export function filterProductLoads(filter: FilterScreenStore, list: FilterProductList) {
  const { dispatch, getState } = filter;

  const firstPage = (spinnerAllowed: boolean) => {
    if (!GlobalFunctions.hasInternet()) return;
    const showIndicator = spinnerAllowed && getState().heldCount > 0;
    dispatch({ type: 'firstPageAsked' });
    const { request, generation } = getState();
    void ProductsApi.getProductsByFilter(request, {
      showIndicator,
      onSuccess: (reply) => {
        if (!isCurrentGeneration(getState(), generation)) return;
        const page = reply?.data?.products ?? [];
        dispatch({ type: 'firstPageArrived', generation, total: reply?.data?.matchingProductCount ?? 0, count: page.length });
        list.showFirstPage(page);
      },
      onError: () => dispatch({ type: 'pageFailed', generation }),
    });
  };

  return {
    /** The applied choice or the connection changed: the request is rebuilt from it and page 1 asked. */
    showApplied() {
      dispatch({ type: 'listRequestRebuilt' });
      firstPage(true);
    },

    /** Pull to refresh: page 1 of the same request, never under the spinner. */
    refresh: () => firstPage(false),

    /** The next page, online only, one at a time, while the total says there are more. */
    nextPage(isOnline: boolean) {
      const { isLoading, heldCount, totalCount, pageNo, request, generation } = getState();
      if (!isOnline || isLoading || !(totalCount > heldCount)) return;
      dispatch({ type: 'nextPageAsked' });
      void ProductsApi.getProductsByFilter(requestForPage(request, pageNo), {
        onSuccess: (reply) => {
          if (!isCurrentGeneration(getState(), generation)) return;
          const page = reply?.data?.products ?? [];
          dispatch({ type: 'nextPageArrived', generation, pageNo, count: page.length });
          list.appendPage(page);
        },
        onError: () => dispatch({ type: 'pageFailed', generation }),
      });
    },

    /** A category's sub-categories and brands, asked together; a later tap's pair may finish last and win. */
    async tickCategory(category: FilterOption) {
      const [subCategories, brands] = await Promise.all([subCategoriesOf(category.id), brandsOf(category.id)]);
      dispatch({ type: 'categoryAnswered', category, subCategories, brands });
    },
  };
}
