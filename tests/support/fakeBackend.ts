import { vi } from 'vitest';
import { API_PATH } from '@/core/constants/BuildSettings';
import { initNetwork } from '@/core/network/network';
import type { Reply } from '../../demo-backend/envelope';

const apiUrl = `http://backend.test/${API_PATH}`;

/** One request the app sent, as the backend reads it. */
export interface SentRequest {
  endpoint: string;
  method: string;
  /** A post's form fields in order, each as the text that travels (a file by its name). */
  fields: Array<[string, string]>;
  authorization: string | null;
}

/** How the fake backend answers a request to an endpoint; a promise never settled leaves it unanswered. */
export type Answer = (endpoint: string, request: SentRequest) => Response | Promise<Response>;

const unanswered: Answer = () => new Promise<Response>(() => undefined);

/** A reply of the centre's API carrying `data`. */
export function replyWith(data: unknown): Response {
  return new Response(JSON.stringify({ status: true, data, message: '' }), { status: 200 });
}

function fieldsOf(body: RequestInit['body']): Array<[string, string]> {
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
}

/**
 * Points the app's network at a fake backend behind `fetch`: every request is recorded by its
 * endpoint name and answered as `answer` says (never, by default). Gives the endpoints asked, in
 * order.
 */
export function fakeBackend(answer: Answer = unanswered): string[] {
  initNetwork({ baseUrl: apiUrl });
  const asked: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    const request: SentRequest = {
      endpoint: url.slice(apiUrl.length),
      method: init.method ?? 'GET',
      fields: fieldsOf(init.body),
      authorization: new Headers(init.headers).get('Authorization'),
    };
    asked.push(request.endpoint);
    return Promise.resolve(answer(request.endpoint, request));
  });
  return asked;
}

/** What one endpoint answers: a reply, `'drop'` for a broken connection, or either later. */
export type EndpointReply =
  | Reply
  | 'drop'
  | ((request: SentRequest) => Reply | 'drop' | Promise<Reply | 'drop'>);

export interface FakeEndpoints {
  /** Every request sent, oldest first. */
  readonly requests: SentRequest[];
  /** The requests sent to one endpoint. */
  sent(endpoint: string): SentRequest[];
  /** The form fields of the first request to one endpoint, as a record. */
  body(endpoint: string): Record<string, string> | undefined;
  /** What an endpoint answers from now on. */
  answer(endpoint: string, reply: EndpointReply): void;
}

const notFound: Reply = { httpStatus: 404, body: { status: false, message: '' } };

/**
 * A fake backend that answers each endpoint from a table (404 for one it does not name) and keeps
 * every request with its form, for tests that check what was sent.
 */
export function fakeEndpoints(replies: Record<string, EndpointReply> = {}): FakeEndpoints {
  const table = new Map(Object.entries(replies));
  const requests: SentRequest[] = [];
  fakeBackend(async (endpoint, request) => {
    requests.push(request);
    const entry = table.get(endpoint) ?? notFound;
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.httpStatus });
  });
  const sent = (endpoint: string) => requests.filter((request) => request.endpoint === endpoint);
  return {
    requests,
    sent,
    body: (endpoint) => {
      const [first] = sent(endpoint);
      return first && Object.fromEntries(first.fields);
    },
    answer: (endpoint, reply) => {
      table.set(endpoint, reply);
    },
  };
}
