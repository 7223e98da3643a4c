import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import type { DemoConfig } from './config';
import { Controls, type Override } from './control';
import type { Endpoint } from './endpoint';
import { fail, type Reply } from './envelope';
import { emptyBody, type ReceivedBody, readBody } from './multipart';
import { DemoState } from './state';

export const API_PREFIX = '/public/student/api/';
const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** Origins the app is served from: the dev and preview servers, and the Android web view. */
function allowedOrigin(origin: string): string | null {
  if (/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return origin;
  if (origin === 'capacitor://localhost') return origin;
  return null;
}

const APP_HEADERS = [
  'api_key',
  'app_version',
  'os',
  'is_shared',
  'Accept-Language',
  'Authorization',
  'Content-Type',
];

function send(c: Context, reply: Reply): Response {
  return c.json(reply.body as object, reply.httpStatus as 200);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Closes the client's connection without answering, where the server gives access to the socket. */
function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy: () => void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
  return new Response(null, { status: 444 });
}

export interface DemoApp {
  app: Hono;
  state: DemoState;
  controls: Controls;
}

export function createDemoApp(config: DemoConfig, endpoints: Endpoint[]): DemoApp {
  const state = new DemoState();
  const controls = new Controls();
  const byName = new Map(endpoints.map((e) => [e.name, e]));
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => allowedOrigin(origin),
      allowHeaders: APP_HEADERS,
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  app.get('/media/*', async (c) => {
    const relative = normalize(decodeURIComponent(c.req.path.slice('/media/'.length)));
    if (relative.startsWith('..') || relative.includes('\0')) return c.notFound();
    const upload = state.upload(relative);
    if (upload) {
      // Not cached: after a reset the same address may hold another upload.
      return new Response(upload.bytes, {
        headers: { 'content-type': upload.type, 'cache-control': 'no-store' },
      });
    }
    try {
      const data = await readFile(join(MEDIA_DIR, relative));
      const type = MEDIA_TYPES[extname(relative).toLowerCase()] ?? 'application/octet-stream';
      return new Response(data, {
        headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
      });
    } catch {
      return c.notFound();
    }
  });

  if (config.testMode) {
    app.post('/__control/reset', (c) => {
      state.reset();
      controls.reset();
      return c.json({ ok: true });
    });
    app.post('/__control/override', async (c) => {
      const { endpoint: name, ...override } = await c.req.json<Override & { endpoint: string }>();
      controls.setOverride(name, override);
      return c.json({ ok: true });
    });
    app.get('/__control/log', (c) => c.json(controls.log));
    app.post('/__control/token', async (c) => {
      const { userId } = await c.req.json<{ userId: number }>();
      return c.json({ token: state.issueToken(userId) });
    });
  }

  app.all(`${API_PREFIX}:name`, async (c) => {
    const name = c.req.param('name');
    const request = c.req.raw;
    let body: ReceivedBody = emptyBody();
    try {
      body = request.method === 'POST' ? await readBody(request.clone()) : emptyBody();
    } catch {
      return send(c, fail('Malformed request body', 400));
    }
    controls.log.push({
      method: request.method,
      path: c.req.path,
      endpoint: name,
      headers: Object.fromEntries(request.headers.entries()),
      fields: body.fields,
      files: body.files,
    });

    const override = controls.take(name);
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.drop) return dropConnection(c);
    if (override?.body !== undefined) {
      return new Response(override.body, {
        status: override.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (override?.status !== undefined) return send(c, fail(`Status ${override.status}`, override.status));

    const target = byName.get(name);
    if (!target) return send(c, fail('Not found', 404));
    if (target.method !== request.method) return send(c, fail('Method not allowed', 405));
    if (request.headers.get('api_key') !== config.apiKey) return send(c, fail('Invalid api key', 403));

    const auth = request.headers.get('authorization') ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const userId = token === null ? undefined : state.userForToken(token);
    if (target.token === 'token' && userId === undefined) return send(c, fail('Unauthenticated', 401));

    const reply = await target.handle({
      body,
      query: new URL(request.url).searchParams,
      userId: userId ?? null,
      token,
      state,
      config,
      media: (file) => `${config.publicOrigin}/media/${file}`,
    });
    return send(c, reply);
  });

  app.notFound((c) => send(c, fail('Not found', 404)));
  return { app, state, controls };
}
