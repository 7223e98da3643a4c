import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The app (index.html, through the vite plugin) and the demo backend (package.json's scripts)
  // are found without being named.
  entry: ['tests/harness/main.tsx', 'scripts/**/*.{ts,tsx,mjs}', '**/*.test.{ts,tsx}'],
  project: ['src/**', 'tests/**', 'e2e/**', 'demo-backend/**', 'scripts/**', '*.ts'],
  // Running vite.config.ts for a release build throws without that build's settings, so knip
  // reads it as an ordinary entry file instead of calling it.
  vite: { config: [], entry: ['vite.config.ts'] },
  // ImageMagick, a system tool, not a package.
  ignoreBinaries: ['convert'],
};

export default config;
