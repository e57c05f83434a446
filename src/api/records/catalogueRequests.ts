/*
 * Gives the shapes of the catalogue, banner and outlet queries; nothing here runs or checks a
 * value. The shapes do not page alike: some count with pageNo and others with pageIndex, so one
 * cannot stand in for another. Optional ids may be undefined, and JSON.stringify leaves such
 * fields out.
 */
import type { RecordId } from '@/api/records/id';

/**
 * The body of the paged product queries. Each writer sends only its own fields; a field without
 * a value (no nearest outlet) is left out.
 */
export interface ProductFilterRequest {
  pharmacyId: RecordId;
  pageNo: number;
  pageSize: number;
  imageSize?: number;
  outletId?: RecordId;
  /**
   * A single category, whereas "categories" below takes a list; the same split holds for
   * manufacturerId and "manufacturers".
   */
  categoryId?: RecordId;
  manufacturerId?: RecordId;
  /** Lowest discount in percent (the backend's spelling); 0 for none. */
  discountParcentage?: number;
  categories?: RecordId[];
  manufacturers?: RecordId[];
  minPrice?: number;
  maxPrice?: number;
}

export interface CategoryPageRequest {
  pageIndex: number;
  pageSize: number;
  pharmacyId: RecordId;
  /**
   * Required, with null as its only value. Unlike undefined, null is kept by JSON.stringify, so
   * the field is still written.
   */
  languageId: null;
  outletId?: RecordId;
  imageSize: number;
}

export interface BrandPageRequest {
  pharmacyId: RecordId;
  pageIndex: number;
  pageSize: number;
  imageSize: number;
}

export interface BannersRequest {
  pharmacyId: RecordId;
  bannerPosition: string;
  lastUpdatedTimeTicks: number;
  imageSize: number;
}

export interface SubCategoriesRequest {
  pharmacyId: RecordId;
  parentCategoryId: RecordId;
}

export interface BrandsByCategoryRequest {
  /** One category id. */
  categories: RecordId[];
}

export interface FeaturedProductsRequest {
  pharmacyId: RecordId;
  outletId?: RecordId;
  pageNo: number;
  pageSize: number;
}

export interface BestSellersRequest {
  pharmacyId: RecordId;
  outletId?: RecordId;
  /**
   * A single cap takes the place of paging here.
   */
  maxResult: number;
}

export interface CategoriesWithProductsRequest {
  pharmacyId: RecordId;
  pageIndex: number;
  pageSize: number;
  imageSize: number;
  /**
   * A second limit besides pageSize, applied to the products inside each category.
   */
  maxProductInEachCategory: number;
}

export interface SearchProductsRequest {
  pharmacyId: RecordId;
  outletId?: RecordId;
  keyword: string;
  pageNo: number;
  pageSize: number;
}

export interface CategoryWithSubCategoryProductsRequest {
  pharmacyId: RecordId;
  outletId?: RecordId;
  pageSize: number;
  pageNo: number;
  categoryId: RecordId;
}

export interface ProductDetailsRequest {
  productId: RecordId;
  outletId?: RecordId;
}

export interface OutletsRequest {
  patientId?: RecordId;
  pharmacyId: RecordId;
  lat: number;
  lon: number;
}

export interface NearByOutletsRequest {
  pharmacyId: RecordId;
  lat: number;
  lon: number;
  pharmacistId: RecordId;
  search: string;
  /**
   * Required here, though optional in OutletsRequest, so a caller without a patient cannot build
   * this shape.
   */
  patientId: RecordId;
}
