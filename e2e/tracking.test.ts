import { type Browser, type CDPSession, expect, test } from '@playwright/test';
import { requestLog, resetBackend } from './support/backend';
import { openHarness, snapshot, watchConsole } from './support/page';

const entryFields = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request)).filter((r) => r.endpoint === 'track_entry').map((r) => r.fields);

/**
 * A tab Playwright does not drive. Playwright emulates focus on its own pages, which keeps them
 * visible whatever tab is in front; a tab opened over the DevTools protocol in a context of its own
 * is hidden and shown by the browser for real.
 */
async function openPlainTab(browser: Browser, url: string) {
  const cdp: CDPSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
  const { targetId } = await cdp.send('Target.createTarget', {
    url,
    browserContextId,
    newWindow: true,
    width: 375,
    height: 812,
  });
  return {
    title: async () => (await cdp.send('Target.getTargetInfo', { targetId })).targetInfo.title,
    /** Opens a second tab in the same window, in front of this one. */
    coverWithTab: async () => {
      await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: false });
    },
    bringToFront: async () => {
      await cdp.send('Target.activateTarget', { targetId });
    },
    close: async () => {
      await cdp.send('Target.disposeBrowserContext', { browserContextId });
      await cdp.detach();
    },
  };
}

test.describe('usage tracking', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`reports hiding and showing the tab (${lang})`, async ({
      browser,
      page,
      request,
      baseURL,
    }, testInfo) => {
      const errors = watchConsole(page);
      await openHarness(page, 'tracking', lang);
      await expect(page.getByTestId('tracking-ready')).toHaveText(
        lang === 'ar' ? 'تتبع الاستخدام يعمل' : 'Usage tracking is on',
      );
      await snapshot(page, testInfo, `tracking-${lang}`);
      expect(errors).toEqual([]);

      await resetBackend(request);
      const tab = await openPlainTab(
        browser,
        new URL(`harness.html?view=tracking&lang=${lang}`, baseURL).href,
      );
      try {
        await expect.poll(tab.title).toBe('tracking-ready');
        expect(await entryFields(request)).toEqual([]);

        await tab.coverWithTab();
        await expect.poll(() => entryFields(request)).toEqual([[['type', '0']]]);

        await tab.bringToFront();
        await expect.poll(() => entryFields(request)).toEqual([[['type', '0']], [['type', '1']]]);
      } finally {
        await tab.close();
      }
    });
  }
});
