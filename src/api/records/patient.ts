import type { RecordId } from '@/api/records/id';

/** The signed-in patient. Empty (or only `username`) while nobody is signed in. */
export interface PatientRecord {
  id?: RecordId;
  username?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  countryCode?: string;
  pictureUrl?: string;
  pictureId?: RecordId;
  dob?: string;
  sex?: string;
  age?: number | string;
  loginType?: string;
  isPhoneVerified?: boolean;
  /** The backend also sends this spelling; the profile probe copies it as is. */
  IsPhoneVerified?: boolean;
  deviceVersion?: string;
  bloodPressureSys?: number | string;
  bloodPressureDia?: number | string;
  fastingBloodSugar?: number | string;
  pulse?: number | string;
  temparature?: number | string;
  temparatureUnit?: string;
}
