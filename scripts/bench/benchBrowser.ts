import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';
import { benchSetup } from './benchSetup';
import { installProbe } from './pageProbe';

/** Debian's chromium; every name but the loopback fails at once, so nothing waits on the internet. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A phone-sized page in a fresh context, with the CPU slowed down `slowdown` times and the probe
 * installed. `stored` entries go to localStorage before the app starts (JSON-encoded, as the web
 * store keeps them).
 */
export async function openBenchPage(
  browser: Browser,
  watches: Array<[string, string]>,
  stored: Record<string, unknown>,
  slowdown: number,
): Promise<BenchPage> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: benchSetup.viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  // The bundler that runs this script names functions through a `__name` helper; the page needs it
  // for the functions handed over to it.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript((entries: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    }
  }, stored);
  await context.addInitScript(installProbe, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** Used JS heap after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
