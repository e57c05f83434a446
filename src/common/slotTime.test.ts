/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { addCalendarDays, fullDateOfDay, isSameLocalDay, slotMoment } from '@/common/slotTime';
import { setTimeZone } from '@/testing/timeZone';

// Each row pairs a zone with day and time texts and the exact epoch they must give there. The
// Berlin rows are seven calendar days apart but 169 hours, since the clocks go back between them:
// 08:00 is 06:00 UTC on the 20th and 07:00 UTC on the 27th.
describe.each([
  [
    'Asia/Kolkata',
    [
      ['2026-12-18', '06:00 PM', 1797597000000],
      ['2026-12-19', '12:00 AM', 1797618600000],
      ['2026-12-19', '12:00 PM', 1797661800000],
    ],
  ],
  [
    'America/New_York',
    [
      ['2026-12-18', '12:00 AM', 1797570000000],
      ['2026-12-18', '01:00 AM', 1797573600000],
      ['2026-12-18', '08:00 PM', 1797642000000],
      // A time the spring change skips moves forward with the clock; the autumn repeat rings once, first.
      ['2026-03-08', '02:00 AM', 1772953200000],
      ['2026-11-01', '01:00 AM', 1793509200000],
      ['2026-12-18T00:00:00', '08:00 AM', 1797598800000],
    ],
  ],
  [
    'Europe/Berlin',
    [
      ['2026-10-20', '08:00 AM', 1792476000000],
      ['2026-10-27', '08:00 AM', 1793084400000],
    ],
  ],
] as const)('slotMoment in %s', (zone, cases) => {
  beforeAll(() => {
    setTimeZone(zone);
  });

  it.each(cases)('reads %s %s as %d', (day, time, epoch) => {
    expect(slotMoment(day, time)?.getTime()).toBe(epoch);
  });
});

describe('reading', () => {
  beforeAll(() => {
    setTimeZone('America/New_York');
  });

  // Each row fails a different check: "2026-02-30" has the right shape but rolls over into March,
  // the trailing space is refused before the date library sees it, and hours 13 and 00 fall
  // outside 1 to 12.
  it.each([
    ['not-a-date', '08:00 AM'],
    ['2026-12-19 ', '08:00 AM'],
    ['2026-02-30', '08:00 AM'],
    ['', '08:00 AM'],
    [null, '08:00 AM'],
    ['2026-12-18', '08:00'],
    ['2026-12-18', '13:00 PM'],
    ['2026-12-18', '00:30 AM'],
    ['2026-12-18', '20:00'],
    ['2026-12-18', 8],
  ])('cannot read %j %j', (day, time) => {
    expect(slotMoment(day, time)).toBeUndefined();
  });

  it.each([
    ['2026-12-18', [18, 0, 0], true],
    ['2026-12-18', [18, 23, 59], true],
    ['2026-12-18', [19, 0, 0], false],
    ['2026-12-18T15:00:00', [18, 9, 0], true],
    ['garbage', [18, 12, 0], false],
  ] as const)('%s is on the local day of December %j: %s', (day, [date, hours, minutes], same) => {
    // Built here, in the zone of the test.
    expect(isSameLocalDay(day, new Date(2026, 11, date, hours, minutes))).toBe(same);
  });

  it('rewrites a day with a time part as its local date', () => {
    // 23:30 in New York is already 04:30 UTC on the 19th, so a date taken in UTC would be a day
    // late.
    expect(fullDateOfDay('2026-12-18T23:30:00')).toBe('2026-12-18');
    expect(fullDateOfDay('2026-12-18')).toBe('2026-12-18');
    expect(fullDateOfDay('nope')).toBeUndefined();
  });

  // The clocks go back on 1 November, so adding 7 times 24 hours to midnight on 28 October would
  // end at 23:00 on 3 November.
  it.each([
    ['2026-10-28', 7, '2026-11-04'],
    ['2026-10-28', 14, '2026-11-11'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('%s plus %d calendar days is %s, across the clock change', (day, days, expected) => {
    expect(addCalendarDays(day, days)).toBe(expected);
  });
});
