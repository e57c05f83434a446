/*
 * Reads the notification list page by page and marks entries as read, through Client.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { NotificationRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';

/** The server's notification list. */
export const NotificationsApi = {
  getNotifications: (body: object, options?: ClientOptions<{ totalCount: number; data: NotificationRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.getPatientNotificationWithPagination, body, options),

  // Can only mark as read, since status=true is fixed in the query. The id is sent in the query
  // and again in the body.
  readNotification: (id: RecordId, options?: ClientOptions<unknown>) =>
    Client('POST', `${ENDPOINT_PATHS.updatePatientNotification}?id=${pathValue(id)}&status=true`, { id }, options),

  // The path constant already ends in "?patientId=", so the value completes a query: 31 gives
  // v1/MarkAllReadPatientNotification?patientId=31.
  markAllAsRead: (patientId: RecordId, options?: ClientOptions<unknown>) =>
    Client('POST', `${ENDPOINT_PATHS.markAllReadNotification}${pathValue(patientId)}`, { patientId }, options),
};
