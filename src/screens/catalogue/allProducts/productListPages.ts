import type { ClientOptions } from '@/api/Client';
import type { ProductRecord } from '@/api/records/catalogue';
import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import type { RecordId } from '@/api/records/id';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { ProductsApi } from '@/api/services/ProductsApi';
import { productListRequest, requestForPage, withOutlet } from '@/screens/catalogue/shared/productFilterRequest';
import { BuildSettings } from '@/theme/BuildSettings';

/** The best sellers come in one request of at most this many. */
export const BEST_SELLERS_MAX = 50;

/** One page as a list reply gives it; `total` is absent where the reply reports none. */
export interface ProductPage {
  products: ProductRecord[];
  total?: number;
}

/** The list's request for its first page; each list type adds only its own selector. */
export function listRequestFor(type: string, id: RecordId | undefined, outletId: RecordId | null | undefined): ProductFilterRequest {
  const request = withOutlet(productListRequest(), outletId);
  if (type === 'Category') return { ...request, categoryId: id };
  if (type === 'Brands') return { ...request, manufacturerId: id };
  if (type === 'Offers') return { ...request, discountParcentage: 1 };
  return request;
}

/** Runs one operation and gives its page, or undefined when it failed. */
async function pageOf<T>(send: (options: ClientOptions<T>) => Promise<unknown>, read: (reply: T) => ProductPage): Promise<ProductPage | undefined> {
  let page: ProductPage | undefined;
  await send({ onSuccess: (reply) => (page = read(reply)) });
  return page;
}

const matching = (reply: { data?: { products?: ProductRecord[]; matchingProductCount?: number } }): ProductPage => ({
  products: reply?.data?.products ?? [],
  total: reply?.data?.matchingProductCount ?? 0,
});

const featured = (reply: { data?: { products?: ProductRecord[]; featuredProductCount?: number } }): ProductPage => ({
  products: reply?.data?.products ?? [],
  total: reply?.data?.featuredProductCount ?? 0,
});

/** Asks for the first page of a list type; undefined for a failure or a type that asks nothing. */
export function fetchFirstPage(type: string, request: ProductFilterRequest): Promise<ProductPage | undefined> | undefined {
  switch (type) {
    case 'Category':
      return pageOf((options) => ProductsApi.getCategoryProducts(request, options), matching);
    case 'Brands':
      return pageOf((options) => ProductsApi.getManufacturerProducts(request, options), matching);
    case 'Offers':
      return pageOf((options) => ProductsApi.getProductsByFilter(request, options), matching);
    case 'Feature':
      return pageOf((options) => PharmacyApi.getFeaturedProducts(request, options), featured);
    case 'BestSelling':
      return pageOf(
        (options) =>
          PharmacyApi.getBestSellerProducts(
            { outletId: request.outletId, pharmacyId: BuildSettings.PHARMACY_ID, maxResult: BEST_SELLERS_MAX },
            options,
          ),
        (reply) => ({ products: Array.isArray(reply) ? reply : [] }),
      );
    default:
      return undefined;
  }
}

/**
 * Asks for page `pageNo` of a list. The category and brand lists carry their selector in the
 * request, so the filter operation serves their later pages; the featured products have no such
 * selector, so their own operation pages on.
 */
export function fetchNextPage(type: string, request: ProductFilterRequest, pageNo: number): Promise<ProductPage | undefined> | undefined {
  const paged = requestForPage(request, pageNo);
  if (type === 'Category' || type === 'Brands' || type === 'Offers') {
    return pageOf((options) => ProductsApi.getProductsByFilter(paged, options), matching);
  }
  if (type === 'Feature') return pageOf((options) => PharmacyApi.getFeaturedProducts(paged, options), featured);
  return undefined;
}
