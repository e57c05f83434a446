import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { NotificationRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';

/** The server's notification list. */
export const NotificationsApi = {
  getNotifications: (body: object, options?: ClientOptions<{ totalCount: number; data: NotificationRecord[] }>) =>
    Client('POST', 'v1/GetPatientNotificationWithPagination', body, options),

  readNotification: (id: RecordId, options?: ClientOptions<unknown>) =>
    Client('POST', `v1/UpdatePatientNotification?id=${pathValue(id)}&status=true`, { id }, options),

  markAllAsRead: (patientId: RecordId, options?: ClientOptions<unknown>) =>
    Client('POST', `v1/MarkAllReadPatientNotification?patientId=${pathValue(patientId)}`, { patientId }, options),
};
