/*
 * Maps health document and measurement operations onto Client calls, with no state and no handling
 * of replies here. The type argument of ClientOptions tells callers what reply to expect but
 * checks nothing at run time. Only the delete puts a value in its path; the others rely on the
 * body.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { HealthDocumentRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';

/** Health documents and measurements. */
export const HealthRecordsApi = {
  getHealthRecords: (body: object, options?: ClientOptions<{ healthRecords: HealthDocumentRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.getAllHealthRecords, body, options),

  addHealthRecord: (body: HealthDocumentRecord, options?: ClientOptions<HealthDocumentRecord>) =>
    Client('POST', ENDPOINT_PATHS.addHealthRecord, body, options),

  updateHealthRecord: (body: HealthDocumentRecord, options?: ClientOptions<HealthDocumentRecord>) =>
    Client('POST', ENDPOINT_PATHS.updateHealthRecord, body, options),

  // The path alone names the record: id 8 gives v1/DeleteHealthRecord/8, and the body is an empty
  // object.
  deleteHealthRecord: (id: RecordId, options?: ClientOptions<unknown>) =>
    Client('DELETE', `${ENDPOINT_PATHS.deleteHealthRecord}${pathValue(id)}`, {}, options),

  // Takes no body from the caller and posts an empty object.
  getHealthRecordsSummary: (options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getHRSummary, {}, options),

  createHealthRecord: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.createHealthRecord, body, options),

  getHealthRecordsHistory: (body: object, options?: ClientOptions<unknown[]>) => Client('POST', ENDPOINT_PATHS.getHRHistory, body, options),
};
