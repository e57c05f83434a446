import { ReUploadPrescriptionImagesApiService, UploadImagesApiService } from '@/api/ApiServices';
import type { MediaRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { OrderParams, RootStackParamList } from '@/navigation/routes';
import type { PickedImage } from '@/platform/imageLibrary/imageLibrary.types';
import { toast } from '@/platform/toast/toast';
import { pictureIds } from '@/screens/checkout/cart/orderPlacement';
import { openOrderList, openTarget } from '@/screens/checkout/cart/submitCartOrder';
import { paymentRoute } from '@/screens/checkout/paymentRoutes';
import { store } from '@/state/store';
import { setPrescriptionImages } from '@/state/userReducer';

export type PrescriptionFor = RootStackParamList['UploadPrescription']['prescriptionFor'];

export interface PrescriptionSubmission {
  prescriptionFor: PrescriptionFor;
  /** A saved prescription was chosen: its pictures are in the store. */
  useSavedRx: boolean;
  ownPictures: readonly PickedImage[];
  orderId?: RecordId;
  productWithPresOrderParams?: OrderParams;
  orderTotal?: number;
}

/**
 * Uploads the patient's own pictures. A failed upload (refused or lost) stops the submission with a
 * message, so that no order goes out without its pictures and no order's prescription is replaced
 * by none; the picked pictures stay for another try. Resolves undefined then.
 */
async function uploadOwn(pictures: readonly PickedImage[]): Promise<MediaRecord[] | undefined> {
  if (pictures.length === 0) return [];
  let uploaded: MediaRecord[] = [];
  try {
    uploaded = await UploadImagesApiService(pictures);
  } catch {
    uploaded = [];
  }
  const valid = uploaded.filter((record) => typeof record === 'object' && record !== null && Number.isFinite(Number(record.pictureId)));
  if (valid.length === pictures.length) return valid;
  toast.show(translate('validation.somethingWentWrong'));
  return undefined;
}

/** The bottom button of the upload: the guard, the pictures, then what the caller opened the screen for. */
export async function submitPrescription(s: PrescriptionSubmission): Promise<void> {
  if (!GlobalFunctions.hasInternetAndLoginIn()) return;
  const saved = s.useSavedRx ? store.getState().userReducer.prescriptionImages : [];
  if (saved.length === 0 && s.ownPictures.length === 0) {
    toast.show(translate('upload_prescription.upload_pres_require'));
    return;
  }
  const uploaded = await uploadOwn(s.ownPictures);
  if (!uploaded) return;
  const pictures = [...saved, ...uploaded];
  const ids = pictureIds(pictures);

  if (s.prescriptionFor === 'PrescriptionOnly') {
    if (uploaded.length > 0) store.dispatch(setPrescriptionImages(pictures));
    navigate('Cart', { orderByPres: true });
    return;
  }
  if (s.prescriptionFor === 'ProductWithPres') {
    const orderParams: OrderParams = { ...(s.productWithPresOrderParams ?? {}), prescriptionImageIds: ids };
    const gateway = paymentRoute(orderParams, s.orderTotal ?? 0);
    if (gateway) openTarget(gateway);
    else await GlobalFunctions.placeOrder(orderParams);
    return;
  }
  if (s.orderId === undefined) return;
  await ReUploadPrescriptionImagesApiService({ orderId: s.orderId, prescriptionImageIds: ids }, openOrderList).catch(() => undefined);
}
