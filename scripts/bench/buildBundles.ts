import { spawnSync } from 'node:child_process';
import { readEnvFile } from '../../demo-backend/config';
import { benchSetup } from './benchSetup';

function viteBuild(args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--emptyOutDir', '--manifest', '--logLevel', 'warn', ...args],
    {
      cwd: benchSetup.root,
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/**
 * The production app talking to the benchmark's own backend: the browser-test build's dummy
 * settings, with every address moved to that backend's port. Its own mode, because a
 * production-mode build refuses an http backend.
 */
export function buildApp(backendUrl: string, apiKey: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  const e2e = readEnvFile(`${benchSetup.root}.env.e2e`);
  const e2eOrigin = new URL(e2e.VITE_BACKEND_URL ?? 'http://127.0.0.1:8788/').origin;
  for (const [key, value] of Object.entries(e2e))
    env[key] = value.replaceAll(e2eOrigin, new URL(backendUrl).origin);
  env.VITE_BACKEND_URL = backendUrl;
  env.VITE_API_KEY = apiKey;
  // Hidden source maps tell whose code the entry holds; the scripts do not name them.
  viteBuild(['--mode', 'bench', '--sourcemap', 'hidden', '--outDir', benchSetup.appOut], env);
}

/** The one-text React page built by the same toolchain. */
export function buildFloor(): void {
  viteBuild(['--config', benchSetup.floorConfig, '--outDir', benchSetup.floorOut], {
    ...process.env,
    NODE_ENV: 'production',
  });
}
