import dayjs from 'dayjs';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { Linking } from 'react-native';

import { session } from '@/common/session';
import { isRightToLeftCulture } from '@/i18n/cultures';
import { appRestart } from '@/platform/appRestart/appRestart';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { AppConstants } from '@/theme/AppConstants';

// Lets locales write their own digits (Arabic-Indic under "ar").
dayjs.extend(preParsePostFormat);

/** A BMI measurement of the health file, as stored and as the backend returns it. */
export interface BmiMeasurement {
  /** Centimetres, or with "ft_inch" the feet, a point and the inches ("5.10" is 5 ft 10 in). */
  height?: string | number | null;
  heightUnit?: string | null;
  weight?: number | string | null;
  weightUnit?: string | null;
}

export type BmiStatusKey =
  | ''
  | 'manage_health.underweight'
  | 'manage_health.normal'
  | 'manage_health.overweight'
  | 'manage_health.obese';

export type DoseLabelKey =
  | 'add_reminder.numberOfTablets'
  | 'add_reminder.numberOfDrops'
  | 'add_reminder.doseInMl'
  | 'add_reminder.pill';

const TIME_FORMAT = 'hh:mm a';
const DATE_FORMAT = 'DD MMM, YYYY';
const CM_PER_FOOT = 30.48;
const CM_PER_INCH = 2.54;
const KG_PER_POUND = 0.453592;

// Date, optional time (seconds and fraction optional) and, with a time, an optional offset.
const BACKEND_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[Tt ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,]\d*)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads a backend time text as an instant. The backend writes UTC, so a time without an
 * offset is UTC; a bare date is a calendar day and stays that day wherever the phone is.
 */
function parseBackendTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = BACKEND_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, offset] = match;
  const y = Number(year);
  const mo = Number(month) - 1;
  const d = Number(day);
  const h = Number(hour ?? 0);
  const mi = Number(minute ?? 0);
  const s = Number(second ?? 0);
  if (h > 23 || mi > 59 || s > 59) return undefined;

  const date = new Date(0);
  if (hour === undefined) {
    date.setFullYear(y, mo, d);
    date.setHours(0, 0, 0, 0);
    return date.getMonth() === mo && date.getDate() === d ? date : undefined;
  }
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi, s, 0);
  if (date.getUTCMonth() !== mo || date.getUTCDate() !== d) return undefined;
  if (offset && offset.toUpperCase() !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * minutes * 60_000);
  }
  return date;
}

/** The date-library locale of a UI culture: its first two letters ("ar-EG" is "ar"). */
function getMomentLangKey(culture?: string | null): string {
  return culture ? culture.slice(0, 2) : 'en';
}

/**
 * First run only: saves the pharmacy's default culture as the app language. An Arabic
 * culture switches to right-to-left and restarts so the splash applies it at once; any
 * other takes effect at the next start.
 */
async function checkAndSetDefaultLanguage(culture?: string | null): Promise<void> {
  try {
    const saved = await keyValueStore.getItem(AppConstants.LANG_KEY);
    if (saved) return;
    // Nothing to save: leave the entry empty so a later start can still set it.
    if (!culture) return;
    // The splash of this run may read the entry after this write: it must still start in English.
    session.defaultLanguageSavedThisRun = true;
    // Saved before any restart, so the restarted app finds it.
    await keyValueStore.setItem(AppConstants.LANG_KEY, culture);
    if (isRightToLeftCulture(culture)) {
      appRestart.setRightToLeft(true);
      appRestart.restart();
    } else {
      appRestart.setRightToLeft(false);
    }
  } catch {
    // The caller does not wait; a storage failure just leaves the language as it is.
  }
}

/** Local time of day ("09:05 pm") of a backend time; "" when it is missing or unreadable. */
function getTimeFormatted(time?: string | null): string {
  const date = parseBackendTime(time);
  return date ? dayjs(date).format(TIME_FORMAT) : '';
}

/** Local date ("05 Jan, 2024") of a backend time; nothing when it is empty or unreadable. */
function getDateFormatted(time?: string | null): string | undefined {
  const date = parseBackendTime(time);
  return date ? dayjs(date).format(DATE_FORMAT) : undefined;
}

