import { vi } from 'vitest';
import { fail, ok, type Reply } from '../../demo-backend/envelope';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import { initNetwork } from '../../src/core/network/network';

/** One request the app sent: the endpoint's name and the form fields, each value as text. */
export interface SentRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly fields: ReadonlyArray<readonly [string, string]>;
}

/** How an endpoint answers one request; a promise that never settles is a reply that never comes. */
export type Answer = (request: SentRequest) => Reply | Promise<Reply>;

const API_URL = `http://backend.test/${API_PATH}`;

export type { Reply };
/** A reply in the backend's envelope; `fail` for a refusal. */
export { fail, ok };

/** No connection could be made: fetch rejects as a browser's does. */
export const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** A reply that never comes. */
export const never: Answer = () => new Promise<Reply>(() => undefined);

/**
 * Answers the app's requests at `fetch`, in this process, by endpoint name; an endpoint without
 * an answer gets `otherwise` (offline unless told). Gives the requests sent, oldest first. The
 * test set-up restores fetch.
 */
export function fakeFetch(
  answers: Readonly<Record<string, Answer>>,
  otherwise: Answer = offline,
): SentRequest[] {
  initNetwork({ baseUrl: API_URL });
  const sent: SentRequest[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const endpoint = url.startsWith(API_URL) ? url.slice(API_URL.length) : url;
    const body = init?.body;
    const fields =
      body instanceof FormData
        ? [...body.entries()].map(
            ([key, value]) => [key, typeof value === 'string' ? value : value.name] as const,
          )
        : [];
    const request: SentRequest = { endpoint, method: init?.method ?? 'GET', fields };
    sent.push(request);
    const reply = await (answers[endpoint] ?? otherwise)(request);
    return new Response(JSON.stringify(reply.body), { status: reply.httpStatus });
  });
  return sent;
}

/** The requests sent to one endpoint. */
export const sentTo = (sent: readonly SentRequest[], endpoint: string) =>
  sent.filter((request) => request.endpoint === endpoint);

/** The form fields of each request sent to one endpoint, as a map (empty for a get). */
export const fieldsSentTo = (sent: readonly SentRequest[], endpoint: string) =>
  sentTo(sent, endpoint).map((request) => Object.fromEntries(request.fields));

/** The form of the first request to one endpoint, field by field; undefined when none was sent. */
export function formSentTo(
  sent: readonly SentRequest[],
  endpoint: string,
): Record<string, string> | undefined {
  const [first] = sentTo(sent, endpoint);
  return first && Object.fromEntries(first.fields);
}
