import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Reads KEY=VALUE lines of a dotenv file; the app and the demo backend share one set of dummy values. */
export function readEnvFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match?.[1]) values[match[1]] = match[2] ?? '';
  }
  return values;
}

const devEnv = readEnvFile(fileURLToPath(new URL('../.env.development', import.meta.url)));

export interface DemoConfig {
  apiKey: string;
  guestPhone: string;
  guestPassword: string;
  /** Origin used to build media addresses in replies. */
  publicOrigin: string;
  /** Enables the /__control/ routes. */
  testMode: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DemoConfig & { port: number } {
  const port = Number(env.PORT ?? 8787);
  return {
    port,
    apiKey: env.DEMO_API_KEY ?? devEnv.VITE_API_KEY ?? '',
    guestPhone: devEnv.VITE_GUEST_PHONE ?? '',
    guestPassword: devEnv.VITE_GUEST_PASSWORD ?? '',
    publicOrigin: env.DEMO_PUBLIC_ORIGIN ?? `http://127.0.0.1:${port}`,
    testMode: env.DEMO_BACKEND_TEST === '1',
  };
}
