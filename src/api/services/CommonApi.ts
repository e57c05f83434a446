import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { MediaRecord } from '@/api/records/health';
import { BuildSettings } from '@/theme/BuildSettings';

/** Availability checks of e-mail and phone, picture uploads and the pharmacy's topic pages. */
export const CommonApi = {
  validateEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/ValidateEmail', body, options),

  validatePhone: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/ValidatePhone', body, options),

  /** `form` holds the picture in the part "file" (see `createFileForm`). */
  uploadSingleImage: (form: FormData, options?: ClientOptions<MediaRecord>) =>
    Client('FILE', `v1/Media/Upload/${pathValue(BuildSettings.PHARMACY_ID)}`, form, options),

  /** `form` holds one part "file" per picture. */
  uploadMultiImages: (form: FormData, options?: ClientOptions<MediaRecord[]>) =>
    Client('FILE', `v1/Media/UploadMultiple/${pathValue(BuildSettings.PHARMACY_ID)}`, form, options),

  getPrivacyOrTerms: (body: object, options?: ClientOptions<{ content: string }>) => Client('POST', 'v1/Topic/GetDetails', body, options),
};
