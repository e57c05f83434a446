/** The backend's reply shape: every answer is `{ status, response }`. */
export type EnvelopeStatus = 'Success' | 'Fail' | 'Unauthorized' | 'ValidationError';

export interface Envelope<T = unknown> {
  status: EnvelopeStatus;
  response: T;
}

export const success = <T>(response: T): Envelope<T> => ({ status: 'Success', response });

export const fail = (message: string): Envelope<{ message: string }> => ({ status: 'Fail', response: { message } });

/** The body of the HTTP 401 reply to a missing or unknown bearer token. */
export const unauthorized = (message: string): Envelope<{ StatusCode: number; message: string }> => ({
  status: 'Unauthorized',
  response: { StatusCode: 401, message },
});
