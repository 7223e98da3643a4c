import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { checkBuildSettings } from './scripts/vite/checkBuildSettings';
import { contentSecurityPolicy } from './scripts/vite/contentSecurityPolicy';
import { preloadFirstFonts } from './scripts/vite/preloadFirstFonts';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkBuildSettings(mode, loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [
      react(),
      // The splash's code button is drawn in Cairo 500.
      preloadFirstFonts(/cairo-(arabic|latin)-500-normal-[\w-]+\.woff2$/),
      contentSecurityPolicy(),
    ],
    // Relative asset paths so the same build runs in the Capacitor web view.
    base: './',
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      // The browser-test build also carries the harness page (tests/harness), never shipped.
      rollupOptions: mode === 'e2e' ? { input: { main: 'index.html', harness: 'harness.html' } } : {},
    },
  };
});
