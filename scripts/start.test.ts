// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** Whether a server could listen on the port now; a running server holds it. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Two ports free at the same moment, so they differ. */
async function twoFreePorts(): Promise<[number, number]> {
  const servers = [createServer(), createServer()];
  await Promise.all(servers.map((s) => new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve))));
  const [first, second] = servers.map((s) => (s.address() as { port: number }).port);
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return [first ?? 0, second ?? 0];
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

let started: ChildProcess | null = null;

afterEach(() => {
  // Whatever the outcome, nothing the test started outlives it: it runs in its own group.
  if (started?.pid) {
    try {
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // The group has already ended.
    }
  }
  started = null;
});

/** Runs the command with the servers on free ports and resolves once both answer. */
async function startServers(command: string, args: string[]) {
  const [demoPort, appPort] = await twoFreePorts();
  const child = spawn(command, args, {
    env: {
      ...process.env,
      START_DEMO_PORT: String(demoPort),
      START_APP_PORT: String(appPort),
      // A reinstall here would pull node_modules from under the tests running beside this one.
      START_SKIP_INSTALL: '1',
    },
    stdio: 'ignore',
    detached: true,
  });
  started = child;
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  await waitUntil(
    async () =>
      (await answers(`http://127.0.0.1:${demoPort}/media/avatar-placeholder.png`)) &&
      (await answers(`http://127.0.0.1:${appPort}/`)),
    30_000,
  );
  const portsFree = async () => (await portIsFree(demoPort)) && (await portIsFree(appPort));
  return { child, exit, portsFree };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'passes %s on to the demo backend and the dev server and ends after them',
    async (signal) => {
      const { child, exit, portsFree } = await startServers(process.execPath, ['scripts/start.mjs']);
      child.kill(signal);
      expect(await exit).toBe(0);
      expect(await portsFree()).toBe(true);
    },
    60_000,
  );

  it('frees both ports when npm itself is stopped by its process id', async () => {
    const { child, exit, portsFree } = await startServers('npm', ['start', '--silent']);
    child.kill('SIGTERM');
    await exit;
    await waitUntil(portsFree, 10_000);
  }, 60_000);
});
