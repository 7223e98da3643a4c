import { afterEach, expect, it, vi } from 'vitest';
import { HttpClient } from './HttpClient';
import { requestsInFlight } from './requestsInFlight';

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  ['a reply', () => Promise.resolve(new Response('{}'))],
  ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
])('counts a request of the client until %s has come back', async (_, answer) => {
  let release: () => void = () => {};
  vi.stubGlobal('fetch', () => new Promise<void>((resolve) => (release = resolve)).then(answer));
  const quiet = vi.fn();
  const sent = new HttpClient('http://127.0.0.1/').send({
    method: 'GET',
    url: 'http://127.0.0.1/x',
    headers: {},
    timeoutMs: 1000,
  });
  requestsInFlight.whenQuiet(quiet);
  expect(requestsInFlight.size).toBe(1);
  expect(quiet).not.toHaveBeenCalled();
  release();
  await sent.catch(() => undefined);
  expect(requestsInFlight.size).toBe(0);
  expect(quiet).toHaveBeenCalledOnce();
});
