import { requestsInFlight } from './requestsInFlight';
import { TransportError } from './TransportError';

/** Milliseconds a request may take before it counts as timed out. */
export interface RequestTimeouts {
  readonly request: number;
  /** Posts that carry files. */
  readonly upload: number;
}

export const DEFAULT_TIMEOUTS: RequestTimeouts = { request: 30_000, upload: 120_000 };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: FormData;
  readonly timeoutMs: number;
}

/** What arrived: the status and the body text. */
export interface HttpAnswer {
  /** 0 for a browser's redirect answer, which hides the real status. */
  readonly status: number;
  /** A browser's answer to a redirect that was not followed (`type === 'opaqueredirect'`). */
  readonly opaqueRedirect: boolean;
  readonly text: string;
}

/**
 * The one HTTP client over `fetch`. It keeps no headers of its own: every request brings its
 * own, and redirects are never followed, so a redirect answer reaches the caller.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly timeouts: RequestTimeouts = DEFAULT_TIMEOUTS,
  ) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const ended = requestsInFlight.begin();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    let headersArrived = false;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
      });
      headersArrived = true;
      const text = await response.text();
      return { status: response.status, opaqueRedirect: response.type === 'opaqueredirect', text };
    } catch (error) {
      throw HttpClient.transportError(error, timedOut, headersArrived);
    } finally {
      clearTimeout(timer);
      ended();
    }
  }

  private static transportError(error: unknown, timedOut: boolean, headersArrived: boolean): TransportError {
    if (error instanceof TransportError) return error;
    if (timedOut) return new TransportError(headersArrived ? 'receiveTimeout' : 'connectTimeout');
    if (error instanceof DOMException && error.name === 'AbortError')
      return new TransportError('cancel', undefined, { cause: error });
    // fetch rejects with a TypeError when no connection could be made or it broke off.
    if (error instanceof TypeError) return new TransportError('socket', undefined, { cause: error });
    return new TransportError('unknown', undefined, { cause: error });
  }
}
