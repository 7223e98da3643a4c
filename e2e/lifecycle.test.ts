import { expect, type Page, test } from '@playwright/test';
import { openHarness } from './support/page';

/**
 * Headless Chromium keeps every page visible (switching or minimising changes nothing), so the
 * page is told it is hidden or shown the way the browser would: the state, then the event.
 */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('hiding the page, showing it again and leaving it report hidden, resumed, detached', async ({
  page,
}) => {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await openHarness(page, 'lifecycle', 'en');
  const states = page.getByTestId('lifecycle-states');
  await expect(states).toHaveText('');

  await setPageVisibility(page, 'hidden');
  await expect(states).toHaveText('hidden');
  await setPageVisibility(page, 'visible');
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await expect(states).toHaveText('hidden,resumed');
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  await expect(states).toHaveText('hidden,resumed,detached');
});
