import { withTickDigitsKept } from '@/api/records/chatTick';
import { readReply } from '@/api/records/readers';
import { acceptLanguage, authorization } from '@/api/requestHeaders';
import { toast } from '@/platform/toast/toast';
import { hideSpinner, showSpinner } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

/** Envelope statuses; only "Success" is ever compared. */
export const SUCCESS = 'Success';
export const ERROR = 'Fail';
export const UNAUTHORIZED = 'Unauthorized';
export const VALIDATIONERROR = 'ValidationError';

export const REQUEST_TIMEOUT_MS = 40000;
/** The server's message is shown this long after the reply. */
export const SERVER_MESSAGE_DELAY_MS = 200;

/** What every backend operation answers. */
export interface ResponseEnvelope<T = unknown> {
  /** "Success", or any other value for a failure. */
  status: string;
  /** The payload; on failure an object that may carry `message` (and `StatusCode` in HTTP error bodies). */
  response?: T;
  /** Some HTTP error bodies carry their text here. */
  message?: string;
}

/**
 * The caller's choices for one call. The callbacks are declared as methods so that a caller may
 * take the payload as the record it expects.
 */
export interface ClientOptions<T = unknown> {
  /** The global spinner covers the call. */
  showIndicator?: boolean;
  /** Never toast the server's message for this call. */
  hideToast?: boolean;
  /** The reply's update ticks are taken as their digits (text), which a number would round. */
  keepTickDigits?: boolean;
  /** Given the envelope's `response` when `status` is "Success". */
  onSuccess?(response: T): void;
  /**
   * Given the envelope's `response` (or the envelope when it has none) for a failed envelope, the
   * parsed body of an HTTP error reply, or nothing after a time-out, a lost connection or an
   * unreadable reply.
   */
  onError?(error?: unknown): void;
}

export type ClientMethod = 'GET' | 'POST' | 'FILE' | 'PUT' | 'PATCH' | 'DELETE';

const JSON_TYPE = 'application/json';

/** One request as it goes out: the method on the wire and the body, if any. */
interface Outgoing {
  method: string;
  body?: BodyInit;
}

// Plain records go out as JSON; a string is taken as already written.
const jsonBody = (body: unknown): string | undefined =>
  body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);

