import { DEFAULT_CHANNEL } from '@/common/alarmChannel';
import { onNotification } from '@/navigation/notificationTaps';
import { localNotifications } from '@/platform/localNotifications/localNotifications';

/** The app's registered name; the native shell starts the app under the same name. */
export const APP_NAME = { name: 'Tamrivo', displayName: 'Tamrivo' } as const;

/** The entry's own steps before registration: the tap handler (a launching tap arrives now), then the channel. */
export function configureLocalNotifications(): void {
  localNotifications.configure({ onNotification });
  void localNotifications.createChannel(DEFAULT_CHANNEL);
}
