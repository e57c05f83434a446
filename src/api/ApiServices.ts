import { readReply } from '@/api/records/readers';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { SUCCESS, type ResponseEnvelope } from '@/api/Client';
import { authenticateGetRequest, authenticatePostRequest, multipartAuthenticatePostRequest } from '@/api/FetchHelpers';
import { pathValue } from '@/api/pathValue';
import type { CartEntry, OrderTotalsModel } from '@/api/records/cart';
import type { MediaRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type {
  CartItemRemovalRequest,
  CartReadRequest,
  CartReply,
  CartSyncRequest,
  ContactInfoRecord,
  CouponRecord,
  OutletRadiusRequest,
  OutletRadiusResult,
} from '@/api/records/services';
import type { FormFile } from '@/platform/formDataFile/formDataFile.types';
import { hideSpinner, showSpinner } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { setCart } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

export { ERROR, SUCCESS, UNAUTHORIZED, VALIDATIONERROR } from '@/api/Client';

/**
 * The named services: their own requests to full addresses, silent towards the patient. They act
 * only on a "Success" reply; a transport failure or an unreadable reply rejects, after the
 * spinner they showed has been switched off.
 */

/** The spinner goes off this long after the reply (and the cart read shows it this late). */
export const SPINNER_DELAY_MS = 100;

type Spinner = 'now' | 'late' | 'none';

const later = (action: () => void) => setTimeout(action, SPINNER_DELAY_MS);

/** Told of a reply that is an envelope but no "Success", with the server's words when it has any. */
export type OnRefused = (serverMessage: string | undefined) => void;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function serverMessage(envelope: ResponseEnvelope | null | undefined): string | undefined {
  const response = envelope?.response;
  const nested = typeof response === 'object' && response !== null ? (response as { message?: unknown }).message : undefined;
  return textOf(nested) ?? textOf(envelope?.message);
}

/** Sends, reads the envelope and hands over its payload on "Success" only. */
async function run<T>(spinner: Spinner, send: () => Promise<string>, onSuccess: (response: T) => void, onRefused?: OnRefused): Promise<void> {
  if (spinner === 'now') store.dispatch(showSpinner());
  if (spinner === 'late') later(() => store.dispatch(showSpinner()));
  let text: string;
  try {
    text = await send();
  } finally {
    if (spinner !== 'none') later(() => store.dispatch(hideSpinner()));
  }
  // Null list elements are left out and numbers read where the reply enters.
  const envelope = readReply(JSON.parse(text) as ResponseEnvelope<T> | null);
  if (envelope?.status !== SUCCESS) {
    onRefused?.(serverMessage(envelope));
    return;
  }
  try {
    onSuccess(envelope.response as T);
  } catch {
    // A failing callback belongs to its caller; it must not surface as an unhandled rejection here.
  }
}

const pharmacyId = () => BuildSettings.PHARMACY_ID;

/** Uploads the pictures in one request; the stored pictures on "Success", else []. */
export async function UploadImagesApiService(files: readonly FormFile[]): Promise<MediaRecord[]> {
  if (files.length === 0) return [];
  let uploaded: MediaRecord[] = [];
  await run<MediaRecord[]>(
    'now',
    () => multipartAuthenticatePostRequest(ApiEndpoints.multipleMediaUpload + pathValue(pharmacyId()), files),
    (response) => {
      uploaded = Array.isArray(response) ? response : [];
    },
  );
  return uploaded;
}

/** Reads the server's cart and wishlist into the store, then hands the reply on. */
export function GetCartApiService(request: CartReadRequest, callback?: (response: CartReply) => void): Promise<void> {
  return run<CartReply>(
    'late',
    () => authenticatePostRequest(`${ApiEndpoints.getCartItems}?outletId=${pathValue(request.outletId)}`, request),
    (response) => {
      store.dispatch(setCart(Array.isArray(response?.data) ? response.data : []));
      callback?.(response);
    },
  );
}

/** Posts the whole cart and wishlist list as it stands in the store at this moment. */
export function UpdateCartApiService(onSynced?: () => void): Promise<void> {
  const { appReducer, userReducer } = store.getState();
  const body: CartSyncRequest = {
    storeId: pharmacyId(),
    outletId: appReducer.nearestOutlet?.id ?? undefined,
    customerId: userReducer.user.id,
    orderItems: userReducer.cart as CartEntry[],
  };
  return run('none', () => authenticatePostRequest(ApiEndpoints.addToCart, body), () => onSynced?.());
}

/** Removes one line on the server; the reply is not used. */
export function RemoveCartItemApiService(id: RecordId): Promise<void> {
  const body: CartItemRemovalRequest = { storeId: pharmacyId(), customerId: store.getState().userReducer.user.id, id };
  return run('none', () => authenticatePostRequest(ApiEndpoints.DeleteCartItem, body), () => undefined);
}

export function GetDiscountsApiService(callback: (coupons: CouponRecord[]) => void): Promise<void> {
  return run('now', () => authenticateGetRequest(ApiEndpoints.getDiscounts), callback);
}

export function GetOrderDiscountsApiService(request: { orderId: RecordId }, callback: (coupons: CouponRecord[]) => void): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.getDiscountCouponForOrder, request), callback);
}

