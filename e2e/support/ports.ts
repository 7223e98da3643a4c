// Ports of the browser-test servers; settable so that two checkouts can run their tests at once.
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8788);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
