// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

type Json = Record<string, unknown>;
interface Envelope {
  status: boolean;
  data: unknown;
  message: string;
}

let demo: RunningDemo;
const tokens = new Map<number, string>();

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
  tokens.clear();
});

async function tokenFor(userId: number): Promise<string> {
  let token = tokens.get(userId);
  if (!token) {
    const res = await fetch(`${demo.url}__control/token`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    token = ((await res.json()) as { token: string }).token;
    tokens.set(userId, token);
  }
  return token;
}

async function call(name: string, userId: number, form?: FormData): Promise<Envelope> {
  const headers = appHeaders({ Authorization: `Bearer ${await tokenFor(userId)}` });
  const init: RequestInit = form ? { method: 'POST', headers, body: form } : { headers };
  const res = await fetch(`${demo.url}public/student/api/${name}`, init);
  return (await res.json()) as Envelope;
}

const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

const subscribe = (userId: number, fields: Record<string, string>) =>
  call('subscribe_course', userId, formOf({ type: '0', ...fields }));

const requests = async (userId: number) => (await call('fetch_join_requests', userId)).data as Json[];

describe('join requests on the demo backend', () => {
  it('takes a request, marks the course pending in the catalogue and lists it first', async () => {
    const reply = await subscribe(1, { course_id: '7', join_type: '2', group_id: '72' });
    expect(reply.status).toBe(true);
    const request = reply.data as Json;
    expect(request.code).toMatch(/^\d{6}$/);
    expect((request.course as Json).available).toBe(2);
    expect(request.receipt).toBeNull();

    const home = (await call('fetch_upper_home', 1)).data as { courses: Json[] };
    expect(home.courses.find((c) => c.id === 7)?.available).toBe(2);
    const listed = await requests(1);
    expect(listed.map((r) => r.id)).toEqual([request.id, 3, 2, 1]);
    // Another student's standing is untouched.
    expect((await requests(2)).some((r) => r.id === request.id)).toBe(false);
  });

  it.each([
    ['a joined course', { course_id: '1', join_type: '3' }, 'مشترك بالفعل'],
    ['a pending course', { course_id: '3', join_type: '2' }, 'قيد المراجعة'],
    ['an attendance the course does not offer', { course_id: '2', join_type: '2' }, 'نوع الحضور'],
    ['a group of another course', { course_id: '7', join_type: '2', group_id: '11' }, 'المجموعة'],
    ['an unknown course', { course_id: '99', join_type: '1' }, 'غير موجود'],
    ['a missing join type', { course_id: '7' }, 'join_type'],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await subscribe(1, fields);
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(message);
  });

  it('sends the seeded codes as numbers, as the real backend sometimes does', async () => {
    const seeded = await requests(1);
    expect(seeded.map((r) => r.code)).toEqual([73905, 57, 48213]);
  });

  it('keeps a receipt with its request and serves its picture until a reset', async () => {
    const picture = Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 11) % 256);
    const form = formOf({ request_id: '2' });
    form.append('receipt', new File([picture], 'image.jpg', { type: 'image/jpeg' }));
    const reply = await call('send_receipt_request', 1, form);
    expect(reply.status).toBe(true);
    const address = (reply.data as Json).receipt as string;
    expect(address).toMatch(/\/media\/receipts\/request-2\.jpg$/);
    expect((await requests(1)).find((r) => r.id === 2)?.receipt).toBe(address);

    // The reply names the public origin; the test server listens on its own port.
    const served = new URL(new URL(address).pathname.slice(1), demo.url);
    const res = await fetch(served);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(picture);

    const log = (await (await fetch(`${demo.url}__control/log`)).json()) as Array<{
      endpoint: string;
      files: Json[];
    }>;
    expect(log.find((r) => r.endpoint === 'send_receipt_request')?.files).toEqual([
      { key: 'receipt', name: 'image.jpg', type: 'image/jpeg', size: 300 },
    ]);

    await fetch(`${demo.url}__control/reset`, { method: 'POST' });
    expect((await fetch(served)).status).toBe(404);
  });

  it.each([
    ['without a picture', 1, () => formOf({ request_id: '2' }), 'يجب إرفاق'],
    ['for another student', 2, () => formOf({ request_id: '2' }), 'غير موجود'],
    [
      'that is not a picture',
      1,
      () => {
        const form = formOf({ request_id: '2' });
        form.append('receipt', new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' }));
        return form;
      },
      'صورة',
    ],
  ])('refuses a receipt %s', async (_case, userId, makeForm, message) => {
    const reply = await call('send_receipt_request', userId, makeForm());
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(message);
  });
});
