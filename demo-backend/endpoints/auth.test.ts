// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend, testConfig } from '../testServer';

interface Envelope {
  status: boolean;
  data: Record<string, unknown> | null;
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

async function login(phone: string, password: string): Promise<[number, Envelope]> {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    phone,
    password,
    device_token: '',
    device_id: 'd',
    device_type: 'android',
  }))
    form.append(key, value);
  const res = await fetch(`${demo.url}public/student/api/login`, {
    method: 'POST',
    headers: appHeaders(),
    body: form,
  });
  return [res.status, (await res.json()) as Envelope];
}

describe('login', () => {
  it.each([
    ['a student by phone', '01011111111', { id: 1, type: 0, verify_phone: 1, complete_info: 1 }],
    ['a student by e-mail', 'sara@alnoor.example', { id: 2, type: 0 }],
    ['the parent', '01033333333', { id: 3, type: 1, complete_info: 0 }],
    ['the unverified student', '01044444444', { id: 4, verify_phone: 0 }],
    ['the student without education information', '01055555555', { id: 5, complete_info: 0 }],
  ])('signs in %s with a token that opens the token endpoints', async (_name, phone, expected) => {
    const [status, reply] = await login(phone, '123456');
    expect(status).toBe(200);
    expect(reply.status).toBe(true);
    expect(reply.data).toMatchObject(expected);
    expect(reply.data).not.toHaveProperty('password');
    const token = String(reply.data?.api_token);
    const home = await fetch(`${demo.url}public/student/api/fetch_subjects`, {
      headers: appHeaders({ Authorization: `Bearer ${token}` }),
    });
    expect(home.status).toBe(200);
  });

  it('signs the guest account in with the build-setting phone and password', async () => {
    const [, reply] = await login(testConfig.guestPhone, testConfig.guestPassword);
    expect(reply.data).toMatchObject({ id: 9, type: 0 });
  });

  it.each([
    ['a wrong password', '01011111111', 'wrong-pass', 'بيانات الدخول غير صحيحة'],
    ['an unknown phone', '01099999999', '123456', 'بيانات الدخول غير صحيحة'],
    ['an empty password', '01011111111', '', 'رقم الموبايل وكلمة المرور مطلوبان'],
  ])('refuses %s with the message the app shows', async (_name, phone, password, message) => {
    const [status, reply] = await login(phone, password);
    expect(status).toBe(422);
    expect(reply).toMatchObject({ status: false, data: null, message });
  });
});
