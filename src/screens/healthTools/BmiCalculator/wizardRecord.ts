import type { BmiMeasurementRecord } from '@/api/records/healthMeasurements';
import type { RecordId } from '@/api/records/id';
import { numberRange } from '@/screens/healthTools/healthMaths';

export type WizardStep = 'gender' | 'height' | 'weight';
export type HeightUnit = 'Feet & inch' | 'Centimeter';
export type WeightUnit = 'Kilogram' | 'Pound';

export const FEET_AND_INCH: HeightUnit = 'Feet & inch';
export const CENTIMETER: HeightUnit = 'Centimeter';
export const KILOGRAM: WeightUnit = 'Kilogram';
export const POUND: WeightUnit = 'Pound';

export const AGES = numberRange(10, 90);
export const KILOGRAMS = numberRange(20, 120);
export const POUNDS = numberRange(44, 265);

/** What the patient has chosen so far; both heights and both weights are held side by side. */
export interface WizardChoice {
  gender: 'Male' | 'Female';
  age: number;
  heightUnit: HeightUnit;
  feet: number;
  inches: number;
  centimetres: number;
  weightUnit: WeightUnit;
  kilograms: number;
  pounds: number;
}

export const WIZARD_DEFAULTS: WizardChoice = {
  gender: 'Male',
  age: 10,
  heightUnit: FEET_AND_INCH,
  feet: 2,
  inches: 0,
  centimetres: 60,
  weightUnit: KILOGRAM,
  kilograms: 20,
  pounds: 44,
};

/** The rulers' setup and how a reported value becomes the held height, both ways. */
export const HEIGHT_RULERS = {
  cm: { min: 0, max: 130, step: 1, held: (reported: number) => Math.round(reported * 10) + 60, position: (cm: number) => cm - 60 },
  feet: { min: 0, max: 40, step: 10, held: (reported: number) => Math.round(reported) + 2, position: (feet: number) => (feet - 2) * 10 },
  inch: { min: 0, max: 110, step: 10, held: (reported: number) => Math.round(reported), position: (inches: number) => inches * 10 },
} as const;

/** The height text: whole centimetres, or the feet, a point and the inches (always written). */
export function heightText(choice: WizardChoice): string {
  return choice.heightUnit === CENTIMETER ? String(choice.centimetres) : `${choice.feet}.${choice.inches}`;
}

/** The record the wizard saves, with the units in force deciding which values go. */
export function buildBmiRecord(choice: WizardChoice, patientId: RecordId, now: Date): BmiMeasurementRecord {
  const inKilograms = choice.weightUnit === KILOGRAM;
  return {
    id: 0,
    patientId,
    height: heightText(choice),
    weight: inKilograms ? choice.kilograms : choice.pounds,
    heightUnit: choice.heightUnit === CENTIMETER ? 'cm' : 'ft_inch',
    weightUnit: inKilograms ? 'kg' : 'lbs',
    age: choice.age,
    gender: choice.gender,
    createdOnUtc: now.toISOString(),
    type: 'bmi',
  };
}
