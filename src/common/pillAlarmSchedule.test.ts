/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { changeLanguage, i18n } from '@/i18n/i18n';
import { slotMoment } from '@/common/slotTime';
import { resetExactAlarmPromptForTests } from '@/common/exactAlarmPermission';
import { deleteNotification, MAX_ALARM_SLOTS, pendingAlarmCap, plannedPillAlarms } from '@/common/pillAlarmSchedule';
import { alert } from '@/platform/alert/alert';
import type { AlertRequest } from '@/platform/alert/alert.types';
import { appLifecycleStandIn } from '@/testing/appLifecycleStandIn';
import { standIns } from '@/testing/platformStandIns';
import { setTimeZone } from '@/testing/timeZone';

// A fixed clock: 18 December 2026, 14:30:20 local time.
const NOW = new Date(2026, 11, 18, 14, 30, 20);
/**
 * The pieces are joined without separators, so a message reads "AlexPlease take DAILY at 02:00
 * AM".
 */
const TEXTS = { pleaseTake: 'Please take ', bigText: 'Did you take your medication yet? ' };
const KEEP_COMING = 'Open the app to keep your medicine reminders coming.';

/**
 * The slot is open unless marks say otherwise; they are spread last and win over the defaults.
 */
function slot(id: number, day: string, time: string, marks: Partial<PillSlotRecord> = {}): PillSlotRecord {
  return { id, day, time, isTaken: false, isSkipped: false, ...marks };
}

function reminder(id: number, pillName: string, slots: PillSlotRecord[]): PillReminderRecord {
  return { id, pillName, pillType: 'Tablet', shapeType: 'Circle', colorCode: '#DB4F64', pillReminderSlots: slots };
}

/** `count` slots an hour apart from midnight after NOW, ids from 1000 in time order. */
function hourlySlots(count: number): PillSlotRecord[] {
  // The hour index may pass 23: the Date constructor rolls it into the following days, so index 25
  // is 20 December, 01:00.
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(2026, 11, 19, index, 0);
    // Turns 24-hour values into the twelve-hour form slots use: 0 becomes 12 (AM), 13 becomes 1
    // (PM), and 12 stays 12 (PM).
    const hour = at.getHours() % 12 || 12;
    const time = `${String(hour).padStart(2, '0')}:00 ${at.getHours() < 12 ? 'AM' : 'PM'}`;
    // Built from the local getters. toISOString would give the UTC date, which differs from the
    // local one for part of the day in most zones.
    const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    return slot(1000 + index, day, time);
  });
}

/**
 * A function, so that each check reads the list as it stands at that moment.
 */
const scheduled = () => standIns.localNotifications.state.scheduled;

// The permission prompt is remembered beyond a single call and the language is global, so both are
// put back; otherwise a later test would see no prompt or another language's texts.
afterEach(async () => {
  resetExactAlarmPromptForTests();
  await changeLanguage('en-US');
});

describe('slotMoment', () => {
  // On the twelve-hour clock 12 AM is hour 0 and 12 PM is hour 12. The hour may have one digit,
  // and the marker may be in lower case.
  it.each([
    ['2026-12-18', '12:00 AM', new Date(2026, 11, 18, 0, 0)],
    ['2026-12-18', '01:00 AM', new Date(2026, 11, 18, 1, 0)],
    ['2026-12-18', '12:00 PM', new Date(2026, 11, 18, 12, 0)],
    ['2026-12-18', '08:05 PM', new Date(2026, 11, 18, 20, 5)],
    ['2026-12-18', '8:05 pm', new Date(2026, 11, 18, 20, 5)],
    // A day with a time part keeps only its calendar date.
    ['2026-12-18T23:30:00', '06:00 AM', new Date(2026, 11, 18, 6, 0)],
  ])('reads %s %s as local time', (day, time, expected) => {
    expect(slotMoment(day, time)).toEqual(expected);
  });

  // Hours run from 1 to 12, so 13 PM and 00 AM are refused instead of being read as 24-hour times.
  // A time without AM or PM is ambiguous and refused too.
  it.each([
    ['not a day', '08:00 AM'],
    ['2026-12-18', '08:00'],
    ['2026-12-18', '13:00 PM'],
    ['2026-12-18', '00:30 AM'],
    ['2026-12-18', '08:61 AM'],
    ['2026-12-18', ''],
  ])('cannot read %j %j', (day, time) => {
    expect(slotMoment(day, time)).toBeUndefined();
  });
});

