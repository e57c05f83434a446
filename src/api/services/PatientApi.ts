import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { RecordId } from '@/api/records/id';
import type { DeviceRecord, LoginRequest, LoginResponse } from '@/api/records/login';
import type { PatientRecord } from '@/api/records/patient';

export interface PatientReply {
  patientData: PatientRecord;
}

/** Sign-in, device registration, profile, phone and e-mail changes, password reset, deletion. */
export const PatientApi = {
  login: (body: LoginRequest, options?: ClientOptions<LoginResponse>) => Client('POST', 'v1/PatientLogin', body, options),

  register: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/PatientRegistration', body, options),

  updateDeviceInfo: (body: DeviceRecord, options?: ClientOptions<unknown>) => Client('POST', 'v1/AddOrUpdatePatientDevice', body, options),

  updateProfile: (body: object, options?: ClientOptions<PatientReply>) => Client('POST', 'v1/UpdatePatientProfile', body, options),

  updatePhone: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/UpdatePatientPhone', body, options),

  updateEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/UpdatePatientEmail', body, options),

  getProfile: (patientId: RecordId, options?: ClientOptions<PatientReply>) =>
    Client('GET', `v1/GetPatientById?patientId=${pathValue(patientId)}`, undefined, options),

  forgotPasswordSendEmail: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/ForgotPasswordSendEmail', body, options),

  valifyForgotPasswordCode: (body: object, options?: ClientOptions<unknown>) =>
    Client('POST', 'v1/ValidateForgotPasswordCode', body, options),

  updatePassword: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/UpdatePatientPassword', body, options),

  /** The patient is the one of the bearer token. */
  deleteAccount: (options?: ClientOptions<{ messege?: string }>) => Client('POST', 'v1/DeletePatientProfile', {}, options),
};
