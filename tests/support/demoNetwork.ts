import type { LoggedRequest, Override } from '../../demo-backend/control';
import type { Endpoint } from '../../demo-backend/endpoint';
import { type RunningDemo, startDemoBackend } from '../../demo-backend/testServer';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import type { RequestTimeouts } from '../../src/core/network/http/HttpClient';
import { initNetwork } from '../../src/core/network/network';

/** A demo backend with test controls, and the app's network pointed at it. */
export interface DemoNetwork {
  demo: RunningDemo;
  /** Bends the next replies of one endpoint. */
  override(endpoint: string, override: Override): Promise<void>;
  /** The API requests the backend received. */
  log(): Promise<LoggedRequest[]>;
  /** A valid bearer token for a user id. */
  token(userId: number): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startDemoNetwork(
  extra: Endpoint[] = [],
  timeouts: RequestTimeouts = { request: 2_000, upload: 4_000 },
): Promise<DemoNetwork> {
  const demo = await startDemoBackend(extra);
  initNetwork({ baseUrl: `${demo.url}${API_PATH}`, timeouts });
  const control = (path: string, body?: object) =>
    fetch(`${demo.url}__control/${path}`, {
      method: body === undefined && path === 'log' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    demo,
    override: async (endpoint, override) => {
      await control('override', { endpoint, ...override });
    },
    log: async () => (await (await control('log')).json()) as LoggedRequest[],
    token: async (userId) => ((await (await control('token', { userId })).json()) as { token: string }).token,
    reset: async () => {
      await control('reset');
    },
    close: () => demo.close(),
  };
}
