/*
 * Passes reminder lists, changes and dose status to the server through Client, with every id in
 * the body and none in the path. Creating, updating and listing share one reply shape, in which
 * the reminders come as an array.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import type { PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';

export interface PillReminderReply {
  pillReminder: PillReminderRecord[];
}

/**
 * The tick is required even when a caller has no earlier one; the service test sends 0. The
 * patient may be left out.
 */
export interface PillReminderListRequest {
  pharmacyId: RecordId;
  patientId?: RecordId;
  lastUpdatedTimeTicks: number;
}

/** Medicine reminders and dose status. */
export const PillReminderApi = {
  createPillReminder: (body: PillReminderRecord, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', ENDPOINT_PATHS.createPillReminder, body, options),

  updatePillReminder: (body: PillReminderRecord, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', ENDPOINT_PATHS.updatePillReminder, body, options),

  getPillReminder: (body: PillReminderListRequest, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', ENDPOINT_PATHS.getPillReminder, body, options),

  updatePillStatus: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.updatePillStatus, body, options),

  // A DELETE that names its reminder in the body, such as { Id: 2 }, so the body must not be
  // dropped.
  deletePillReminder: (body: object, options?: ClientOptions<unknown>) => Client('DELETE', ENDPOINT_PATHS.deletePillReminder, body, options),
};
