/*
 * Checks the two pill reminder actions that do more than hand over a payload or call a shared
 * helper: updatePillStatus, which reaches into a nested slot, and addPillReminder, which copies.
 * Each test starts from a new state of two reminders, the first with slots 10 and 11, the second
 * with slot 20.
 */
import type { PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import {
  addPillReminder,
  pillReminderReducer,
  setPillReminders,
  updatePillStatus,
} from '@/state/pillReminderReducer';

const reminder = (id: RecordId, slotIds: RecordId[]): PillReminderRecord => ({
  id,
  pillName: `pill ${id}`,
  pillReminderSlots: slotIds.map((slotId) => ({
    id: slotId,
    pillReminderId: id,
    day: '2024-05-01',
    time: '08:00 AM',
    isTaken: false,
    isSkipped: false,
  })),
});

const start = () =>
  pillReminderReducer(undefined, setPillReminders([reminder(1, [10, 11]), reminder(2, [20])]));

describe('updatePillStatus', () => {
  it.each<[RecordId, RecordId]>([
    [1, 11],
    ['1', '11'],
  ])('marks slot %p/%p and nothing else, leaving the previous state as it was', (pillReminderId, id) => {
    const before = start();
    // A deep copy, taken before the action: comparing before with itself would hide a change made
    // in place.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = pillReminderReducer(
      before,
      updatePillStatus({ pillReminderId, id, isTaken: true, isSkipped: false }),
    );

    expect(before).toEqual(snapshot);
    const expected = JSON.parse(JSON.stringify(snapshot));
    expected.pillReminders[0].pillReminderSlots[1].isTaken = true;
    expect(after).toEqual(expected);
  });

  // Slot 20 exists, but under reminder 2, and slot 10 exists under reminder 1, so a search by slot
  // id alone would wrongly find both.
  it.each<[string, RecordId, RecordId]>([
    ['a slot the reminder does not have', 1, 20],
    ['an unknown reminder', 3, 10],
  ])('leaves every reminder unchanged for %s', (_label, pillReminderId, id) => {
    const before = start();
    const after = pillReminderReducer(
      before,
      updatePillStatus({ pillReminderId, id, isTaken: true, isSkipped: true }),
    );
    expect(after).toEqual(before);
  });
});

describe('addPillReminder', () => {
  it('appends a copy at the end', () => {
    const added = reminder(3, [30]);
    const state = pillReminderReducer(start(), addPillReminder(added));
    expect(state.pillReminders.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(state.pillReminders[2]).toEqual(added);
    // The toEqual above holds for a shared object as well; only this line proves the copy.
    expect(state.pillReminders[2]).not.toBe(added);
  });
});
