import { act } from '@testing-library/react-native';

import { session } from '@/common/session';
import { onNotification, readPillAlarmInfo } from '@/navigation/notificationTaps';
import { DEFAULT_CHANNEL } from '@/common/alarmChannel';
import { configureLocalNotifications } from '@/screens/shell/entrySteps';
import { standIns } from '@/testing/platformStandIns';
import { renderNavigator, shownRoute } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';

const alarm = { id: 3, time: '08:00 AM', slotId: 77, notificationType: 'pillReminder' };
const openApp = { excludeReducer: { isAlreadyOpenApp: true } };

function tap(userInfo: unknown) {
  const finish = jest.fn();
  act(() => onNotification({ userInfo, finish }));
  return finish;
}

describe('entry set-up of local notifications', () => {
  it('installs the tap handler, then creates the default channel', () => {
    configureLocalNotifications();
    expect(standIns.localNotifications.state.configured).toBe(1);
    expect(standIns.localNotifications.state.channels).toEqual([
      {
        id: 'default-channel-id',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 'high',
        vibration: true,
        soundOn: true,
      },
    ]);
    expect(DEFAULT_CHANNEL.id).toBe('default-channel-id');
  });
});

describe('local notification taps', () => {
  it.each([
    ['JSON text', JSON.stringify(alarm), alarm],
    ['a decoded record', alarm, alarm],
    ['garbage', 'garbage', undefined],
    ['another kind', JSON.stringify({ notificationType: 'Chat' }), undefined],
    ['nothing', undefined, undefined],
  ])('reads a medicine alarm from %s', (_label, userInfo, expected) => {
    expect(readPillAlarmInfo(userInfo)).toEqual(expected);
  });

  it('where the alarm module exists, stops the alarm and logs the click, even for other notifications', async () => {
    standIns.alarm.install();
    renderNavigator({ state: { ...openApp, userReducer: { isLogedIn: true, user: { id: 1, email: 'a@x.org' } } } });
    await settle();
    const finish = tap('garbage');
    expect(standIns.alarm.state.stopAlarmCalls).toBe(1);
    expect(standIns.analytics.events()).toEqual([
      { kind: 'event', name: 'notification_click', params: { description: 'a@x.org' } },
    ]);
    expect(shownRoute().name).toBe('Home');
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('without the alarm module (iOS, browser) logs nothing but still opens the reminders', async () => {
    renderNavigator({ state: openApp });
    await settle();
    session.isAlreadyOpenApp = true;
    const finish = tap(JSON.stringify(alarm));
    expect(standIns.analytics.events()).toEqual([]);
    expect(shownRoute()).toEqual({ name: 'PillReminder', params: { pillData: alarm, isFromNotif: true } });
    expect(finish).toHaveBeenCalledTimes(1);
    // The reminders' read ends within the test (unanswered here, it shows its retry).
    await settle();
  });

  it('before the hand-over keeps the alarm instead of opening anything', async () => {
    renderNavigator();
    await settle();
    tap(JSON.stringify(alarm));
    expect(session.pushNotificationData).toEqual(alarm);
    expect(shownRoute().name).toBe('SplashScreen');
  });
});
