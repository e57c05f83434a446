import { notificationBody } from '@/platform/localNotifications/localNotifications.shared';
import type { LocalNotifications, LocalNotificationTap } from '@/platform/localNotifications/localNotifications.types';

// The browser has no scheduled notifications: while the page stays open, a due one is shown
// through the Notification API when the patient allowed it, and nothing is shown otherwise.
const MAX_TIMER_MS = 2_147_483_647;

let onNotification: ((tap: LocalNotificationTap) => void) | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

// Each pending one is a timer of the open page; the same bound as the phones keeps the page light.
const WEB_MAX_PENDING = 500;

export const localNotifications: LocalNotifications = {
  maxPending: WEB_MAX_PENDING,

  configure(options) {
    onNotification = options.onNotification;
  },

  createChannel: async () => false,

  async schedule({ id, title, message, bigText, date, userInfo }) {
    const key = String(id);
    clearTimeout(timers.get(key));
    const delay = date.getTime() - Date.now();
    if (delay < 0 || delay > MAX_TIMER_MS) return;
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        if (!canNotify()) return;
        const shown = new Notification(title, { body: notificationBody(message, bigText), tag: key });
        shown.onclick = () => {
          shown.close();
          onNotification?.({ userInfo, finish: () => undefined });
        };
      }, delay),
    );
  },

  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
};
