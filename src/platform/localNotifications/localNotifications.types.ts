import type { RecordId } from '@/api/records/id';

/** What a medicine-alarm notification carries (as JSON text) and gives back when tapped. */
export interface PillAlarmInfo {
  id: RecordId;
  /** The slot's local time of day, "hh:mm a". */
  time: string;
  slotId: RecordId;
  notificationType: 'pillReminder';
}

/** A tapped local notification, as handed to the tap handler. */
export interface LocalNotificationTap {
  /** The payload stored with the notification: JSON text or an already decoded record. */
  userInfo: unknown;
  /** The action button pressed, if any. */
  actionId?: string;
  /** Completes the delivery where the platform asks for it. */
  finish(): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'default' | 'high';
  vibration: boolean;
  soundOn: boolean;
}

export interface LocalNotificationOptions {
  /** Every tap, including the one that launched the app (handed over when the options are applied). */
  onNotification(tap: LocalNotificationTap): void;
}

export interface ScheduledNotification {
  /** The notification's id; a second one with the same id replaces the first. */
  id: RecordId;
  title: string;
  message: string;
  /** The longer text shown when the notification is expanded. */
  bigText?: string;
  date: Date;
  channelId: string;
  /** Given back to the tap handler as `userInfo`. */
  userInfo?: string | Record<string, unknown>;
  /** Labels of the action buttons, such as "Stop". */
  actions?: string[];
}

export interface LocalNotifications {
  /**
   * How many scheduled notifications the platform keeps pending for the app; beyond it the
   * platform drops them (iOS) or refuses them (Android).
   */
  readonly maxPending: number;
  configure(options: LocalNotificationOptions): void;
  /** Creates (or updates) an Android channel; true when it was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Failures are swallowed: a notification that could not be scheduled is simply missing. */
  schedule(notification: ScheduledNotification): Promise<void>;
  cancelAll(): Promise<void>;
}
