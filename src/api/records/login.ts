import type { RecordId } from '@/api/records/id';
import type { PatientRecord } from '@/api/records/patient';

/** The body of the sign-in: the credentials with the device fields written over them. */
export interface LoginRequest {
  /** "PhoneNumber", "Google", "Apple" or "Facebook". */
  loginType?: string;
  countryCode?: string;
  phoneNumber?: string;
  isPhoneVerified?: boolean;
  name?: string;
  email?: string;
  externalIdentifier?: string;
  oAuthAccessToken?: string;
  pharmacyId: RecordId;
  /** The push subscription id; absent while not yet known. */
  deviceId?: string;
  /** "Android" or "IOS". */
  deviceType: string;
  deviceUniqueId?: string;
  version?: string;
  deviceModel?: string;
  deviceBrand?: string;
  deviceVersion?: string;
  oAuthTokenInstanceName?: string;
}

export interface LoginResponse {
  token: string;
  patientData: PatientRecord;
}

/** The body of the device registration. */
export interface DeviceRecord {
  deviceUniqueId?: string;
  deviceId?: string;
  /** 0 when there is no patient id. */
  patientId: RecordId;
  version?: string;
  deviceModel?: string;
  deviceBrand?: string;
  deviceVersion?: string;
  pharmacyId: RecordId;
  deviceType: string;
}
