import type { RecordId } from '@/api/records/id';
import { Constant } from '@/common/Constant';
import { session } from '@/common/session';
import { getCurrentRouteName, handleOnNotificationClickNavigation, navigate } from '@/navigation/NavigationService';
import { requireAlarmModule } from '@/platform/alarmModule/alarmModule';
import { eventBus } from '@/platform/eventBus/eventBus';
import type { LocalNotificationTap, PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';
import type { PushPayload } from '@/platform/pushService/pushService.types';
import { DbClass } from '@/storage/DbClass';

/** The medicine-alarm record in a notification's user info (JSON text or decoded); garbage is none. */
export function readPillAlarmInfo(userInfo: unknown): PillAlarmInfo | undefined {
  let record = userInfo;
  if (typeof userInfo === 'string') {
    try {
      record = JSON.parse(userInfo);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object') return undefined;
  return (record as { notificationType?: unknown }).notificationType === 'pillReminder'
    ? (record as PillAlarmInfo)
    : undefined;
}

/** The tap handler of local notifications (medicine alarms). */
export function onNotification(tap: LocalNotificationTap): void {
  // One guarded step: where the native alarm module is missing (iOS, browser) it fails at
  // its first call, and the click is not logged either.
  try {
    requireAlarmModule().stopAlarm();
    Constant.logEvent('notification_click');
  } catch {
    // nothing to stop
  }

  try {
    const alarm = readPillAlarmInfo(tap.userInfo);
    if (!alarm) return;
    if (session.isAlreadyOpenApp) {
      navigate('PillReminder', { pillData: alarm, isFromNotif: true });
    } else {
      // Routed by the splash screen at its hand-over, for a signed-in patient only.
      session.pushNotificationData = alarm;
    }
  } finally {
    tap.finish();
  }
}

/** Adds one to a pharmacist's unread chat count (the Chat tab's badge follows). */
export function saveMessageCount(pharmacistId: RecordId | null | undefined): void {
  if (pharmacistId === undefined || pharmacistId === null || pharmacistId === '') return;
  DbClass.saveUnreadMessageCount(pharmacistId, DbClass.getUnreadPharmacistChatCount(pharmacistId) + 1);
}

/** A push shown in the foreground; only chat messages concern the app. */
export function onReceivedNotification(payload: PushPayload, currentRouteName: string | undefined): void {
  if (payload.notificationType !== 'Chat') return;
  const text = JSON.stringify(payload);
  if (currentRouteName === 'Chat') {
    // The open chat decides whether the message is its own.
    eventBus.emit('chatNotification', text);
    return;
  }
  eventBus.emit('chatNotificationChatList', text);
  saveMessageCount(payload.pharmacistId);
}

/** A tapped push: routed at once while the app is open, otherwise kept for the splash hand-over. */
export function onPushTap(payload: PushPayload): void {
  if (session.isAlreadyOpenApp) {
    handleOnNotificationClickNavigation(payload);
    return;
  }
  if (payload.notificationType === 'Chat') saveMessageCount(payload.pharmacistId);
  session.pushNotificationData = payload;
}

/** The foreground handler with the route now shown. */
export function onForegroundPush(payload: PushPayload): void {
  onReceivedNotification(payload, getCurrentRouteName());
}
