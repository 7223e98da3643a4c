import { expect, type Page } from '@playwright/test';
import { API_KEY } from './api';
import { DEMO_URL } from './backend';

/**
 * Every console message (all levels) and uncaught error of a page, as text, and the address of
 * every request it sent (addresses end up in server and proxy logs).
 */
export function recordLogs(page: Page): string[] {
  const logs: string[] = [];
  page.on('request', (request) => logs.push(`request: ${request.url()}`));
  page.on('console', (message) => {
    const where = message.location().url;
    logs.push(`${message.type()}: ${message.text()}${where ? ` @ ${where}` : ''}`);
  });
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}\n${error.stack ?? ''}`));
  return logs;
}

/** The bearer tokens the app sent, as the demo backend logged them. */
async function tokensSent(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${DEMO_URL}__control/log`);
  const log = (await reply.json()) as Array<{ headers: Record<string, string> }>;
  const tokens = log
    .map((entry) => entry.headers.authorization ?? '')
    .filter((value) => value.startsWith('Bearer '))
    .map((value) => value.slice('Bearer '.length));
  return [...new Set(tokens)];
}

/** The whole web storage of the app's origin, keys and values. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]));
}

/**
 * No log holds a token, the API key or a password; the stored state holds no password.
 * `passwords` are the ones typed during the journey.
 */
export async function expectNoSecrets(page: Page, logs: string[], passwords: string[]): Promise<void> {
  const tokens = await tokensSent(page);
  expect(tokens.length).toBeGreaterThan(0);
  const secrets = [API_KEY, ...tokens, ...passwords];
  const leaks = logs.flatMap((line) =>
    secrets.filter((secret) => line.includes(secret)).map((secret) => `${secret.slice(0, 4)}… in ${line}`),
  );
  expect(leaks).toEqual([]);
  const stored = await storedText(page);
  expect(passwords.filter((password) => stored.includes(password))).toEqual([]);
}
