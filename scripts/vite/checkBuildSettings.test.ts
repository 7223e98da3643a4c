// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBuildSettings } from './checkBuildSettings';

const key = { VITE_API_KEY: 'k' };

describe('checkBuildSettings', () => {
  it.each([
    ['production', 'https://api.centre.example/'],
    ['production', 'https://10.0.0.5:8443/'],
    ['e2e', 'http://127.0.0.1:8788/'],
    ['development', 'http://localhost:8787/'],
    ['bench', 'http://127.0.0.1:9000/'],
    ['e2e', 'https://api.centre.example/'],
  ])('lets a %s build use %s', (mode, address) => {
    expect(() => checkBuildSettings(mode, { ...key, VITE_BACKEND_URL: address })).not.toThrow();
  });

  it.each([
    ['production', 'http://api.centre.example/', /https/],
    // A loopback address on a phone is whatever app listens there.
    ['production', 'http://127.0.0.1:8787/', /https/],
    ['staging', 'http://localhost:8787/', /https/],
    ['e2e', 'http://192.168.1.10:8788/', /https/],
    ['e2e', 'http://127.0.0.1.evil.example/', /https/],
    ['production', 'ws://api.centre.example/', /https/],
    ['production', 'api.centre.example', /not an address/],
    ['production', '', /missing.*VITE_BACKEND_URL/],
  ])('refuses a %s build with %s', (mode, address, message) => {
    expect(() => checkBuildSettings(mode, { ...key, VITE_BACKEND_URL: address })).toThrow(message);
  });

  it('refuses a build without its API key', () => {
    expect(() => checkBuildSettings('production', { VITE_BACKEND_URL: 'https://a.example/' })).toThrow(
      /VITE_API_KEY/,
    );
  });

  it('stops `vite build` for a production backend over http', () => {
    const out = mkdtempSync(join(tmpdir(), 'refused-build-'));
    try {
      const result = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out], {
        env: { ...process.env, VITE_BACKEND_URL: 'http://api.centre.example/', VITE_API_KEY: 'k' },
        encoding: 'utf8',
        timeout: 60_000,
      });
      expect(result.status).not.toBe(0);
      expect(result.stderr + result.stdout).toContain('VITE_BACKEND_URL must be an https address');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
