import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import type { RecordId } from '@/api/records/id';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { ProductsApi } from '@/api/services/ProductsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { FilterItemTags } from '@/screens/catalogue/filter/FilterItemTags';
import {
  buildFilterRequest,
  chooseCategory,
  copySelection,
  DISCOUNT_OPTIONS,
  emptySelection,
  type FilterGroup,
  type FilterOption,
  type FilterSelection,
  type FilterTag,
  getFilterTags,
  priceCeiling,
  priceFromText,
  removeFilterItem,
  toggleOption,
} from '@/screens/catalogue/filter/filterSelection';
import { FilterSheet } from '@/screens/catalogue/filter/FilterSheet';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { requestForPage } from '@/screens/catalogue/shared/productFilterRequest';
import { ProductCardGrid } from '@/screens/catalogue/shared/ProductGrid';
import { SortSheet } from '@/screens/catalogue/shared/SortSheet';
import { useSortedProducts } from '@/screens/catalogue/shared/useSortedProducts';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { BuildSettings } from '@/theme/BuildSettings';

const RESULTS_TITLE = 'Results';

const asOption = (entry: { id: RecordId; name?: string }): FilterOption => ({ id: entry.id, name: entry.name ?? '' });
const storeBrands = (): FilterOption[] => (store.getState().appReducer.brands ?? []).map(asOption);
const money = (amount: number) => GlobalFunctions.currencyFormatted(amount);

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

