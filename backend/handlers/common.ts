import { fail, success, unauthorized } from '../envelope';
import type { PatientFixture } from '../fixtures/patients';
import type { RouteContext, RouteHandler, RouteReply } from '../routes';

export const ok = (response: unknown): RouteReply => ({ body: success(response) });

export const refused = (message: string): RouteReply => ({ body: fail(message) });

export type Body = Record<string, unknown>;

/** The JSON body as an object; {} for anything else. */
export function bodyOf(ctx: RouteContext): Body {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Body) : {};
}

/** A number from a body field or query value, or the fallback when it is none. */
export function num(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => num(v, NaN)).filter(Number.isFinite) : [];
}

/** One page of a list; pages count from 1 and their size is the caller's, within bounds. */
export function page<T>(list: T[], pageNumber: unknown, pageSize: unknown, defaultSize = 20): T[] {
  const size = Math.min(Math.max(Math.trunc(num(pageSize, defaultSize)), 1), 200);
  const index = Math.max(Math.trunc(num(pageNumber, 1)), 1);
  return list.slice((index - 1) * size, index * size);
}

/** The patient of the request's bearer token, if any. */
export function patientOf(ctx: RouteContext): PatientFixture | undefined {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) return undefined;
  const id = ctx.state.tokens.get(match[1]);
  return id === undefined ? undefined : ctx.state.patients.find((p) => p.id === id);
}

/** Operations of a signed-in patient: a missing or unknown token gets HTTP 401. */
export function withPatient(handler: (ctx: RouteContext, patient: PatientFixture) => RouteReply): RouteHandler {
  return (ctx) => {
    const patient = patientOf(ctx);
    if (!patient) {
      return { httpStatus: 401, body: unauthorized('Your session has expired. Please sign in again.') };
    }
    return handler(ctx, patient);
  };
}

export const roundMoney = (value: number): number => Math.round(value * 100) / 100;