export function ReUploadPrescriptionImagesApiService(
  request: { orderId: RecordId; prescriptionImageIds: number[] },
  callback: () => void,
): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.reUploadPrescriptionImages, request), () => callback());
}

export function UpdatePrescriptionOrderItemsApiService<T = unknown>(
  request: { orderId: RecordId; orderItems: { id: RecordId; quantity: number }[] },
  callback: (response: T) => void,
): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.updatePrescriptionOrderItem, request), callback);
}

/** `onRefused` lets the cart know its totals are not known; the service itself stays silent. */
export function GetOrderTotalsApiService(
  request: object,
  callback: (totals: OrderTotalsModel) => void,
  onRefused?: OnRefused,
): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.getOrderTotals, request), callback, onRefused);
}

export function GetOrderTotalsPrescriptionApiService(
  request: { orderId: RecordId; couponCode: string },
  callback: (totals: OrderTotalsModel) => void,
): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.getOrderTotalsPrescription, request), callback);
}

/** `onRefused` lets the screen tell the patient their decision was not taken; the service itself stays silent. */
export function UpdateOrderApprovalStatusApiService<T = unknown>(
  request: { orderId: RecordId; approvalStatus: number; couponCode: string },
  callback: (response: T) => void,
  onRefused?: OnRefused,
): Promise<void> {
  return run('now', () => authenticatePostRequest(ApiEndpoints.updateOrderApprovalStatus, request), callback, onRefused);
}

export function GetContactInfoApiService(callback: (contact: ContactInfoRecord) => void): Promise<void> {
  return run('now', () => authenticateGetRequest(ApiEndpoints.getContactInformation + pathValue(pharmacyId())), callback);
}

/** Hands on the nested result record, not the envelope's status text. */
export function CheckOutletRadiusApiService(request: OutletRadiusRequest, callback: (result: OutletRadiusResult) => void): Promise<void> {
  return run<{ status: OutletRadiusResult }>(
    'now',
    () => authenticatePostRequest(ApiEndpoints.checkOutletRadius, request),
    (response) => callback(response.status),
  );
}

export function GetOutletDetailsApiService<T = unknown>(outletId: RecordId, callback: (response: { outletDetails: T }) => void): Promise<void> {
  return run('none', () => authenticateGetRequest(ApiEndpoints.getOutletDetails + pathValue(outletId)), callback);
}

export const ApiServices = {
  UploadImagesApiService,
  GetCartApiService,
  UpdateCartApiService,
  RemoveCartItemApiService,
  GetDiscountsApiService,
  GetOrderDiscountsApiService,
  ReUploadPrescriptionImagesApiService,
  UpdatePrescriptionOrderItemsApiService,
  GetOrderTotalsApiService,
  GetOrderTotalsPrescriptionApiService,
  UpdateOrderApprovalStatusApiService,
  GetContactInfoApiService,
  CheckOutletRadiusApiService,
  GetOutletDetailsApiService,
};
