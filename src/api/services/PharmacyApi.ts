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

const pharmacy = () => pathValue(BuildSettings.PHARMACY_ID);

/** The pharmacy's details, outlets, categories, brands, banners and Home's product rows. */
export const PharmacyApi = {
  getPharmacyDetails: (options?: ClientOptions<PharmacyDetailsRecord>) =>
    Client('GET', `v1/GetPharmacyDetails/${pharmacy()}`, undefined, options),

  getOutlets: (body: OutletsRequest, options?: ClientOptions<OutletsReply>) => Client('POST', 'v1/GetOutlets', body, options),

  getNearByOutlets: (body: NearByOutletsRequest, options?: ClientOptions<OutletsReply>) =>
    Client('POST', 'v1/GetNearByOutlets', body, options),

  getAllCategories: (options?: ClientOptions<unknown>) =>
    Client('POST', `v1/GetAllCategory?pharmacyId=${pharmacy()}&isParent=true`, {}, options),

  getAllCategoriesWithPagination: (body: CategoryPageRequest, options?: ClientOptions<CategoryPageReply>) =>
    Client('POST', 'v1/GetAllCategoriesWithPagination', body, options),

  getAllBrands: (body: BrandPageRequest, options?: ClientOptions<BrandPageReply>) =>
    Client('POST', 'v1/GetAllManufacturer', body, options),

  getBanners: (body: BannersRequest, options?: ClientOptions<{ data: BannerRecord[] }>) =>
    Client('POST', 'v1/GetBanners', body, options),

  getAllSubCatByMainCat: (body: SubCategoriesRequest, options?: ClientOptions<SubCategoriesReply>) =>
    Client(
      'POST',
      `v1/GetAllCategoriesHierchyFormat?pharmacyId=${pathValue(body.pharmacyId)}&parentCategoryId=${pathValue(body.parentCategoryId)}`,
      body,
      options,
    ),

  getBrandsByCategory: (body: BrandsByCategoryRequest, options?: ClientOptions<BrandRecord[]>) =>
    Client('POST', 'v1/GetProductFilters', body, options),

  getFeaturedProducts: (body: FeaturedProductsRequest | ProductFilterRequest, options?: ClientOptions<FeaturedProductsReply>) =>
    Client('POST', 'v1/GetFeaturedProducts', body, options),

  getOfferProducts: (options?: ClientOptions<ProductsReply>) =>
    Client('GET', `v1/GetOfferProductsRandom?pharmacyId=${pharmacy()}`, undefined, options),

  getRelatedProducts: (productId: RecordId, outletId: RecordId | undefined, options?: ClientOptions<ProductsReply>) =>
    Client('GET', `v1/GetRelatedProductsRandom?productId=${pathValue(productId)}&outletId=${pathValue(outletId)}`, undefined, options),

  getBestSellerProducts: (body: BestSellersRequest, options?: ClientOptions<ProductRecord[]>) =>
    Client('POST', 'v1/BestSellingProducts', body, options),

  getCategoriesWithProductForHome: (body: CategoriesWithProductsRequest, options?: ClientOptions<{ categories: CategoryRecord[] }>) =>
    Client('POST', 'v1/GetCategoriesWithProductForHome', body, options),
};
