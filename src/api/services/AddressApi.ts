import { Client, type ClientOptions } from '@/api/Client';
import type { AddressRecord } from '@/api/records/address';
import type { RecordId } from '@/api/records/id';

/** The patient's address book. */
export const AddressApi = {
  getAddresses: (options?: ClientOptions<{ addresses: AddressRecord[] }>) => Client('POST', 'v1/GetAllPatientAddresses', {}, options),

  /** The record's `id` carries the patient's id. */
  addAddress: (body: AddressRecord, options?: ClientOptions<{ request: AddressRecord }>) =>
    Client('POST', 'v1/AddPatientAddress', body, options),

  updateAddress: (body: AddressRecord, options?: ClientOptions<{ request: AddressRecord }>) =>
    Client('POST', 'v1/updatePatientAddress', body, options),

  deleteAddress: (body: { id: RecordId }, options?: ClientOptions<unknown>) => Client('DELETE', 'v1/DeletePatientAddress', body, options),
};
