/*
 * Keeps medicine reminders and health records for the signed-in patient; every route here needs a
 * token. Reminders are stored as one list per patient, whereas health records share one list and
 * are filtered by owner. The body passes through helpers that return either a cleaned value or a
 * refusal's text, and a handler stores something only after all of them have succeeded. Creating
 * and updating use the same helpers, so both follow the same rules.
 */
import type { HealthRecordFixture, PillReminderFixture, PillSlotFixture } from '../fixtures/health';
import type { RouteTable } from '../routes';
import type { StandInState } from '../state';
import { bodyOf, num, ok, refused, withPatient, type Body } from './common';

/**
 * Fixed only at the start, so a time may follow the day, as in "2027-01-05T00:00:00".
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;
/**
 * A 12-hour clock with two-digit hours: "08:30 AM" fits, but "8:30 AM", "00:15 AM" and "13:00 PM"
 * do not.
 */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * Cuts the fraction and the zone mark, so the text is UTC without saying so:
 * "2027-01-05T08:30:15.123Z" becomes "2027-01-05T08:30:15".
 */
const utcNow = () => new Date().toISOString().replace(/\.\d+Z$/, '');

/**
 * Returns the stored list itself, creating it on first use, so a caller's push or splice changes
 * the state directly.
 */
function remindersOf(state: StandInState, patientId: number): PillReminderFixture[] {
  let list = state.pillReminders.get(patientId);
  if (!list) {
    list = [];
    state.pillReminders.set(patientId, list);
  }
  return list;
}

/** The slots of a create or update request with new ids, or the refusal's text. */
function storedSlots(state: StandInState, reminderId: number, value: unknown): PillSlotFixture[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'Please select days and time slots.';
  const slots: PillSlotFixture[] = [];
  // One bad slot refuses the whole request, so a reminder is not stored with part of its doses.
  for (const item of value) {
    // Null or a plain value becomes an empty object, which then fails the checks below instead of
    // throwing.
    const slot = (item && typeof item === 'object' ? item : {}) as Body;
    if (typeof slot.day !== 'string' || !DAY.test(slot.day) || typeof slot.time !== 'string' || !TIME.test(slot.time)) {
      return 'A dose has no valid day or time.';
    }
    // Every slot starts as neither taken nor skipped. Since updates come through here too,
    // changing a reminder gives its doses new ids and clears their status.
    slots.push({ id: state.nextId('pillSlot'), pillReminderId: reminderId, day: slot.day, time: slot.time, isTaken: false, isSkipped: false });
  }
  return slots;
}

/** A reminder from a create or update body, or the refusal's text. */
function reminderFrom(state: StandInState, body: Body, id: number, patientId: number): PillReminderFixture | string {
  if (typeof body.pillName !== 'string' || body.pillName === '') return 'Enter medicine name';
  const slots = storedSlots(state, id, body.pillReminderSlots);
  if (typeof slots === 'string') return slots;
  // Other body fields are kept as sent, but id, owner, name and slots come last and so override
  // the body's own.
  return { ...body, id, patientId, pillName: body.pillName, pillReminderSlots: slots };
}

function pictureIdsKnown(state: StandInState, patientId: number, images: { pictureId: number }[]): boolean {
  // A picture already in one of the patient's records counts as known even when state.media lacks
  // it. Without this, updating such a record with its old pictures would be refused.
  const ownIds = new Set(state.healthRecords.filter((r) => r.patientId === patientId).flatMap((r) => r.healthRecordImages.map((i) => i.pictureId)));
  return images.every((image) => state.media.has(image.pictureId) || ownIds.has(image.pictureId));
}

/** The pictures of an add or update body, or the refusal's text. */
function recordImages(state: StandInState, patientId: number, value: unknown): HealthRecordFixture['healthRecordImages'] | string {
  if (!Array.isArray(value)) return 'Please upload report';
  const images = value.map((item) => {
    const image = (item && typeof item === 'object' ? item : {}) as Body;
    return { pictureId: num(image.pictureId, NaN), pictureUrl: typeof image.pictureUrl === 'string' ? image.pictureUrl : '' };
  });
  // Checked before the lookup, so a missing or unreadable id gets its own message. An empty list
  // passes all the checks here; whether that is allowed is left to the caller.
  if (images.some((image) => !Number.isFinite(image.pictureId))) return 'A picture of the record has no id.';
  if (!pictureIdsKnown(state, patientId, images)) return 'A picture of the record was never uploaded.';
  return images;
}

const RECORD_TYPES = ['Prescription', 'Diagnostic report', 'Medical claims'];
const RECORD_TEXTS = ['title', 'description', 'healthRecordDoctor', 'healthRecordPatient'];

function recordFields(body: Body): Body | string {
  // The type must match one of the three texts exactly, including upper and lower case.
  if (!RECORD_TYPES.includes(body.healthRecordType as string)) return 'Please select report type';
  const fields: Body = { healthRecordType: body.healthRecordType };
  // A text that is missing or not a string becomes empty. On an update this overwrites the stored
  // text, so the caller has to send all four.
  for (const key of RECORD_TEXTS) fields[key] = typeof body[key] === 'string' ? body[key] : '';
  return fields;
}

