import { Client, type ClientOptions } from '@/api/Client';
import type { ProductRecord } from '@/api/records/catalogue';
import type {
  CategoryWithSubCategoryProductsRequest,
  ProductDetailsRequest,
  ProductFilterRequest,
  SearchProductsRequest,
} from '@/api/records/catalogueRequests';

export interface ProductListReply {
  data: { products: ProductRecord[]; matchingProductCount: number };
}

export interface CategoryWithSubCategoryProductsReply {
  products: ProductRecord[];
  productCount: number;
}

/** Search, the product lists by category, brand or filter, and the product details. */
export const ProductsApi = {
  searchProducts: (body: SearchProductsRequest, options?: ClientOptions<{ data: ProductRecord[] }>) =>
    Client('POST', 'v1/SearchMedicines', body, options),

  getCategoryProducts: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', 'v1/GetCategoryProducts', body, options),

  getCategoryWithSubCategoryProducts: (
    body: CategoryWithSubCategoryProductsRequest,
    options?: ClientOptions<CategoryWithSubCategoryProductsReply>,
  ) => Client('POST', 'v1/GetAllProductsByCategoryAndAssociatedSubCategory', body, options),

  getManufacturerProducts: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', 'v1/GetManufacturerProducts', body, options),

  getTopSellerProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/GetTopSellerProducts', body, options),

  getTopRatingProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/GetTopRatingProducts', body, options),

  getNewlyAddedProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/GetNewlyAddedProducts', body, options),

  getFeaturedProducts: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/GetFeaturedProducts', body, options),

  getProductsByFilter: (body: ProductFilterRequest, options?: ClientOptions<ProductListReply>) =>
    Client('POST', 'v1/GetProductsByFilter', body, options),

  getProductDetails: (body: ProductDetailsRequest, options?: ClientOptions<ProductRecord>) =>
    Client('POST', 'v1/GetProductDetails', body, options),
};
