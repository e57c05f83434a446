import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { MediaRecord } from '@/api/records/health';
import { BuildSettings } from '@/theme/BuildSettings';

/** Availability checks of e-mail and phone, picture uploads and the pharmacy's topic pages. */
export const CommonApi = {
  validateEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.validateEmail, body, options),

  validatePhone: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.validatePhone, body, options),

  /** `form` holds the picture in the part "file" (see `createFileForm`). */
  uploadSingleImage: (form: FormData, options?: ClientOptions<MediaRecord>) =>
    Client('FILE', `${ENDPOINT_PATHS.mediaUpload}${pathValue(BuildSettings.PHARMACY_ID)}`, form, options),

  /** `form` holds one part "file" per picture. */
  uploadMultiImages: (form: FormData, options?: ClientOptions<MediaRecord[]>) =>
    Client('FILE', `${ENDPOINT_PATHS.multipleMediaUpload}${pathValue(BuildSettings.PHARMACY_ID)}`, form, options),

  getPrivacyOrTerms: (body: object, options?: ClientOptions<{ content: string }>) => Client('POST', ENDPOINT_PATHS.getPrivacyOrTerms, body, options),
};
