import type { RecordId } from '@/api/records/id';
import type { ProductFilterRequest } from '@/api/records/catalogueRequests';
import { BuildSettings } from '@/theme/BuildSettings';

/** Products per page of every product grid. */
export const PRODUCT_PAGE_SIZE = 20;

/** The starting request of a product list: page 1, at the list's page size, pictures at any size. */
export function productListRequest(): ProductFilterRequest {
  return { pharmacyId: BuildSettings.PHARMACY_ID, pageNo: 1, pageSize: PRODUCT_PAGE_SIZE, imageSize: 0 };
}

/** A request body's outlet field: none at all when there is no nearest outlet. */
export function outletField(outletId: RecordId | null | undefined): { outletId?: RecordId } {
  return outletId === undefined || outletId === null ? {} : { outletId };
}

/** `request` with the outlet id, or without any outlet field when there is no nearest outlet. */
export function withOutlet(request: ProductFilterRequest, outletId: RecordId | null | undefined): ProductFilterRequest {
  const { outletId: _previous, ...rest } = request;
  return { ...rest, ...outletField(outletId) };
}

/** A copy of `request` asking for page `pageNo`. */
export function requestForPage(request: ProductFilterRequest, pageNo: number): ProductFilterRequest {
  return { ...request, pageNo };
}
