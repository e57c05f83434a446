import type { ImageSourcePropType } from 'react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import { SUCCESS } from '@/api/Client';
import { multipartAuthenticatePostRequest } from '@/api/FetchHelpers';
import { pathValue } from '@/api/pathValue';
import type { MediaRecord } from '@/api/records/health';
import type { PatientRecord } from '@/api/records/patient';
import { analytics } from '@/platform/analytics/analytics';
import { type RootState, store } from '@/state/store';
import { AppImages, type AppImageKey } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

/** What the chat learns of one attachment upload. */
export type ChatUploadResult = { success: true; url: MediaRecord } | { success: false; uri: '' };

interface MedicineType {
  image: AppImageKey;
  /** Fixed English, as the dose is written: amount, a blank, the unit. */
  unit: string;
}

const TABLET: MedicineType = { image: 'tabletMed', unit: 'Pill' };

const MEDICINE_TYPES: Readonly<Record<string, MedicineType>> = {
  Tablet: TABLET,
  Drop: { image: 'dropMed', unit: 'Drops' },
  Capsule: { image: 'capMed', unit: 'Capsule' },
  Syringe: { image: 'syringeMed', unit: 'ML' },
  Syrup: { image: 'syrupMed', unit: 'ML' },
};

// Own keys only: a type such as "constructor" is no medicine type.
function lookUp<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function medicineType(type: string | null | undefined): MedicineType {
  return lookUp(MEDICINE_TYPES, type) ?? TABLET;
}

function pharmacyId(): string {
  return BuildSettings.PHARMACY_ID;
}

/**
 * Logs an event under the name in lower case, described by the signed-in patient's phone
 * number, else e-mail. Never waits and never fails.
 */
function logEvent(name: string): void {
  try {
    const eventName = name.toLowerCase();
    // A restored store may hold no patient record at all.
    const user: PatientRecord | null | undefined = (store.getState() as RootState).userReducer.user;
    const description = user ? user.phoneNumber || user.email || '' : eventName;
    analytics.logEvent(eventName, { description });
  } catch {
    // Analytics never stands in the patient's way.
  }
}

/** The picture of a medicine type; the tablet for any other value. */
function getPillTypeImage(type: string | null | undefined): ImageSourcePropType {
  return AppImages[medicineType(type).image];
}

/** The dose unit of a medicine type: "Pill", "Drops", "Capsule" or "ML". */
function getPillType(type: string | null | undefined): string {
  return medicineType(type).unit;
}

function asUploadResult(replyText: string): ChatUploadResult {
  const reply = JSON.parse(replyText) as { status?: unknown; response?: MediaRecord } | null;
  return reply?.status === SUCCESS && reply.response
    ? { success: true, url: reply.response }
    : { success: false, uri: '' };
}

/**
 * Uploads one chat attachment (picture, document or voice note) to the media store. The
 * callback runs once: with the stored file for a "Success" reply, else with `success` false.
 */
async function uploadChatImageToServer(
  uri: string,
  type: string,
  name: string,
  callback: (result: ChatUploadResult) => void,
): Promise<void> {
  let result: ChatUploadResult;
  try {
    result = asUploadResult(await multipartAuthenticatePostRequest(ApiEndpoints.mediaUpload + pathValue(pharmacyId()), [{ uri, type, name }]));
  } catch {
    result = { success: false, uri: '' };
  }
  callback(result);
}

/** The app's utility object: analytics events, pill pictures and the chat attachment upload. */
export const Constant = Object.freeze({
  logEvent,
  getPillTypeImage,
  getPillType,
  uploadChatImageToServer,
  pharmacyId,
});
