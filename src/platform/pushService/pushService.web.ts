import type { PushPayload, PushService } from '@/platform/pushService/pushService.types';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * The demo build, which talks to the stand-in on this machine, hears the stand-in's pushes on an
 * event stream; a build talking to a real backend has none in the browser.
 */
const STAND_IN_API = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/$/;
const PUSH_STREAM = '__standin/pushes';

function streamedPayload(text: string): PushPayload | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PushPayload) : undefined;
  } catch {
    return undefined;
  }
}

function listenToStandIn(listener: (payload: PushPayload) => void): () => void {
  if (!STAND_IN_API.test(BuildSettings.API_URL) || typeof EventSource === 'undefined') return () => undefined;
  const stream = new EventSource(`${BuildSettings.API_URL}${PUSH_STREAM}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const payload = streamedPayload(event.data);
    if (payload) listener(payload);
  };
  return () => stream.close();
}

/** What a service worker posts to its pages when one of its notifications is clicked. */
export const NOTIFICATION_CLICK_MESSAGE = 'notification-click';

function clickedPayload(data: unknown): PushPayload | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  return type === NOTIFICATION_CLICK_MESSAGE && payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as PushPayload) : undefined;
}

// The browser build has no push service of its own: no permission and no subscription id.
// A notification the page's service worker shows reaches the page, when clicked, as a message.
export const pushService: PushService = {
  initialize() {},
  requestPermission: async () => false,
  onForegroundNotification: listenToStandIn,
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
