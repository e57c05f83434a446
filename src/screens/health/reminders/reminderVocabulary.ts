import type { AppImages } from '@/theme/AppImages';
import type { DoseLabelKey } from '@/common/AppHelper';

type ImageKey = keyof typeof AppImages;

/** The medicine types, in chip order; the value is also the chip's text in every language. */
export const MEDICINE_TYPES = ['Tablet', 'Drop', 'Capsule', 'Syringe', 'Syrup'] as const;
export type MedicineType = (typeof MEDICINE_TYPES)[number];

export const DROP_TARGETS = [
  { value: 'Eyes', label: 'add_reminder.eyes', image: 'eyeMED' },
  { value: 'Nose', label: 'add_reminder.nose', image: 'noseMED' },
  { value: 'Ears', label: 'add_reminder.ears', image: 'earMED' },
] as const satisfies readonly { value: string; label: string; image: ImageKey }[];

/** Pill shape keys in picker order. */
export const SHAPES = ['Rect', 'Circle', 'Oval', 'Squr', 'Pent'] as const;

/** Pill colours in picker order; the value is what `colorCode` carries. */
export const COLORS = ['#DB4F64', '#BA9664', '#98C3E8', '#E7C78B', '#D2CCCF', '#2C4D30', '#C871A4', '#668AF7', '#906CFB'] as const;

export interface ClockHour {
  time: string;
  /** Offered by the time-only view; the others by the picture view. */
  isTimeOnly: boolean;
  image?: ImageKey;
}

const timeOnly = (time: string): ClockHour => ({ time, isTimeOnly: true });
const pictured = (time: string, image: ImageKey): ClockHour => ({ time, isTimeOnly: false, image });

/** The 24 clock hours in table order; midnight is last. Their texts are sent and compared as they are. */
export const TIME_SLOTS: readonly ClockHour[] = [
  timeOnly('01:00 AM'),
  timeOnly('02:00 AM'),
  timeOnly('03:00 AM'),
  timeOnly('04:00 AM'),
  timeOnly('05:00 AM'),
  timeOnly('06:00 AM'),
  timeOnly('07:00 AM'),
  pictured('08:00 AM', 'pillImageOne'),
  timeOnly('09:00 AM'),
  pictured('10:00 AM', 'pillImageTwo'),
  timeOnly('11:00 AM'),
  pictured('12:00 PM', 'pillImageThree'),
  timeOnly('01:00 PM'),
  pictured('02:00 PM', 'pillImageFour'),
  timeOnly('03:00 PM'),
  pictured('04:00 PM', 'pillImageFive'),
  timeOnly('05:00 PM'),
  pictured('06:00 PM', 'pillImageSix'),
  timeOnly('07:00 PM'),
  pictured('08:00 PM', 'pillImageOne'),
  timeOnly('09:00 PM'),
  pictured('10:00 PM', 'pillImageSeven'),
  timeOnly('11:00 PM'),
  timeOnly('12:00 AM'),
];

/** Recurrence options: the label is shown in every language and sent as it is spelt. */
export const RECURRING_OPTIONS = [
  { label: 'Two Weeks', weeks: 2 },
  { label: 'Three Weeks', weeks: 3 },
  { label: 'One Month', weeks: 4 },
  { label: 'Two Months', weeks: 8 },
  { label: 'Three Moths', weeks: 12 },
] as const;

export type RecurringLabel = (typeof RECURRING_OPTIONS)[number]['label'];

export function isRecurringLabel(value: unknown): value is RecurringLabel {
  return RECURRING_OPTIONS.some((option) => option.label === value);
}

export function isMedicineType(value: unknown): value is MedicineType {
  return MEDICINE_TYPES.some((type) => type === value);
}

/** The dose field's label key per medicine type. */
export const DOSE_LABELS: Readonly<Record<MedicineType, DoseLabelKey>> = {
  Tablet: 'add_reminder.numberOfTablets',
  Drop: 'add_reminder.numberOfDrops',
  Capsule: 'add_reminder.numberOfTablets',
  Syringe: 'add_reminder.doseInMl',
  Syrup: 'add_reminder.doseInMl',
};
