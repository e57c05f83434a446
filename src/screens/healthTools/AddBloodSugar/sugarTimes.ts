import dayjs from 'dayjs';

/** The day as the panel shows it, under the date locale of the active language. */
export function sugarDayText(day: Date): string {
  return dayjs(day).format('DD/MM/YYYY');
}

/** The time as the panel shows it: hours 0 to 23 and the language's noon marker ("21:15 pm"). */
export function sugarTimeText(time: Date): string {
  return dayjs(time).format('H:mm a');
}

/**
 * When a reading was taken: the panel's calendar day with the hour and minute of its time,
 * seconds 0, in the device's zone, as UTC text. Built from the chosen values, never from the
 * shown texts, which another language writes in its own digits.
 */
export function readingDateTime(day: Date, time: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0).toISOString();
}
