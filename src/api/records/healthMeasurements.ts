import type { RecordId } from '@/api/records/id';
import { listOf } from '@/api/records/readers';

/** The three kinds of measurement; the backend spells blood sugar "bloodSuger". */
export type MeasurementType = 'bmi' | 'bloodSuger' | 'bloodPressure';

interface MeasurementCommon {
  id: RecordId;
  patientId: RecordId;
  /** 24-character ISO 8601 UTC text with milliseconds. */
  createdOnUtc: string;
}

export interface BmiMeasurementRecord extends MeasurementCommon {
  /** Whole centimetres, or with "ft_inch" the feet, a point and the inches ("5.10"). */
  height: string;
  weight: number;
  heightUnit: 'cm' | 'ft_inch';
  weightUnit: 'kg' | 'lbs';
  age: number;
  gender: 'Male' | 'Female';
  type: 'bmi';
}

export interface BloodSugarRecord extends MeasurementCommon {
  beforeMealSuger: string;
  beforeMealDateTime: string;
  afterMealSuger: string;
  afterMealDateTime: string;
  type: 'bloodSuger';
}

export interface BloodPressureRecord extends MeasurementCommon {
  systolic: string;
  diastolic: string;
  pulseRate: string;
  type: 'bloodPressure';
}

export type HealthMeasurementRecord = BmiMeasurementRecord | BloodSugarRecord | BloodPressureRecord;

/** A record as the backend returns it: any field may be missing or of another type. */
export type ReturnedMeasurement = Partial<Record<string, unknown>> & { type?: unknown };

export interface HealthSummaryRecord {
  customerBmi?: ReturnedMeasurement;
  customerBloodSuger?: ReturnedMeasurement;
  customerBloodPressure?: ReturnedMeasurement;
}

export interface HealthHistoryDay {
  date: string;
  records: ReturnedMeasurement[];
}

const recordOf = (value: unknown): ReturnedMeasurement | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ReturnedMeasurement) : undefined;

/** The summary reply as far as it is readable; parts that are no record are left out. */
export function readSummary(reply: unknown): HealthSummaryRecord {
  const summary = recordOf(reply);
  if (!summary) return {};
  return {
    customerBmi: recordOf(summary.customerBmi),
    customerBloodSuger: recordOf(summary.customerBloodSuger),
    customerBloodPressure: recordOf(summary.customerBloodPressure),
  };
}

/** One history page: groups with a text date, each with its record objects. */
export function readHistoryPage(reply: unknown): HealthHistoryDay[] {
  return listOf<Record<string, unknown>>(reply)
    .filter((group) => typeof group.date === 'string')
    .map((group) => ({ date: group.date as string, records: listOf<ReturnedMeasurement>(group.records) }));
}

/** A field shown as text: numbers and texts as they are, anything else as nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
