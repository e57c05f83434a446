import { createFileForm } from '@/api/fileForm';
import { acceptLanguage, authorization } from '@/api/requestHeaders';
import type { FormFile } from '@/platform/formDataFile.types';

/**
 * Plain requests to full backend addresses. Each returns the reply body as text whatever the
 * HTTP status; a transport failure rejects.
 */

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

async function send(url: string, init: RequestInit): Promise<string> {
  const reply = await fetch(url, init);
  return reply.text();
}

export const getRequest = (url: string) => send(url, { method: 'GET', headers: jsonHeaders(false) });

export const authenticateGetRequest = (url: string) => send(url, { method: 'GET', headers: jsonHeaders(true) });

export const postRequest = (url: string, body: unknown) =>
  send(url, { method: 'POST', headers: jsonHeaders(false), body: JSON.stringify(body) });

export const authenticatePostRequest = (url: string, body: unknown) =>
  send(url, { method: 'POST', headers: jsonHeaders(true), body: JSON.stringify(body) });

export const deleteRequest = (url: string, body: unknown) =>
  send(url, { method: 'DELETE', headers: jsonHeaders(false), body: JSON.stringify(body) });

export const authenticateDeleteRequest = (url: string, body: unknown) =>
  send(url, { method: 'DELETE', headers: jsonHeaders(true), body: JSON.stringify(body) });

// No content type of our own: the platform writes the multipart one with its boundary.
export const multipartPostRequest = async (url: string, files: readonly FormFile[]) =>
  send(url, { method: 'POST', body: await createFileForm(files) });

export const multipartAuthenticatePostRequest = async (url: string, files: readonly FormFile[]) => {
  const bearer = authorization();
  return send(url, { method: 'POST', headers: bearer ? { Authorization: bearer } : {}, body: await createFileForm(files) });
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
