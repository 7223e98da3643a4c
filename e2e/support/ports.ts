// Ports of the browser-test servers. Each Playwright worker has its own demo backend and its own
// copy of the app that talks to it; the bases are settable so that two checkouts can run at once.
const DEMO_BASE = Number(process.env.E2E_DEMO_PORT ?? 8788);
const APP_BASE = Number(process.env.E2E_APP_PORT ?? 4173);
const STRIDE = 100;

export const demoPortOf = (worker: number) => DEMO_BASE + STRIDE * worker;
export const appPortOf = (worker: number) => APP_BASE + STRIDE * worker;

// Playwright names the worker's slot in its environment; the main process is slot 0.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const DEMO_PORT = demoPortOf(slot);
export const APP_PORT = appPortOf(slot);
