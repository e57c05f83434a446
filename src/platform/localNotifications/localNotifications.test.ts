/*
 * Checks which expo-notifications calls the device implementation makes, against a mock of that
 * module. The mock shares one state object with the cases: it holds the listener that configure
 * registers and the last response, which a case can plant as the launching tap. A case sets the
 * platform where it matters, gets the real implementation from load, calls it and compares the
 * recorded calls or the taps handed over. Recorded calls and the planted response are cleared
 * after each case.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotificationTap } from '@/platform/localNotifications/localNotifications.types';

// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock"; its state is therefore created inside and exported as __state.
jest.mock('expo-notifications', () => {
  const mockState: { listener?: (response: unknown) => void; last: unknown } = { last: null };
  return {
    __esModule: true,
    __state: mockState,
    DEFAULT_ACTION_IDENTIFIER: 'default',
    AndroidImportance: { HIGH: 4, DEFAULT: 3 },
    AndroidNotificationPriority: { MAX: 'max' },
    SchedulableTriggerInputTypes: { DATE: 'date', CALENDAR: 'calendar' },
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((mockListener: (response: unknown) => void) => {
      // Kept so that a case can play a later tap by calling the listener itself.
      mockState.listener = mockListener;
    }),
    getLastNotificationResponse: jest.fn(() => mockState.last),
    clearLastNotificationResponse: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  };
});

/**
 * The same object the factory closes over: setting last here changes what
 * getLastNotificationResponse returns.
 */
const state = (jest.requireMock('expo-notifications') as { __state: { listener?: (r: unknown) => void; last: unknown } })
  .__state;

/**
 * The date is fixed at 1, so the same id and action give the same deduplication key, such as
 * 77@1:default.
 */
function response(id: string, data: unknown, action = 'default') {
  return { actionIdentifier: action, notification: { date: 1, request: { identifier: id, content: { data } } } };
}

/**
 * Bypasses any mock registered for the module itself; the expo-notifications it imports is still
 * the mock above.
 */
function load(): LocalNotifications {
  return jest.requireActual<typeof import('@/platform/localNotifications/localNotifications')>('@/platform/localNotifications/localNotifications')
    .localNotifications;
}

afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations; last is plain data, so it needs
  // its own reset.
  jest.clearAllMocks();
  state.last = null;
});

describe('local notifications (device)', () => {
  it('hands the launching tap over once, however often it is reported', () => {
    const text = '{"notificationType":"pillReminder"}';
    state.last = response('77', { userInfo: text });
    const taps: LocalNotificationTap[] = [];
    // configure delivers the planted response before it returns. The listener's repeat of 77 has
    // the key 77@1:default again and is dropped, while 78@1:Stop is new. The default action
    // arrives as undefined, a pressed button as its identifier.
    load().configure({ onNotification: (tap) => taps.push(tap) });
    state.listener?.(response('77', { userInfo: text }));
    state.listener?.(response('78', { userInfo: text }, 'Stop'));
    expect(taps.map((tap) => [tap.userInfo, tap.actionId])).toEqual([
      [text, undefined],
      [text, 'Stop'],
    ]);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('schedules with the id, channel, payload and action buttons it is given', async () => {
    // The implementation reads Platform.OS at call time, so replacing it after the import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const date = new Date(2030, 0, 1, 8, 0);
    await load().schedule({
      id: 77,
      title: 'Med Reminder!',
      message: 'Take ASPIRIN',
      date,
      channelId: 'default-channel-id',
      userInfo: '{"slotId":77}',
      actions: ['Stop'],
    });
    // The category id is built from the labels, so equal button sets share one category. A label
    // serves as both identifier and title, which is why the tap gives back "Stop".
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('actions-Stop', [
      { identifier: 'Stop', buttonTitle: 'Stop', options: { opensAppToForeground: true } },
    ]);
    // The numeric id must arrive as a string. objectContaining leaves out fields this case is not
    // about, such as the sound and priority.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '77',
        content: expect.objectContaining({ title: 'Med Reminder!', body: 'Take ASPIRIN', data: { userInfo: '{"slotId":77}' } }),
        trigger: { type: 'date', date, channelId: 'default-channel-id' },
      }),
    );
    // Puts the real Platform.OS back; the shared afterEach clears calls but does not restore
    // properties.
    jest.restoreAllMocks();
  });

  // Date counts January as 0 and the calendar trigger as 1, so triggerOf adds one. The channel
  // belongs to the Android row alone.
  it.each([
    ['android', { type: 'date', date: new Date(2030, 0, 1, 8, 0), channelId: 'default-channel-id' }],
    // The local day and time, so that a dose keeps its clock time in another time zone.
    ['ios', { type: 'calendar', year: 2030, month: 1, day: 1, hour: 8, minute: 0, second: 0, repeats: false }],
  ])('on %s triggers at the local moment, time-sensitive', async (os, trigger) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await load().schedule({ id: 79, title: 't', message: 'm', date: new Date(2030, 0, 1, 8, 0), channelId: 'default-channel-id' });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger, content: expect.objectContaining({ interruptionLevel: 'timeSensitive' }) }),
    );
    jest.restoreAllMocks();
  });

  it('shows the message with the expanded text after it, which Android draws in its big-text style', async () => {
    await load().schedule({
      id: 78,
      title: 'Med Reminder!',
      message: 'AlexPlease take ASPIRIN at 08:00 AM',
      bigText: 'Did you take your medication yet? ',
      date: new Date(2030, 0, 1, 8, 0),
      channelId: 'default-channel-id',
    });
    // The two texts are joined by one line break, and the trailing space of bigText is kept.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ body: 'AlexPlease take ASPIRIN at 08:00 AM\nDid you take your medication yet? ' }),
      }),
    );
  });

  it.each([
    ['ios', 64],
    ['android', 500],
  ])('on %s keeps %p notifications pending', (os, max) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // maxPending is a getter, so it follows the platform set just before.
    expect(load().maxPending).toBe(max);
  });

  it('swallows a scheduling failure', async () => {
    // Rejects a single call, so later cases schedule normally again. The caller gets a resolved
    // promise and cannot tell that nothing was scheduled.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(
      load().schedule({ id: 1, title: 't', message: 'm', date: new Date(), channelId: 'default-channel-id' }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s makes %p channel calls (channels are Android only)', async (os, calls) => {
    // On iOS createChannel returns before it reaches expo, hence the zero calls.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await load().createChannel({
      id: 'default-channel-id',
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      importance: 'high',
      vibration: true,
      soundOn: true,
    });
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.length).toBe(calls);
    jest.restoreAllMocks();
  });
});
