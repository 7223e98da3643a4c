import { expect, type Page, type TestInfo } from '@playwright/test';

/** Collects console errors and uncaught exceptions of a page. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A full-page screenshot kept with the test's artefacts. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: false });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Font families the browser actually painted a node's text with. */
export async function paintedFonts(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  expect(nodeId).toBeGreaterThan(0);
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => font.familyName);
}

/** Opens one harness view, in Arabic unless `lang` is 'en'. */
export async function openHarness(page: Page, view: string, lang: 'ar' | 'en' = 'ar'): Promise<void> {
  await page.goto(`./harness.html?view=${view}&lang=${lang}`);
}

/**
 * Waits until the screen holds still for a screenshot: no visible picture is loading, the fonts
 * are in, and every transition and finite animation (page moves, fades) has ended.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="image-network"][data-phase="loading"]:visible')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}
