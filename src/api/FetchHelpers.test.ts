import { FetchHelpers } from '@/api/FetchHelpers';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';

// Jest lifts this call above the imports, so the helpers load with the web variant of the file
// module already in place.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const { running } = setUpStandIn();
const url = (path: string) => `http://api.example.test/${path}`;

beforeEach(() => {
  session.userToken = 'tok';
  session.activeLangKey = 'fr-FR';
});

const lastRequest = () => running().requests().at(-1);
/**
 * The content of each file is its own name in base64, so "a.jpg" carries five bytes and no file is
 * needed on disk.
 */
const file = (name: string) => ({ name, type: 'image/jpeg', uri: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}` });

/**
 * The names are lower-case because they are compared as received, not as `jsonHeaders` writes
 * them.
 */
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', 'accept-language': 'fr-FR' };

describe('FetchHelpers', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // token and language.
  it.each([
    ['getRequest', () => FetchHelpers.getRequest(url('v1/X')), 'GET', false, undefined],
    ['authenticateGetRequest', () => FetchHelpers.authenticateGetRequest(url('v1/X')), 'GET', true, undefined],
    ['postRequest', () => FetchHelpers.postRequest(url('v1/X'), { a: 1 }), 'POST', false, { a: 1 }],
    ['authenticatePostRequest', () => FetchHelpers.authenticatePostRequest(url('v1/X'), { a: 2 }), 'POST', true, { a: 2 }],
    ['deleteRequest', () => FetchHelpers.deleteRequest(url('v1/X'), { id: 3 }), 'DELETE', false, { id: 3 }],
    ['authenticateDeleteRequest', () => FetchHelpers.authenticateDeleteRequest(url('v1/X'), { id: 4 }), 'DELETE', true, { id: 4 }],
  ])('%s sends its method and body with the JSON headers', async (_name, call, method, withToken, body) => {
    await call();
    const sent = lastRequest();
    expect(sent).toEqual(expect.objectContaining({ method, path: 'v1/X', body }));
    expect(sent?.headers).toEqual(expect.objectContaining(JSON_HEADERS));
    // The session holds a token in every row, so the plain variants are shown to leave it out on
    // purpose.
    expect(sent?.headers.authorization).toBe(withToken ? 'Bearer tok' : undefined);
  });

  it('never sends "Bearer undefined" while there is no token', async () => {
    session.userToken = undefined;
    await FetchHelpers.authenticatePostRequest(url('v1/X'), {});
    await FetchHelpers.multipartAuthenticatePostRequest(url('v1/Y'), [file('a.jpg')]);
    expect(running().requests().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  // An HTTP error does not reject: the caller gets the 503 body as text and must read the failure
  // from it.
  it('returns the reply text whatever the HTTP status', async () => {
    running().fault({ path: 'v1/X', kind: 'status', status: 503, body: { status: 'Fail', response: { message: 'Busy' } } });
    await expect(FetchHelpers.authenticateGetRequest(url('v1/X'))).resolves.toBe('{"status":"Fail","response":{"message":"Busy"}}');
  });

  it('rejects when the connection is lost', async () => {
    running().fault({ path: 'v1/X', kind: 'drop' });
    await expect(FetchHelpers.authenticatePostRequest(url('v1/X'), {})).rejects.toThrow();
  });

  // Names are given as b before a, so a sorted list would fail the check.
  it.each([
    ['multipartPostRequest', FetchHelpers.multipartPostRequest, undefined],
    ['multipartAuthenticatePostRequest', FetchHelpers.multipartAuthenticatePostRequest, 'Bearer tok'],
  ])('%s sends one "file" part per file in order, with no headers of its own but the token', async (_name, send, bearer) => {
    await send(url('v1/Media/UploadMultiple/1'), [file('b.jpg'), file('a.jpg')]);
    const sent = lastRequest();
    expect(sent?.body).toEqual(
      expect.objectContaining({
        parts: [expect.objectContaining({ name: 'file', filename: 'b.jpg' }), expect.objectContaining({ name: 'file', filename: 'a.jpg' })],
      }),
    );
    expect(sent?.headers.authorization).toBe(bearer);
    expect(sent?.headers['accept-language']).toBeUndefined();
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('FetchHelpers time-out', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // An upload builds its form before its timer starts. Moving the clock before the request arrives
  // could therefore miss the timer altogether.
  const untilReceived = async () => {
    while (running().requests().length === 0) await new Promise((done) => setImmediate(done));
  };

  it.each([
    ['a plain request', 40000, () => FetchHelpers.authenticatePostRequest(url('v1/X'), {})],
    ['an upload', 120000, () => FetchHelpers.multipartAuthenticatePostRequest(url('v1/X'), [file('a.jpg')])],
  ])('%s that gets no reply rejects after %i ms, not before', async (_label, limit, call) => {
    running().fault({ path: 'v1/X', kind: 'hang' });
    let outcome = 'pending';
    // Both endings are handled, so `sent` itself never rejects and can be awaited after the
    // time-out.
    const sent = call().then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await untilReceived();
    // For a plain request this stops at 39999 ms, for an upload at 119999 ms; the turn that
    // follows lets an early rejection show.
    jest.advanceTimersByTime(limit - 1);
    await new Promise((done) => setImmediate(done));
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await sent;
    expect(outcome).toBe('rejected');
  });
});

