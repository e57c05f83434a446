import type { RecordId } from '@/api/records/id';

/** The data of a push notification as the backend sends it. */
export interface PushPayload {
  notificationType?: string;
  pharmacistId?: RecordId | null;
  pharmacistName?: string;
  pharmacistPictureUrl?: string;
  orderId?: RecordId | null;
  title?: string;
  body?: string;
  messageType?: string;
  [field: string]: unknown;
}

export interface PushServiceOptions {
  /** The service's own most verbose logging; meant for development builds only. */
  verboseLogging: boolean;
}

/** The push-notification service (OneSignal on device). */
export interface PushService {
  initialize(appId: string, options: PushServiceOptions): void;
  /** Asks for permission to show notifications; with `fallbackToSettings` a refused one opens the settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * Called for every push that arrives while the app is in the foreground; the push is shown
   * after the listener has run, whatever it does.
   */
  onForegroundNotification(listener: (payload: PushPayload) => void): () => void;
  /** Called with the payload of every tapped push. */
  onNotificationClick(listener: (payload: PushPayload) => void): () => void;
  /** The device's push subscription id, or null while the service has none. */
  getSubscriptionId(): Promise<string | null>;
  /** Ties the device to the signed-in patient. */
  login(externalId: string): void;
}
