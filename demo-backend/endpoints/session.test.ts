// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

let demo: RunningDemo;
/**
 * A function and not a constant, because demo has no url until beforeAll has run.
 */
const api = (name: string) => `${demo.url}public/student/api/${name}`;

/**
 * Takes a token from the control route, which keeps these tests independent of the login endpoint.
 */
async function tokenFor(userId: number): Promise<string> {
  const res = await fetch(`${demo.url}__control/token`, { method: 'POST', body: JSON.stringify({ userId }) });
  return ((await res.json()) as { token: string }).token;
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
// Puts the demo state back before each test, so no test depends on what an earlier one did.
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

describe('session endpoints', () => {
  it('logout gives the token up', async () => {
    // The same headers serve both calls: the first succeeds, and the 401 on the second shows that
    // the token itself was revoked.
    const headers = appHeaders({ Authorization: `Bearer ${await tokenFor(3)}` });
    const first = await fetch(api('logout'), { headers });
    expect(await first.json()).toMatchObject({ status: true, data: [] });
    expect((await fetch(api('logout'), { headers })).status).toBe(401);
  });

  it.each([
    ['type 1 without a token', {}, { type: '1' }, 200],
    ['type 0 with a token', { token: true }, { type: '0' }, 200],
    ['type 2', {}, { type: '2' }, 422],
    ['no type', {}, {}, 422],
  ])('track_entry: %s', async (_label, { token }: { token?: boolean }, fields, status) => {
    // The token is optional for this endpoint, so rows with and without one are judged by the type
    // field alone.
    const headers = appHeaders(token ? { Authorization: `Bearer ${await tokenFor(3)}` } : {});
    const res = await fetch(api('track_entry'), { method: 'POST', headers, body: form(fields) });
    expect(res.status).toBe(status);
  });

  // A valid report that the rows alter one field at a time. The percentage is a fraction, 0.4, so
  // it cannot go through the whole-number check used for the other three. The "0" row makes sure
  // that zero counts as a value and not as a missing field.
  const watching = { session_id: '12', status: '1', seconds: '95', complete_percentage: '0.4' };
  it.each([
    ['all four fields', watching, 200],
    ['the percentage as "0"', { ...watching, complete_percentage: '0' }, 200],
    ['a text session id', { ...watching, session_id: 'abc' }, 422],
    ['no percentage', { session_id: '12', status: '0', seconds: '3' }, 422],
  ])('track_session: %s', async (_label, fields, status) => {
    const headers = appHeaders({ Authorization: `Bearer ${await tokenFor(3)}` });
    const res = await fetch(api('track_session'), { method: 'POST', headers, body: form(fields) });
    expect(res.status).toBe(status);
  });

  // The form is valid, so the 401 can come only from the missing token.
  it('track_session needs a signed-in student', async () => {
    const res = await fetch(api('track_session'), {
      method: 'POST',
      headers: appHeaders(),
      body: form(watching),
    });
    expect(res.status).toBe(401);
  });
});
