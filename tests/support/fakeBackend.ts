import { vi } from 'vitest';
import { API_PATH } from '@/core/constants/BuildSettings';
import { initNetwork } from '@/core/network/network';

const apiUrl = `http://backend.test/${API_PATH}`;

/** How the fake backend answers a request to an endpoint; a promise never settled leaves it unanswered. */
export type Answer = (endpoint: string) => Response | Promise<Response>;

const unanswered: Answer = () => new Promise<Response>(() => undefined);

/** A reply of the centre's API carrying `data`. */
export function replyWith(data: unknown): Response {
  return new Response(JSON.stringify({ status: true, data, message: '' }), { status: 200 });
}

/**
 * Points the app's network at a fake backend behind `fetch`: every request is recorded by its
 * endpoint name and answered as `answer` says (never, by default). Gives the endpoints asked, in
 * order.
 */
export function fakeBackend(answer: Answer = unanswered): string[] {
  initNetwork({ baseUrl: apiUrl });
  const asked: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    const endpoint = url.slice(apiUrl.length);
    asked.push(endpoint);
    return Promise.resolve(answer(endpoint));
  });
  return asked;
}
