import type { APIRequestContext } from '@playwright/test';
import { DEMO_PORT } from './ports';

/** The demo backend that the browser-test build talks to. */
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}/`;

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${DEMO_URL}__control/reset`);
}

export interface Override {
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export async function overrideEndpoint(request: APIRequestContext, endpoint: string, override: Override) {
  await request.post(`${DEMO_URL}__control/override`, { data: { endpoint, ...override } });
}

export async function requestLog(request: APIRequestContext) {
  const res = await request.get(`${DEMO_URL}__control/log`);
  return (await res.json()) as Array<{ method: string; endpoint: string; fields: Array<[string, string]> }>;
}
