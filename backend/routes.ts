import type { FormPart } from './multipart';
import type { StandInState } from './state';

export interface RouteContext {
  method: string;
  /** Path without the leading "/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The parts of a multipart body, with their bytes; [] for any other body. */
  parts: FormPart[];
  /** Scheme and host the request came to, for absolute picture addresses. */
  origin: string;
  /** The demo gateway's own origin (another port of the same host); `origin` while it does not listen. */
  gatewayOrigin: string;
  state: StandInState;
}

/** A file sent as it is (an invoice), not as JSON. */
export interface FileReply {
  contentType: string;
  fileName: string;
  data: Buffer;
}

/** A page or script (the demo gateways'), shown in place rather than downloaded. */
export interface PageReply {
  contentType: string;
  text: string;
  headers?: Record<string, string>;
}

/**
 * A handler answers with a body (HTTP 200), with an explicit status and body, with a file, with a
 * page, or by sending the browser on to another address (HTTP 302).
 */
export type RouteReply = { httpStatus: number; body: unknown } | { body: unknown } | { file: FileReply } | { page: PageReply } | { redirect: string };
export type RouteHandler = (ctx: RouteContext) => RouteReply;

interface Route {
  method: string;
  /** Fixed segments in lower case, for matching. */
  segments: string[];
  /** The segments as the contract spells them. */
  spelling: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
  /** The path as the contract spells it, with the request's parameter values. */
  contractPath: string;
  /** False when the request spelt a fixed segment in another case than the contract. */
  exactCase: boolean;
}

/** Paths are matched without regard to case, as the real backend does. */
export class RouteTable {
  private readonly routes: Route[] = [];

  /** `pattern` is like "v1/GetPharmacyDetails/:pharmacyId". */
  on(method: string, pattern: string, handler: RouteHandler): this {
    // Fixed segments compare without case; parameter names keep theirs.
    const spelling = pattern.split('/');
    const segments = spelling.map((segment) => (segment.startsWith(':') ? segment : segment.toLowerCase()));
    this.routes.push({ method: method.toUpperCase(), segments, spelling, handler });
    return this;
  }

  find(method: string, path: string): RouteMatch | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i].toLowerCase();
      });
      if (matches) {
        const contractPath = route.spelling.map((segment, i) => (segment.startsWith(':') ? parts[i] : segment)).join('/');
        return { handler: route.handler, params, contractPath, exactCase: contractPath === path };
      }
    }
    return undefined;
  }
}
