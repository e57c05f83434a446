/*
 * Requests the pharmacy's own data and the lists built on it through Client. Three operations take
 * the pharmacy id from the build settings by way of a small helper; the others leave the ids to
 * the caller, in the body or as arguments. Values written into an address pass through pathValue,
 * and the reply interfaces describe shapes that differ from one endpoint to the next.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { BannerRecord, BrandRecord, CategoryRecord, ProductRecord } from '@/api/records/catalogue';
import type {
  BannersRequest,
  BestSellersRequest,
  BrandPageRequest,
  BrandsByCategoryRequest,
  CategoriesWithProductsRequest,
  CategoryPageRequest,
  FeaturedProductsRequest,
  NearByOutletsRequest,
  OutletsRequest,
  ProductFilterRequest,
  SubCategoriesRequest,
} from '@/api/records/catalogueRequests';
import type { RecordId } from '@/api/records/id';
import type { OutletRecord } from '@/api/records/outlet';
import type { PharmacyDetailsRecord } from '@/api/records/pharmacy';
import { BuildSettings } from '@/theme/BuildSettings';

export interface OutletsReply {
  outlets: OutletRecord[];
}

export interface CategoryPageReply {
  categories: CategoryRecord[];
  totalCategories: number;
}

/**
 * Unlike the category page, the brand page is wrapped in data, so its list is read as
 * data.manufacturer.
 */
export interface BrandPageReply {
  data: { manufacturer: BrandRecord[]; totalManufacturers: number };
}

export interface SubCategoriesReply {
  categories: CategoryRecord[];
  banner: BannerRecord[];
}

export interface FeaturedProductsReply {
  data: { products: ProductRecord[]; featuredProductCount: number };
}

export interface ProductsReply {
  products: ProductRecord[];
}

/**
 * A function rather than a constant, so the setting is read and encoded at each request instead of
 * once at import.
 */
const pharmacy = () => pathValue(BuildSettings.PHARMACY_ID);

/** The pharmacy's details, outlets, categories, brands, banners and Home's product rows. */
export const PharmacyApi = {
  getPharmacyDetails: (options?: ClientOptions<PharmacyDetailsRecord>) =>
    Client('GET', `${ENDPOINT_PATHS.getPharmacyDetails}${pharmacy()}`, undefined, options),

  getOutlets: (body: OutletsRequest, options?: ClientOptions<OutletsReply>) => Client('POST', ENDPOINT_PATHS.getOutlets, body, options),

  getNearByOutlets: (body: NearByOutletsRequest, options?: ClientOptions<OutletsReply>) =>
    Client('POST', ENDPOINT_PATHS.getNearByOutlets, body, options),

  // A POST whose parameters are all in the query; isParent=true is fixed and the body is an empty
  // object.
  getAllCategories: (options?: ClientOptions<unknown>) =>
    Client('POST', `${ENDPOINT_PATHS.getAllCategory}?pharmacyId=${pharmacy()}&isParent=true`, {}, options),

  getAllCategoriesWithPagination: (body: CategoryPageRequest, options?: ClientOptions<CategoryPageReply>) =>
    Client('POST', ENDPOINT_PATHS.getCategoriesWithPagination, body, options),

  getAllBrands: (body: BrandPageRequest, options?: ClientOptions<BrandPageReply>) =>
    Client('POST', ENDPOINT_PATHS.getManufacturers, body, options),

  getBanners: (body: BannersRequest, options?: ClientOptions<{ data: BannerRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.getBanners, body, options),

  // Both ids are copied from the body into the query, and the whole body is sent too. Pharmacy 5
  // and parent 12 give ?pharmacyId=5&parentCategoryId=12, so the two places cannot disagree.
  getAllSubCatByMainCat: (body: SubCategoriesRequest, options?: ClientOptions<SubCategoriesReply>) =>
    Client(
      'POST',
      `${ENDPOINT_PATHS.getAllCategoriesHierchyFormat}?pharmacyId=${pathValue(body.pharmacyId)}&parentCategoryId=${pathValue(body.parentCategoryId)}`,
      body,
      options,
    ),

  getBrandsByCategory: (body: BrandsByCategoryRequest, options?: ClientOptions<BrandRecord[]>) =>
    Client('POST', ENDPOINT_PATHS.getCategoryBasedManufacturers, body, options),

  // Accepts either request shape and sends both to the same endpoint, with the same reply type.
  getFeaturedProducts: (body: FeaturedProductsRequest | ProductFilterRequest, options?: ClientOptions<FeaturedProductsReply>) =>
    Client('POST', ENDPOINT_PATHS.getFeaturedProducts, body, options),

  getOfferProducts: (options?: ClientOptions<ProductsReply>) =>
    Client('GET', `${ENDPOINT_PATHS.getOfferProductsRandom}?pharmacyId=${pharmacy()}`, undefined, options),

  // Encoding matters because the product id may be text from a deep link: "1&outletId=9" becomes
  // productId=1%26outletId%3D9 and cannot add a parameter. Without an outlet the query still
  // carries the name with nothing after it, "outletId=".
  getRelatedProducts: (productId: RecordId, outletId: RecordId | undefined, options?: ClientOptions<ProductsReply>) =>
    Client('GET', `${ENDPOINT_PATHS.getRelatedProductsRandom}?productId=${pathValue(productId)}&outletId=${pathValue(outletId)}`, undefined, options),

  getBestSellerProducts: (body: BestSellersRequest, options?: ClientOptions<ProductRecord[]>) =>
    Client('POST', ENDPOINT_PATHS.getBestSellingProducts, body, options),

  getCategoriesWithProductForHome: (body: CategoriesWithProductsRequest, options?: ClientOptions<{ categories: CategoryRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.getCategoriesWithProductForHome, body, options),
};
