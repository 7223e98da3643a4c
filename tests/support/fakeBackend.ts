import { vi } from 'vitest';
import { fail, type Reply } from '../../demo-backend/envelope';
import { initNetwork } from '../../src/core/network/network';

const BASE_URL = 'http://backend.test/api/';

/** A request as the fake backend received it. */
export interface FakeRequest {
  readonly endpoint: string;
  /** The form's fields as they travelled: texts, a file by its name, a repeated field as a list. */
  readonly fields: Record<string, string | string[]>;
}

/** How an endpoint answers a request: throwing is a broken connection. */
export type FakeAnswer = Reply | ((request: FakeRequest) => Reply | Promise<Reply>);

export interface FakeBackend {
  /** Every request received, in order. */
  readonly requests: FakeRequest[];
  /** The requests to one endpoint. */
  to(endpoint: string): FakeRequest[];
  /** How the endpoint answers from now on. */
  answer(endpoint: string, answer: FakeAnswer): void;
}

/** A connection that breaks before any reply arrives. */
export const noConnection = (): never => {
  throw new TypeError('Failed to fetch');
};

function fieldsOf(body: unknown): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  if (!(body instanceof FormData)) return fields;
  for (const [key, value] of body.entries()) {
    const text = typeof value === 'string' ? value : value.name;
    const before = fields[key];
    fields[key] = before === undefined ? text : [before, text].flat();
  }
  return fields;
}

/**
 * Points the app's network at a backend faked behind `fetch`: each endpoint answers as the test
 * says, and one without an answer is refused as an unknown address (404). None is left hanging:
 * a request in flight holds back work that waits for a quiet network, in later tests too.
 */
export function fakeBackend(answers: Record<string, FakeAnswer> = {}): FakeBackend {
  const table = new Map(Object.entries(answers));
  const requests: FakeRequest[] = [];
  initNetwork({ baseUrl: BASE_URL });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: FakeRequest = {
      endpoint: (input instanceof Request ? input.url : input.toString()).replace(BASE_URL, ''),
      fields: fieldsOf(init?.body),
    };
    requests.push(request);
    const answer = table.get(request.endpoint) ?? fail('', 404);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    const text = JSON.stringify(reply.body);
    return { status: reply.httpStatus, type: 'basic', text: () => Promise.resolve(text) } as Response;
  });
  return {
    requests,
    to: (endpoint) => requests.filter((request) => request.endpoint === endpoint),
    answer: (endpoint, answer) => {
      table.set(endpoint, answer);
    },
  };
}
