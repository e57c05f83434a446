import dayjs from 'dayjs';

import type { PatientRecord } from '@/api/records/patient';
import { BuildSettings } from '@/theme/BuildSettings';

/** How the birth date is shown and sent: month first. */
export const DOB_FORMAT = 'MM/DD/YYYY';

/** The stored birth date as shown ("MM/DD/YYYY"), or none when there is none or it cannot be read. */
export function dobText(dob: string | undefined): string | undefined {
  if (!dob) return undefined;
  const parsed = dayjs(dob);
  return parsed.isValid() ? parsed.format(DOB_FORMAT) : undefined;
}

/** The day a "MM/DD/YYYY" text names, for the picker to start at. */
export function dobDate(text: string | undefined): Date | undefined {
  const parts = text ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return parts ? new Date(Number(parts[3]), Number(parts[1]) - 1, Number(parts[2])) : undefined;
}

export interface ProfileForm {
  name: string;
  dob: string | undefined;
  /** The gender text, or the text of "Select" for none. */
  sex: string;
  selectText: string;
}

/** The profile save: the edited fields with the rest of the stored record, in the backend's order. */
export function profileBody(user: PatientRecord, form: ProfileForm, pictureId: number) {
  return {
    id: user.id,
    name: form.name,
    pictureId: pictureId > 0 ? pictureId : user.pictureId,
    dob: form.dob ?? null,
    pharmacyId: BuildSettings.PHARMACY_ID,
    sex: form.sex === form.selectText ? '' : form.sex,
    bloodPressureSys: user.bloodPressureSys,
    temparature: user.temparature,
    bloodPressureDia: user.bloodPressureDia,
    fastingBloodSugar: user.fastingBloodSugar,
    pulse: user.pulse,
    isPhoneVerified: user.isPhoneVerified,
    temparatureUnit: user.temparatureUnit,
    // The backend takes the outlet from this field of the record as it stands.
    outletId: user.deviceVersion === '0' ? '' : user.deviceVersion,
    phoneNumber: user.phoneNumber,
    countryCode: user.countryCode,
    email: user.email,
  };
}

/** "male" shows as "Male". */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
