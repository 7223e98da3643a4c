// Starts the demo backend and the app's dev server together, for trying the app in a browser.
// START_DEMO_PORT and START_APP_PORT move them from 8787 and 5173; START_SKIP_INSTALL=1 leaves
// the dependencies alone (the tests of this script run while other tests use them).
import { spawn } from 'node:child_process';
import { ensureInstalled } from './install.mjs';

if (process.env.START_SKIP_INSTALL !== '1') ensureInstalled();

const demoPort = process.env.START_DEMO_PORT ?? '8787';
const appPort = process.env.START_APP_PORT ?? '5173';
const backend = `http://127.0.0.1:${demoPort}/`;

// Node runs both servers itself, with no npx or tsx process in between that would leave them
// running when it is signalled, so the signals forwarded below reach the servers.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: demoPort },
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_BACKEND_URL: backend,
        VITE_AVATAR_PLACEHOLDER_URL: `${backend}media/avatar-placeholder.png`,
      },
    },
  ),
];

const welcome = setTimeout(() => {
  console.log(
    `\nOpen http://127.0.0.1:${appPort}/ in a browser, in a phone-sized view (375 x 812 in the device toolbar).\n`,
  );
}, 1500);

const running = (child) => child.exitCode === null && child.signalCode === null;
const exited = (child) => (running(child) ? new Promise((done) => child.once('exit', done)) : null);

let stopping = false;

/** Passes the signal on to the servers still running and exits once both have ended. */
async function stop(signal, code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(welcome);
  for (const child of children.filter(running)) child.kill(signal);
  // A server that has not ended after five seconds is killed, so the ports are always freed.
  const force = setTimeout(() => {
    for (const child of children.filter(running)) child.kill('SIGKILL');
  }, 5000);
  await Promise.all(children.map(exited));
  clearTimeout(force);
  process.exit(code);
}

process.on('SIGINT', () => stop('SIGINT', 0));
process.on('SIGTERM', () => stop('SIGTERM', 0));
// `npm start` stopped by its process id ends without its shell passing the signal on: the script
// finds its parent gone and stops as if signalled.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM', 0), 500).unref();
// When one server ends on its own (a port taken, a crash), the other is stopped too.
for (const child of children) child.on('exit', (code) => stop('SIGTERM', code ?? 1));
