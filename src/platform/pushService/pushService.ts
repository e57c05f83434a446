import { LogLevel, OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushPayload, PushService } from '@/platform/pushService/pushService.types';

function payloadOf(data: object | undefined): PushPayload {
  return (data ?? {}) as PushPayload;
}

// Without an app id (demo builds) the SDK is never started, and every call is a no-op.
let started = false;

export const pushService: PushService = {
  initialize(appId, { verboseLogging }) {
    if (!appId) return;
    if (verboseLogging) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    started = true;
  },

  async requestPermission(fallbackToSettings) {
    if (!started) return false;
    try {
      return await OneSignal.Notifications.requestPermission(fallbackToSettings);
    } catch {
      return false;
    }
  },

  onForegroundNotification(listener) {
    if (!started) return () => undefined;
    const handle = (event: NotificationWillDisplayEvent) => {
      // Must be called synchronously, before the SDK shows the push itself.
      event.preventDefault();
      const notification = event.getNotification();
      try {
        listener(payloadOf(notification.additionalData));
      } finally {
        notification.display();
      }
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handle);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handle);
  },

  onNotificationClick(listener) {
    if (!started) return () => undefined;
    const handle = (event: NotificationClickEvent) => listener(payloadOf(event.notification.additionalData));
    OneSignal.Notifications.addEventListener('click', handle);
    return () => OneSignal.Notifications.removeEventListener('click', handle);
  },

  async getSubscriptionId() {
    if (!started) return null;
    try {
      return await OneSignal.User.pushSubscription.getIdAsync();
    } catch {
      return null;
    }
  },

  login(externalId) {
    if (started) OneSignal.login(externalId);
  },
};
