import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { API_PREFIX, createDemoApp } from '../../demo-backend/app';
import { configFromEnv } from '../../demo-backend/config';
import { allEndpoints } from '../../demo-backend/endpoints';
import type { Interval } from './intervals';

export interface ServedRequest extends Interval {
  endpoint: string;
}

export interface BenchBackend {
  /** Address ending in '/'. */
  url: string;
  apiKey: string;
  /** Every API request answered so far, timed at the server (epoch milliseconds). */
  served: ServedRequest[];
  close(): Promise<void>;
}

const epochNow = () => performance.timeOrigin + performance.now();

/** The demo backend with its test controls, timing each API request from arrival to reply. */
export function startBenchBackend(port: number): Promise<BenchBackend> {
  const config = configFromEnv({ ...process.env, PORT: String(port), DEMO_BACKEND_TEST: '1' });
  const { app } = createDemoApp(config, allEndpoints);
  const served: ServedRequest[] = [];
  const fetch = async (request: Request, env: unknown): Promise<Response> => {
    const start = epochNow();
    const response = await app.fetch(request, env);
    const path = new URL(request.url).pathname;
    if (path.startsWith(API_PREFIX) && request.method !== 'OPTIONS') {
      served.push({ endpoint: path.slice(API_PREFIX.length), start, end: epochNow() });
    }
    return response;
  };
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}/`,
        apiKey: config.apiKey,
        served,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}
