// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

interface Envelope {
  status: boolean;
  data: Record<string, unknown> | boolean | null;
  message: string;
}

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

async function tokenOf(userId: number): Promise<string> {
  const res = await fetch(`${demo.url}__control/token`, { method: 'POST', body: JSON.stringify({ userId }) });
  return ((await res.json()) as { token: string }).token;
}

async function call(name: string, token: string, body?: FormData): Promise<[number, Envelope]> {
  const headers = appHeaders({ Authorization: `Bearer ${token}` });
  const init: RequestInit = body ? { method: 'POST', headers, body } : { headers };
  const reply = await fetch(`${demo.url}public/student/api/${name}`, init);
  return [reply.status, (await reply.json()) as Envelope];
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

async function login(phone: string, password: string): Promise<boolean> {
  const body = form({ phone, password, device_token: '', device_id: 'd', device_type: 'android' });
  const res = await fetch(`${demo.url}public/student/api/login`, {
    method: 'POST',
    headers: appHeaders(),
    body,
  });
  return ((await res.json()) as Envelope).status;
}

describe('demo account endpoints', () => {
  it('renames the user and keeps the token', async () => {
    const token = await tokenOf(1);
    const [, reply] = await call('edit_account', token, form({ name: 'أحمد علي', phone: '01011111111' }));
    expect(reply.status).toBe(true);
    expect(reply.data).toMatchObject({ name: 'أحمد علي', phone: '01011111111', api_token: token });
  });

  it.each([
    ['an empty name', { name: '  ', phone: '01011111111' }],
    ['another phone', { name: 'أحمد', phone: '01099999999' }],
  ])('refuses %s', async (_case, fields) => {
    const [, reply] = await call('edit_account', await tokenOf(1), form(fields));
    expect(reply.status).toBe(false);
  });

  it('changes the password only with the right old one, then the new one signs in', async () => {
    const token = await tokenOf(2);
    const [, wrong] = await call(
      'change_password',
      token,
      form({ old_password: 'nope12', new_password: 'fresh1' }),
    );
    expect(wrong.status).toBe(false);
    const [, right] = await call(
      'change_password',
      token,
      form({ old_password: '123456', new_password: 'fresh1' }),
    );
    expect(right.status).toBe(true);
    expect(right.data).not.toHaveProperty('api_token');
    expect(await login('01022222222', '123456')).toBe(false);
    expect(await login('01022222222', 'fresh1')).toBe(true);
  });

  it('deletes the account: its token and its sign-in stop working', async () => {
    const token = await tokenOf(1);
    const [, reply] = await call('delete_account', token);
    expect([reply.status, reply.data]).toEqual([true, true]);
    const [status] = await call('delete_account', token);
    expect(status).toBe(401);
    expect(await login('01011111111', '123456')).toBe(false);
  });
});
