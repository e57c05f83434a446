import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { HealthDocumentRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';

/** Health documents and measurements. */
export const HealthRecordsApi = {
  getHealthRecords: (body: object, options?: ClientOptions<{ healthRecords: HealthDocumentRecord[] }>) =>
    Client('POST', 'v1/GetAllHealthRecords', body, options),

  addHealthRecord: (body: HealthDocumentRecord, options?: ClientOptions<HealthDocumentRecord>) =>
    Client('POST', 'v1/AddHealthRecord', body, options),

  updateHealthRecord: (body: HealthDocumentRecord, options?: ClientOptions<HealthDocumentRecord>) =>
    Client('POST', 'v1/UpdateHealthRecord', body, options),

  deleteHealthRecord: (id: RecordId, options?: ClientOptions<unknown>) =>
    Client('DELETE', `v1/DeleteHealthRecord/${pathValue(id)}`, {}, options),

  getHealthRecordsSummary: (options?: ClientOptions<unknown>) => Client('POST', 'v1/HealthRecordSummary', {}, options),

  createHealthRecord: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/CreateHealthRecord', body, options),

  getHealthRecordsHistory: (body: object, options?: ClientOptions<unknown[]>) => Client('POST', 'v1/DateWiseHealthRecord', body, options),
};
