import { expect, type Page } from '@playwright/test';
import { YOUTUBE_EMBED_ORIGIN } from '../../src/platform/video-player/youTubeEmbedProtocol';
import { DEMO_URL } from './backend';
import { APP_PORT } from './ports';

const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const BACKEND_ORIGIN = new URL(DEMO_URL).origin;
// The app's own video frame; the test machine has no internet, so it never arrives.
const PLAYER_FRAME = `${YOUTUBE_EMBED_ORIGIN}/embed/`;

/** Schemes the launcher may hand to other apps: web pages and the addresses the app builds itself. */
const LAUNCHABLE = /^(https?:|tel:|whatsapp:)/i;

/** What a page did that hostile content must never make it do. */
export interface PageGuard {
  dialogs: string[];
  /** Main-frame navigations after `arm()`. */
  navigations: string[];
  popups: string[];
  /** Requests to hosts other than the app's and the demo backend's. */
  foreignRequests: string[];
  pageErrors: string[];
  /** From now on a navigation of the main frame counts (the ones before are forgotten). */
  arm(): void;
  /** Every address the app asked the browser to open in another window. */
  opened(): Promise<string[]>;
}

declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

function isOwnRequest(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  const { origin } = new URL(url);
  return origin === APP_ORIGIN || origin === BACKEND_ORIGIN;
}

/**
 * Watches a page for code that runs (dialogs, page errors), navigations, pop-ups, requests to
 * other hosts and window.open calls. window.open is recorded and answered with null, so no
 * other window ever opens; the app treats that as a launch that did not happen.
 */
export async function guardPage(page: Page): Promise<PageGuard> {
  let armed = false;
  const guard: PageGuard = {
    dialogs: [],
    navigations: [],
    popups: [],
    foreignRequests: [],
    pageErrors: [],
    arm: () => {
      armed = true;
      guard.navigations.length = 0;
    },
    opened: () => page.evaluate(() => window.openedAddresses ?? []),
  };
  await page.addInitScript(() => {
    window.openedAddresses = [];
    window.open = (url?: string | URL) => {
      window.openedAddresses?.push(String(url ?? ''));
      return null;
    };
  });
  page.on('dialog', (dialog) => {
    guard.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('framenavigated', (frame) => {
    if (armed && frame === page.mainFrame()) guard.navigations.push(frame.url());
  });
  page.context().on('page', (popup) => guard.popups.push(popup.url()));
  page.on('pageerror', (error) => guard.pageErrors.push(error.message));
  await page.route(
    (url) => !isOwnRequest(url.href),
    (route) => {
      const url = route.request().url();
      if (!url.startsWith(PLAYER_FRAME)) guard.foreignRequests.push(url);
      return route.abort('internetdisconnected');
    },
  );
  return guard;
}

/** Nothing ran, navigated, popped up or left for another host; nothing unsafe was opened. */
export async function expectNothingRan(page: Page, guard: PageGuard): Promise<void> {
  // Handlers of pictures that fail to load run a moment after the view is drawn.
  await page.waitForTimeout(300);
  const unsafeOpens = (await guard.opened()).filter((url) => !LAUNCHABLE.test(url));
  expect({
    dialogs: guard.dialogs,
    navigations: guard.navigations,
    popups: guard.popups,
    foreignRequests: guard.foreignRequests,
    pageErrors: guard.pageErrors,
    unsafeOpens,
  }).toEqual({
    dialogs: [],
    navigations: [],
    popups: [],
    foreignRequests: [],
    pageErrors: [],
    unsafeOpens: [],
  });
}

/**
 * Elements, handlers and addresses in the document that could run code or leave the app (the
 * app's own forms send nothing anywhere: they have no action; its video frame is YouTube's embed).
 */
export function unsafeMarkup(page: Page): Promise<string[]> {
  return page.evaluate((playerFrame) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll(
      'body script, body iframe, body frame, body object, body embed, body form[action], body base, body meta, body link',
    )) {
      if (el instanceof HTMLIFrameElement && el.src.startsWith(playerFrame)) continue;
      found.push(`element ${el.outerHTML.slice(0, 80)}`);
    }
    for (const el of document.querySelectorAll('body *')) {
      for (const attribute of el.attributes) {
        if (attribute.name.startsWith('on')) found.push(`handler ${el.tagName} ${attribute.name}`);
        if (
          ['href', 'src', 'action', 'formaction', 'xlink:href', 'data'].includes(attribute.name) &&
          /^\s*(javascript|vbscript|data:text|file|intent):/i.test(attribute.value)
        ) {
          found.push(`address ${el.tagName} ${attribute.name}=${attribute.value.slice(0, 40)}`);
        }
      }
    }
    return found;
  }, PLAYER_FRAME);
}
