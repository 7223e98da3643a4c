import { onTestFinished, vi } from 'vitest';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import { initNetwork } from '../../src/core/network/network';

const BASE_URL = `http://backend.test/${API_PATH}`;

/** The form fields of a post as the backend reads them (numbers arrive as text); none for a get. */
export type SentFields = Record<string, FormDataEntryValue>;

/** A request that reached the fake backend. */
export interface SentRequest {
  /** The name after the API path, e.g. "fetch_upper_home". */
  readonly endpoint: string;
  readonly method: string;
  readonly fields: SentFields;
}

/** What the backend answers: an HTTP status with a JSON body, or no connection at all. */
export type Answer = { readonly status: number; readonly body: unknown } | 'offline';

/** A successful reply carrying `data`. */
export const ok = (data: unknown): Answer => ({ status: 200, body: { status: true, data, message: '' } });
/** The backend says no, with its message. */
export const refused = (message: string): Answer => ({ status: 200, body: { status: false, message } });
export const offline: Answer = 'offline';
/** A reply that never comes. */
export const never = (): Promise<Answer> => new Promise<Answer>(() => undefined);

export type Answering = Answer | ((fields: SentFields) => Answer | Promise<Answer>);

export interface FakeBackend {
  /** How an endpoint answers from now on; an endpoint without an answer never replies. */
  answer(endpoint: string, answering: Answering): void;
  /** Every request so far, in order. */
  readonly requests: SentRequest[];
  /** The fields of each request to one endpoint, in order. */
  sentTo(endpoint: string): SentFields[];
}

function fieldsOf(body: unknown): SentFields {
  return body instanceof FormData ? Object.fromEntries(body.entries()) : {};
}

function abortedBy(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise<never>((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** Rejects once the test is over, so no request outlives it (requests in flight are counted app-wide). */
function gone(): Promise<never> {
  return new Promise<never>((_, reject) => onTestFinished(() => reject(new TypeError('the test is over'))));
}

/**
 * Answers the app's requests at `fetch`, in the process and without a server, so component tests
 * keep their fake timers; the app's network is pointed at it. Call it in each test (or its
 * beforeEach): the fake and its unanswered requests end with the test.
 */
export function fakeBackend(answers: Record<string, Answering> = {}): FakeBackend {
  const table = new Map(Object.entries(answers));
  const requests: SentRequest[] = [];
  const over = gone();
  // Nothing waits on it once the test is over.
  over.catch(() => undefined);
  initNetwork({ baseUrl: BASE_URL });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const endpoint = url.slice(BASE_URL.length);
    const fields = fieldsOf(init?.body);
    requests.push({ endpoint, method: init?.method ?? 'GET', fields });
    const answering = table.get(endpoint) ?? never;
    const answer = await Promise.race([
      typeof answering === 'function' ? answering(fields) : answering,
      abortedBy(init?.signal),
      over,
    ]);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const text = JSON.stringify(answer.body);
    return { status: answer.status, type: 'basic', text: () => Promise.resolve(text) } as Response;
  });
  return {
    answer: (endpoint, answering) => table.set(endpoint, answering),
    requests,
    sentTo: (endpoint) => requests.filter((r) => r.endpoint === endpoint).map((r) => r.fields),
  };
}