/**
 * Whole discount percent from the old price to the price, halves upward. Negative when the
 * price went up; 0 without an old price, for equal prices and for an old price of 0.
 */
function calculatePercentage(oldPrice?: number | null, price?: number | null): number {
  if (oldPrice === undefined || oldPrice === null) return 0;
  const current = price ?? Number.NaN;
  if (!(oldPrice < current || oldPrice > current)) return 0;
  const percent = Math.round(((oldPrice - current) / oldPrice) * 100);
  // An old price of 0 has no meaningful discount; never hand a badge Infinity.
  return Number.isFinite(percent) ? percent : 0;
}

function heightInCm(height: string | number | null | undefined, unit: string | null | undefined): number {
  if (unit === 'cm') return Number(height);
  // Feet and inches: the part after the point counts whole inches, it is no fraction.
  const [feet, inches] = String(height ?? '').split('.');
  return Number(feet) * CM_PER_FOOT + Number(inches || 0) * CM_PER_INCH;
}

/** BMI with two decimals; "0.00" without a record or without a height and weight above 0. */
function calculateBmi(record?: BmiMeasurement | null): string {
  if (!record) return (0).toFixed(2);
  const storedHeight = Number(record.height);
  const storedWeight = Number(record.weight);
  let bmi = 0;
  if (storedHeight > 0 && storedWeight > 0) {
    const cm = heightInCm(record.height, record.heightUnit);
    const kg = record.weightUnit === 'kg' ? storedWeight : storedWeight * KG_PER_POUND;
    bmi = (kg / (cm * cm)) * 10000;
  }
  return (Number.isFinite(bmi) ? bmi : 0).toFixed(2);
}

/** The catalogue key of a BMI's category; "" when it is not a number above 0. */
function getBmiStatus(bmi?: number | string | null): BmiStatusKey {
  const value = Number(bmi);
  if (!(value > 0)) return '';
  if (value < 18.5) return 'manage_health.underweight';
  if (value < 25) return 'manage_health.normal';
  if (value < 30) return 'manage_health.overweight';
  return 'manage_health.obese';
}

/** The catalogue key of the dose field's label for a medicine form. */
function getPillMessureType(form?: string | null): DoseLabelKey {
  switch (form) {
    case 'Tablet':
    case 'Capsule':
      return 'add_reminder.numberOfTablets';
    case 'Drop':
      return 'add_reminder.numberOfDrops';
    case 'Syringe':
    case 'Syrup':
      return 'add_reminder.doseInMl';
    default:
      return 'add_reminder.pill';
  }
}

/** Drops the line break of empty editor paragraphs so they don't render as blank lines. */
function formateHTMLLinebreak(html?: string | null): string {
  return (html ?? '').split('<p><br></p>').join('<p></p>');
}

// Shortest decimal form, without the noise of binary fractions (24.1 % 24).
function shortNumber(value: number): string {
  return String(Number(value.toFixed(10)));
}

/** Estimated delivery time: "5h" below a day, else "2d 2h"; "" when it is not a number of hours. */
function formatDeliveryTime(hours: unknown): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0) return '';
  if (hours < 24) return `${shortNumber(hours)}h`;
  const days = Math.floor(hours / 24);
  return `${days}d ${shortNumber(hours - days * 24)}h`;
}

/** Opens the dialler with the number; a refusal is ignored. */
function callNumber(number?: string | null): void {
  // Only what a phone number holds goes into the link, so no other URL parts slip in.
  const dialled = (number ?? '').replace(/[^\d+ ]/g, '').trim();
  if (!/\d/.test(dialled)) return;
  try {
    Linking.openURL(`tel:${dialled}`).catch(() => undefined);
  } catch {
    // Some platforms throw instead of rejecting.
  }
}

export const AppHelper = {
  getMomentLangKey,
  checkAndSetDefaultLanguage,
  parseBackendTime,
  getTimeFormatted,
  getDateFormatted,
  calculatePercentage,
  calculateBmi,
  getBmiStatus,
  getPillMessureType,
  formateHTMLLinebreak,
  formatDeliveryTime,
  callNumber,
} as const;
