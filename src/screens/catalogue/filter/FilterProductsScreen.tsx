/*
 * Joins a filter store, the product requests and a sorted list into one screen, turning touches
 * into store events or loads. The store keeps two selections: the edited one belongs to the sheet,
 * the applied one drives the list. Applying copies the first over the second, an effect sees the
 * new applied object and asks for page 1, and the pages land in the sorted list. The store has to
 * exist before the loads, which read and dispatch through it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { FilterItemTags } from '@/screens/catalogue/filter/FilterItemTags';
import { asOption, filterProductLoads } from '@/screens/catalogue/filter/filterProductLoads';
import { filterScreenReducer, openingFilterScreen } from '@/screens/catalogue/filter/filterScreenState';
import { DISCOUNT_OPTIONS, type FilterGroup, type FilterOption, getFilterTags, priceCeiling } from '@/screens/catalogue/filter/filterSelection';
import { FilterSheet } from '@/screens/catalogue/filter/FilterSheet';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { ProductCardGrid } from '@/screens/catalogue/shared/ProductGrid';
import { SortSheet } from '@/screens/catalogue/shared/SortSheet';
import { useSortedProducts } from '@/screens/catalogue/shared/useSortedProducts';
import { useAppSelector } from '@/state/hooks';
import { createScreenStore, useScreenState } from '@/state/screenStore';
import { AppColors } from '@/theme/AppColors';

const RESULTS_TITLE = 'Results';

const money = (amount: number) => GlobalFunctions.currencyFormatted(amount);

/** The catalogue narrowed by category, brands, price and discount, in a sortable paged grid. */
export function FilterProductsScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // A dependency of the effect below, so page 1 is asked again when the connection returns. While
  // there is no internet the request is still rebuilt but not sent.
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const categories = useAppSelector((state) => state.appReducer.categories);
  const brands = useAppSelector((state) => state.appReducer.brands);
  const maxPrice = useAppSelector((state) => state.appReducer.pharmacy?.maxPrice);

  const { products, showFirstPage, appendPage, openSort, sortSheet } = useSortedProducts();
  // A function rather than a value, because the brands are read when the store opens and again at
  // a reset. Brands that are not loaded yet give an empty list.
  const storeBrands = (): FilterOption[] => (brands ?? []).map(asOption);
  // The initializer runs for the first render and not for later ones, so the ceiling and the
  // brands are taken as they stand at that moment.
  const [{ filter, loads }] = useState(() => {
    const opened = createScreenStore(filterScreenReducer, openingFilterScreen(priceCeiling(maxPrice), storeBrands()));
    // The list's two writers keep their identity for the life of the screen.
    return { filter: opened, loads: filterProductLoads(opened, { showFirstPage, appendPage }) };
  });
  const state = useScreenState(filter);
  const { dispatch } = filter;
  // The effect below compares `applied` by identity. The reducer makes a new object at every
  // apply, so pressing Apply on an unchanged choice still reloads the list.
  const { edited, applied, chosenGroup, subCategoryOptions, ceiling } = state;

  // The list follows the applied choice and the connection.
  useEffect(() => loads.showApplied(), [loads, applied, isOnline]);

  // A category needs its sub-categories and brands first, so its tick reaches the edited choice
  // when both requests have finished. Other ticks are dispatched at once, and the price has no
  // options to tick.
  const rightBarCheckboxPressed = (option: FilterOption) => {
    if (chosenGroup === 'categories') void loads.tickCategory(option);
    else if (chosenGroup !== 'price') dispatch({ type: 'optionToggled', group: chosenGroup, option });
  };

  const editedTags = getFilterTags(edited, money);

  // With a tag left in the edited choice the sheet hides and the results stay; with none, closing
  // leaves the screen. The edited choice survives closing, but the next opening replaces it with a
  // copy of the applied one.
  const closeSheet = () => {
    if (editedTags.length > 0) dispatch({ type: 'sheetClosed' });
    else navigation.goBack();
  };

  const discountOptions: FilterOption[] = DISCOUNT_OPTIONS.map(({ key, value }) => ({ id: value, name: t(key) }));
  // Categories come straight from the app state, while brands come from the screen's store,
  // because a ticked category replaces them. The price entry is empty since the sheet draws its
  // own pane for it.
  const optionsByGroup: Record<FilterGroup, FilterOption[]> = {
    categories: (categories ?? []).map(asOption),
    'sub-categories': subCategoryOptions,
    brands: state.brandOptions,
    price: [],
    discount: discountOptions,
  };

  return (
    <View style={styles.screen} testID="filter-products-screen">
      <Header title={RESULTS_TITLE} itemLength={state.totalCount} />
      <FilterItemTags
        filterTags={getFilterTags(applied, money)}
        onFilterCloseItemPressed={(tag) => dispatch({ type: 'appliedTagRemoved', tag })}
        testID="filter-applied-tags"
      />
      <ProductCardGrid
        products={products}
        isLoading={state.isLoading}
        onEndReached={() => loads.nextPage(isOnline)}
        onRefresh={loads.refresh}
        testID="filter-product-grid"
      />
      <FilterSortComponent onFilterPressed={() => dispatch({ type: 'sheetOpened' })} onSortPressed={openSort} />
      <SortSheet {...sortSheet} />
      <FilterSheet
        visible={state.isFilterVisible}
        edited={edited}
        editedTags={editedTags}
        chosenGroup={chosenGroup}
        options={optionsByGroup[chosenGroup]}
        hasSubCategories={subCategoryOptions.length > 0}
        ceiling={ceiling}
        minText={state.minText}
        maxText={state.maxText}
        onChooseGroup={(group) => dispatch({ type: 'groupChosen', group })}
        onTick={rightBarCheckboxPressed}
        onRemoveTag={(tag) => dispatch({ type: 'editedTagRemoved', tag })}
        onSliderFinish={([low, high]) => dispatch({ type: 'priceSlid', low, high })}
        onMinChange={(text) => dispatch({ type: 'minPriceTyped', text })}
        onMaxChange={(text) => dispatch({ type: 'maxPriceTyped', text })}
        onReset={() => dispatch({ type: 'filterReset', brands: storeBrands() })}
        onClose={closeSheet}
        onApply={() => dispatch({ type: 'filterApplied' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
