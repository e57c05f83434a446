/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import 'dayjs/locale/de';

import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { applyDateLocale } from '@/i18n/dateLocale';
import { DAY_BANDS, doseText, dosesInBand, dosesOn, takenSummary, weekdayList } from '@/screens/health/reminders/dayDoses';
import { setTimeZone } from '@/testing/timeZone';

// New York lies behind UTC: the text "2026-12-17" read as UTC midnight would be the evening of the
// 16th there, so a day taken from the wrong zone shows up in these tests.
beforeAll(() => setTimeZone('America/New_York'));
// The date language is shared state; left on German, later weekday texts would come out as "So."
// instead of "Sun".
afterEach(() => applyDateLocale('en-US'));

const slot = (id: number, day: string, time: string, isTaken = false): PillSlotRecord => ({ id, pillReminderId: 7, day, time, isTaken, isSkipped: false });
/**
 * `extra` is spread last, so it can replace the id, the type or the slots themselves.
 */
const reminder = (slots: PillSlotRecord[], extra: Partial<PillReminderRecord> = {}): PillReminderRecord => ({ id: 7, pillName: 'Panadol', pillType: 'Tablet', dosage: 2, pillReminderSlots: slots, ...extra });

describe('bands', () => {
  it.each([
    ['12:00 AM', 0],
    ['11:00 AM', 0],
    ['12:00 PM', 1],
    ['05:00 PM', 1],
    ['06:00 PM', 2],
    ['11:00 PM', 2],
  ])('%s is in band %d only', (time, band) => {
    // Compares all three bands at once. For 12:00 PM the expected row is [false, true, false], so
    // a time listed in two bands fails as well as a missing one.
    expect(DAY_BANDS.map((entry) => entry.times.includes(time))).toEqual([0, 1, 2].map((index) => index === band));
  });
});

describe('the doses of a day', () => {
  // Slot 4 lacks the leading zero of the table's texts, slot 5 is on the next day, and slot 6
  // carries a clock time in its day, which must not move it off the 17th.
  const day = [
    slot(1, '2026-12-17', '12:00 AM', true),
    slot(2, '2026-12-17', '12:00 PM'),
    slot(3, '2026-12-17', '06:00 PM', true),
    slot(4, '2026-12-17', '8:00 AM'),
    slot(5, '2026-12-18', '08:00 AM', true),
    slot(6, '2026-12-17T23:00:00', '09:00 PM'),
  ];

  it('are the slots of that local day; an off-table time counts but sits in no band', () => {
    const doses = dosesOn([reminder(day)], new Date(2026, 11, 17, 15, 0));
    expect(doses.map((dose) => dose.slot.id)).toEqual([1, 2, 3, 4, 6]);
    // Slots 1 and 3 are taken out of five, 2 / 5 = 40%. Slot 5 is taken too but belongs to the
    // 18th, so it does not count.
    expect(takenSummary(doses)).toEqual({ taken: 2, total: 5, percent: 40 });
    expect([0, 1, 2].map((band) => dosesInBand(doses, band).map((dose) => dose.slot.id))).toEqual([[1], [2], [3, 6]]);
  });

  // The share is rounded: 1/3 gives 33 and 2/3 gives 67. The empty day has to give 0, where
  // dividing 0 by 0 would give NaN.
  it.each([
    [[true, false, false], '1/3', 33],
    [[true, true, false], '2/3', 67],
    [[], '0/0', 0],
  ])('%j taken make %s, %d%%', (marks, count, percent) => {
    const doses = dosesOn([reminder(marks.map((taken, index) => slot(index, '2026-12-17', '08:00 AM', taken)))], new Date(2026, 11, 17));
    const summary = takenSummary(doses);
    expect([`${summary.taken}/${summary.total}`, summary.percent]).toEqual([count, percent]);
  });

  // The slot sits in the list of reminder 7 but names 9. The owner is searched in the whole list,
  // so it is found although it comes later and has no slots of its own.
  it('belong to the first stored reminder their slot names', () => {
    const owner = reminder([], { id: 9, pillName: 'Owner' });
    const doses = dosesOn([reminder([{ ...slot(1, '2026-12-17', '08:00 AM'), pillReminderId: 9 }]), owner], new Date(2026, 11, 17));
    expect(doses[0].reminder.pillName).toBe('Owner');
  });
});

describe('texts', () => {
  // ML forms take their amount from `dosageInMl`, so the syrup reads 5 and not 9. A drop adds its
  // target, and a type without a unit of its own, such as Powder, reads as "Pill".
  it.each([
    [{ pillType: 'Tablet', dosage: 2 }, '2 Pill'],
    [{ pillType: 'Capsule', dosage: 1 }, '1 Capsule'],
    [{ pillType: 'Drop', dosage: 3, dropFor: 'Eyes' }, '3 Drops . Eyes'],
    [{ pillType: 'Syrup', dosage: 9, dosageInMl: 5 }, '5 ML'],
    [{ pillType: 'Syringe', dosage: 1, dosageInMl: 2 }, '2 ML'],
    [{ pillType: 'Powder', dosage: 4 }, '4 Pill'],
  ])('%j reads %s', (fields, text) => {
    expect(doseText(reminder([], fields))).toBe(text);
  });

  // The order is Sunday to Saturday, not that of the slots. The 14th and the 21st are both Mondays
  // and give one "Mon". The space before a name belongs to the text.
  it.each([
    [['2026-12-20', '2026-12-19'], ' Sun, Sat'],
    [['2026-12-17', '2026-12-14', '2026-12-21'], ' Mon, Thu'],
    [[], ''],
  ])('weekdays of %j: %j', (days, text) => {
    expect(weekdayList(days.map((day, index) => slot(index, day, '08:00 AM')))).toBe(text);
  });

  it('names the weekdays in the language of the dates', () => {
    applyDateLocale('de-DE');
    expect(weekdayList([slot(1, '2026-12-20', '08:00 AM')])).toBe(' So.');
  });
});
