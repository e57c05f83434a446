import dayjs from 'dayjs';

import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { sameId } from '@/state/sameId';
import { Constant } from '@/common/Constant';
import { calendarDayOf, isSameLocalDay } from '@/common/slotTime';
import type { TextKey } from '@/i18n/TextKey';

/** One dose of the day view with the reminder it belongs to. */
export interface DayDose {
  slot: PillSlotRecord;
  reminder: PillReminderRecord;
}

/** The three parts of the day, by the exact time texts of the clock-hour table. */
export const DAY_BANDS: readonly { label: TextKey; times: readonly string[] }[] = [
  {
    label: 'pill_reminder.morning',
    times: ['12:00 AM', '01:00 AM', '02:00 AM', '03:00 AM', '04:00 AM', '05:00 AM', '06:00 AM', '07:00 AM', '08:00 AM', '09:00 AM', '10:00 AM', '11:00 AM'],
  },
  { label: 'pill_reminder.afternoon', times: ['12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM', '04:00 PM', '05:00 PM'] },
  { label: 'pill_reminder.evening', times: ['06:00 PM', '07:00 PM', '08:00 PM', '09:00 PM', '10:00 PM', '11:00 PM'] },
];

/** The stored reminders that can be read: records with a slot list. */
export function readableReminders(reminders: readonly unknown[] | null | undefined): PillReminderRecord[] {
  return (Array.isArray(reminders) ? reminders : []).filter(
    (reminder): reminder is PillReminderRecord =>
      !!reminder && typeof reminder === 'object' && Array.isArray((reminder as PillReminderRecord).pillReminderSlots),
  );
}

const readableSlots = (reminder: PillReminderRecord) =>
  reminder.pillReminderSlots.filter((slot): slot is PillSlotRecord => !!slot && typeof slot === 'object');

/**
 * The doses on the local calendar day of `date`: per reminder in store order, its slots of that
 * day in slot order. Each belongs to the first stored reminder with its `pillReminderId`.
 */
export function dosesOn(reminders: readonly PillReminderRecord[], date: Date): DayDose[] {
  return reminders.flatMap((holder) =>
    readableSlots(holder)
      .filter((slot) => isSameLocalDay(slot.day, date))
      .flatMap((slot) => {
        const reminder = reminders.find((candidate) => sameId(candidate.id, slot.pillReminderId)) ?? holder;
        return [{ slot, reminder }];
      }),
  );
}

/** The stored dose of a slot id, with its reminder; none when no stored slot has that id. */
export function doseOfSlot(reminders: readonly PillReminderRecord[], slotId: PillSlotRecord['id']): DayDose | undefined {
  for (const holder of reminders) {
    const slot = readableSlots(holder).find((candidate) => sameId(candidate.id, slotId));
    if (slot) return { slot, reminder: reminders.find((candidate) => sameId(candidate.id, slot.pillReminderId)) ?? holder };
  }
  return undefined;
}

export function dosesInBand(doses: readonly DayDose[], band: number): DayDose[] {
  const times = DAY_BANDS[band]?.times ?? [];
  return doses.filter((dose) => times.includes(dose.slot.time));
}

/** "2/5" and the taken share as a whole percentage (0 for a day without doses). */
export function takenSummary(doses: readonly DayDose[]): { taken: number; total: number; percent: number } {
  const taken = doses.filter((dose) => dose.slot.isTaken === true).length;
  const total = doses.length;
  return { taken, total, percent: total === 0 ? 0 : Math.round((taken / total) * 100) };
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "2 Pill", "5 ML", "3 Drops . Eyes". */
export function doseText(reminder: PillReminderRecord): string {
  const unit = Constant.getPillType(reminder.pillType);
  const amount = unit === 'ML' ? `${shown(reminder.dosageInMl)} ML` : `${shown(reminder.dosage)} ${unit}`;
  return reminder.pillType === 'Drop' ? `${amount} . ${shown(reminder.dropFor)}` : amount;
}

/** " Mon, Thu": the weekdays with a slot, Sunday to Saturday, in the date library's language. */
export function weekdayList(slots: readonly (PillSlotRecord | null)[] | null | undefined): string {
  const weekdays = new Set<number>();
  for (const slot of Array.isArray(slots) ? slots : []) {
    const day = slot && calendarDayOf(slot.day);
    if (day) weekdays.add(new Date(day.year, day.month, day.date).getDay());
  }
  return [0, 1, 2, 3, 4, 5, 6]
    .filter((weekday) => weekdays.has(weekday))
    .map((weekday) => ` ${dayjs().day(weekday).format('ddd')}`)
    .join(',');
}
