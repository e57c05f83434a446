/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import {
  buildPillReminderRecord,
  daysFrom,
  pillSlots,
  reminderCheck,
  type ReminderSelection,
} from '@/screens/health/reminders/reminderRecord';
import { fullDateOf } from '@/common/slotTime';
import { setTimeZone } from '@/testing/timeZone';

// Berlin puts its clocks back on 25 October 2026, which the test on counting weeks relies on.
beforeAll(() => setTimeZone('Europe/Berlin'));

/**
 * The defaults form a selection that passes all checks, so a test names just what it changes. An
 * index of -1 stands for no shape or colour chosen.
 */
function selection(overrides: Partial<ReminderSelection> = {}): ReminderSelection {
  return {
    id: 0,
    pillName: 'Ibuprofen',
    pillType: 'Tablet',
    dose: 1,
    dropFor: '',
    shapeIndex: -1,
    colorIndex: -1,
    hours: ['08:00 AM'],
    days: ['2026-12-17'],
    isSelectAll: false,
    isModulerView: false,
    recurrence: '',
    ...overrides,
  };
}

/**
 * Reduces slots to "day time" texts, which keeps their order visible and leaves the taken and
 * skipped marks out of the comparison.
 */
const slotTexts = (days: string[], hours: string[], weeks: number) => pillSlots(days, hours, weeks).map((slot) => `${slot.day} ${slot.time}`);

// The first row lacks everything, and each of the next three fills in one more field, which pins
// the order name, form, time, day. A name of spaces passes, so the check does not trim.
describe('checks, first failure only', () => {
  it.each([
    [{ pillName: '', pillType: '', hours: [], days: [] }, 'validation.enter_medicine_name'],
    [{ pillType: '', hours: [], days: [] }, 'validation.select_medicine_form'],
    [{ hours: [], days: [] }, 'validation.select_time_slot'],
    [{ days: [] }, 'validation.select_days'],
    [{ pillName: '   ' }, undefined],
    [{}, undefined],
  ] as const)('%j gives %s', (overrides, message) => {
    expect(reminderCheck(selection(overrides as Partial<ReminderSelection>))).toBe(message);
  });
});

describe('slots and dates per recurrence', () => {
  // The repeats come on top of the chosen day: "Two Weeks" gives 2 + 1 = 3 slots, on 17, 24 and 31
  // December. A month counts as four weeks, so "One Month" ends on 14 January and not on the 17th.
  it.each([
    ['', 0, 1, '2026-12-17'],
    ['Two Weeks', 2, 3, '2026-12-31'],
    ['Three Weeks', 3, 4, '2027-01-07'],
    ['One Month', 4, 5, '2027-01-14'],
    ['Two Months', 8, 9, '2027-02-11'],
    ['Three Moths', 12, 13, '2027-03-11'],
  ] as const)('"%s": %d weekly repeats, %d slots per day and hour, ending %s', (recurrence, weeks, perDose, end) => {
    const record = buildPillReminderRecord(selection({ recurrence }), '1', 45);
    expect(record.pillReminderSlots).toHaveLength(perDose);
    // The Date constructor carries days past the month end over: for week 4 it gets 17 + 28 = 45
    // December, which is 14 January 2027.
    expect(record.pillReminderSlots.map((slot) => slot.day)).toEqual(
      Array.from({ length: weeks + 1 }, (_, week) => fullDateOf(new Date(2026, 11, 17 + 7 * week))),
    );
    expect(record.inTakeStartDate).toBe('2026-12-17');
    expect(record.inTakeEndDate).toBe(end);
    expect(record.isRecurring).toBe(weeks > 0);
    expect(record.recurringValue).toBe(recurrence);
  });

  // Days and hours are passed in reverse to show that both get sorted. Two days, two hours and
  // three weeks make 12 slots, nested as day, then hour, then week.
  it('two days and two hours with "Two Weeks": each dose directly followed by its repeats, days in date order', () => {
    const record = buildPillReminderRecord(
      selection({ days: ['2026-12-20', '2026-12-17'], hours: ['08:00 PM', '08:00 AM'], recurrence: 'Two Weeks' }),
      '1',
      45,
    );
    expect(record.pillReminderSlots.map((slot) => `${slot.day} ${slot.time}`)).toEqual([
      '2026-12-17 08:00 AM',
      '2026-12-24 08:00 AM',
      '2026-12-31 08:00 AM',
      '2026-12-17 08:00 PM',
      '2026-12-24 08:00 PM',
      '2026-12-31 08:00 PM',
      '2026-12-20 08:00 AM',
      '2026-12-27 08:00 AM',
      '2027-01-03 08:00 AM',
      '2026-12-20 08:00 PM',
      '2026-12-27 08:00 PM',
      '2027-01-03 08:00 PM',
    ]);
    // The end is the last repeat of the latest day, 20 December plus 14 days. `doseTimes` below is
    // 2 because it counts the hours of a day, not the 12 slots.
    expect(record.inTakeEndDate).toBe('2027-01-03');
    expect(record.inTakeTimings).toBe(' 08:00 AM, 08:00 PM');
    expect(record.doseTimes).toBe(2);
  });

  // Differs from `DAY_BANDS`, where 12:00 AM opens the morning: in a record it follows 01:00 AM,
  // although it is the earlier hour of that day.
  it('puts midnight after the other hours, in the times text and in every day', () => {
    expect(slotTexts(['2026-12-17', '2026-12-18'], ['12:00 AM', '01:00 AM'], 0)).toEqual([
      '2026-12-17 01:00 AM',
      '2026-12-17 12:00 AM',
      '2026-12-18 01:00 AM',
      '2026-12-18 12:00 AM',
    ]);
    expect(buildPillReminderRecord(selection({ hours: ['12:00 AM', '01:00 AM'] }), '1', 45).inTakeTimings).toBe(' 01:00 AM, 12:00 AM');
  });

  // The week from 20 October holds the change and is 169 hours long. Adding 7 × 24 hours to local
  // midnight would end at 23:00 on the 26th, a day short.
  it('counts weeks in calendar days across the autumn clock change and the year end', () => {
    expect(slotTexts(['2026-10-20'], ['08:00 AM'], 2)).toEqual(['2026-10-20 08:00 AM', '2026-10-27 08:00 AM', '2026-11-03 08:00 AM']);
    // The two weeks run from the later day, 1 January, to the 15th; counted from 31 December they
    // would end on the 14th.
    expect(buildPillReminderRecord(selection({ days: ['2026-12-31', '2027-01-01'], recurrence: 'Two Weeks' }), '1', 45).inTakeEndDate).toBe(
      '2027-01-15',
    );
  });
});

