/** What the stand-in received, so browser tests can assert what the app sent. */
export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** A small JSON body's text as sent, where parsing would round a number (digits beyond 2^53). */
  text?: string;
  /** Why the request breaks the contract although it was answered, e.g. a path spelt in another case. */
  flag?: string;
}

export class RequestRecorder {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly limit = 5000) {}

  private readonly flaggedEntries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (entry.flag) this.flaggedEntries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  /** Flagged requests since the last `clearFlagged`; a clear of the log keeps them, so none goes unseen. */
  flagged(): RecordedRequest[] {
    return [...this.flaggedEntries];
  }

  clear(): void {
    this.entries.length = 0;
  }

  clearFlagged(): void {
    this.flaggedEntries.length = 0;
  }
}
