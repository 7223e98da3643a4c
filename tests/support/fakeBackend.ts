import { vi } from 'vitest';
import { API_PATH } from '@/core/constants/BuildSettings';
import { initNetwork } from '@/core/network/network';

const apiUrl = `http://backend.test/${API_PATH}`;

/** A post's form fields as they travelled: texts, a file by its name, a repeated field as a list. */
export type FormFields = Record<string, string | string[]>;

/**
 * How the fake backend answers a request to an endpoint, given the fields it posted; a promise
 * never settled leaves it unanswered, a rejected one is a broken connection.
 */
export type Answer = (endpoint: string, fields: FormFields) => Response | Promise<Response>;

const unanswered: Answer = () => new Promise<Response>(() => undefined);

/** The forms posted since the last `fakeBackend`, by endpoint. */
let forms = new Map<string, FormFields[]>();

/** A reply of the centre's API carrying `data`. */
export function replyWith(data: unknown): Response {
  return new Response(JSON.stringify({ status: true, data, message: '' }), { status: 200 });
}

/** A reply of the centre's API that refuses the request with its own message. */
export function refusalWith(message: string): Response {
  return new Response(JSON.stringify({ status: false, data: null, message }), { status: 200 });
}

/** A connection that breaks before any reply arrives. */
export const noConnection: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** Answers each endpoint of the table as it says, and leaves every other one unanswered. */
export function byEndpoint(table: Record<string, Answer>): Answer {
  return (endpoint, fields) => (table[endpoint] ?? unanswered)(endpoint, fields);
}

/** The forms posted to an endpoint since the last `fakeBackend`, in order. */
export function formsSentTo(endpoint: string): FormFields[] {
  return forms.get(endpoint) ?? [];
}

function fieldsOf(body: unknown): FormFields {
  const fields: FormFields = {};
  if (!(body instanceof FormData)) return fields;
  for (const [key, value] of body.entries()) {
    const text = typeof value === 'string' ? value : value.name;
    const before = fields[key];
    fields[key] = before === undefined ? text : [before, text].flat();
  }
  return fields;
}

/**
 * Points the app's network at a fake backend behind `fetch`: every request is recorded by its
 * endpoint name, a post's form too, and answered as `answer` says (never, by default). Gives the
 * endpoints asked, in order.
 */
export function fakeBackend(answer: Answer = unanswered): string[] {
  initNetwork({ baseUrl: apiUrl });
  const asked: string[] = [];
  forms = new Map();
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const endpoint = url.slice(apiUrl.length);
    asked.push(endpoint);
    const fields = fieldsOf(init?.body);
    if (init?.method === 'POST') forms.set(endpoint, [...formsSentTo(endpoint), fields]);
    return Promise.resolve(answer(endpoint, fields));
  });
  return asked;
}
