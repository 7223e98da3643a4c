import type { ReceivedBody } from './multipart';

/** How a test bends one endpoint's next replies. */
export interface Override {
  /** HTTP status to answer with (the body defaults to a failed envelope). */
  status?: number;
  /** Raw body text sent as it is, JSON or not. */
  body?: string;
  /** Milliseconds to wait before answering (the real reply follows unless status or body is set). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  endpoint: string;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
  files: ReceivedBody['files'];
}

/** Test-only controls: overrides per endpoint and a log of every API request. */
export class Controls {
  private readonly overrides = new Map<string, Override>();
  readonly log: LoggedRequest[] = [];

  setOverride(endpoint: string, override: Override): void {
    this.overrides.set(endpoint, { ...override });
  }

  /** The override for this request, counted down when limited. */
  take(endpoint: string): Override | undefined {
    const found = this.overrides.get(endpoint);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.delete(endpoint);
    }
    return found;
  }

  reset(): void {
    this.overrides.clear();
    this.log.length = 0;
  }
}
