import { vi } from 'vitest';
import { initNetwork } from '../../src/core/network/network';

/** What the fake backend answers one request with: a reply envelope sent with HTTP 200, or no connection. */
export type FakeReply = { readonly envelope: unknown } | 'offline';

/** A successful reply carrying `data`. */
export const okReply = (data: unknown): FakeReply => ({ envelope: { status: true, data, message: '' } });

/** The backend's refusal with its message. */
export const refusedReply = (message: string): FakeReply => ({ envelope: { status: false, message } });

/** One request the app sent: its endpoint and, for a post, its form fields as text. */
export interface SentRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly fields?: Record<string, string>;
}

export interface FakeBackend {
  /** Every request sent, in order. */
  readonly sent: SentRequest[];
  /** Answers every later request to `endpoint` with the reply the function gives at that time. */
  reply(endpoint: string, answer: () => FakeReply): void;
  /** The form fields of each request sent to `endpoint` (undefined for a get). */
  fieldsSentTo(endpoint: string): Array<Record<string, string> | undefined>;
}

function fieldsOf(body: BodyInit | null | undefined): Record<string, string> | undefined {
  if (!(body instanceof FormData)) return undefined;
  // A file part shows as its file name.
  return Object.fromEntries(
    [...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
  );
}

/**
 * Points the app's network at a fake backend behind `fetch`, answering each endpoint from the
 * test's replies and any other with an empty list. Undo with `vi.unstubAllGlobals()`.
 */
export function fakeBackend(): FakeBackend {
  initNetwork({ baseUrl: 'https://backend.test/api/' });
  const answers = new Map<string, () => FakeReply>();
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    const endpoint = url.slice(url.lastIndexOf('/') + 1);
    sent.push({ endpoint, method: init.method ?? 'GET', fields: fieldsOf(init.body) });
    const answer = answers.get(endpoint)?.() ?? okReply([]);
    // fetch rejects so when no connection can be made.
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response(JSON.stringify(answer.envelope), { status: 200 }));
  });
  return {
    sent,
    reply: (endpoint, answer) => {
      answers.set(endpoint, answer);
    },
    fieldsSentTo: (endpoint) => sent.filter((request) => request.endpoint === endpoint).map((r) => r.fields),
  };
}
