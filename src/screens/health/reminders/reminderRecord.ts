import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import { addCalendarDays, fullDateOf } from '@/common/slotTime';
import type { TextKey } from '@/i18n/TextKey';
import {
  COLORS,
  type MedicineType,
  RECURRING_OPTIONS,
  type RecurringLabel,
  SHAPES,
  TIME_SLOTS,
} from '@/screens/health/reminders/reminderVocabulary';

/** What the reminder editor holds when its save button is pressed. */
export interface ReminderSelection {
  /** 0 for a new reminder. */
  id: RecordId;
  pillName: string;
  pillType: MedicineType | '';
  dose: number;
  dropFor: string;
  /** -1 for none. */
  shapeIndex: number;
  colorIndex: number;
  /** Selected clock-hour texts, in any order. */
  hours: readonly string[];
  /** Selected days as "YYYY-MM-DD", in any order. */
  days: readonly string[];
  isSelectAll: boolean;
  /** True while the editor shows the time-only hours. */
  isModulerView: boolean;
  recurrence: RecurringLabel | '';
}

/** The first failing check's message key, in the order the editor tests them. */
export function reminderCheck(selection: ReminderSelection): TextKey | undefined {
  if (selection.pillName === '') return 'validation.enter_medicine_name';
  if (selection.pillType === '') return 'validation.select_medicine_form';
  if (selection.hours.length === 0) return 'validation.select_time_slot';
  if (selection.days.length === 0) return 'validation.select_days';
  return undefined;
}

/** Weekly repeats added behind each dose: 0 without a recurrence. */
export function getWeekCount(recurrence: string): number {
  return RECURRING_OPTIONS.find((option) => option.label === recurrence)?.weeks ?? 0;
}

/** The selected hours in clock-hour table order. */
export function hoursInTableOrder(hours: readonly string[]): string[] {
  return TIME_SLOTS.map((slot) => slot.time).filter((time) => hours.includes(time));
}

/** The selected days in date order ("YYYY-MM-DD" sorts as dates). */
export function daysInDateOrder(days: readonly string[]): string[] {
  return [...days].sort();
}

/** Per day, per hour: the dose, then its `weeks` weekly repeats directly behind it. */
export function pillSlots(days: readonly string[], hours: readonly string[], weeks: number): PillSlotRecord[] {
  return daysInDateOrder(days).flatMap((day) =>
    hoursInTableOrder(hours).flatMap((time) =>
      Array.from({ length: weeks + 1 }, (_, week) => ({
        day: addCalendarDays(day, week * 7),
        time,
        isTaken: false,
        isSkipped: false,
      })),
    ),
  );
}

export function getStartdate(days: readonly string[]): string {
  return daysInDateOrder(days)[0];
}

/** The day of the latest slot: the last selected day plus the weekly repeats. */
export function getEnddate(days: readonly string[], weeks: number): string {
  const ordered = daysInDateOrder(days);
  return addCalendarDays(ordered[ordered.length - 1], weeks * 7);
}

/** " 08:00 AM, 02:00 PM": a blank before each hour, a comma after all but the last. */
export function selectedTime(hours: readonly string[]): string {
  return hoursInTableOrder(hours)
    .map((time) => ` ${time}`)
    .join(',');
}

/** The record sent to create or update a reminder, its fields in the backend's order. */
export function buildPillReminderRecord(selection: ReminderSelection, pharmacyId: string, patientId: RecordId | undefined): PillReminderRecord {
  const weeks = getWeekCount(selection.recurrence);
  const shapeType = SHAPES[selection.shapeIndex];
  const colorCode = COLORS[selection.colorIndex];
  return {
    id: selection.id,
    pharmacyId,
    patientId,
    pillName: selection.pillName,
    pillType: selection.pillType,
    dropFor: selection.dropFor,
    ...(shapeType === undefined ? {} : { shapeType }),
    ...(colorCode === undefined ? {} : { colorCode }),
    dosage: selection.dose,
    isRecurring: weeks > 0,
    recurringValue: weeks > 0 ? selection.recurrence : '',
    isSelectAll: selection.isSelectAll,
    isModulerView: selection.isModulerView,
    pillReminderSlots: pillSlots(selection.days, selection.hours, weeks),
    inTakeTimings: selectedTime(selection.hours),
    inTakeStartDate: getStartdate(selection.days),
    inTakeEndDate: getEnddate(selection.days, weeks),
    doseTimes: hoursInTableOrder(selection.hours).length,
    dosageInMl: selection.dose,
  };
}

/** One of the editor's seven day cells. */
export interface DayCell {
  fullDate: string;
  /** The local date the cell stands for. */
  date: Date;
}

/** Today and the six following calendar days. */
export function daysFrom(today: Date): DayCell[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return { fullDate: fullDateOf(date), date };
  });
}
