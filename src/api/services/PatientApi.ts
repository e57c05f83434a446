/*
 * Carries account operations, from sign-in to deletion, to the server through Client. Replies are
 * not stored here: a token or profile reaches the app only through Client's result or the caller's
 * options. The profile read is the only operation that puts an id in its address; the others send
 * their data in the body, and deletion sends an empty one.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { RecordId } from '@/api/records/id';
import type { DeviceRecord, LoginRequest, LoginResponse } from '@/api/records/login';
import type { PatientRecord } from '@/api/records/patient';

/**
 * Shared by the profile read and the profile update, so a caller can treat both replies alike.
 */
export interface PatientReply {
  patientData: PatientRecord;
}

/** Sign-in, device registration, profile, phone and e-mail changes, password reset, deletion. */
export const PatientApi = {
  login: (body: LoginRequest, options?: ClientOptions<LoginResponse>) => Client('POST', ENDPOINT_PATHS.login, body, options),

  register: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.registerCustomer, body, options),

  updateDeviceInfo: (body: DeviceRecord, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.updateDeviceId, body, options),

  updateProfile: (body: object, options?: ClientOptions<PatientReply>) => Client('POST', ENDPOINT_PATHS.profileUpdate, body, options),

  updatePhone: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.updatePatientPhone, body, options),

  updateEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.updatePatientEmail, body, options),

  // A GET without a body, so the patient id must be in the query: 31 gives
  // v1/GetPatientById?patientId=31.
  getProfile: (patientId: RecordId, options?: ClientOptions<PatientReply>) =>
    Client('GET', `${ENDPOINT_PATHS.getPatientById}?patientId=${pathValue(patientId)}`, undefined, options),

  forgotPasswordSendEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.forgotPasswordSendEmail, body, options),

  // The name here and the endpoint key are spelled differently; the request goes to
  // v1/ValidateForgotPasswordCode.
  valifyForgotPasswordCode: (body: object, options?: ClientOptions<unknown>) =>
    Client('POST', ENDPOINT_PATHS.validateForgotPasswordCode, body, options),

  updatePassword: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.updatePatientPassword, body, options),

  /** The patient is the one of the bearer token. */
  deleteAccount: (options?: ClientOptions<{ messege?: string }>) => Client('POST', ENDPOINT_PATHS.deleteCustomerProfile, {}, options),
};