/** Medicine reminders with their dose status, and health records with their pictures. */
export function addHealthRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/GetPillReminder',
      withPatient((ctx, patient) => ok({ pillReminder: remindersOf(ctx.state, patient.id), lastUpdatedTimeTicks: 0 })),
    )
    .on(
      'POST',
      'v1/CreatePillReminder',
      withPatient((ctx, patient) => {
        // The id is drawn before the body is checked, because each slot stores the id of its
        // reminder.
        const reminder = reminderFrom(ctx.state, bodyOf(ctx), ctx.state.nextId('pillReminder'), patient.id);
        if (typeof reminder === 'string') return refused(reminder);
        remindersOf(ctx.state, patient.id).push(reminder);
        return ok({ pillReminder: [reminder] });
      }),
    )
    .on(
      'POST',
      'v1/UpdatePillReminder',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const list = remindersOf(ctx.state, patient.id);
        // Both sides go through num, so 7 and "7" match. NaN is not equal to itself, so two
        // unreadable ids do not.
        const index = list.findIndex((r) => num(r.id, NaN) === num(body.id, NaN));
        if (index < 0) return refused('Reminder not found.');
        // Passes on the stored id, so the reminder keeps its number.
        const reminder = reminderFrom(ctx.state, body, num(list[index].id, NaN), patient.id);
        if (typeof reminder === 'string') return refused(reminder);
        // The old reminder is replaced, not merged: extra fields that the new body leaves out are
        // gone.
        list[index] = reminder;
        return ok({ pillReminder: [reminder] });
      }),
    )
    .on(
      'POST',
      'v1/UpdatePillStatus',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // The body names only the dose, so all of the patient's reminders are searched. The slot
        // found is the stored object, and setting its flags is enough to save them.
        const slot = remindersOf(ctx.state, patient.id)
          .flatMap((r) => r.pillReminderSlots)
          .find((s) => num(s.id, NaN) === num(body.id, NaN));
        // Both flags must be sent as booleans; leaving one out gets the same answer as an unknown
        // dose.
        if (!slot || typeof body.isTaken !== 'boolean' || typeof body.isSkipped !== 'boolean') return refused('Dose not found.');
        slot.isTaken = body.isTaken;
        slot.isSkipped = body.isSkipped;
        return ok({ id: body.id });
      }),
    )
    .on(
      'DELETE',
      'v1/DeletePillReminder',
      withPatient((ctx, patient) => {
        // The backend reads the reminder's id under "Id".
        const id = num(bodyOf(ctx).Id, NaN);
        const list = remindersOf(ctx.state, patient.id);
        const index = list.findIndex((r) => num(r.id, NaN) === id);
        if (index < 0) return refused('Reminder not found.');
        list.splice(index, 1);
        return ok({ id });
      }),
    )
    .on(
      'POST',
      'v1/GetAllHealthRecords',
      withPatient((ctx, patient) => ok({ healthRecords: ctx.state.healthRecords.filter((r) => r.patientId === patient.id) })),
    )
    .on(
      'POST',
      'v1/AddHealthRecord',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const fields = recordFields(body);
        if (typeof fields === 'string') return refused(fields);
        const images = recordImages(ctx.state, patient.id, body.healthRecordImages);
        if (typeof images === 'string') return refused(images);
        // Only adding demands a picture; an update may leave a record with none.
        if (images.length === 0) return refused('Please upload report');
        // Read once, so that createdOn and lastModifiedDate are equal on a new record.
        const now = utcNow();
        const record: HealthRecordFixture = {
          id: ctx.state.nextId('healthRecord'),
          patientId: patient.id,
          pharmacyId: body.pharmacyId,
          ...fields,
          healthRecordImages: images,
          createdOn: now,
          lastModifiedDate: now,
        };
        ctx.state.healthRecords.push(record);
        return ok(record);
      }),
    )
    .on(
      'POST',
      'v1/UpdateHealthRecord',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const record = ctx.state.healthRecords.find((r) => r.id === num(body.id, NaN) && r.patientId === patient.id);
        if (!record) return refused('Health record not found.');
        const fields = recordFields(body);
        if (typeof fields === 'string') return refused(fields);
        const images = recordImages(ctx.state, patient.id, body.healthRecordImages);
        if (typeof images === 'string') return refused(images);
        // Changes the stored record in place, after all checks, and leaves id, patientId,
        // pharmacyId and createdOn as they were.
        Object.assign(record, fields, { healthRecordImages: images, lastModifiedDate: utcNow() });
        return ok(record);
      }),
    )
    .on(
      'DELETE',
      'v1/DeleteHealthRecord/:id',
      withPatient((ctx, patient) => {
        const id = num(ctx.params.id, NaN);
        // The owner is part of the search, so another patient's record is reported as not found.
        const index = ctx.state.healthRecords.findIndex((r) => r.id === id && r.patientId === patient.id);
        if (index < 0) return refused('Health record not found.');
        ctx.state.healthRecords.splice(index, 1);
        return ok({ id });
      }),
    );
}