describe('plannedPillAlarms', () => {
  it('keeps only the slots strictly after the present moment, taken or skipped alike', () => {
    const planned = plannedPillAlarms(
      [
        reminder(1, 'Ibuprofen', [
          slot(11, '2026-12-18', '08:00 AM'),
          slot(12, '2026-12-18', '02:30 PM'),
          slot(13, '2026-12-18', '06:00 PM', { isTaken: true }),
          slot(14, '2026-12-19', '08:00 AM', { isSkipped: true }),
          slot(15, 'garbage', '08:00 AM'),
        ]),
      ],
      'Alex',
      TEXTS,
      NOW,
    );
    // Slot 12 is due at 14:30:00, twenty seconds before NOW, and so counts as past. Slot 15 has no
    // readable day. The taken slot 13 and the skipped slot 14 stay in the plan.
    expect(planned.map((alarm) => alarm.info.slotId)).toEqual([13, 14]);
  });

  it('puts the soonest first across reminders; equal moments keep list order and their own ids', () => {
    const planned = plannedPillAlarms(
      [
        reminder(1, 'Late', [slot(10, '2026-12-20', '09:00 AM'), slot(11, '2026-12-18', '09:00 PM')]),
        reminder(2, 'Early', [slot(20, '2026-12-18', '03:00 PM'), slot(21, '2026-12-18', '09:00 PM')]),
      ],
      'Alex',
      TEXTS,
      NOW,
    );
    // Slots 11 and 21 are both due at 21:00. Reminder 1 comes first in the list, so its slot goes
    // first, which needs a sort that keeps the order of equals.
    expect(planned.map((alarm) => [alarm.info.id, alarm.info.slotId])).toEqual([
      [2, 20],
      [1, 11],
      [2, 21],
      [1, 10],
    ]);
  });

  it('skips a slot or a reminder that cannot be read and plans the others', () => {
    // Shapes the types forbid but a reply or saved data could contain: no reminder, no slot list,
    // no slot, and a number as the day. The casts get them past the compiler. Slot 41 sits between
    // two bad slots, so one bad neighbour must not cost the whole reminder.
    const unreadable = [
      null,
      { id: 30, pillName: 'No slots', pillReminderSlots: null },
      reminder(4, 'Zinc', [null as unknown as PillSlotRecord, slot(41, '2026-12-18', '05:00 PM'), slot(42, 7 as unknown as string, '06:00 PM')]),
    ] as unknown as PillReminderRecord[];
    const planned = plannedPillAlarms([...unreadable, reminder(5, 'Iron', [slot(51, '2026-12-18', '07:00 PM')])], 'Alex', TEXTS, NOW);
    expect(planned.map((alarm) => [alarm.info.id, alarm.info.slotId])).toEqual([
      [4, 41],
      [5, 51],
    ]);
  });

  it.each([
    ['iOS, 64 pending notifications', 64, false, 64],
    // 2 x 200 of the 500 alarms Android holds: room for those of the push service and others.
    ['Android, 500 alarms, two per slot with the native alarm', 500, true, MAX_ALARM_SLOTS],
    ['Android without the native module (Expo Go)', 500, false, MAX_ALARM_SLOTS],
  ])('on %s plans no more than %p / slot share, keeping the soonest', (_label, maxPending, nativeAlarm, cap) => {
    // The limit and the native module decide the cap, so both are set before anything is planned.
    standIns.localNotifications.state.maxPending = maxPending;
    if (nativeAlarm) standIns.alarm.install();
    // Hourly slots, listed latest first, more than the platform keeps.
    const count = cap + 6;
    // Listed latest first, so a plan that cut the list before sorting would keep the wrong end.
    // With a cap of 64 there are 70 slots, 1000 to 1069, and 1000 to 1063 must remain.
    const slots = hourlySlots(count).reverse();
    const planned = plannedPillAlarms([reminder(1, 'Daily', slots)], 'Alex', TEXTS, NOW);
    expect(pendingAlarmCap()).toBe(cap);
    expect(planned).toHaveLength(cap);
    expect(planned[0].info.slotId).toBe(1000);
    expect(planned[cap - 1].info.slotId).toBe(1000 + cap - 1);
    const times = planned.map((alarm) => alarm.date.getTime());
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  // Pins the number itself. The table above takes its expectation from the constant and would
  // follow any change to it.
  it('holds the Android cap in one constant of 200 slots', () => {
    expect(MAX_ALARM_SLOTS).toBe(200);
  });

  it.each([
    ['more doses than it keeps', 5, 3, [TEXTS.bigText, TEXTS.bigText, KEEP_COMING]],
    ['every dose', 3, 3, [TEXTS.bigText, TEXTS.bigText, TEXTS.bigText]],
  ])('when it plans %s, the last alarm asks to open the app only if doses are left out', (_label, count, cap, bigTexts) => {
    // The cap is passed in here, so the platform's limit plays no part. Five doses with room for
    // three leave two out, and the third alarm carries the request; three doses with room for
    // three leave none out, and it keeps the usual text.
    const planned = plannedPillAlarms([reminder(1, 'Daily', hourlySlots(count))], 'Alex', { ...TEXTS, keepComing: KEEP_COMING }, NOW, cap);
    expect(planned.map((alarm) => alarm.bigText)).toEqual(bigTexts);
    // Still the dose's own notification, with its message and payload.
    expect(planned[cap - 1].message).toBe('AlexPlease take DAILY at 02:00 AM');
  });

  it('gives each planned alarm a native id from 0 to 2^31-1 and its local day and time', () => {
    // 2^31 + 9 lies beyond the native range, and wrapping it by 2^31 would give 9, the id of the
    // next slot. Two doses would then share one alarm, and setting the second could replace the
    // first.
    const planned = plannedPillAlarms(
      [reminder(1, 'Iron', [slot(2 ** 31 + 9, '2026-12-19', '08:00 AM'), slot(9, '2026-12-19', '09:00 PM'), slot(12, '2026-12-20', '12:00 AM')])],
      'Alex',
      TEXTS,
      NOW,
    );
    expect(planned.map((alarm) => alarm.wallClock)).toEqual(['2026-12-19T08:00', '2026-12-19T21:00', '2026-12-20T00:00']);
    expect(planned[0].alarmId).not.toBe(2 ** 31 + 9);
    expect(planned[0].alarmId).toBeLessThanOrEqual(2 ** 31 - 1);
    // Ids already within the range are kept as they are, so just the oversized one is mapped.
    expect(planned.slice(1).map((alarm) => alarm.alarmId)).toEqual([9, 12]);
    // Three doses need three different native ids, even after the mapping.
    expect(new Set(planned.map((alarm) => alarm.alarmId)).size).toBe(3);
  });
});

describe('deleteNotification', () => {
  beforeEach(() => {
    // deleteNotification takes no time argument, so the clock itself is fixed at NOW. The three
    // exceptions stay real because the asynchronous work under test depends on them to move on.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('cancels every notification first, then schedules the future slots with their ids, texts and payload', async () => {
    // Something left from an earlier plan; it has to be gone from the list compared below.
    await standIns.localNotifications.facility.schedule({ id: 99, title: 'old', message: 'old', date: NOW, channelId: 'x' });
    await deleteNotification(
      [
        reminder(7, 'Panadol', [
          slot(71, '2026-12-18', '02:30 PM'),
          slot(72, '2026-12-18', '03:30 PM', { isTaken: true }),
          slot(73, '2026-12-18', '04:30 PM'),
        ]),
      ],
      'Alex Morgan',
    );

    expect(standIns.localNotifications.state.cancelAllCalls).toBe(1);
    // Slot 71 was due twenty seconds ago and is missing; slot 72 is taken and still scheduled. The
    // payload is compared as a string, so the order of its keys counts as well.
    expect(scheduled()).toEqual(
      [
        [72, '03:30 PM', new Date(2026, 11, 18, 15, 30)],
        [73, '04:30 PM', new Date(2026, 11, 18, 16, 30)],
      ].map(([slotId, time, date]) => ({
        id: slotId,
        title: 'Med Reminder!',
        message: `Alex MorganPlease take PANADOL at ${String(time)}`,
        bigText: 'Did you take your medication yet? ',
        date,
        channelId: 'default-channel-id',
        userInfo: `{"id":7,"time":"${String(time)}","slotId":${String(slotId)},"notificationType":"pillReminder"}`,
        actions: ['Stop'],
      })),
    );
  });

  it('starts the message with the medicine text when the patient has no name, in the language of the moment', async () => {
    // A made-up language that defines a single text. Finding it in the message shows that texts
    // are looked up when the plan is made, not when the module loads. The missing name must add
    // nothing, not the word "undefined".
    i18n.addResourceBundle('xx-XX', 'translation', { pill_reminder: { plztakemedicine: 'Bitte nehmen Sie ' } });
    await changeLanguage('xx-XX');
    await deleteNotification([reminder(7, 'Panadol', [slot(72, '2026-12-18', '03:30 PM')])], undefined);
    expect(scheduled().map((notification) => notification.message)).toEqual(['Bitte nehmen Sie PANADOL at 03:30 PM']);
  });

  it.each([
    ['en-US', 'Open the app to keep your medicine reminders coming.'],
    ['de-DE', 'Öffnen Sie die App, damit Ihre Medikamentenerinnerungen weiter kommen.'],
  ])('in %s ends a plan that leaves doses out with the text asking to open the app (iOS keeps 64)', async (culture, text) => {
    await changeLanguage(culture);
    // Room for two with three doses ahead: slot 1002 is left out, so slot 1001 becomes the last
    // alarm and carries the request. No native module is installed here, so a slot uses one place.
    standIns.localNotifications.state.maxPending = 2;
    await deleteNotification([reminder(1, 'Daily', hourlySlots(3))], 'Alex');
    // The first alarm must not carry the request; otherwise it would appear with doses that are
    // still followed by another.
    expect(scheduled().map((notification) => notification.bigText)).toEqual([expect.not.stringContaining(text), text]);
    expect(scheduled()[1].userInfo).toContain('"slotId":1001');
  });

  it('only cancels for an empty list', async () => {
    await standIns.localNotifications.facility.schedule({ id: 99, title: 'old', message: 'old', date: NOW, channelId: 'x' });
    // An empty list still has to cancel: it is how the alarms of a deleted last reminder go away.
    await deleteNotification([], 'Alex');
    expect(standIns.localNotifications.state.cancelAllCalls).toBe(1);
    expect(scheduled()).toEqual([]);
  });

  // The later call has to win, whether it brings an empty list or other doses.
  it.each([
    ['an empty list', [], []],
    ['another list', [reminder(8, 'Iron', [slot(81, '2026-12-18', '05:00 PM')])], [81]],
  ])('a run started while an earlier one still schedules leaves only the alarms of %s', async (_label, latest, ids) => {
    const earlier = [reminder(7, 'Panadol', [slot(71, '2026-12-18', '03:30 PM'), slot(72, '2026-12-18', '04:30 PM'), slot(73, '2026-12-19', '08:00 AM')])];
    // Both runs start before either is awaited, so they overlap. If the earlier one carried on
    // after the later one had cancelled, its slots 71 to 73 would be left among the results.
    await Promise.all([deleteNotification(earlier, 'Alex'), deleteNotification(latest, 'Alex')]);
    expect(scheduled().map((notification) => notification.id)).toEqual(ids);
  });

  it('sets the native alarm of each scheduled slot where the module exists', async () => {
    standIns.alarm.install();
    await deleteNotification([reminder(7, 'Panadol', [slot(72, '2026-12-18', '03:30 PM'), slot(71, '2026-12-18', '08:00 AM')])], 'A');
    // Slot 71 was due at 08:00, before NOW, so one native alarm is set, at the epoch milliseconds
    // of 15:30 local time.
    expect(standIns.alarm.state.setAlarmCalls).toEqual([new Date(2026, 11, 18, 15, 30).getTime()]);
  });
});

// Each row gives a zone, the local time of the run, the slots, and the expected slot ids with
// their epoch milliseconds, soonest first. Berlin leaves summer time between its two doses: 20:00
// on 20 October is 18:00 UTC, but 08:00 on 27 October is 07:00 UTC. In New York, 02:00 on 8 March
// does not exist and becomes 03:00 (07:00 UTC), while 01:00 on 1 November occurs twice and the
// first (05:00 UTC) is taken. Slot 303 equals the present moment and is left out.
describe.each([
  [
    'Asia/Kolkata',
    [2026, 11, 18, 14, 30, 0, 0],
    [
      slot(101, '2026-12-18', '08:00 AM'),
      slot(102, '2026-12-18', '02:00 PM'),
      slot(103, '2026-12-18', '06:00 PM', { isTaken: true }),
      slot(104, '2026-12-19', '12:00 AM'),
      slot(105, '2026-12-19', '12:00 PM'),
      slot(106, 'not-a-date', '08:00 AM'),
    ],
    [
      [103, 1797597000000],
      [104, 1797618600000],
      [105, 1797661800000],
    ],
  ],
  [
    'Europe/Berlin',
    [2026, 9, 20, 9, 0, 0, 0],
    [slot(201, '2026-10-27', '08:00 AM'), slot(202, '2026-10-20', '08:00 PM'), slot(203, '2026-10-20', '08:00 AM')],
    [
      [202, 1792519200000],
      [201, 1793084400000],
    ],
  ],
  [
    'America/New_York',
    [2026, 2, 7, 20, 0, 0, 0],
    [slot(301, '2026-03-08', '02:00 AM'), slot(302, '2026-11-01', '01:00 AM'), slot(303, '2026-03-07', '08:00 PM')],
    [
      [301, 1772953200000],
      [302, 1793509200000],
    ],
  ],
  ['America/New_York, just before the second', [2026, 11, 18, 19, 59, 59, 999], [slot(401, '2026-12-18', '08:00 PM')], [[401, 1797642000000]]],
  ['America/New_York, within the second', [2026, 11, 18, 20, 0, 0, 400], [slot(402, '2026-12-18', '08:00 PM')], []],
] as const)('re-scheduling in %s', (label, now, slots, expected) => {
  // The part before the comma is the zone; two labels add words after it. The zone must be set
  // before beforeEach runs, because the clock there is built from local date parts.
  beforeAll(() => setTimeZone(label.split(',')[0]));
  beforeEach(() => {
    // Months count from 0, so 11 stands for December.
    const [year, month, date, hours, minutes, seconds, ms] = now;
    jest.useFakeTimers({ now: new Date(year, month, date, hours, minutes, seconds, ms), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
  // The zone outlasts this block, so it is put back for the tests that follow.
  afterAll(() => setTimeZone('UTC'));

  it('arms each future slot at its local moment, by slot id, native alarm and notification alike', async () => {
    standIns.alarm.install();
    await deleteNotification([reminder(7, 'Ibuprofen', [...slots])], 'Asha');
    expect(scheduled().map((notification) => [notification.id, notification.date.getTime()])).toEqual(expected);
    // The armed alarms are held by id with their time; spreading them gives the same pairs as the
    // notifications, in the order they were set.
    expect([...standIns.alarm.state.armed]).toEqual(expected);
  });
});

describe('native alarms', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standIns.alarm.install();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are all cancelled before the new list is armed, so deleted reminders and signed-out doses never ring', async () => {
    await deleteNotification([reminder(7, 'Panadol', [slot(71, '2026-12-18', '03:30 PM'), slot(72, '2026-12-19', '08:00 AM')])], 'A');
    // Both alarms of the first plan must be armed, or their absence after the second plan would
    // prove nothing.
    expect([...standIns.alarm.state.armed.keys()]).toEqual([71, 72]);

    await deleteNotification([reminder(8, 'Iron', [slot(81, '2026-12-18', '05:00 PM')])], 'A');
    // One cancellation per run so far. Slots 71 and 72 do not occur in the new list, so setting
    // alarms by id alone would leave them armed.
    expect(standIns.alarm.state.cancelAllCalls).toBe(2);
    expect([...standIns.alarm.state.armed.keys()]).toEqual([81]);

    // No reminders and no patient name, as after a sign-out.
    await deleteNotification([], undefined);
    expect(standIns.alarm.state.armed.size).toBe(0);
    expect(scheduled()).toEqual([]);
  });

  it('waits for both cancellations before it sets the first alarm', async () => {
    const calls: string[] = [];
    const module = standIns.alarm.getAlarmModule();
    // The module is optional by type; this check narrows it so that the spies below can be
    // attached.
    if (!module) throw new Error('no module');
    jest.spyOn(standIns.localNotifications.facility, 'cancelAll').mockImplementation(async () => {
      // Records the cancellation one microtask late. A run that did not await it would log an
      // alarm first and fail the order below.
      await Promise.resolve();
      calls.push('cancel notifications');
    });
    jest.spyOn(module, 'cancelAll').mockImplementation(() => calls.push('cancel alarms'));
    jest.spyOn(standIns.localNotifications.facility, 'schedule').mockImplementation(async (notification) => {
      calls.push(`notification ${String(notification.id)}`);
    });
    jest.spyOn(module, 'setAlarm').mockImplementation((_epoch, id) => calls.push(`alarm ${id}`));
    await deleteNotification([reminder(7, 'Panadol', [slot(72, '2026-12-19', '08:00 AM'), slot(71, '2026-12-18', '03:30 PM')])], 'A');
    // Slot 72 is listed first but is due later, so 71 leads. Within a slot the notification comes
    // before the native alarm, because setPillalarm awaits the one before it sets the other.
    expect(calls).toEqual(['cancel notifications', 'cancel alarms', 'notification 71', 'alarm 71', 'notification 72', 'alarm 72']);
  });
});

describe('the exact-alarm permission', () => {
  let prompts: AlertRequest[];
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standIns.alarm.install();
    // Withholds the permission; together with an installed module and a dose ahead, this is what
    // brings up the prompt.
    standIns.alarm.state.exactAllowed = false;
    prompts = [];
    // Collects the requests instead of showing them, so a test can read the texts and press a
    // button through its onPress.
    jest.spyOn(alert, 'show').mockImplementation((request) => {
      prompts.push(request);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both doses lie after NOW, so there is something to arm and a reason to ask.
  const doses = [reminder(7, 'Panadol', [slot(71, '2026-12-18', '03:30 PM'), slot(72, '2026-12-19', '08:00 AM')])];

  it('is asked for with its reason, once per start however often the alarms are planned', async () => {
    await deleteNotification(doses, 'A');
    await deleteNotification(doses, 'A');
    await deleteNotification(doses, 'A');
    expect(prompts).toHaveLength(1);
    expect(prompts[0]).toMatchObject({
      title: 'Medicine alarms on time',
      message: 'To ring your medicine alarms at the exact time, allow this app to set alarms and reminders on the next page.',
    });
    expect(prompts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // Declining opens nothing, and asks nothing again.
    prompts[0].buttons[0].onPress?.();
    expect(standIns.alarm.state.openSettingsCalls).toBe(0);
  });

  // Each row takes away one condition for the prompt: the missing permission, a dose still ahead,
  // or any reminder at all. The missing alarm module has a test of its own.
  it.each([
    ['it is allowed', [reminder(7, 'Panadol', [slot(71, '2026-12-18', '03:30 PM')])], true],
    ['no dose lies ahead', [reminder(7, 'Panadol', [slot(71, '2026-12-18', '08:00 AM')])], false],
    ['there are no reminders', [], false],
  ] as const)('is not asked for when %s', async (_label, reminders, allowed) => {
    standIns.alarm.state.exactAllowed = allowed;
    await deleteNotification(reminders, 'A');
    expect(prompts).toEqual([]);
  });

  it('is not asked for where the phone has no alarm module (iOS)', async () => {
    // Removes the module that beforeEach installed; the permission no longer matters then.
    standIns.alarm.reset();
    await deleteNotification(doses, 'A');
    expect(prompts).toEqual([]);
  });

  it('opens the system page, and back in the app with it granted plans the alarms again', async () => {
    await deleteNotification(doses, 'A');
    // The second button is Settings. Pressing it opens the system page and starts waiting for the
    // return to the app.
    prompts[0].buttons[1].onPress?.();
    expect(standIns.alarm.state.openSettingsCalls).toBe(1);
    // Planning has already cancelled once by now, so the return is measured as a difference and
    // not as a total.
    const cancelsBefore = standIns.alarm.state.cancelAllCalls;

    // Granted before the app returns, because the permission is looked at on that return.
    standIns.alarm.state.exactAllowed = true;
    appLifecycleStandIn.comeToForeground();
    // The re-plan runs in the background.
    await jest.advanceTimersByTimeAsync(0);
    expect(standIns.alarm.state.cancelAllCalls).toBe(cancelsBefore + 1);
    expect([...standIns.alarm.state.armed.keys()]).toEqual([71, 72]);
    expect(prompts).toHaveLength(1);

    // Watching ends with that return.
    appLifecycleStandIn.comeToForeground();
    // Gives a re-plan the chance to run; without it, an unchanged count would hold even if one had
    // been started.
    await jest.advanceTimersByTimeAsync(0);
    expect(standIns.alarm.state.cancelAllCalls).toBe(cancelsBefore + 1);
  });

  it('plans nothing again when the patient comes back without granting it, and does not ask again', async () => {
    await deleteNotification(doses, 'A');
    prompts[0].buttons[1].onPress?.();
    const cancelsBefore = standIns.alarm.state.cancelAllCalls;
    // exactAllowed is still false here, as for a patient who leaves the system page without
    // changing anything.
    appLifecycleStandIn.comeToForeground();
    await jest.advanceTimersByTimeAsync(0);
    expect(standIns.alarm.state.cancelAllCalls).toBe(cancelsBefore);
    // Planning goes on without the permission, but the one prompt of this start has been used.
    await deleteNotification(doses, 'A');
    expect(prompts).toHaveLength(1);
  });
});
