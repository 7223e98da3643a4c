// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endpoint } from './endpoint';
import { ok } from './envelope';
import { field } from './multipart';
import { appHeaders, type RunningDemo, startDemoBackend } from './testServer';

const echo = endpoint('test_echo', 'POST', 'none', ({ body }) =>
  ok({ fields: body.fields, files: body.files }),
);
const whoAmI = endpoint('test_me', 'GET', 'token', ({ userId }) => ok({ userId }));
const named = endpoint('test_named', 'POST', 'optional', ({ body, userId }) =>
  ok({ name: field(body, 'name') ?? null, userId }),
);

let demo: RunningDemo;
const api = (name: string) => `${demo.url}public/student/api/${name}`;

beforeAll(async () => {
  demo = await startDemoBackend([echo, whoAmI, named]);
});
afterAll(() => demo.close());
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

describe('demo backend', () => {
  it('answers the organisation settings in the reply envelope', async () => {
    const res = await fetch(api('fetch_app_status'), { headers: appHeaders() });
    expect(res.status).toBe(200);
    const json = (await res.json()) as { status: boolean; data: Record<string, unknown>; message: string };
    expect(json.status).toBe(true);
    expect(typeof json.message).toBe('string');
    expect(json.data).toMatchObject({ android_status: 1, android_version: 6, app_status: 0 });
    expect(json.data.contact_data).toEqual(
      expect.objectContaining({ phone: expect.any(String), whats_app: expect.any(String) }),
    );
  });

  it.each([
    ['missing', {}],
    ['wrong', { api_key: 'nope' }],
  ])('refuses a %s api key', async (_label, override) => {
    const headers: Record<string, string> = { ...appHeaders(), ...override };
    if (!('api_key' in override)) delete headers.api_key;
    const res = await fetch(api('fetch_app_status'), { headers });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('answers 405 for the wrong method and 404 for an unknown endpoint', async () => {
    expect((await fetch(api('fetch_app_status'), { method: 'POST', headers: appHeaders() })).status).toBe(
      405,
    );
    expect((await fetch(api('no_such_thing'), { headers: appHeaders() })).status).toBe(404);
  });

  it('keeps repeated keys and key[] files with their names, in order', async () => {
    const form = new FormData();
    form.append('name', 'سارة');
    form.append('ids', '1');
    form.append('ids', '2');
    form.append('images[]', new Blob(['a'], { type: 'image/png' }), 'first.png');
    form.append('images[]', new Blob(['bb'], { type: 'image/jpeg' }), 'second.jpg');
    const res = await fetch(api('test_echo'), { method: 'POST', headers: appHeaders(), body: form });
    const { data } = (await res.json()) as { data: { fields: unknown; files: unknown } };
    expect(data.fields).toEqual([
      ['name', 'سارة'],
      ['ids', '1'],
      ['ids', '2'],
    ]);
    expect(data.files).toEqual([
      { key: 'images[]', name: 'first.png', type: 'image/png', size: 1 },
      { key: 'images[]', name: 'second.jpg', type: 'image/jpeg', size: 2 },
    ]);
  });

  it('checks bearer tokens on token endpoints', async () => {
    expect((await fetch(api('test_me'), { headers: appHeaders() })).status).toBe(401);
    const bad = await fetch(api('test_me'), { headers: appHeaders({ Authorization: 'Bearer 9|forged' }) });
    expect(bad.status).toBe(401);

    const issued = await fetch(`${demo.url}__control/token`, {
      method: 'POST',
      body: JSON.stringify({ userId: 7 }),
    });
    const { token } = (await issued.json()) as { token: string };
    const good = await fetch(api('test_me'), { headers: appHeaders({ Authorization: `Bearer ${token}` }) });
    expect(await good.json()).toMatchObject({ status: true, data: { userId: 7 } });

    const optional = await fetch(api('test_named'), { method: 'POST', headers: appHeaders() });
    expect(await optional.json()).toMatchObject({ data: { name: null, userId: null } });
  });

  it('answers a CORS preflight for the app origin with the custom headers', async () => {
    const res = await fetch(api('fetch_app_status'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'api_key,app_version,os,is_shared,accept-language,authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['api_key', 'app_version', 'os', 'is_shared', 'accept-language', 'authorization']) {
      expect(allowed).toContain(header);
    }
    const foreign = await fetch(api('fetch_app_status'), {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves media and refuses paths outside the media folder', async () => {
    const res = await fetch(`${demo.url}media/lesson-notes.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF')).toBe(true);
    expect((await fetch(`${demo.url}media/..%2Fapp.ts`)).status).toBe(404);
  });

  describe('control routes', () => {
    const override = (body: object) =>
      fetch(`${demo.url}__control/override`, { method: 'POST', body: JSON.stringify(body) });

    it('override a status, a raw body, a limited count, and reset', async () => {
      await override({ endpoint: 'fetch_app_status', status: 500, times: 1 });
      expect((await fetch(api('fetch_app_status'), { headers: appHeaders() })).status).toBe(500);
      expect((await fetch(api('fetch_app_status'), { headers: appHeaders() })).status).toBe(200);

      await override({ endpoint: 'fetch_app_status', body: '<html>oops' });
      expect(await (await fetch(api('fetch_app_status'), { headers: appHeaders() })).text()).toBe(
        '<html>oops',
      );
      await fetch(`${demo.url}__control/reset`, { method: 'POST' });
      expect((await fetch(api('fetch_app_status'), { headers: appHeaders() })).status).toBe(200);
    });

    it('delay a reply and drop a connection', async () => {
      await override({ endpoint: 'fetch_app_status', delayMs: 150, times: 1 });
      const started = Date.now();
      await fetch(api('fetch_app_status'), { headers: appHeaders() });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);

      await override({ endpoint: 'fetch_app_status', drop: true, times: 1 });
      await expect(fetch(api('fetch_app_status'), { headers: appHeaders() })).rejects.toThrow();
    });

    it('log method, path, headers, fields in order and files', async () => {
      const form = new FormData();
      form.append('b', '2');
      form.append('a', '1');
      form.append('file', new Blob(['x']), 'r.png');
      await fetch(api('test_echo'), {
        method: 'POST',
        headers: appHeaders({ Authorization: 'Bearer t' }),
        body: form,
      });
      const log = (await (await fetch(`${demo.url}__control/log`)).json()) as Array<Record<string, unknown>>;
      expect(log).toHaveLength(1);
      expect(log[0]).toMatchObject({
        method: 'POST',
        path: '/public/student/api/test_echo',
        endpoint: 'test_echo',
        fields: [
          ['b', '2'],
          ['a', '1'],
        ],
        files: [{ key: 'file', name: 'r.png' }],
      });
      expect(log[0]?.headers).toHaveProperty('authorization', 'Bearer t');
    });
  });
});
