import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import type { RecordId } from '@/api/records/id';
import { PRODUCT_PAGE_SIZE } from '@/screens/catalogue/shared/productFilterRequest';
import { sameId } from '@/state/sameId';
import { BuildSettings } from '@/theme/BuildSettings';

/** The groups of the filter sheet; a tag's type names the group it came from. */
export type FilterGroup = 'categories' | 'sub-categories' | 'brands' | 'price' | 'discount';

/** One chosen option. A price tag's value is its two bounds joined by "-". */
export interface FilterTag {
  name: string;
  value: RecordId;
  type: FilterGroup;
}

export interface PriceRange {
  minPrice: number;
  maxPrice: number;
  isSelected: boolean;
}

/** A choice of filters: the one edited in the sheet, or the one applied to the list. */
export interface FilterSelection {
  /** At most one. */
  category: FilterTag[];
  /** In the order ticked (the backend's spelling). */
  subCategores: FilterTag[];
  brands: FilterTag[];
  priceRange: PriceRange;
  /** At most one. */
  discount: FilterTag[];
}

/** An option of the sheet's right pane: a category, a sub-category, a brand or a discount. */
export interface FilterOption {
  id: RecordId;
  name: string;
}

/** The price ceiling when the pharmacy names none. */
export const DEFAULT_PRICE_CEILING = 5000;

/** The lowest-discount options, in the order shown, each labelled by its text key. */
export const DISCOUNT_OPTIONS = [
  { key: 'filter.tenAndAbove', value: 10 },
  { key: 'filter.twentyAndAbove', value: 20 },
  { key: 'filter.thirtyAndAbove', value: 30 },
  { key: 'filter.fourtyAndAbove', value: 40 },
  { key: 'filter.fiftyAndAbove', value: 50 },
] as const;

/** The pharmacy's highest price, or the default when it has none or 0. */
export function priceCeiling(maxPrice: number | string | null | undefined): number {
  const ceiling = Number(maxPrice);
  return Number.isFinite(ceiling) && ceiling > 0 ? ceiling : DEFAULT_PRICE_CEILING;
}

/** The price typed in a bound's field; 0 for an empty or unreadable text. */
export const priceFromText = (text: string): number => Number(text) || 0;

export const unselectedPrice = (ceiling: number): PriceRange => ({ minPrice: 0, maxPrice: ceiling, isSelected: false });

export function emptySelection(ceiling: number): FilterSelection {
  return { category: [], subCategores: [], brands: [], priceRange: unselectedPrice(ceiling), discount: [] };
}

/** A copy that shares nothing with `selection`. */
export function copySelection(selection: FilterSelection): FilterSelection {
  const tags = (list: FilterTag[]) => list.map((tag) => ({ ...tag }));
  return {
    category: tags(selection.category),
    subCategores: tags(selection.subCategores),
    brands: tags(selection.brands),
    priceRange: { ...selection.priceRange },
    discount: tags(selection.discount),
  };
}

const LISTS: Record<Exclude<FilterGroup, 'price'>, keyof Omit<FilterSelection, 'priceRange'>> = {
  categories: 'category',
  'sub-categories': 'subCategores',
  brands: 'brands',
  discount: 'discount',
};

/** Whether the selection holds the option in that group. */
export function isSelectedCheckbox(selection: FilterSelection, group: FilterGroup, optionId: RecordId): boolean {
  if (group === 'price') return false;
  return selection[LISTS[group]].some((tag) => sameId(tag.value, optionId));
}

/** A new selection holding only this category: its choice clears everything chosen before. */
export function chooseCategory(category: FilterOption, ceiling: number): FilterSelection {
  return { ...emptySelection(ceiling), category: [{ name: category.name, value: category.id, type: 'categories' }] };
}

/** Ticks or unticks a sub-category, brand or discount option. */
export function toggleOption(selection: FilterSelection, group: 'sub-categories' | 'brands' | 'discount', option: FilterOption): FilterSelection {
  const key = LISTS[group];
  const chosen = selection[key];
  const tag: FilterTag = { name: option.name, value: option.id, type: group };
  if (chosen.some((entry) => sameId(entry.value, option.id))) {
    return { ...selection, [key]: chosen.filter((entry) => !sameId(entry.value, option.id)) };
  }
  if (group === 'discount') return { ...selection, discount: [tag] };
  // A sub-category narrows the category, so the two never stand together.
  if (group === 'sub-categories') return { ...selection, category: [], subCategores: [...chosen, tag] };
  return { ...selection, brands: [...chosen, tag] };
}

/** The tags of a selection: category, sub-categories, brands, discount, then the price. */
export function getFilterTags(selection: FilterSelection, money: (amount: number) => string): FilterTag[] {
  const { minPrice, maxPrice, isSelected } = selection.priceRange;
  const price: FilterTag[] = isSelected
    ? [{ name: `${money(minPrice)} - ${money(maxPrice)}`, value: `${minPrice}-${maxPrice}`, type: 'price' }]
    : [];
  return [...selection.category, ...selection.subCategores, ...selection.brands, ...selection.discount, ...price];
}

/** The selection without the tag; without the price tag the price range is unselected. */
export function removeFilterItem(selection: FilterSelection, tag: FilterTag, ceiling: number): FilterSelection {
  if (tag.type === 'price') return { ...selection, priceRange: unselectedPrice(ceiling) };
  const key = LISTS[tag.type];
  return { ...selection, [key]: selection[key].filter((entry) => !sameId(entry.value, tag.value)) };
}

/**
 * The filter request of the applied selection. A category without ticked sub-categories stands
 * for itself and every sub-category loaded for it.
 */
export function buildFilterRequest(
  applied: FilterSelection,
  subCategoryOptions: readonly FilterOption[],
  ceiling: number,
): ProductFilterRequest {
  const { isSelected, minPrice, maxPrice } = applied.priceRange;
  let categories: RecordId[] = [];
  if (applied.category.length > 0 && applied.subCategores.length === 0) {
    categories = [applied.category[0].value, ...subCategoryOptions.map((option) => option.id)];
  } else if (applied.subCategores.length > 0) {
    categories = applied.subCategores.map((tag) => tag.value);
  }
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    pageNo: 1,
    pageSize: PRODUCT_PAGE_SIZE,
    categories,
    manufacturers: applied.brands.map((tag) => tag.value),
    discountParcentage: applied.discount.length > 0 ? Number(applied.discount[0].value) : 0,
    minPrice: isSelected ? minPrice : 0,
    maxPrice: isSelected ? maxPrice : ceiling,
  };
}
