/*
 * Checks that slot ids become alarm ids between 0 and 2^31-1: a fitting number stays as it is,
 * other ids map to a repeatable number, and the slots of one plan get separate ids.
 */
import { distinctAlarmIds, MAX_ALARM_ID, nativeAlarmIdOf } from '@/common/alarmIds';

const fits = (id: number) => Number.isInteger(id) && id >= 0 && id <= MAX_ALARM_ID;

describe('native alarm ids', () => {
  it.each([0, 1, 103, MAX_ALARM_ID])('keeps the slot id %p, which fits', (slotId) => {
    expect(nativeAlarmIdOf(slotId)).toBe(slotId);
    expect(nativeAlarmIdOf(String(slotId))).toBe(slotId);
  });

  it.each([MAX_ALARM_ID + 1, 2 ** 32 + 7, -1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER, 'abc', '', '12a', ' 12'])(
    'maps the slot id %p into the range, the same way each time',
    (slotId) => {
      const mapped = nativeAlarmIdOf(slotId);
      expect(fits(mapped)).toBe(true);
      expect(nativeAlarmIdOf(slotId)).toBe(mapped);
    },
  );

  it('maps ids that differ only past 2^31 apart (they would share a request code when cut to an Int)', () => {
    // Cut to 32 bits, 2^32 + 5 would be 5, the very id that slot 5 keeps.
    expect(nativeAlarmIdOf(2 ** 32 + 5)).not.toBe(nativeAlarmIdOf(5));
  });

  it('gives different slots of one plan different ids, even when their mapped numbers meet', () => {
    const meeting = nativeAlarmIdOf('abc');
    // The second slot is the number 'abc' hashes to, so it finds that id taken and moves on to the
    // next free one.
    const ids = distinctAlarmIds(['abc', meeting, 7, 'abc']);
    expect(ids[0]).toBe(meeting);
    expect(ids[1]).not.toBe(meeting);
    expect(fits(ids[1])).toBe(true);
    expect(ids[2]).toBe(7);
    // The same slot listed twice keeps its one alarm.
    expect(ids[3]).toBe(meeting);
  });
});
