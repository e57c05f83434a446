/*
 * Posts search, list and detail requests for products through Client, with all criteria in the
 * body and none in the address. There is no paging logic here: callers choose page number and size
 * and combine the pages themselves. The wrappers around the products differ between endpoints, so
 * a caller must unpack each reply by its own type.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import type { ProductRecord } from '@/api/records/catalogue';
import type {
  CategoryWithSubCategoryProductsRequest,
  ProductDetailsRequest,
  ProductFilterRequest,
  SearchProductsRequest,
} from '@/api/records/catalogueRequests';

/**
 * Common to the category, manufacturer and filter lists: products and their count sit one level
 * down, inside data.
 */
export interface ProductListReply {
  data: { products: ProductRecord[]; matchingProductCount: number };
}

/**
 * Here the products are at the top level and the count has another name, so code written for
 * ProductListReply cannot read this reply.
 */
export interface CategoryWithSubCategoryProductsReply {
  products: ProductRecord[];
  productCount: number;
}

/** Search, the product lists by category, brand or filter, and the product details. */
export const ProductsApi = {
  searchProducts: (body: SearchProductsRequest, options?: ClientOptions<{ data: ProductRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.searchMedicines, body, options),

  getCategoryProducts: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', ENDPOINT_PATHS.getCategoryProducts, body, options),

  getCategoryWithSubCategoryProducts: (
    body: CategoryWithSubCategoryProductsRequest,
    options?: ClientOptions<CategoryWithSubCategoryProductsReply>,
  ) => Client('POST', ENDPOINT_PATHS.getAllProductsByCategoryAndAssociatedSubCategory, body, options),

  getManufacturerProducts: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', ENDPOINT_PATHS.getManufacturerProducts, body, options),

  getTopSellerProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getTopSellerProducts, body, options),

  getTopRatingProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getTopRatingProducts, body, options),

  getNewlyAddedProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getNewlyAddedProducts, body, options),

  // Uses the same endpoint key as PharmacyApi.getFeaturedProducts, but leaves request and reply
  // untyped; a change to that key affects both.
  getFeaturedProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getFeaturedProducts, body, options),

  getProductsByFilter: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', ENDPOINT_PATHS.getProductsByFilter, body, options),

  getProductDetails: (body: ProductDetailsRequest, options?: ClientOptions<ProductRecord>) =>
    Client('POST', ENDPOINT_PATHS.getProductDetails, body, options),
};