const SENDERS: Record<ClientMethod, (body: unknown) => Outgoing> = {
  // A GET carries no body; the platform's fetch refuses one.
  GET: () => ({ method: 'GET' }),
  POST: (body) => ({ method: 'POST', body: jsonBody(body) }),
  // The caller's multipart form goes out unchanged; the platform writes its type with the boundary.
  FILE: (body) => ({ method: 'POST', body: body as BodyInit }),
  PUT: (body) => ({ method: 'PUT', body: jsonBody(body) }),
  PATCH: (body) => ({ method: 'PATCH', body: jsonBody(body) }),
  DELETE: (body) => ({ method: 'DELETE', body: jsonBody(body) }),
};

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The full address of a path relative to `API_URL`; a full address stays as it is. */
function apiUrl(path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${BuildSettings.API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Read just before sending: a new language or token applies to the next request.
function headersFor(outgoing: Outgoing): Record<string, string> {
  const headers: Record<string, string> = { Accept: JSON_TYPE, 'Accept-Language': acceptLanguage() };
  if (typeof outgoing.body === 'string') headers['Content-Type'] = JSON_TYPE;
  const bearer = authorization();
  if (bearer) headers.Authorization = bearer;
  return headers;
}

const underWay = new Set<object>();

/** The calls sent and not yet answered (tests wait for them before they look). */
export const callsUnderWay: ReadonlySet<object> = underWay;

/** The reply's status and text; nothing when no reply came or it broke off. */
async function exchange(path: string, outgoing: Outgoing): Promise<{ ok: boolean; text: string } | undefined> {
  const call = {};
  underWay.add(call);
  const abort = new AbortController();
  // Without a limit a reply that never comes would keep a screen's loader on for good.
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    // The headers are read once the caller's current work is done: a token stored right after
    // the call (a sign-in that draws screens first) goes with it.
    await Promise.resolve();
    const reply = await fetch(apiUrl(path), { ...outgoing, headers: headersFor(outgoing), signal: abort.signal });
    return { ok: reply.status >= 200 && reply.status < 300, text: await reply.text() };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    underWay.delete(call);
  }
}

type Parsed = { readable: true; value: unknown } | { readable: false };

function parse(text: unknown, keepTickDigits = false): Parsed {
  if (typeof text !== 'string') return { readable: true, value: text ?? undefined };
  if (text.trim() === '') return { readable: true, value: undefined };
  try {
    return { readable: true, value: JSON.parse(keepTickDigits ? withTickDigitsKept(text) : text) as unknown };
  } catch {
    return { readable: false };
  }
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

function toastLater(message: string | undefined, options: ClientOptions<never> | undefined): void {
  if (!message || options?.hideToast) return;
  setTimeout(() => toast.show(message, 'long'), SERVER_MESSAGE_DELAY_MS);
}

function spinnerOff(options: ClientOptions<never> | undefined): void {
  if (options?.showIndicator) store.dispatch(hideSpinner());
}

/** A failure: an HTTP error reply (its parsed body), or one without a readable reply. */
function failed(errorBody: unknown, options: ClientOptions<never> | undefined): ResponseEnvelope | undefined {
  spinnerOff(options);
  const body = asRecord(errorBody);
  toastLater(nonEmptyText(body?.message) ?? nonEmptyText(asRecord(body?.response)?.message), options);
  try {
    options?.onError?.(errorBody);
  } catch {
    // The caller's own failure handling failed; there is nothing left to report it to.
  }
  return body as ResponseEnvelope | undefined;
}

/** A completed exchange: a success status whose body is JSON, empty, or missing. */
function completed<T>(value: unknown, options: ClientOptions<T> | undefined): ResponseEnvelope<T> | undefined {
  spinnerOff(options);
  const envelope = asRecord(value);
  try {
    if (envelope?.status !== SUCCESS) {
      toastLater(nonEmptyText(asRecord(envelope?.response)?.message), options);
      options?.onError?.(isNonEmpty(envelope?.response) ? envelope?.response : value);
    } else {
      options?.onSuccess?.(envelope.response as T);
    }
  } catch {
    // An error thrown by the caller's callback counts as a failure without a reply.
    failed(undefined, options);
    return undefined;
  }
  return envelope as ResponseEnvelope<T> | undefined;
}

/**
 * Sends one backend operation. The path is relative to `API_URL`, with its query. It never
 * rejects: every outcome ends in the callbacks, and the call completes with the envelope, the
 * parsed body of an HTTP error reply, or nothing.
 */
export async function Client<T = unknown>(
  method: ClientMethod | string,
  path: string,
  body?: unknown,
  options?: ClientOptions<T>,
): Promise<ResponseEnvelope<T> | undefined> {
  if (options?.showIndicator) store.dispatch(showSpinner());
  const sender = SENDERS[method as ClientMethod] as (typeof SENDERS)[ClientMethod] | undefined;
  if (!sender) return completed(undefined, options);

  const reply = await exchange(path, sender(body));
  if (!reply?.ok) {
    const parsed = reply ? parse(reply.text) : undefined;
    // An error body is typed as the envelope too: callers read `response` only after "Success".
    return failed(parsed?.readable ? parsed.value : undefined, options) as ResponseEnvelope<T> | undefined;
  }
  const parsed = parse(reply.text, options?.keepTickDigits);
  // Null list elements are left out and numbers read here, where every reply enters the app.
  return parsed.readable ? completed(readReply(parsed.value), options) : (failed(undefined, options) as undefined);
}
