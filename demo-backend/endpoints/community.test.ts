// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';
import { supportMessagesOf } from './static';

interface Envelope {
  status: boolean;
  data: unknown;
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

async function call(
  name: string,
  userId: number,
  fields?: Record<string, string>,
): Promise<[number, Envelope]> {
  const res = await fetch(`${demo.url}__control/token`, { method: 'POST', body: JSON.stringify({ userId }) });
  const { token } = (await res.json()) as { token: string };
  const headers = appHeaders({ Authorization: `Bearer ${token}` });
  let init: RequestInit = { headers };
  if (fields) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    init = { method: 'POST', headers, body: form };
  }
  const reply = await fetch(`${demo.url}public/student/api/${name}`, init);
  return [reply.status, (await reply.json()) as Envelope];
}

const messagesOf = async (userId: number, chat: Record<string, string>) =>
  (await call('fetch_chat_messages', userId, chat))[1].data as Array<{
    message: string;
    sender: { type: number };
  }>;

describe('demo chats', () => {
  const chat = { chat_id: '1', chat_type: '3' };

  it('puts a sent message first in the chat, from the student, and in the chat list', async () => {
    const [status, reply] = await call('send_message', 1, { ...chat, message: 'سؤال' });
    expect([status, reply.status]).toEqual([200, true]);
    expect(reply.data).toMatchObject({ message: 'سؤال', chat_id: 1, sender: { type: 1 } });
    expect((await messagesOf(1, chat))[0]).toMatchObject({ message: 'سؤال', sender: { type: 1 } });
    const [, list] = await call('fetch_chats', 1);
    expect((list.data as Array<{ messages: Array<{ message: string }> }>)[0]?.messages).toMatchObject([
      { message: 'سؤال' },
    ]);
  });

  it.each([
    ['a blank message', 1, { ...chat, message: '  ' }, 422],
    ['another student’s chat', 2, { ...chat, message: 'سؤال' }, 404],
    ['the wrong chat type', 1, { chat_id: '1', chat_type: '2', message: 'سؤال' }, 404],
  ])('refuses %s', async (_, userId, fields, status) => {
    const [httpStatus, reply] = await call('send_message', userId, fields);
    expect([httpStatus, reply.status]).toEqual([status, false]);
    expect(await messagesOf(1, chat)).toHaveLength(4);
  });
});

describe('demo support messages', () => {
  const valid = { phone: '01012345678', problem_type_id: '2', message: 'لا أستطيع الدفع' };

  it('keeps a valid message', async () => {
    const [, reply] = await call('send_support_message', 1, valid);
    expect(reply.status).toBe(true);
    expect(supportMessagesOf(demo)).toEqual([
      { userId: 1, phone: '01012345678', problemTypeId: 2, message: 'لا أستطيع الدفع' },
    ]);
  });

  it.each([
    ['a short phone', { ...valid, phone: '010123456' }],
    ['an unknown problem type', { ...valid, problem_type_id: '99' }],
    ['a problem type that is not a number', { ...valid, problem_type_id: 'x' }],
    ['an empty message', { ...valid, message: '' }],
  ])('refuses %s and keeps nothing', async (_, fields) => {
    const [status, reply] = await call('send_support_message', 1, fields);
    expect([status, reply.status]).toEqual([422, false]);
    expect(supportMessagesOf(demo)).toEqual([]);
  });
});
