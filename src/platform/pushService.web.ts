import type { PushPayload, PushService } from '@/platform/pushService.types';

/** What a service worker posts to its pages when one of its notifications is clicked. */
export const NOTIFICATION_CLICK_MESSAGE = 'notification-click';

function clickedPayload(data: unknown): PushPayload | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  return type === NOTIFICATION_CLICK_MESSAGE && payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as PushPayload) : undefined;
}

// The browser build has no push service of its own: no permission, no pushes, no subscription id.
// A notification the page's service worker shows reaches the page, when clicked, as a message.
export const pushService: PushService = {
  initialize() {},
  requestPermission: async () => false,
  onForegroundNotification: () => () => undefined,
  onNotificationClick(listener) {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const payload = clickedPayload(event.data);
      if (payload) listener(payload);
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  },
  getSubscriptionId: async () => null,
  login() {},
};
