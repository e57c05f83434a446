import { fieldText, type ReturnedMeasurement } from '@/api/records/healthMeasurements';
import { AppHelper } from '@/common/AppHelper';

/** Needle angle bands of the BMI gauge: from each lower bound, −90 + factor × BMI. */
const NEEDLE_BANDS: readonly (readonly [from: number, factor: number])[] = [
  [40, 3.9],
  [38, 3.8],
  [35, 3.6],
  [33, 3.3],
  [30, 3],
  [27, 2.9],
  [25, 2.7],
  [23, 2.4],
  [21, 2],
  [19, 1.8],
  [18.4, 1.7],
  [10, 1.2],
];
const NEEDLE_MIN = -90;
const NEEDLE_MAX = 90;

/**
 * The gauge needle's angle in degrees for a BMI. It never passes the end of the scale: the
 * steepest band would otherwise carry it beyond 90 degrees before 50.
 */
export function bmiNeedleAngle(bmi: number): number {
  if (Number.isNaN(bmi) || bmi < 10) return NEEDLE_MIN;
  if (bmi >= 50) return NEEDLE_MAX;
  const band = NEEDLE_BANDS.find(([from]) => bmi >= from);
  const angle = NEEDLE_MIN + (band ? band[1] : 0) * bmi;
  return Math.min(angle, NEEDLE_MAX);
}

/** The BMI of a returned record as a number (trailing zeros dropped: "25.00" is 25); 0 without one. */
export function bmiNumber(record?: ReturnedMeasurement | null): number {
  if (!record) return 0;
  return Number(
    AppHelper.calculateBmi({
      height: fieldText(record.height),
      heightUnit: fieldText(record.heightUnit),
      weight: fieldText(record.weight),
      weightUnit: fieldText(record.weightUnit),
    }),
  );
}

/** The two-decimal BMI text of a returned record; "0.00" without one. */
export function bmiText(record?: ReturnedMeasurement | null): string {
  return bmiNumber(record).toFixed(2);
}

/** A value with its unit, the unit drawn smaller. */
export interface MeasuredPart {
  value: string;
  unit: string;
}

/**
 * A stored height as value and unit parts: "cm" unchanged; any other unit split at the point into
 * feet and, when there is a part after it, inches (the part after the point counts inches).
 */
export function heightParts(height: unknown, heightUnit: unknown): MeasuredPart[] {
  const text = fieldText(height);
  const unit = fieldText(heightUnit);
  if (text === '' || unit === '') return [];
  if (unit === 'cm') return [{ value: text, unit: 'cm' }];
  const [feet, inches = ''] = text.split('.');
  const parts = [{ value: feet, unit: 'ft' }];
  if (inches !== '') parts.push({ value: inches, unit: 'inch' });
  return parts;
}

/** Height ruler geometry, the same for the three rulers. */
export const RULER_HEIGHT = 408;

export interface RulerRange {
  min: number;
  max: number;
  step: number;
}

/**
 * A ruler's position after a vertical drag of `dy` (down positive) from `start`: whole steps,
 * a half step going up, held within the range. Only the distance moved counts.
 */
export function rulerPosition(start: number, dy: number, { min, max, step }: RulerRange): number {
  const fraction = -dy / RULER_HEIGHT;
  // The product is rounded first so that binary noise never decides a half step.
  const steps = Math.floor(Number(((fraction * (max - min)) / step).toFixed(9)) + 0.5);
  return Math.min(max, Math.max(min, start + steps * step));
}

/** The pointer centre's distance above the ruler's bottom edge. */
export function rulerPointerOffset(position: number, { min, max }: RulerRange): number {
  return ((position - min) * RULER_HEIGHT) / (max - min);
}

/** Number ruler geometry: items 40 wide with 7 on each side. */
export const NUMBER_ITEM_PITCH = 54;

/** The space before the first and after the last number, so that each can rest at the centre mark. */
export function numberRulerEndSpace(width: number): number {
  return Math.max(0, width / 2 - NUMBER_ITEM_PITCH / 2);
}

/** The item that rests at the mark for a scroll offset: the nearest, held within the list. */
export function restIndex(offset: number, count: number, pitch = NUMBER_ITEM_PITCH): number {
  if (count <= 0) return 0;
  const index = Math.round(offset / pitch);
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}

/** The whole numbers from `from` to `to`. */
export function numberRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
