import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import {
  buildFilterRequest,
  chooseCategory,
  copySelection,
  emptySelection,
  type FilterGroup,
  type FilterOption,
  type FilterSelection,
  type FilterTag,
  priceFromText,
  removeFilterItem,
  toggleOption,
} from '@/screens/catalogue/filter/filterSelection';
import { withChanges } from '@/state/screenStore';

/** The filter screen's own choices and the paging of its list; nothing of it is saved. */
export interface FilterScreenState {
  /** The highest price of the slider, fixed when the screen opens. */
  ceiling: number;
  isFilterVisible: boolean;
  isLoading: boolean;
  totalCount: number;
  /** The page a further page asks for. */
  pageNo: number;
  /** How many products the list holds, which the paging rule compares with the total. */
  heldCount: number;
  /** The request of the list shown, rebuilt in full from the applied selection before its first page. */
  request: ProductFilterRequest;
  /** The number of the last first page asked: replies to the pages of earlier ones are stale. */
  generation: number;
  minText: string;
  maxText: string;
  /** The choice changed inside the sheet. */
  edited: FilterSelection;
  /** The choice that drives the list and the tags under the header. */
  applied: FilterSelection;
  chosenGroup: FilterGroup;
  subCategoryOptions: FilterOption[];
  brandOptions: FilterOption[];
}

export type FilterScreenEvent =
  | { type: 'listRequestRebuilt' }
  | { type: 'firstPageAsked' }
  | { type: 'firstPageArrived'; generation: number; total: number; count: number }
  | { type: 'nextPageAsked' }
  | { type: 'nextPageArrived'; generation: number; pageNo: number; count: number }
  | { type: 'pageFailed'; generation: number }
  | { type: 'groupChosen'; group: FilterGroup }
  | { type: 'categoryAnswered'; category: FilterOption; subCategories: FilterOption[]; brands: FilterOption[] }
  | { type: 'optionToggled'; group: 'sub-categories' | 'brands' | 'discount'; option: FilterOption }
  | { type: 'editedTagRemoved'; tag: FilterTag }
  | { type: 'appliedTagRemoved'; tag: FilterTag }
  | { type: 'filterReset'; brands: FilterOption[] }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'filterApplied' }
  | { type: 'priceSlid'; low: number; high: number }
  | { type: 'minPriceTyped'; text: string }
  | { type: 'maxPriceTyped'; text: string };

/** The state a filter screen opens with: the sheet open, nothing chosen, the store's brands offered. */
export function openingFilterScreen(ceiling: number, brands: FilterOption[]): FilterScreenState {
  const applied = emptySelection(ceiling);
  return {
    ceiling,
    isFilterVisible: true,
    isLoading: false,
    totalCount: 0,
    pageNo: 1,
    heldCount: 0,
    request: buildFilterRequest(applied, [], ceiling),
    generation: 0,
    minText: '0',
    maxText: String(ceiling),
    edited: emptySelection(ceiling),
    applied,
    chosenGroup: 'categories',
    subCategoryOptions: [],
    brandOptions: brands,
  };
}

/** Whether a reply to a page of this generation still belongs to the list shown. */
export const isCurrentGeneration = (state: FilterScreenState, generation: number): boolean => state.generation === generation;

const editPrice = (state: FilterScreenState, change: Partial<FilterSelection['priceRange']>): FilterSelection => ({
  ...state.edited,
  priceRange: { ...state.edited.priceRange, ...change, isSelected: true },
});

export function filterScreenReducer(state: FilterScreenState, event: FilterScreenEvent): FilterScreenState {
  switch (event.type) {
    case 'listRequestRebuilt':
      // Nothing of an earlier choice stays in it.
      return { ...state, request: buildFilterRequest(state.applied, state.subCategoryOptions, state.ceiling) };
    case 'firstPageAsked':
      return { ...state, generation: state.generation + 1, isLoading: true };
    case 'firstPageArrived':
      if (!isCurrentGeneration(state, event.generation)) return state;
      return withChanges(state, { isLoading: false, pageNo: 2, totalCount: event.total, heldCount: event.count });
    case 'nextPageAsked':
      return withChanges(state, { isLoading: true });
    case 'nextPageArrived':
      if (!isCurrentGeneration(state, event.generation)) return state;
      return withChanges(state, { isLoading: false, pageNo: event.pageNo + 1, heldCount: state.heldCount + event.count });
    case 'pageFailed':
      return isCurrentGeneration(state, event.generation) ? withChanges(state, { isLoading: false }) : state;
    case 'groupChosen':
      return withChanges(state, { chosenGroup: event.group });
    case 'categoryAnswered':
      // A category's choice clears everything chosen before it in the sheet.
      return {
        ...state,
        subCategoryOptions: event.subCategories,
        brandOptions: event.brands,
        edited: chooseCategory(event.category, state.ceiling),
      };
    case 'optionToggled':
      return { ...state, edited: toggleOption(state.edited, event.group, event.option) };
    case 'editedTagRemoved':
      return { ...state, edited: removeFilterItem(state.edited, event.tag, state.ceiling) };
    case 'appliedTagRemoved':
      return { ...state, applied: removeFilterItem(state.applied, event.tag, state.ceiling) };
    case 'filterReset':
      // The applied choice, the chosen group and the price texts stay.
      return { ...state, subCategoryOptions: [], brandOptions: event.brands, edited: emptySelection(state.ceiling) };
    case 'sheetOpened':
      return { ...state, edited: copySelection(state.applied), isFilterVisible: true };
    case 'sheetClosed':
      return withChanges(state, { isFilterVisible: false });
    case 'filterApplied':
      // Always a new choice, so applying reloads the first page even when nothing changed.
      return { ...state, applied: copySelection(state.edited), isFilterVisible: false };
    case 'priceSlid':
      return { ...state, edited: editPrice(state, { minPrice: event.low, maxPrice: event.high }), minText: String(event.low), maxText: String(event.high) };
    case 'minPriceTyped':
      return { ...state, edited: editPrice(state, { minPrice: priceFromText(event.text) }), minText: event.text };
    case 'maxPriceTyped':
      return { ...state, edited: editPrice(state, { maxPrice: priceFromText(event.text) }), maxText: event.text };
  }
}
