import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BrandRecord, CategoryRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { Constant } from '@/common/Constant';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';

/** The stack's navigation as the catalogue widgets use it; from inside a tab, stack actions reach the stack. */
export type CatalogueNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The upload the prescription cards open, also remembered for after the sign-in. */
export const PRESCRIPTION_ONLY_UPLOAD: RootStackParamList['UploadPrescription'] = { prescriptionFor: 'PrescriptionOnly' };

export function useCatalogueNavigation(): CatalogueNavigation {
  return useNavigation<CatalogueNavigation>();
}

/** Categories and brands are stored with inactive entries; only active ones are shown. */
export function activeEntries<T extends { isActive?: boolean }>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).filter((entry) => entry.isActive === true);
}

/** A sub-category opens its products; a top-level category opens its sub-categories. */
export function categoryRoute(category: CategoryRecord): 'AllProducts' | 'SubCategories' {
  return Number(category.parentCategoryId ?? 0) > 0 ? 'AllProducts' : 'SubCategories';
}

export function openCategory(navigation: CatalogueNavigation, category: CategoryRecord): void {
  Constant.logEvent('category_click');
  if (categoryRoute(category) === 'AllProducts') {
    openScreen(navigation, 'AllProducts', { type: 'Category', titleCategory: category.name, id: category.id });
  } else {
    openScreen(navigation, 'SubCategories', { parentCategoryId: category.id, title: category.name });
  }
}

/** A brand opens its products. */
export function openBrand(navigation: CatalogueNavigation, brand: BrandRecord): void {
  openScreen(navigation, 'AllProducts', { type: 'Brands', titleCategory: brand.name, id: brand.id });
  Constant.logEvent('manufacturer_click');
}

/**
 * Opens the product's details on a new screen every time, even when the details of the same
 * product are already on the stack (a related product opened from its own details, a double tap).
 */
export function pushProductDetails(navigation: CatalogueNavigation, id: RecordId): void {
  navigation.push('ProductDetails', { data: id });
}
