/** A part of a multipart body as it arrived. */
export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

/** One request (or, with method "SOCKET", one realtime event) as the simulator received it. */
export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON body (or the event's payload), keys in the order received. */
  body?: unknown;
  /** The multipart parts, in the order received. */
  parts?: LoggedPart[];
  /** The HTTP status of the answer. */
  status?: number;
};

const LIMIT = 1000;

/**
 * What the simulator received, newest last, for tests to read. It holds
 * bodies as sent, tokens and passwords included, so it stays in memory and is
 * never printed.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<object, LoggedRequest>();

  /** Starts the entry of a request; later steps add to it through `of`. */
  begin(request: object, entry: LoggedRequest): void {
    this.byRequest.set(request, this.add(entry));
  }

  of(request: object): LoggedRequest | undefined {
    return this.byRequest.get(request);
  }

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
