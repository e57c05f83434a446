/*
 * Stores body measurements of three kinds in one shared list and reads them back in two ways: the
 * newest of each kind, and pages of days with their records. All three routes need a signed-in
 * patient and see only that patient's records. Both readings rest on the same newest-first order,
 * which compares timestamps as text and so depends on the fixed format enforced when a record is
 * saved.
 */
import type { MeasurementFixture } from '../fixtures/healthMeasurements';
import type { RouteTable } from '../routes';
import { bodyOf, num, ok, page, refused, withPatient } from './common';

/** The fields each kind of record carries besides id, patientId, type and createdOnUtc. */
const TYPE_FIELDS: Record<string, readonly string[]> = {
  bmi: ['height', 'weight', 'heightUnit', 'weightUnit', 'age', 'gender'],
  bloodSuger: ['beforeMealSuger', 'beforeMealDateTime', 'afterMealSuger', 'afterMealDateTime'],
  bloodPressure: ['systolic', 'diastolic', 'pulseRate'],
};
/**
 * Maps each field of the summary reply to the record type that fills it.
 */
const SUMMARY_PARTS = { customerBmi: 'bmi', customerBloodSuger: 'bloodSuger', customerBloodPressure: 'bloodPressure' } as const;
/**
 * Demands milliseconds and the final Z. With every part at a fixed width, comparing two such texts
 * also compares their times.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * For equal timestamps the higher id comes first, which keeps the order definite.
 */
const newestFirst = (a: MeasurementFixture, b: MeasurementFixture) => b.createdOnUtc.localeCompare(a.createdOnUtc) || b.id - a.id;

/** The heading of a record's day: its UTC calendar day, such as "05 Jan 2027". */
function dayHeading(createdOnUtc: string): string {
  // The UTC getters keep the heading independent of the server's time zone.
  const at = new Date(createdOnUtc);
  return `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

function dayGroups(records: MeasurementFixture[]): { date: string; records: MeasurementFixture[] }[] {
  const groups = new Map<string, MeasurementFixture[]>();
  // Sorts a copy, leaving the caller's array alone. A Map keeps the order in which keys were
  // added, so sorting first puts the newest day first, as well as the newest record within each
  // day.
  for (const record of [...records].sort(newestFirst)) {
    const date = dayHeading(record.createdOnUtc);
    const group = groups.get(date) ?? [];
    group.push(record);
    groups.set(date, group);
  }
  return [...groups].map(([date, list]) => ({ date, records: list }));
}

/** BMI, blood-sugar and blood-pressure records: saving, the newest of each kind, and the days. */
export function addHealthMeasurementRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/CreateHealthRecord',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const type = typeof body.type === 'string' ? body.type : '';
        const fields = TYPE_FIELDS[type];
        if (!fields) return refused('Unknown health record type.');
        if (num(body.patientId, NaN) !== patient.id) return refused('The record belongs to another patient.');
        // Copies only the fields listed for the type, and only those present in the body, so
        // anything else is dropped. A createdOnUtc in another format is replaced by the current
        // time.
        const record: MeasurementFixture = {
          id: ctx.state.nextId('measurement'),
          patientId: patient.id,
          ...Object.fromEntries(fields.filter((field) => field in body).map((field) => [field, body[field]])),
          type,
          createdOnUtc: typeof body.createdOnUtc === 'string' && UTC_TEXT.test(body.createdOnUtc) ? body.createdOnUtc : new Date().toISOString(),
        };
        ctx.state.healthMeasurements.push(record);
        return ok(record);
      }),
    )
    .on(
      'POST',
      'v1/HealthRecordSummary',
      withPatient((ctx, patient) => {
        // filter has already made a new array, so this sort does not reorder the stored list.
        const own = ctx.state.healthMeasurements.filter((record) => record.patientId === patient.id).sort(newestFirst);
        const summary: Record<string, MeasurementFixture> = {};
        for (const [part, type] of Object.entries(SUMMARY_PARTS)) {
          const newest = own.find((record) => record.type === type);
          // A kind without records is left out of the reply, so a new patient gets an empty
          // object.
          if (newest) summary[part] = newest;
        }
        return ok(summary);
      }),
    )
    .on(
      'POST',
      'v1/DateWiseHealthRecord',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const own = ctx.state.healthMeasurements.filter((record) => record.patientId === patient.id);
        // Pages count days, not records: a pageSize of 2 returns two days, however many records
        // they hold.
        return ok(page(dayGroups(own), body.pageIndex, body.pageSize));
      }),
    );
}
