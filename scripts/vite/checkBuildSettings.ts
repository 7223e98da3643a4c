const REQUIRED = ['VITE_BACKEND_URL', 'VITE_API_KEY'];

// Builds that only ever talk to the demo backend on this machine.
const LOCAL_MODES = new Set(['development', 'e2e', 'bench']);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Refuses a build without its settings, or one whose backend is not https. Only the local
 * builds may use http, and then only to this machine (on a phone, a loopback address would be
 * whatever app listens there, so release builds never allow it).
 */
export function checkBuildSettings(mode: string, env: Record<string, string | undefined>): void {
  const missing = REQUIRED.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`Build setting(s) missing for mode "${mode}": ${missing.join(', ')}`);
  }
  const address = env.VITE_BACKEND_URL ?? '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`VITE_BACKEND_URL is not an address: "${address}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOCAL_MODES.has(mode) && LOOPBACK.has(url.hostname)) return;
  throw new Error(`VITE_BACKEND_URL must be an https address for mode "${mode}": "${address}"`);
}
