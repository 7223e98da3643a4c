import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createDemoApp, type DemoApp } from './app';
import type { DemoConfig } from './config';
import type { Endpoint } from './endpoint';
import { allEndpoints } from './endpoints';

const TEST_API_KEY = 'k'.repeat(60);

export const testConfig: DemoConfig = {
  apiKey: TEST_API_KEY,
  guestPhone: '01000000000',
  guestPassword: 'guest',
  publicOrigin: 'http://127.0.0.1',
  testMode: true,
};

export interface RunningDemo extends DemoApp {
  /** Address ending in '/', e.g. http://127.0.0.1:PORT/ */
  url: string;
  close: () => Promise<void>;
}

/** Starts a demo backend with test controls on a free loopback port. */
export function startDemoBackend(extra: Endpoint[] = []): Promise<RunningDemo> {
  const demo = createDemoApp(testConfig, [...allEndpoints, ...extra]);
  return new Promise((resolve) => {
    const server = serve({ fetch: demo.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      resolve({
        ...demo,
        url: `http://127.0.0.1:${info.port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}

/** Headers the app sends, with the test key. */
export function appHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return {
    'Accept-Language': 'ar',
    app_version: '6',
    os: 'android',
    is_shared: '0',
    api_key: TEST_API_KEY,
    ...extra,
  };
}
