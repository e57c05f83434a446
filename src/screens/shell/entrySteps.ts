import { onNotification } from '@/navigation/notificationTaps';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications.types';

/** The app's registered name; the native shell starts the app under the same name. */
export const APP_NAME = { name: 'Tamrivo', displayName: 'Tamrivo' } as const;

/** The channel every medicine alarm uses. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default-channel-id',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
  soundOn: true,
};

/** The entry's own steps before registration: the tap handler (a launching tap arrives now), then the channel. */
export function configureLocalNotifications(): void {
  localNotifications.configure({ onNotification });
  void localNotifications.createChannel(DEFAULT_CHANNEL);
}
