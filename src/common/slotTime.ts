import dayjs from 'dayjs';

// Slot times are the clock-hour table's English texts ("08:00 PM"), whatever the app's language,
// so they are read by this fixed pattern and never through a locale.
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;
const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface CalendarDay {
  year: number;
  /** 0 for January. */
  month: number;
  date: number;
}

/**
 * The local calendar day of a slot's `day`: "YYYY-MM-DD" as that local date (never as UTC
 * midnight); any other text the date library reads keeps only its local calendar date.
 */
export function calendarDayOf(day: unknown): CalendarDay | undefined {
  if (typeof day !== 'string') return undefined;
  const plain = PLAIN_DAY.exec(day);
  if (plain) {
    const [year, month, date] = [Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])];
    const check = new Date(year, month, date);
    return check.getFullYear() === year && check.getMonth() === month && check.getDate() === date ? { year, month, date } : undefined;
  }
  if (day.trim() !== day || day === '') return undefined;
  const read = dayjs(day);
  return read.isValid() ? { year: read.year(), month: read.month(), date: read.date() } : undefined;
}

/** Hours and minutes of an "hh:mm a" text ("12:00 AM" is 0:00, "12:00 PM" noon). */
export function clockOf(time: unknown): { hours: number; minutes: number } | undefined {
  if (typeof time !== 'string') return undefined;
  const clock = TIME_OF_DAY.exec(time.trim());
  if (!clock) return undefined;
  const hour = Number(clock[1]);
  const minutes = Number(clock[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const afternoon = clock[3].toUpperCase() === 'PM';
  return { hours: (hour % 12) + (afternoon ? 12 : 0), minutes };
}

/**
 * The local moment of a slot: its day's calendar date at its time of day, undefined when either
 * cannot be read. A time skipped by a daylight-saving change moves forward with the clock.
 */
export function slotMoment(day: unknown, time: unknown): Date | undefined {
  const calendar = calendarDayOf(day);
  const clock = clockOf(time);
  if (!calendar || !clock) return undefined;
  return new Date(calendar.year, calendar.month, calendar.date, clock.hours, clock.minutes, 0, 0);
}

/** Whether a slot's `day` is the local calendar day of `date`. */
export function isSameLocalDay(day: unknown, date: Date): boolean {
  const calendar = calendarDayOf(day);
  return (
    calendar !== undefined &&
    calendar.year === date.getFullYear() &&
    calendar.month === date.getMonth() &&
    calendar.date === date.getDate()
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function fullDateOf(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A slot's `day` rewritten "YYYY-MM-DD", or undefined when it cannot be read. */
export function fullDateOfDay(day: unknown): string | undefined {
  const calendar = calendarDayOf(day);
  return calendar && fullDateOf(new Date(calendar.year, calendar.month, calendar.date));
}

/** The "YYYY-MM-DD" date `days` calendar days after a "YYYY-MM-DD" date (daylight saving plays no part). */
export function addCalendarDays(fullDate: string, days: number): string {
  const calendar = calendarDayOf(fullDate);
  if (!calendar) throw new Error(`Not a calendar date: ${fullDate}`);
  return fullDateOf(new Date(calendar.year, calendar.month, calendar.date + days));
}
