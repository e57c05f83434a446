import type { NotificationChannel } from '@/platform/localNotifications/localNotifications.types';

/** The channel every medicine alarm uses (the phone build declares the same id). */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default-channel-id',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
  soundOn: true,
};
