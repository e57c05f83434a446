import type { StandInState } from './state';

export interface RouteContext {
  method: string;
  /** Path without the leading "/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  state: StandInState;
}

/** A handler answers with a body (HTTP 200) or with an explicit status and body. */
export type RouteReply = { httpStatus: number; body: unknown } | { body: unknown };
export type RouteHandler = (ctx: RouteContext) => RouteReply;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

/** Paths are matched without regard to case, as the real backend does. */
export class RouteTable {
  private readonly routes: Route[] = [];

  /** `pattern` is like "v1/GetPharmacyDetails/:pharmacyId". */
  on(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.toLowerCase().split('/'), handler });
    return this;
  }

  find(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | undefined {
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
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}
