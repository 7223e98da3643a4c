import { vi } from 'vitest';
import type { Reply } from '../../demo-backend/envelope';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import { initNetwork } from '../../src/core/network/network';

const BASE_URL = `http://backend.test/${API_PATH}`;

/** One request the app sent, as the backend reads it. */
export interface SentRequest {
  endpoint: string;
  method: string;
  /** A post's form fields in order, each as the text that travels. */
  fields: Array<[string, string]>;
  authorization: string | null;
}

/** What an endpoint answers: a reply, `'drop'` for a broken connection, or either later. */
export type Answer = Reply | 'drop' | ((request: SentRequest) => Reply | 'drop' | Promise<Reply | 'drop'>);

export interface FakeBackend {
  /** Every request sent, oldest first. */
  readonly requests: SentRequest[];
  /** The requests sent to one endpoint. */
  sent(endpoint: string): SentRequest[];
  /** The form fields of the first request to one endpoint, as a record. */
  body(endpoint: string): Record<string, string> | undefined;
  /** What an endpoint answers from now on. */
  answer(endpoint: string, answer: Answer): void;
}

/** An answer that never comes, for a request the test leaves running. */
export const never: Answer = () => new Promise(() => undefined);

function addressOf(url: string | URL | Request): string {
  if (typeof url === 'string') return url;
  return url instanceof URL ? url.href : url.url;
}

function fieldsOf(body: RequestInit['body']): Array<[string, string]> {
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
}

/**
 * Points the app's network at a `fetch` answered from a table by endpoint name, and records what
 * was sent. An endpoint the table does not name is answered 404.
 */
export function fakeBackend(answers: Record<string, Answer> = {}): FakeBackend {
  initNetwork({ baseUrl: BASE_URL });
  const table = new Map(Object.entries(answers));
  const requests: SentRequest[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init = {}) => {
    const request: SentRequest = {
      endpoint: addressOf(url).slice(BASE_URL.length),
      method: init.method ?? 'GET',
      fields: fieldsOf(init.body),
      authorization: new Headers(init.headers).get('Authorization'),
    };
    requests.push(request);
    const answer = table.get(request.endpoint) ?? { httpStatus: 404, body: { status: false, message: '' } };
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), {
      status: reply.httpStatus,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  const sent = (endpoint: string) => requests.filter((request) => request.endpoint === endpoint);
  return {
    requests,
    sent,
    body: (endpoint) => {
      const [first] = sent(endpoint);
      return first && Object.fromEntries(first.fields);
    },
    answer: (endpoint, answer) => {
      table.set(endpoint, answer);
    },
  };
}
