import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StandIn } from './app';
import { startStandIn, stopStandIn } from './testing/standInForTests';

let stand: StandIn;
let base: string;

beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'standin-'));
  writeFileSync(join(staticDir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(staticDir, 'bundle.js'), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  ({ stand, base } = await startStandIn({ staticDir }));
});

afterAll(() => stopStandIn(stand));

// Returning the promise makes the runner wait for the reset; otherwise it could wipe a fault or
// log entry the test had just made.
beforeEach(() => fetch(`${base}/__standin/reset`, { method: 'POST' }));

describe('stand-in backend', () => {
  it.each(['GET', 'HEAD'])('answers %s / with 200 for the reachability probe', async (method) => {
    const reply = await fetch(`${base}/`, { method });
    expect(reply.status).toBe(200);
  });

  it('serves the browser build for app routes and never outside its folder', async () => {
    const page = await fetch(`${base}/ProductDetails/5`);
    expect(await page.text()).toContain('app');
    // `%2F` keeps the dots and slashes in one segment, so `fetch` sends them as written. A plain
    // `../` would be resolved away before it left the client.
    const escape = await fetch(`${base}/..%2F..%2Fetc%2Fpasswd`);
    expect(await escape.text()).not.toContain('root:');
  });

  it('answers the pharmacy details in the envelope and records what was sent', async () => {
    const reply = await fetch(`${base}/v1/GetPharmacyDetails/1?x=2`, {
      headers: { Authorization: 'Bearer t', 'Accept-Language': 'en-US' },
    });
    const envelope = (await reply.json()) as { status: string; response: { pharmacy: { defaultLanguageCulture: string } } };
    expect(envelope.status).toBe('Success');
    expect(envelope.response.pharmacy.defaultLanguageCulture).toBe('en-US');

    // Control calls have routes of their own and never reach the handler that records, so neither
    // the reset nor this read shows up and the list holds exactly one entry.
    const recorded = (await (await fetch(`${base}/__standin/requests`)).json()) as Record<string, unknown>[];
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'v1/GetPharmacyDetails/1',
        query: { x: '2' },
        headers: expect.objectContaining({ authorization: 'Bearer t', 'accept-language': 'en-US' }),
      }),
    ]);
  });

  // Each row holds a fault, the expected HTTP status and a check of the text. `fail` still comes
  // with 200, as only the envelope tells of it; `malformed` is cut off after `"response":`, so its
  // check passes when parsing throws.
  it.each([
    [{ kind: 'status', status: 503 }, 503, (text: string) => JSON.parse(text).status === 'Fail'],
    [{ kind: 'fail', message: 'Out of stock' }, 200, (text: string) => JSON.parse(text).response.message === 'Out of stock'],
    [{ kind: 'malformed' }, 200, (text: string) => { try { JSON.parse(text); return false; } catch { return true; } }],
  ])('fails an endpoint on order: %j', async (fault, status, check) => {
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'v1/GetPharmacyDetails/1', times: 1, ...fault }),
    });
    const first = await fetch(`${base}/v1/GetPharmacyDetails/1`);
    expect(first.status).toBe(status);
    expect(check(await first.text())).toBe(true);
    // `times: 1` was used up by the first request, so the same address now gets its normal answer.
    const second = await fetch(`${base}/v1/GetPharmacyDetails/1`);
    expect(((await second.json()) as { status: string }).status).toBe('Success');
  });

  it('leaves a hanging endpoint unanswered', async () => {
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'v1/GetPharmacyDetails/1', kind: 'hang' }),
    });
    // Nothing cancels the pending fetch. If it fails after losing the race, `Promise.race` has
    // already handled the rejection, so it can't surface as an unhandled one.
    const outcome = await Promise.race([
      fetch(`${base}/v1/GetPharmacyDetails/1`).then(() => 'answered'),
      new Promise((done) => setTimeout(() => done('no answer'), 300)),
    ]);
    expect(outcome).toBe('no answer');
  });

  it('answers an unknown operation with 404 and a Fail envelope', async () => {
    // The `v1/` prefix alone makes this an API call, so even without a matching route it gets an
    // envelope and not the build's page.
    const reply = await fetch(`${base}/v1/NoSuchThing`, { method: 'POST' });
    expect(reply.status).toBe(404);
    expect(((await reply.json()) as { status: string }).status).toBe('Fail');
  });

  it('serves the browser build compressed, under a content policy and without cross-origin isolation', async () => {
    const reply = await fetch(`${base}/bundle.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    expect(await reply.text()).toContain('xxxx');
    const page = await fetch(`${base}/ProductDetails/5`);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // `[^;]*` stays inside the `script-src` directive: an `'unsafe-inline'` under another
    // directive, such as one for styles, doesn't fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(page.headers.get('cross-origin-opener-policy')).toBeNull();
    expect(page.headers.get('cross-origin-embedder-policy')).toBeNull();
  });

  it('answers a path spelt in another case, and flags it in the request log', async () => {
    await fetch(`${base}/__standin/flagged`, { method: 'DELETE' });
    const right = await fetch(`${base}/v1/GetPharmacyDetails/1`);
    // The route is found whatever the case, but its `exactCase` is false, so the log entry gets a
    // flag naming the contract's spelling.
    const wrong = await fetch(`${base}/v1/getPharmacyDetails/1`);
    expect(((await right.json()) as { status: string }).status).toBe('Success');
    expect(((await wrong.json()) as { status: string }).status).toBe('Success');
    const recorded = (await (await fetch(`${base}/__standin/requests`)).json()) as { path: string; flag?: string }[];
    expect(recorded.map((r) => [r.path, r.flag])).toEqual([
      ['v1/GetPharmacyDetails/1', undefined],
      ['v1/getPharmacyDetails/1', expect.stringContaining('"v1/GetPharmacyDetails/1"')],
    ]);
    // The flagged list outlives a reset, so a check after each test sees every one.
    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    const flagged = (await (await fetch(`${base}/__standin/flagged`)).json()) as { path: string }[];
    expect(flagged.map((r) => r.path)).toEqual(['v1/getPharmacyDetails/1']);
    await fetch(`${base}/__standin/flagged`, { method: 'DELETE' });
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that never comes', { kind: 'hang' }],
  ])('ends %s without an answer', async (_name, fault) => {
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'v1/GetPharmacyDetails/1', ...fault }),
    });
    // A destroyed socket rejects the fetch, giving `dropped`; a hang leaves it pending until the
    // 300 ms timer wins.
    const outcome = await Promise.race([
      fetch(`${base}/v1/GetPharmacyDetails/1`).then(
        () => 'answered',
        () => 'dropped',
      ),
      new Promise((done) => setTimeout(() => done('no answer'), 300)),
    ]);
    expect(outcome).toBe(fault.kind === 'drop' ? 'dropped' : 'no answer');
  });

  it('keeps a body that is not valid JSON as its text', async () => {
    // The leading `{` makes the server try JSON; the parse throws and the text is kept. The
    // request is logged before the 404 for the unknown operation is sent, so it can be read back.
    await fetch(`${base}/v1/NoSuchThing`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"broken":' });
    const recorded = (await (await fetch(`${base}/__standin/requests`)).json()) as { body: unknown }[];
    expect(recorded.at(-1)?.body).toBe('{"broken":');
  });
});

describe('pharmacy languages control', () => {
  type Details = { response: { pharmacy: { defaultLanguageCulture: unknown; supportedLanguages: unknown } } };
  const setLanguages = (body: unknown) =>
    fetch(`${base}/__standin/pharmacy-languages`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const pharmacy = async () => ((await (await fetch(`${base}/v1/GetPharmacyDetails/1`)).json()) as Details).response.pharmacy;

  it('sets the first-run language and the offered languages for later replies, until a reset', async () => {
    const offered = [{ culture: 'ar-EG', name: 'العربية' }];
    expect((await setLanguages({ defaultLanguageCulture: 'ar-EG', supportedLanguages: offered })).status).toBe(200);
    expect(await pharmacy()).toEqual(expect.objectContaining({ defaultLanguageCulture: 'ar-EG', supportedLanguages: offered }));

    // Only the default is sent, and null counts as a value, not an omission: the default becomes
    // null while the list from the first call stays.
    expect((await setLanguages({ defaultLanguageCulture: null })).status).toBe(200);
    expect(await pharmacy()).toEqual(expect.objectContaining({ defaultLanguageCulture: null, supportedLanguages: offered }));

    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    expect((await pharmacy()).defaultLanguageCulture).toBe('en-US');
  });

  // A number as the culture, a string where a list belongs, and a list entry without a name.
  it.each([{ defaultLanguageCulture: 7 }, { supportedLanguages: 'de-DE' }, { supportedLanguages: [{ culture: 'de-DE' }] }])(
    'refuses %j and keeps what it had',
    async (body) => {
      const reply = await setLanguages(body);
      expect(reply.status).toBe(400);
      expect((await pharmacy()).defaultLanguageCulture).toBe('en-US');
    },
  );
});
