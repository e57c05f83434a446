/**
 * Failures the tests can order per endpoint: an HTTP status, a "Fail" envelope, a body that is
 * not JSON, no answer at all, a connection dropped without an answer, or a true answer whose
 * count of all records (`count`, `totalCount`) claims more than the list will ever send.
 */
export type FaultKind = 'status' | 'fail' | 'malformed' | 'hang' | 'drop' | 'overcount';

export interface Fault {
  /** Path without the leading "/", e.g. "v1/GetCartItems"; matched on the path alone. */
  path: string;
  /** Matches any method when absent. */
  method?: string;
  kind: FaultKind;
  /** HTTP status for "status" (default 500). */
  status?: number;
  /** The reply body for "status" (default a "Fail" envelope with `message`). */
  body?: unknown;
  /** For "status": the reply's text as given instead of `body`, e.g. numbers beyond what JSON.stringify writes exactly. */
  rawBody?: string;
  message?: string;
  /** The count an "overcount" reply claims (default 1000). */
  count?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, used up by one when it counts its uses. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
