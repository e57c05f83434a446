import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { withTickDigitsKept } from '@/api/records/chatTick';
import { readReply } from '@/api/records/readers';
import { acceptLanguage, authorization } from '@/api/requestHeaders';
import { toast } from '@/platform/toast';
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

/** The axios instance behind `Client`; tests may give it another adapter. */
export const apiClient: AxiosInstance = axios.create({
  baseURL: BuildSettings.API_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // The reply is parsed here, so that an unreadable body is told apart from an empty one.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

apiClient.interceptors.request.use((config) => {
  // Read just before sending: a new language or token applies to the next request.
  config.headers.set('Accept-Language', acceptLanguage());
  const bearer = authorization();
  if (bearer) config.headers.set('Authorization', bearer);
  else config.headers.delete('Authorization');
  return config;
});

const SENDERS: Record<ClientMethod, (body: unknown) => Pick<AxiosRequestConfig, 'method' | 'data' | 'headers'>> = {
  GET: () => ({ method: 'GET' }),
  POST: (body) => ({ method: 'POST', data: body }),
  // The caller's multipart form goes out unchanged; the platform writes the boundary.
  FILE: (body) => ({ method: 'POST', data: body, headers: { 'Content-Type': 'multipart/form-data' } }),
  PUT: (body) => ({ method: 'PUT', data: body }),
  PATCH: (body) => ({ method: 'PATCH', data: body }),
  DELETE: (body) => ({ method: 'DELETE', data: body }),
};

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

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let replyText: unknown;
  try {
    const reply = await apiClient.request<string>({ url: path, signal: abort.signal, ...sender(body) });
    replyText = reply.data;
  } catch (error: unknown) {
    const replied = isAxiosError(error) ? error.response : undefined;
    const parsed = replied ? parse(replied.data) : undefined;
    // An error body is typed as the envelope too: callers read `response` only after "Success".
    return failed(parsed?.readable ? parsed.value : undefined, options) as ResponseEnvelope<T> | undefined;
  } finally {
    clearTimeout(timer);
  }
  const parsed = parse(replyText, options?.keepTickDigits);
  // Null list elements are left out and numbers read here, where every reply enters the app.
  return parsed.readable ? completed(readReply(parsed.value), options) : (failed(undefined, options) as undefined);
}
