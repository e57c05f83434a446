import { REQUEST_TIMEOUT_MS } from '@/api/Client';
import { createFileForm } from '@/api/fileForm';
import { acceptLanguage, authorization } from '@/api/requestHeaders';
import type { FormFile } from '@/platform/formDataFile/formDataFile.types';

/**
 * Plain requests to full backend addresses. Each returns the reply body as text whatever the
 * HTTP status; a transport failure or a reply that never comes rejects.
 */

/** Pictures on a slow line take longer than a plain request. */
export const UPLOAD_TIMEOUT_MS = 120000;

function jsonHeaders(withToken: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': acceptLanguage(),
  };
  const bearer = withToken ? authorization() : undefined;
  if (bearer) headers.Authorization = bearer;
  return headers;
}

/** A reply as it came: its HTTP status beside its body's text. */
export interface PlainReply {
  status: number;
  text: string;
}

// Without a limit a hanging reply would keep a screen's loader on for good.
async function sendForReply(url: string, init: RequestInit, limitMs = REQUEST_TIMEOUT_MS): Promise<PlainReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    // The backend client sends on the next turn too: requests leave in the order they were made.
    await Promise.resolve();
    const reply = await fetch(url, { ...init, signal: abort.signal });
    return { status: reply.status, text: await reply.text() };
  } finally {
    clearTimeout(timer);
  }
}

async function send(url: string, init: RequestInit, limitMs = REQUEST_TIMEOUT_MS): Promise<string> {
  return (await sendForReply(url, init, limitMs)).text;
}

export const getRequest = (url: string) => send(url, { method: 'GET', headers: jsonHeaders(false) });

export const authenticateGetRequest = (url: string) => send(url, { method: 'GET', headers: jsonHeaders(true) });

export const postRequest = (url: string, body: unknown) =>
  send(url, { method: 'POST', headers: jsonHeaders(false), body: JSON.stringify(body) });

export const authenticatePostRequest = (url: string, body: unknown) =>
  send(url, { method: 'POST', headers: jsonHeaders(true), body: JSON.stringify(body) });

/** As `authenticatePostRequest`, with the reply's HTTP status, for callers that tell an error page from an answer. */
export const authenticatePostForReply = (url: string, body: unknown) =>
  sendForReply(url, { method: 'POST', headers: jsonHeaders(true), body: JSON.stringify(body) });

export const deleteRequest = (url: string, body: unknown) =>
  send(url, { method: 'DELETE', headers: jsonHeaders(false), body: JSON.stringify(body) });

export const authenticateDeleteRequest = (url: string, body: unknown) =>
  send(url, { method: 'DELETE', headers: jsonHeaders(true), body: JSON.stringify(body) });

// No content type of our own: the platform writes the multipart one with its boundary.
export const multipartPostRequest = async (url: string, files: readonly FormFile[]) =>
  send(url, { method: 'POST', body: await createFileForm(files) }, UPLOAD_TIMEOUT_MS);

export const multipartAuthenticatePostRequest = async (url: string, files: readonly FormFile[]) => {
  const bearer = authorization();
  return send(url, { method: 'POST', headers: bearer ? { Authorization: bearer } : {}, body: await createFileForm(files) }, UPLOAD_TIMEOUT_MS);
};

export const FetchHelpers = {
  getRequest,
  authenticateGetRequest,
  postRequest,
  authenticatePostRequest,
  deleteRequest,
  authenticateDeleteRequest,
  multipartPostRequest,
  multipartAuthenticatePostRequest,
};
