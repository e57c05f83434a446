import type { RecordId } from '@/api/records/id';

/** A picture of a product's gallery. */
export interface ProductPictureRecord {
  pictureUrl?: string;
}

/** A category a product belongs to, as the product details carry it. */
export interface ProductCategoryRecord {
  id?: RecordId;
  categoryName?: string;
}

/**
 * A product. Lists carry the short form; the details add stock, pictures,
 * categories and the clinical texts. A line added on the phone carries only `id`.
 */
export interface ProductRecord {
  id: RecordId;
  name?: string;
  price?: number;
  oldPrice?: number;
  pictureUrl?: string;
  manufacturerName?: string;
  manufacturerId?: RecordId;
  /** 2 means a prescription is needed. */
  drugType?: number;
  /** The stock limits the quantity only when this is true. */
  hasStockCheck?: boolean;
  stockQuantity?: number;
  mediaPictures?: ProductPictureRecord[];
  categories?: ProductCategoryRecord[];
  shortDescription?: string;
  packAndSize?: string;
  consumption?: string;
  // The clinical texts of the details; "NA" or missing when the backend has none.
  composition?: string;
  therapeuticName?: string;
  genericName?: string;
  indication?: string;
  contraIndication?: string;
  adultDosage?: string;
  recommendedAdultDosage?: string;
  childrenDosage?: string;
  recommendedChildrenDosage?: string;
  storageCondition?: string;
  sideEffectsOrAdverseEffects?: string;
  precautionOrWarning?: string;
  drugInteractions?: string;
  cautions?: string;
  symptomsAndOverdoseTreatment?: string;
  pregnancyAlert?: string;
  lactationAlert?: string;
  drivingAlert?: string;
  liverAlert?: string;
  kidneyAlert?: string;
}

export interface CategoryRecord {
  id: RecordId;
  name?: string;
  /** The English name, used in the titles of the per-category product strips. */
  nameEn?: string;
  imageURL?: string;
  isActive?: boolean;
  /** Greater than 0 for a sub-category. */
  parentCategoryId?: RecordId;
  totalProducts?: number;
  /** Present in the categories-with-products list only. */
  products?: ProductRecord[];
}

/** A brand; the backend calls it manufacturer. */
export interface BrandRecord {
  id: RecordId;
  name?: string;
  /** "" when the brand has none. */
  pictureUrl?: string;
  isActive?: boolean;
  totalProducts?: number;
}

export interface BannerRecord {
  pictureUrl?: string;
  /** "Header", "BodyCenter", "BodyCenterSmall" or "Footer". */
  locationName?: string;
  /** What a tap opens: 1 a product, 2 a category's products, 3 a brand's products. */
  bannerType?: number;
  entityId?: RecordId;
  entityName?: string;
}

/** One entry of the recent product searches. */
export interface RecentSearchProductRecord {
  id: RecordId;
  pictureUrl?: string;
  name?: string;
  manufacturerName?: string;
}
