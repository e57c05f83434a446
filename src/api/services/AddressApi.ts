/*
 * Binds the four address-book endpoints to `Client`, handing `options` through unchanged.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import type { AddressRecord } from '@/api/records/address';
import type { RecordId } from '@/api/records/id';

/** The patient's address book. */
export const AddressApi = {
  // The body is empty, so nothing in this call's arguments says whose addresses are wanted.
  getAddresses: (options?: ClientOptions<{ addresses: AddressRecord[] }>) => Client('POST', ENDPOINT_PATHS.getPatientAddresses, {}, options),

  /** The record's `id` carries the patient's id. */
  addAddress: (body: AddressRecord, options?: ClientOptions<{ request: AddressRecord }>) =>
    Client('POST', ENDPOINT_PATHS.addPatientAddress, body, options),

  updateAddress: (body: AddressRecord, options?: ClientOptions<{ request: AddressRecord }>) =>
    Client('POST', ENDPOINT_PATHS.updatePatientAddress, body, options),

  // Unlike the three POST calls this one uses DELETE, yet the id is still passed as the body, not
  // added to the path here.
  deleteAddress: (body: { id: RecordId }, options?: ClientOptions<unknown>) => Client('DELETE', ENDPOINT_PATHS.deletePatientAddress, body, options),
};
