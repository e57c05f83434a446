
import type { StandIn } from './app';
import { standInForFile } from './testing/standInForTests';

let stand: StandIn;
let base: string;

standInForFile((running) => ({ stand, base } = running));

let token = '';
// Skips the login: the token is entered in the state as belonging to patient 1.
beforeEach(() => {
  token = 'measurements-token';
  stand.state.tokens.set(token, 1);
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field below

async function call(path: string, body: unknown, bearer = token): Promise<{ http: number; json: Json }> {
  // The default bearer is evaluated on each call, so it picks up the token set before the test.
  const reply = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  return { http: reply.status, json: (await reply.json()) as Json };
}

/**
 * Pages count from 1, and the page size counts days, not single records.
 */
const history = async (pageIndex: number) => (await call('v1/DateWiseHealthRecord', { pageIndex, pageSize: 20 })).json.response as Json[];

describe('measurement records', () => {
  it('pages the seeded days newest first: 20, then 5, then none; with an ft_inch BMI and an unknown type', async () => {
    const pages = [await history(1), await history(2), await history(3)];
    // 25 days at 20 a page; a page past the end is an empty list, not a failure.
    expect(pages.map((page) => page.length)).toEqual([20, 5, 0]);
    const days = pages.flat();
    // 25 different dates also prove that no day is split over two pages.
    expect(new Set(days.map((day) => day.date)).size).toBe(25);
    const times = days.map((day) => day.records[0].createdOnUtc as string);
    // ISO times in one format sort as text in time order. The copy is needed because sort changes
    // its array. Only the first record of each day is compared.
    expect([...times].sort().reverse()).toEqual(times);
    const records = days.flatMap((day) => day.records as Json[]);
    // The height has to stay text: as a number, 5.10 would become 5.1.
    expect(records.some((record) => record.type === 'bmi' && record.heightUnit === 'ft_inch' && record.height === '5.10')).toBe(true);
    expect(records.some((record) => !['bmi', 'bloodSuger', 'bloodPressure'].includes(record.type))).toBe(true);
    for (const record of records) expect(record.createdOnUtc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('answers the newest record of each kind, and nothing for a kind the patient lacks', async () => {
    const summary = (await call('v1/HealthRecordSummary', {})).json.response;
    expect(summary.customerBmi).toMatchObject({ height: '170', heightUnit: 'cm', weight: 70, weightUnit: 'kg', type: 'bmi' });
    expect(summary.customerBloodPressure).toMatchObject({ systolic: '120', diastolic: '80', pulseRate: '72' });
    expect(summary.customerBloodSuger).toMatchObject({ type: 'bloodSuger', afterMealDateTime: expect.any(String) });
    stand.state.healthMeasurements = stand.state.healthMeasurements.filter((record) => record.type !== 'bloodSuger');
    // Undefined after JSON means the key is missing altogether; a null would fail here.
    expect((await call('v1/HealthRecordSummary', {})).json.response.customerBloodSuger).toBeUndefined();
  });

  it('stores a record of a known type for the token patient; it leads the summary and the first day', async () => {
    // Stamped with the present time so that it is newer than the seeded records, which the next
    // two checks rely on.
    const body = { id: 0, patientId: 1, systolic: '131', diastolic: '85', pulseRate: '77', type: 'bloodPressure', createdOnUtc: new Date().toISOString() };
    expect((await call('v1/CreateHealthRecord', body)).json.status).toBe('Success');
    expect((await call('v1/HealthRecordSummary', {})).json.response.customerBloodPressure).toMatchObject({ systolic: '131', pulseRate: '77' });
    expect((await history(1))[0].records[0]).toMatchObject({ systolic: '131', type: 'bloodPressure' });
  });

  // The last case is complete apart from belonging to patient 2, while the token belongs to
  // patient 1.
  it.each([
    ['an unknown type', { id: 0, patientId: 1, type: 'bodyTemperature', createdOnUtc: '2027-01-01T00:00:00.000Z' }],
    ['no type', { id: 0, patientId: 1 }],
    ['another patient', { id: 0, patientId: 2, systolic: '120', diastolic: '80', pulseRate: '70', type: 'bloodPressure' }],
  ])('refuses %s and stores nothing', async (_name, body) => {
    const before = stand.state.healthMeasurements.length;
    expect((await call('v1/CreateHealthRecord', body)).json.status).toBe('Fail');
    expect(stand.state.healthMeasurements).toHaveLength(before);
  });

  it('needs a signed-in patient', async () => {
    // The empty body shows that the session is checked first: with a valid token, a record without
    // a type would answer "Fail".
    for (const path of ['v1/CreateHealthRecord', 'v1/HealthRecordSummary', 'v1/DateWiseHealthRecord']) {
      expect((await call(path, {}, 'unknown')).http).toBe(401);
    }
  });
});