describe('the record', () => {
  it('holds the fields in the backend order, with shape and colour left out when none is chosen', () => {
    const record = buildPillReminderRecord(selection({ pillType: 'Syrup', dose: 3 }), 'PH-1', 45);
    // The list of keys checks order and absence together. A `shapeType` present but undefined
    // would fail here, while `toEqual` on the whole object would let it pass.
    expect(Object.keys(record)).toEqual([
      'id',
      'pharmacyId',
      'patientId',
      'pillName',
      'pillType',
      'dropFor',
      'dosage',
      'isRecurring',
      'recurringValue',
      'isSelectAll',
      'isModulerView',
      'pillReminderSlots',
      'inTakeTimings',
      'inTakeStartDate',
      'inTakeEndDate',
      'doseTimes',
      'dosageInMl',
    ]);
    // A single `dose` of 3 fills both `dosage` and `dosageInMl`, whatever the form.
    expect(record).toMatchObject({ pharmacyId: 'PH-1', patientId: 45, dosage: 3, dosageInMl: 3, pillType: 'Syrup' });
    // New slots carry neither an `id` nor a `pillReminderId`, and start neither taken nor skipped.
    expect(record.pillReminderSlots).toEqual([{ day: '2026-12-17', time: '08:00 AM', isTaken: false, isSkipped: false }]);
  });

  it('sends the last chosen shape, colour and drop target whatever the type, shape and colour in their places', () => {
    const record = buildPillReminderRecord(
      selection({ id: 7, pillType: 'Drop', shapeIndex: 2, colorIndex: 2, dropFor: 'Eyes', isSelectAll: true, isModulerView: true }),
      '1',
      45,
    );
    // Positions 5 to 8 of the keys: when chosen, shape and colour stand between `dropFor` and
    // `dosage`, which without them are neighbours.
    expect(Object.keys(record).slice(5, 9)).toEqual(['dropFor', 'shapeType', 'colorCode', 'dosage']);
    expect(record).toMatchObject({ id: 7, shapeType: 'Oval', colorCode: '#98C3E8', dropFor: 'Eyes', isSelectAll: true, isModulerView: true });
  });
});

describe('day cells', () => {
  it('run from today over the month end in their own months', () => {
    // Seven days with the start included, 28 December to 3 January. The start is given at 15:00 to
    // show that the hour of the day does not shift the cells.
    expect(daysFrom(new Date(2026, 11, 28, 15, 0)).map((day) => day.fullDate)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
  });
});
