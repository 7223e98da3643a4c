// Starts the demo backend and the app's dev server together, for trying the app in a browser.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './install.mjs';

ensureInstalled();

const children = [
  spawn('npx', ['tsx', 'demo-backend/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: '8787' } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(
    '\nOpen http://127.0.0.1:5173/ in a browser, in a phone-sized view (375 x 812 in the device toolbar).\n',
  );
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
