import type { PushService } from '@/platform/pushService.types';

// The browser build has no push service: no permission, no pushes, no subscription id.
export const pushService: PushService = {
  initialize() {},
  requestPermission: async () => false,
  onForegroundNotification: () => () => undefined,
  onNotificationClick: () => () => undefined,
  getSubscriptionId: async () => null,
  login() {},
};
