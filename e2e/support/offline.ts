import type { Page } from '@playwright/test';
import { API_URL } from './api';
import { DEMO_URL } from './backend';

const BACKEND = `${DEMO_URL}**`;

/**
 * The demo backend "stopped": every request to its host fails like a refused connection; the
 * app's own origin still serves its files, as the device app ships them. `except` names
 * endpoints that still answer.
 */
export async function stopBackend(page: Page, except: readonly string[] = []): Promise<void> {
  const open = new Set(except.map((name) => `${API_URL}${name}`));
  await page.route(BACKEND, (route) =>
    open.has(route.request().url()) ? route.fallback() : route.abort('connectionrefused'),
  );
}

/** The backend answers again. */
export async function startBackend(page: Page): Promise<void> {
  await page.unroute(BACKEND);
}
