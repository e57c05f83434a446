import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationBody } from '@/platform/localNotifications/localNotifications.shared';
import type { LocalNotifications, LocalNotificationTap } from '@/platform/localNotifications/localNotifications.types';

// Where the payload sits in a notification's data (expo keeps data as an object).
const USER_INFO = 'userInfo';

function toTap(response: Notifications.NotificationResponse): LocalNotificationTap {
  const data = response.notification.request.content.data as Record<string, unknown> | null;
  return {
    userInfo: data && USER_INFO in data ? data[USER_INFO] : data,
    actionId: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? undefined : response.actionIdentifier,
    finish: () => undefined,
  };
}

/**
 * iOS: a calendar trigger of the local day and time, which keeps its wall-clock time when the
 * phone moves to another time zone (a medicine taken at 08:00 stays at 08:00). Android keeps the
 * instant; the app's alarm module re-plans its own alarms there.
 */
export function triggerOf(date: Date, channelId: string): Notifications.SchedulableNotificationTriggerInput {
  if (Platform.OS !== 'ios') return { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId };
  return {
    type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    repeats: false,
  };
}

function categoryOf(actions: string[]): string {
  return `actions-${actions.join('-')}`;
}

// iOS keeps the 64 soonest local notifications of an app. Android schedules them through its alarm
// service, which holds at most 500 alarms per app (Android 12 and later refuse more).
const IOS_MAX_PENDING = 64;
const ANDROID_MAX_PENDING = 500;

export const localNotifications: LocalNotifications = {
  get maxPending() {
    return Platform.OS === 'ios' ? IOS_MAX_PENDING : ANDROID_MAX_PENDING;
  },

  configure({ onNotification }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });

    // The launching tap may also reach the listener: each response is handled once.
    const handled = new Set<string>();
    const deliver = (response: Notifications.NotificationResponse) => {
      const key = `${response.notification.request.identifier}@${response.notification.date}:${response.actionIdentifier}`;
      if (handled.has(key)) return;
      handled.add(key);
      onNotification(toTap(response));
    };

    Notifications.addNotificationResponseReceivedListener(deliver);
    try {
      const launching = Notifications.getLastNotificationResponse();
      if (launching) {
        deliver(launching);
        // A reload of the app (language switch) must not replay it.
        Notifications.clearLastNotificationResponse();
      }
    } catch {
      // Not available on this platform.
    }
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    try {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        sound: channel.soundOn ? channel.sound : null,
        importance:
          channel.importance === 'high'
            ? Notifications.AndroidImportance.HIGH
            : Notifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibration,
      });
      return true;
    } catch {
      return false;
    }
  },

  async schedule({ id, title, message, bigText, date, channelId, userInfo, actions }) {
    try {
      let categoryIdentifier: string | undefined;
      if (actions?.length) {
        categoryIdentifier = categoryOf(actions);
        await Notifications.setNotificationCategoryAsync(
          categoryIdentifier,
          actions.map((action) => ({ identifier: action, buttonTitle: action, options: { opensAppToForeground: true } })),
        );
      }
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body: notificationBody(message, bigText),
          data: { [USER_INFO]: userInfo ?? null },
          sound: 'default',
          priority: Notifications.AndroidNotificationPriority.MAX,
          autoDismiss: true,
          categoryIdentifier,
          // A dose reaches the patient through a Focus (the time-sensitive entitlement is the app's).
          interruptionLevel: 'timeSensitive',
        },
        trigger: triggerOf(date, channelId),
      });
    } catch {
      // A missing alarm is the only consequence.
    }
  },

  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing scheduled, or no notification service.
    }
  },
};
