import { setPillalarm } from '@/common/medicineAlarm';
import { changeLanguage, i18n } from '@/i18n/i18n';
import type { PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';
import { standIns } from '@/testing/platformStandIns';

/**
 * The id and slotId differ, so a mix-up of the two shows in the results.
 */
const info: PillAlarmInfo = { id: 7, time: '06:00 PM', slotId: 103, notificationType: 'pillReminder' };
/**
 * Without a zone in the text, the date is read as local time, so 18:00 matches "06:00 PM" wherever
 * the tests run.
 */
const at = new Date('2031-05-04T18:00:00');
const message = 'AshaPlease take IBUPROFEN at 06:00 PM';
const bigText = 'Did you take your medication yet? ';

afterEach(async () => {
  jest.restoreAllMocks();
  // One test switches the language, which would otherwise carry over into the titles the later
  // tests expect.
  await changeLanguage('en-US');
});

describe('setPillalarm', () => {
  it('schedules one notification with the slot id, texts, channel, payload and a Stop action', async () => {
    await setPillalarm(info, message, bigText, at);

    // The payload is compared as JSON text, so the order of its keys counts as well as their
    // values.
    expect(standIns.localNotifications.state.scheduled).toEqual([
      {
        id: 103,
        title: 'Med Reminder!',
        message,
        bigText,
        date: at,
        channelId: 'default-channel-id',
        userInfo: '{"id":7,"time":"06:00 PM","slotId":103,"notificationType":"pillReminder"}',
        actions: ['Stop'],
      },
    ]);
  });

  it('takes the title in the language of the moment', async () => {
    // A made-up language with its own title shows that the text is looked up at the time of the
    // call, not once at import.
    i18n.addResourceBundle('xx-XX', 'translation', { pill_reminder: { medreminder: 'Pillen-Alarm!' } });
    await changeLanguage('xx-XX');
    await setPillalarm(info, message, bigText, at);
    expect(standIns.localNotifications.state.scheduled[0].title).toBe('Pillen-Alarm!');
  });

  it.each([
    ['is missing (iOS, browser)', false, []],
    ['exists (Android)', true, [at.getTime()]],
  ])('sets the native alarm only where the module %s', async (_label, present, alarms) => {
    // The module counts as missing until it is installed, so the other row runs without one and
    // must arm nothing.
    if (present) standIns.alarm.install();
    await setPillalarm(info, message, bigText, at);
    expect(standIns.alarm.state.setAlarmCalls).toEqual(alarms);
    // Keyed by the slot, so setting it again replaces it.
    expect([...standIns.alarm.state.armed.keys()]).toEqual(present ? [103] : []);
  });

  // The limit is tested from both sides: 2147483647 is kept, even as text, while 2147483648 is one
  // too many and gets a mapped id. For mapped ids only the range and the repeatability are
  // checked, not the number.
  it.each([
    ['a whole number that fits', 103, 103],
    ['its decimal text', '2147483647', 2147483647],
    ['past 2^31-1', 2147483648, 'mapped'],
    ['negative', -5, 'mapped'],
    ['with decimals', 10.5, 'mapped'],
    ['a text id', 'slot-abc', 'mapped'],
  ] as const)('arms the native alarm of a slot id that is %s with a whole number from 0 to 2^31-1', async (_label, slotId, expected) => {
    standIns.alarm.install();
    await setPillalarm({ ...info, slotId }, message, bigText, at);
    // Set twice on purpose: an id that changed between calls would leave two alarms armed for one
    // slot.
    await setPillalarm({ ...info, slotId }, message, bigText, at);
    const ids = [...standIns.alarm.state.armed.keys()];
    // The same slot keeps its one alarm.
    expect(ids).toHaveLength(1);
    expect(Number.isInteger(ids[0]) && ids[0] >= 0 && ids[0] <= 2 ** 31 - 1).toBe(true);
    if (expected !== 'mapped') expect(ids[0]).toBe(expected);
  });

  it('takes the planned native alarm id and local day and time when it is given them', async () => {
    standIns.alarm.install();
    // The planned id 42 takes the place of the slot's 103 for the native alarm only.
    await setPillalarm(info, message, bigText, at, { alarmId: 42, wallClock: '2031-05-04T18:00' });
    expect([...standIns.alarm.state.wallClocks]).toEqual([[42, '2031-05-04T18:00']]);
    // The notification keeps the slot's own id.
    expect(standIns.localNotifications.state.scheduled[0].id).toBe(103);
  });

  it('passes a point in the past on unchanged', async () => {
    standIns.alarm.install();
    const past = new Date('2001-01-01T08:00:00');
    await setPillalarm(info, message, bigText, past);
    // Compares the very Date object, so a copy or a time moved into the future would fail.
    expect(standIns.localNotifications.state.scheduled[0].date).toBe(past);
    expect(standIns.alarm.state.setAlarmCalls).toEqual([past.getTime()]);
  });

  it('ignores a failure of either step', async () => {
    standIns.alarm.install();
    // Rejects only the first schedule call; the one further down goes through as normal.
    jest.spyOn(standIns.localNotifications.facility, 'schedule').mockRejectedValueOnce(new Error('no permission'));
    await expect(setPillalarm(info, message, bigText, at)).resolves.toBeUndefined();
    expect(standIns.alarm.state.setAlarmCalls).toEqual([at.getTime()]);

    // Now the other step fails: the module is there, but setAlarm throws.
    jest.spyOn(standIns.alarm, 'getAlarmModule').mockReturnValue({
      setAlarm: () => {
        throw new Error('exact alarms not allowed');
      },
      stopAlarm: () => undefined,
      cancelAll: () => undefined,
      canScheduleExactAlarms: () => false,
      openExactAlarmSettings: () => false,
    });
    await expect(setPillalarm(info, message, bigText, at)).resolves.toBeUndefined();
    // The one entry comes from the second call, since the first was rejected before anything was
    // recorded.
    expect(standIns.localNotifications.state.scheduled).toHaveLength(1);
  });
});
