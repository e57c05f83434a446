import { Client, SUCCESS } from '@/api/Client';
import type { Fault } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { CommonApi } from '@/api/services/CommonApi';
import { session } from '@/common/session';
import { toast } from '@/platform/toast/toast';
import { hideSpinner } from '@/state/excludeReducer';
import { store } from '@/state/store';

const { running, signIn } = setUpStandIn();
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // Only the timers are faked; the sockets need the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toastSpy = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // The session and the store outlive a single test, so a token, language or spinner left by one
  // would change the next. The 401 row depends on this: it plants no fault and simply calls
  // without a token.
  session.userToken = undefined;
  session.activeLangKey = 'en-US';
  store.dispatch(hideSpinner());
});

afterEach(() => {
  // Toasts still waiting on the fake clock are dropped here, such as the "No" message in the test
  // where onError throws.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const spinnerOn = () => store.getState().excludeReducer.isFetchingApiData;

/**
 * One real turn of the event loop, in which socket events and settled promises are handled without
 * moving the fake clock.
 */
const tick = () => new Promise((done) => setImmediate(done));

/**
 * Client waits a microtask before it fetches, so the request has not arrived when the call returns
 * its promise. The loop has no limit of its own: a request that never arrives ends in Jest's test
 * time-out.
 */
async function untilReceived(count = 1) {
  while (running().requests().length < count) await tick();
}

function recorder() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  return { onSuccess, onError };
}

/** The toast of a server message comes 200 ms after the reply, not sooner. */
function expectToastAfterDelay(message: string | undefined) {
  // The fake clock stands still during the call, so these milliseconds count from the handling of
  // the reply: 199 shows nothing, the 200th shows the toast.
  jest.advanceTimersByTime(199);
  expect(toastSpy).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  if (message === undefined) {
    // Silence is checked well past the normal delay, up to 5200 ms in all.
    jest.advanceTimersByTime(5000);
    expect(toastSpy).not.toHaveBeenCalled();
  } else {
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(message, 'long');
  }
}

interface OutcomeCase {
  name: string;
  fault?: Fault;
  method?: string;
  path: string;
  body?: unknown;
  /**
   * Its presence decides the branch: when left out, the row expects a failure, and `onError` may
   * then rightly be undefined.
   */
  onSuccess?: unknown;
  onError?: unknown;
  /**
   * Expected only in the run with hideToast false; the other run of the same row expects silence.
   */
  toast?: string;
  resolvesTo: unknown;
}

const FAIL_BODY_401 = { status: 'Unauthorized', response: { StatusCode: 401, message: 'Your session has expired. Please sign in again.' } };
/**
 * Both places for a message are filled, to show that the top-level one wins over the one inside
 * `response`.
 */
const BODY_500 = { status: 'Fail', message: 'Top', response: { message: 'Inner' } };

const OUTCOMES: OutcomeCase[] = [
  {
    name: 'a successful envelope hands its payload to onSuccess',
    path: 'v1/GetProductDetails',
    body: { productId: 2 },
    onSuccess: expect.objectContaining({ id: 2, name: 'Ibuprofen 200 mg Tablets' }),
    resolvesTo: expect.objectContaining({ status: SUCCESS }),
  },
  {
    name: 'a successful envelope with an empty list hands over the empty list',
    path: 'v1/GetProductFilters',
    body: { categories: [] },
    onSuccess: [],
    resolvesTo: { status: SUCCESS, response: [] },
  },
  {
    name: 'a "Fail" envelope with a message toasts it and hands over its response',
    fault: { path: 'v1/GetProductDetails', kind: 'fail', message: 'Out of stock' },
    path: 'v1/GetProductDetails',
    body: { productId: 2 },
    onError: { message: 'Out of stock' },
    toast: 'Out of stock',
    resolvesTo: { status: 'Fail', response: { message: 'Out of stock' } },
  },
  {
    name: 'a "Fail" envelope without a response hands over the envelope and toasts nothing',
    fault: { path: 'v1/GetProductDetails', kind: 'status', status: 200, body: { status: 'Fail' } },
    path: 'v1/GetProductDetails',
    onError: { status: 'Fail' },
    resolvesTo: { status: 'Fail' },
  },
  {
    name: 'a "Fail" envelope with an empty response hands over the envelope',
    fault: { path: 'v1/GetProductDetails', kind: 'status', status: 200, body: { status: 'Fail', response: {} } },
    path: 'v1/GetProductDetails',
    onError: { status: 'Fail', response: {} },
    resolvesTo: { status: 'Fail', response: {} },
  },
  {
    name: 'an HTTP 401 hands over the whole error body and toasts its inner message',
    path: 'v1/GetCartItems',
    body: { pharmacyId: '1' },
    onError: FAIL_BODY_401,
    toast: FAIL_BODY_401.response.message,
    resolvesTo: FAIL_BODY_401,
  },
  {
    name: 'an HTTP 500 with both messages toasts the top-level one only',
    fault: { path: 'v1/GetProductDetails', kind: 'status', status: 500, body: BODY_500 },
    path: 'v1/GetProductDetails',
    onError: BODY_500,
    toast: 'Top',
    resolvesTo: BODY_500,
  },
  {
    name: 'an unreadable reply is a failure with nothing to show',
    fault: { path: 'v1/GetProductDetails', kind: 'malformed' },
    path: 'v1/GetProductDetails',
    onError: undefined,
    resolvesTo: undefined,
  },
  {
    name: 'a lost connection is a failure with nothing to show',
    fault: { path: 'v1/GetProductDetails', kind: 'drop' },
    path: 'v1/GetProductDetails',
    onError: undefined,
    resolvesTo: undefined,
  },
  {
    name: 'an unknown method sends nothing and fails with nothing',
    method: 'SEND',
    path: 'v1/GetProductDetails',
    onError: undefined,
    resolvesTo: undefined,
  },
];

describe('Client outcomes', () => {
  // Each row runs twice, so the ten rows give twenty tests, and hiding the toast is shown to
  // change neither the callbacks nor the result.
  it.each(OUTCOMES.flatMap((c) => [{ ...c, hideToast: false }, { ...c, hideToast: true }]))(
    '$name (hideToast $hideToast)',
    async ({ fault, method = 'POST', path, body, onSuccess, onError, toast: message, resolvesTo, hideToast }) => {
      if (fault) running().fault(fault);
      const callbacks = recorder();

      const result = await Client(method, path, body, { ...callbacks, hideToast, showIndicator: true });

      expect(result).toEqual(resolvesTo);
      if (onSuccess !== undefined) {
        expect(callbacks.onSuccess).toHaveBeenCalledWith(onSuccess);
        expect(callbacks.onError).not.toHaveBeenCalled();
      } else {
        expect(callbacks.onSuccess).not.toHaveBeenCalled();
        expect(callbacks.onError).toHaveBeenCalledTimes(1);
        // The argument is compared by itself, so a row without `onError` expects exactly undefined
        // here.
        expect(callbacks.onError.mock.calls[0][0]).toEqual(onError);
      }
      // This holds for the unknown method too: the spinner goes on before the method is looked up,
      // and the failure path takes it off.
      expect(spinnerOn()).toBe(false);
      expectToastAfterDelay(hideToast ? undefined : message);
    },
  );

  // The throw is caught inside `completed`, which passes undefined to `failed`; the good reply is
  // lost to the caller, who gets undefined instead of the envelope.
  it('takes an error thrown by onSuccess as a failure without a reply, and never rejects', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(Client('POST', 'v1/GetProductDetails', { productId: 2 }, { onSuccess, onError, showIndicator: true })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(spinnerOn()).toBe(false);
    expectToastAfterDelay(undefined);
  });

  it('never rejects when onError throws', async () => {
    running().fault({ path: 'v1/GetProductDetails', kind: 'fail', message: 'No' });
    // It runs twice: first with the envelope's response, then with undefined after its own throw
    // is caught. The second throw is swallowed, and the call completes with undefined.
    const onError = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(Client('POST', 'v1/GetProductDetails', {}, { onError })).resolves.toBeUndefined();
  });

  it('works without options and completes with the envelope', async () => {
    const result = await Client<{ id: number }>('POST', 'v1/GetProductDetails', { productId: 3 });
    expect(result?.status).toBe(SUCCESS);
    expect(result?.response?.id).toBe(3);
  });
});

describe('Client time-out', () => {
  it('abandons a request after 40000 ms: onError with nothing, no toast, spinner off', async () => {
    running().fault({ path: 'v1/GetProductDetails', kind: 'hang' });
    const onError = jest.fn();
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would block while the
    // reply hangs.
    const call = Client('POST', 'v1/GetProductDetails', {}, { onError, showIndicator: true }).then((value) => {
      settled = true;
      return value;
    });
    // The clock must not move before the request has arrived, or the abort would hit a call that
    // was never sent.
    await untilReceived();
    expect(spinnerOn()).toBe(true);

    jest.advanceTimersByTime(39999);
    // A call that ended too early would set the flag during this turn; without it the check below
    // could pass merely because promises had not run yet.
    await tick();
    expect(settled).toBe(false);

    // The 40000th millisecond fires the abort, fetch rejects, and `exchange` turns that into
    // undefined, so Client takes its failure path.
    jest.advanceTimersByTime(1);
    await expect(call).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(spinnerOn()).toBe(false);
    expectToastAfterDelay(undefined);
  });
});

describe('Client spinner', () => {
  // The store keeps a boolean and no count of calls, so the quick call hides the spinner while the
  // slow one is still waiting.
  it('is one flag: the first of two overlapping calls to end switches it off', async () => {
    running().fault({ path: 'v1/GetBanners', kind: 'hang' });
    const slowDone = jest.fn();
    const slow = Client('POST', 'v1/GetBanners', {}, { showIndicator: true, onError: slowDone });
    const fast = Client('POST', 'v1/GetProductDetails', { productId: 1 }, { showIndicator: true });
    // No wait is needed, since showSpinner is dispatched before Client first awaits.
    expect(spinnerOn()).toBe(true);

    await fast;
    expect(spinnerOn()).toBe(false);
    expect(slowDone).not.toHaveBeenCalled();

    // Only the hanging call is left to time out; the finished one cleared its timer when its reply
    // came.
    jest.advanceTimersByTime(40000);
    await slow;
    expect(slowDone).toHaveBeenCalledTimes(1);
    expect(spinnerOn()).toBe(false);
  });

  it('is left alone without showIndicator', async () => {
    // The spy still passes calls through, so it merely counts them; afterEach restores it.
    const dispatch = jest.spyOn(store, 'dispatch');
    await Client('POST', 'v1/GetProductDetails', { productId: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('Client requests', () => {
  // Read it after the awaited call, when the newest entry is the request just made.
  const lastRequest = () => running().requests().at(-1);

  // An empty token counts as none: the header is left out, not sent as a bare "Bearer".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['abc123', 'Bearer abc123'],
  ])('with the token %p sends Authorization %p', async (token, header) => {
    session.userToken = token;
    await Client('POST', 'v1/GetBanners', {});
    expect(lastRequest()?.headers.authorization).toBe(header);
  });

  it('reads the language and token afresh for every request', async () => {
    await Client('POST', 'v1/GetBanners', {});
    expect(lastRequest()?.headers['accept-language']).toBe('en-US');
    session.activeLangKey = 'ar-IQ';
    session.userToken = 'later';
    await Client('POST', 'v1/GetBanners', {});
    expect(lastRequest()?.headers).toEqual(expect.objectContaining({ 'accept-language': 'ar-IQ', authorization: 'Bearer later' }));
  });

  // GET drops the body it is given, while the other methods send theirs as JSON. The query written
  // into the path arrives apart from it, so "v1/Anything?x=1" gives the path "v1/Anything" and x
  // as the text "1".
  it.each([
    ['GET', { ignored: true }, undefined],
    ['POST', { a: 1 }, { a: 1 }],
    ['PUT', { a: 2 }, { a: 2 }],
    ['PATCH', { a: 3 }, { a: 3 }],
    ['DELETE', { id: 4 }, { id: 4 }],
  ])('%s sends the body %p as %p', async (method, body, sent) => {
    // The reply does not matter here, as Client completes whatever the outcome.
    await Client(method, 'v1/Anything?x=1', body);
    expect(lastRequest()).toEqual(expect.objectContaining({ method, path: 'v1/Anything', query: { x: '1' }, body: sent }));
  });

  // Client sets a content type only for string bodies, so the form keeps the multipart type and
  // boundary written by the platform.
  it('"FILE" posts the caller\'s multipart form unchanged', async () => {
    signIn();
    const form = new FormData();
    // Both parts share the name "file"; append keeps the two, in order. "one" and "two" are three
    // bytes each, hence size 3 below.
    form.append('file', new Blob(['one'], { type: 'image/png' }), 'one.png');
    form.append('file', new Blob(['two'], { type: 'image/jpeg' }), 'two.jpg');
    const onSuccess = jest.fn();

    await CommonApi.uploadMultiImages(form, { onSuccess });

    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: 'v1/Media/UploadMultiple/1',
        body: expect.objectContaining({
          parts: [
            expect.objectContaining({ name: 'file', filename: 'one.png', contentType: 'image/png', size: 3 }),
            expect.objectContaining({ name: 'file', filename: 'two.jpg', contentType: 'image/jpeg', size: 3 }),
          ],
        }),
      }),
    );
    expect(onSuccess).toHaveBeenCalledWith([
      { pictureId: 1, Url: `${running().origin}/media/upload/1` },
      { pictureId: 2, Url: `${running().origin}/media/upload/2` },
    ]);
  });
});