/** The catalogue narrowed by category, brands, price and discount, in a sortable paged grid. */
export function FilterProductsScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const categories = useAppSelector((state) => state.appReducer.categories);
  const maxPrice = useAppSelector((state) => state.appReducer.pharmacy?.maxPrice);
  const [ceiling] = useState(() => priceCeiling(maxPrice));

  const { products, showFirstPage, appendPage, openSort, sortSheet } = useSortedProducts();
  const [isFilterVisible, setFilterVisible] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [totalCount, setTotalCount] = useState(0);
  const [minText, setMinText] = useState('0');
  const [maxText, setMaxText] = useState(String(ceiling));
  const [edited, setEdited] = useState<FilterSelection>(() => emptySelection(ceiling));
  const [applied, setApplied] = useState<FilterSelection>(() => emptySelection(ceiling));
  const [chosenGroup, setChosenGroup] = useState<FilterGroup>('categories');
  const [subCategoryOptions, setSubCategoryOptions] = useState<FilterOption[]>([]);
  const [brandOptions, setBrandOptions] = useState<FilterOption[]>(storeBrands);

  // Read by replies and effects that run after later renders.
  const latest = useRef({ products, isLoading, totalCount, subCategoryOptions, pageNo: 1 });
  latest.current = { ...latest.current, products, isLoading, totalCount, subCategoryOptions };
  const request = useRef<ProductFilterRequest>(buildFilterRequest(applied, [], ceiling));
  // A first page started later makes the replies of earlier requests stale.
  const generation = useRef(0);

  const loading = (value: boolean) => {
    latest.current.isLoading = value;
    setLoading(value);
  };

  const fetchFilterProducts = (spinnerAllowed: boolean) => {
    if (!GlobalFunctions.hasInternet()) return;
    const mine = ++generation.current;
    loading(true);
    void ProductsApi.getProductsByFilter(request.current, {
      showIndicator: spinnerAllowed && latest.current.products.length > 0,
      onSuccess: (reply) => {
        if (mine !== generation.current) return;
        loading(false);
        latest.current.pageNo = 2;
        setTotalCount(reply?.data?.matchingProductCount ?? 0);
        showFirstPage(reply?.data?.products ?? []);
      },
      onError: () => mine === generation.current && loading(false),
    });
  };

  useEffect(() => {
    // Rebuilt in full from what is applied, so nothing of an earlier choice stays in it.
    request.current = buildFilterRequest(applied, latest.current.subCategoryOptions, ceiling);
    fetchFilterProducts(true);
    // The load follows the applied choice and the connection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied, isOnline, ceiling]);

  const handleLoadMore = () => {
    const { isLoading: busy, products: held, totalCount: total, pageNo } = latest.current;
    if (!store.getState().excludeReducer.isOnline || busy || !(total > held.length)) return;
    const mine = generation.current;
    loading(true);
    void ProductsApi.getProductsByFilter(requestForPage(request.current, pageNo), {
      onSuccess: (reply) => {
        if (mine !== generation.current) return;
        loading(false);
        latest.current.pageNo = pageNo + 1;
        appendPage(reply?.data?.products ?? []);
      },
      onError: () => mine === generation.current && loading(false),
    });
  };

  const tickCategory = async (option: FilterOption) => {
    // Both answers decide together; a later tap's pair may finish last and win.
    const [subCategories, brands] = await Promise.all([subCategoriesOf(option.id), brandsOf(option.id)]);
    setSubCategoryOptions(subCategories);
    setBrandOptions(brands);
    setEdited(chooseCategory(option, ceiling));
  };

  const rightBarCheckboxPressed = (option: FilterOption) => {
    if (chosenGroup === 'categories') void tickCategory(option);
    else if (chosenGroup !== 'price') setEdited((current) => toggleOption(current, chosenGroup, option));
  };

  const resetFilter = () => {
    setSubCategoryOptions([]);
    setBrandOptions(storeBrands());
    setEdited(emptySelection(ceiling));
  };

  const editedTags = getFilterTags(edited, money);

  const closeSheet = () => {
    if (editedTags.length > 0) setFilterVisible(false);
    else navigation.goBack();
  };

  const apply = () => {
    setApplied(copySelection(edited));
    setFilterVisible(false);
  };

  const openSheet = () => {
    setEdited(copySelection(applied));
    setFilterVisible(true);
  };

  const editPrice = (change: Partial<FilterSelection['priceRange']>) =>
    setEdited((current) => ({ ...current, priceRange: { ...current.priceRange, ...change, isSelected: true } }));

  const discountOptions: FilterOption[] = DISCOUNT_OPTIONS.map(({ key, value }) => ({ id: value, name: t(key) }));
  const optionsByGroup: Record<FilterGroup, FilterOption[]> = {
    categories: (categories ?? []).map(asOption),
    'sub-categories': subCategoryOptions,
    brands: brandOptions,
    price: [],
    discount: discountOptions,
  };

  return (
    <View style={styles.screen} testID="filter-products-screen">
      <Header title={RESULTS_TITLE} itemLength={totalCount} />
      <FilterItemTags
        filterTags={getFilterTags(applied, money)}
        onFilterCloseItemPressed={(tag: FilterTag) => setApplied((current) => removeFilterItem(current, tag, ceiling))}
        testID="filter-applied-tags"
      />
      <ProductCardGrid
        products={products}
        isLoading={isLoading}
        onEndReached={handleLoadMore}
        onRefresh={() => fetchFilterProducts(false)}
        testID="filter-product-grid"
      />
      <FilterSortComponent onFilterPressed={openSheet} onSortPressed={openSort} />
      <SortSheet {...sortSheet} />
      <FilterSheet
        visible={isFilterVisible}
        edited={edited}
        editedTags={editedTags}
        chosenGroup={chosenGroup}
        options={optionsByGroup[chosenGroup]}
        hasSubCategories={subCategoryOptions.length > 0}
        ceiling={ceiling}
        minText={minText}
        maxText={maxText}
        onChooseGroup={setChosenGroup}
        onTick={rightBarCheckboxPressed}
        onRemoveTag={(tag) => setEdited((current) => removeFilterItem(current, tag, ceiling))}
        onSliderFinish={([low, high]) => {
          editPrice({ minPrice: low, maxPrice: high });
          setMinText(String(low));
          setMaxText(String(high));
        }}
        onMinChange={(text) => {
          editPrice({ minPrice: priceFromText(text) });
          setMinText(text);
        }}
        onMaxChange={(text) => {
          editPrice({ maxPrice: priceFromText(text) });
          setMaxText(text);
        }}
        onReset={resetFilter}
        onClose={closeSheet}
        onApply={apply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
