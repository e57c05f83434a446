import { Client, type ClientOptions } from '@/api/Client';
import type { PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';

export interface PillReminderReply {
  pillReminder: PillReminderRecord[];
}

export interface PillReminderListRequest {
  pharmacyId: RecordId;
  patientId?: RecordId;
  lastUpdatedTimeTicks: number;
}

/** Medicine reminders and dose status. */
export const PillReminderApi = {
  createPillReminder: (body: PillReminderRecord, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', 'v1/CreatePillReminder', body, options),

  updatePillReminder: (body: PillReminderRecord, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', 'v1/UpdatePillReminder', body, options),

  getPillReminder: (body: PillReminderListRequest, options?: ClientOptions<PillReminderReply>) =>
    Client('POST', 'v1/GetPillReminder', body, options),

  updatePillStatus: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/UpdatePillStatus', body, options),

  deletePillReminder: (body: object, options?: ClientOptions<unknown>) => Client('DELETE', 'v1/DeletePillReminder', body, options),
};
