
import { callStandIn, signInSeededPatient, standInForFile } from './testing/standInForTests';

let base: string;

// The parentheses make this an assignment to the outer variable; a bare brace after the arrow
// would open a function body.
standInForFile((running) => ({ base } = running));

let token = '';
beforeEach(async () => {
  token = await signInSeededPatient(base);
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field below

const call = (method: string, path: string, body?: unknown) => callStandIn<Json>(base, method, path, body, token);

/**
 * Reads the reminders back with a request of their own, so assertions see what was stored and not
 * just what a write echoed.
 */
const list = async () => (await call('POST', 'v1/GetPillReminder', { pharmacyId: '1', patientId: 1, lastUpdatedTimeTicks: 0 })).response.pillReminder as Json[];
const records = async () => (await call('POST', 'v1/GetAllHealthRecords', { pharmacyId: '1', patientId: 1, lastUpdatedTimeTicks: 0 })).response.healthRecords as Json[];

/**
 * Id 0 and slots without ids leave the numbering to the service. Tests spread this object into new
 * bodies and never change it in place.
 */
const NEW_REMINDER = {
  id: 0,
  pharmacyId: '1',
  patientId: 1,
  pillName: 'Panadol',
  pillType: 'Tablet',
  dropFor: '',
  dosage: 2,
  pillReminderSlots: [
    { day: '2031-05-04', time: '08:00 AM', isTaken: false, isSkipped: false },
    { day: '2031-05-04', time: '08:00 PM', isTaken: false, isSkipped: false },
  ],
};

describe('medicine reminders', () => {
  // The steps build on each other: the id given at creation is used by every later one.
  it('creates with new reminder and slot ids, lists, marks a dose, updates with fresh slots, deletes by "Id"', async () => {
    const created = (await call('POST', 'v1/CreatePillReminder', NEW_REMINDER)).response.pillReminder[0];
    expect(created).toEqual(expect.objectContaining({ pillName: 'Panadol', dosage: 2, patientId: 1 }));
    expect(created.id).toBeGreaterThan(0);
    // Each slot must point back to its reminder and keep the order in which it was sent.
    expect(created.pillReminderSlots.map((s: Json) => [s.pillReminderId, s.time])).toEqual([
      [created.id, '08:00 AM'],
      [created.id, '08:00 PM'],
    ]);
    // The new reminder comes after the seeded one; the index 1 used below depends on that.
    expect((await list()).map((r) => r.pillName)).toEqual(['Vitamin D3', 'Panadol']);

    // A dose is marked by its slot id alone; the reminder's id is not sent.
    const slotId = created.pillReminderSlots[1].id;
    expect((await call('POST', 'v1/UpdatePillStatus', { id: slotId, isTaken: true, isSkipped: false })).status).toBe('Success');
    expect((await list())[1].pillReminderSlots[1]).toEqual(expect.objectContaining({ id: slotId, isTaken: true, isSkipped: false }));

    // Only the morning slot is sent, so the evening one marked above must disappear: an update
    // replaces the slots and does not merge them.
    const updated = (await call('POST', 'v1/UpdatePillReminder', { ...NEW_REMINDER, id: created.id, pillReminderSlots: NEW_REMINDER.pillReminderSlots.slice(0, 1) })).response.pillReminder[0];
    expect(updated.id).toBe(created.id);
    expect(updated.pillReminderSlots).toEqual([expect.objectContaining({ time: '08:00 AM', isTaken: false })]);

    // The key's case matters: "id" is refused and must leave the reminder in place, or the delete
    // with "Id" after it would have nothing to remove.
    expect((await call('DELETE', 'v1/DeletePillReminder', { id: created.id, patientId: 1, pharmacyId: '1' })).status).toBe('Fail');
    expect((await call('DELETE', 'v1/DeletePillReminder', { Id: created.id, patientId: 1, pharmacyId: '1' })).status).toBe('Success');
    expect((await list()).map((r) => r.id)).toEqual([50]);
  });

  // Each case overrides one field of an otherwise accepted reminder, so that field alone explains
  // the refusal.
  it.each([
    ['no name', { pillName: '' }],
    ['no slots', { pillReminderSlots: [] }],
    ['a time off the clock-hour table', { pillReminderSlots: [{ day: '2031-05-04', time: '20:00', isTaken: false, isSkipped: false }] }],
  ])('refuses a reminder with %s', async (_label, change) => {
    expect((await call('POST', 'v1/CreatePillReminder', { ...NEW_REMINDER, ...change })).status).toBe('Fail');
    // The one left is the seeded reminder; a refused one must not be stored.
    expect(await list()).toHaveLength(1);
  });
});

describe('health records', () => {
  it('are seeded with pictures it serves', async () => {
    const seeded = await records();
    expect(seeded.map((r) => [r.id, r.healthRecordType])).toEqual([
      [70, 'Diagnostic report'],
      [71, 'Prescription'],
    ]);
    // Fetched exactly as the reply names it, which works only when the picture address is
    // absolute.
    const reply = await fetch(seeded[1].healthRecordImages[1].pictureUrl);
    expect(reply.status).toBe(200);
    // Anchored at the start only, so a charset after the type is accepted.
    expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('takes an empty multiple upload, adds a record with uploaded pictures, updates and deletes it', async () => {
    // No Content-Type is given: fetch writes it for a FormData body together with the boundary,
    // which a hand-written header would lack.
    const empty = await fetch(`${base}/v1/Media/UploadMultiple/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: new FormData() });
    expect(((await empty.json()) as Json).response).toEqual([]);

    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    const upload = await fetch(`${base}/v1/Media/UploadMultiple/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    const [picture] = ((await upload.json()) as Json).response as Json[];

    // The upload reply spells the address "Url", while a record expects "pictureUrl", hence the
    // mapping in the picture list.
    const body = {
      patientId: 1,
      pharmacyId: '1',
      description: '',
      healthRecordDoctor: 'Dr. Who',
      healthRecordPatient: 'Alex',
      healthRecordType: 'Medical claims',
      title: 'Claim',
      healthRecordImages: [{ pictureId: picture.pictureId, pictureUrl: picture.Url }],
    };
    const added = (await call('POST', 'v1/AddHealthRecord', body)).response;
    expect(added).toEqual(expect.objectContaining({ title: 'Claim', healthRecordImages: body.healthRecordImages }));
    // Seconds are the last part: no milliseconds and no zone letter, as in 2031-05-04T08:00:00.
    expect(added.createdOn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    const updated = (await call('POST', 'v1/UpdateHealthRecord', { ...body, id: added.id, title: 'Claim 2' })).response;
    expect(updated).toEqual(expect.objectContaining({ id: added.id, title: 'Claim 2' }));

    expect((await call('DELETE', `v1/DeleteHealthRecord/${String(added.id)}`, {})).status).toBe('Success');
    expect((await records()).map((r) => r.id)).toEqual([70, 71]);
  });

  it.each([
    ['no type', { healthRecordType: '' }],
    ['no picture', { healthRecordImages: [] }],
    ['a picture never uploaded', { healthRecordImages: [{ pictureId: 123456, pictureUrl: 'x' }] }],
  ])('refuses to add a record with %s', async (_label, change) => {
    // The change is spread last, so it wins over the field of the same name.
    const body = { patientId: 1, pharmacyId: '1', title: 'T', healthRecordType: 'Prescription', healthRecordImages: [{ pictureId: 9701, pictureUrl: 'x' }], ...change };
    expect((await call('POST', 'v1/AddHealthRecord', body)).status).toBe('Fail');
  });
});
