import { expect, type Page, test } from '@playwright/test';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

const languages = ['ar', 'en'] as const;

async function openViewer(page: Page, item: string, lang: 'ar' | 'en', token = '') {
  await page.goto(`./harness.html?view=viewers&lang=${lang}&item=${item}&token=${token}`);
  await page.evaluate(() => document.fonts.ready);
  // The viewer has finished sliding in once every route is at rest.
  await expect(page.locator('[data-route]')).toHaveCount(item === 'audio' ? 1 : 2);
  await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);
}

/** Plays a value change on the newest fake player, as the YouTube player would notify one. */
async function emit(page: Page, change: Record<string, number | boolean>) {
  await page.evaluate((value) => window.viewerPlayers?.last?.emit(value), change);
}

async function markerStyle(page: Page) {
  return page.getByTestId('phone-marker').evaluate((element) => {
    const style = getComputedStyle(element);
    const text = element.querySelector('[data-testid="phone-marker-text"]');
    return {
      opacity: style.opacity,
      transform: style.transform,
      origin: style.transformOrigin,
      pointerEvents: style.pointerEvents,
      fontSize: text ? getComputedStyle(text).fontSize : '',
      fontWeight: text ? getComputedStyle(text).fontWeight : '',
      color: text ? getComputedStyle(text).color : '',
      text: text?.textContent ?? '',
    };
  });
}

const rotate15 = 'matrix(0.965926, 0.258819, -0.258819, 0.965926, 0, 0)';

for (const lang of languages) {
  test.describe(`viewers (${lang})`, () => {
    test('video page: decoded id, watermark style, own controls, touches through, reports, back', async ({
      page,
      request,
    }, testInfo) => {
      const errors = watchConsole(page);
      await resetBackend(request);
      const reply = await request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
      const { token } = (await reply.json()) as { token: string };
      await openViewer(page, 'video', lang, token);
      await page.waitForFunction(() => window.viewerSettingsLoaded?.() === true);
      await expect(page.getByTestId('fake-video')).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
      expect(await markerStyle(page)).toEqual({
        opacity: '0.35',
        transform: rotate15,
        origin: '0px 0px',
        pointerEvents: 'none',
        fontSize: '40px',
        fontWeight: '700',
        color: 'rgb(15, 4, 2)',
        text: '01012345678',
      });

      const play = page.getByTestId('video-play');
      await expect(play).toBeDisabled();
      await emit(page, { isReady: true, duration: 200 });
      await tap(play);
      expect(await page.evaluate(() => window.viewerPlayers?.last?.calls)).toContain('play');
      await emit(page, { isPlaying: true, position: 75 });
      await expect(play).toHaveAccessibleName(lang === 'ar' ? 'إيقاف مؤقت' : 'Pause');
      await expect(
        page.getByRole('slider', { name: lang === 'ar' ? 'موضع الفيديو' : 'Video position' }),
      ).toHaveValue('75');

      // The centre of the page lies under the watermark: what takes the touch is beneath it.
      const under = await page.evaluate(() => {
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return hit?.closest('[data-testid="phone-marker"]')
          ? 'marker'
          : (hit?.getAttribute('data-testid') ?? '');
      });
      expect(under).not.toBe('marker');
      await snapshot(page, testInfo, `video-${lang}`);

      // The controls fade after three seconds of playing, leaving the thin progress line.
      await page.waitForTimeout(3300);
      await expect(page.getByTestId('video-control-bar')).toHaveCount(0);
      await expectSeen(page.getByTestId('video-progress-line'));

      await tap(page.getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back' }));
      await expectSeen(page.getByTestId('viewers-home'));
      await expect(page.getByTestId('video-player-page')).toHaveCount(0);
      expect(await page.evaluate(() => window.viewerPlayers?.last?.calls)).toEqual(
        expect.arrayContaining(['dispose', 'detach']),
      );
      // Start at 75 s of 200, then the close with the last position.
      await expect
        .poll(async () =>
          (await requestLog(request))
            .filter((entry) => entry.endpoint === 'track_session')
            .map((entry) => entry.fields),
        )
        .toEqual([
          [
            ['session_id', '101'],
            ['status', '1'],
            ['seconds', '75'],
            ['complete_percentage', '0.375'],
          ],
          [
            ['session_id', '101'],
            ['status', '0'],
            ['seconds', '75'],
            ['complete_percentage', '0.375'],
          ],
        ]);
      expect(errors).toEqual([]);
    });

    test('video page in landscape: smaller watermark, player two thirds wide', async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 720, height: 360 });
      await openViewer(page, 'plain', lang);
      await expect(page.getByTestId('fake-video')).toHaveAttribute('data-video-id', 'C0DPdy98e4c');
      // 20 design units by the font factor of the phone column (at most 480 wide).
      const factor = Math.min(720, 480) / 375;
      expect((await markerStyle(page)).fontSize).toBe(`${20 * factor}px`);
      // Measured once the page has finished sliding in.
      await expect
        .poll(async () => {
          const pageBox = await page.getByTestId('video-player-page').boundingBox();
          const playerBox = await page.getByTestId('video-player-box').boundingBox();
          return Math.round((playerBox?.width ?? 0) - (pageBox?.width ?? 0) / 1.5);
        })
        .toBe(0);
      await snapshot(page, testInfo, `video-landscape-${lang}`);
    });

    test('live video: live mark, no progress bar, no watermark', async ({ page }, testInfo) => {
      await openViewer(page, 'live', lang);
      await expect(page.getByTestId('fake-video')).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
      await expect(page.getByTestId('phone-marker')).toHaveCount(0);
      await expectSeen(page.getByText(lang === 'ar' ? 'مباشر' : 'Live', { exact: true }));
      await expect(page.getByRole('slider')).toHaveCount(0);
      await snapshot(page, testInfo, `video-live-${lang}`);
    });

    for (const item of ['bad-link', 'server']) {
      test(`video page that cannot play (${item}) shows its error view, whose button goes back`, async ({
        page,
      }, testInfo) => {
        await openViewer(page, item, lang);
        await expectSeen(page.getByTestId('video-failure'));
        await expect(page.getByTestId('fake-video')).toHaveCount(0);
        await snapshot(page, testInfo, `video-${item}-${lang}`);
        await tap(page.getByTestId('illustration-button'));
        await expectSeen(page.getByTestId('viewers-home'));
      });
    }

    test('PDF viewer draws the demo document under the watermark', async ({ page }, testInfo) => {
      const errors = watchConsole(page);
      await openViewer(page, 'pdf', lang);
      const canvas = page.getByTestId('pdf-page-canvas').first();
      await expectSeen(canvas);
      await expect
        .poll(() =>
          canvas.evaluate((element) => {
            const c = element as HTMLCanvasElement;
            const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
            let dark = 0;
            for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128) dark += 1;
            return dark;
          }),
        )
        .toBeGreaterThan(50);
      const marker = await markerStyle(page);
      expect(marker).toMatchObject({
        opacity: '0.3',
        transform: rotate15,
        pointerEvents: 'none',
        text: '01012345678',
      });
      await expectSeen(page.getByText(lang === 'ar' ? 'عرض المذكرة' : 'Show Paper'));
      await snapshot(page, testInfo, `pdf-${lang}`);
      expect(errors).toEqual([]);
    });

    test('PDF viewer refuses an address that is not http(s)', async ({ page }, testInfo) => {
      await openViewer(page, 'pdf-bad', lang);
      await expectSeen(page.getByTestId('illustration'));
      await expect(page.getByTestId('pdf-page')).toHaveCount(0);
      await expectSeen(page.getByTestId('phone-marker'));
      await snapshot(page, testInfo, `pdf-bad-${lang}`);
    });

    test('audio bar plays the demo file and its position advances', async ({ page }, testInfo) => {
      await openViewer(page, 'audio', lang);
      const bar = page.getByTestId('audio-player');
      await expect(page.getByTestId('audio-duration')).toHaveText('');
      await tap(page.getByTestId('audio-play'));
      await expect(bar).toHaveAttribute('data-state', 'playing');
      await expect(page.getByTestId('audio-duration')).toHaveText('4');
      await expect(page.getByTestId('audio-position')).not.toHaveText('0', { timeout: 5000 });
      await expect(page.getByTestId('audio-play')).toHaveAccessibleName(
        lang === 'ar' ? 'إيقاف مؤقت' : 'Pause',
      );
      await snapshot(page, testInfo, `audio-${lang}`);
      await tap(page.getByTestId('audio-play'));
      await expect(bar).toHaveAttribute('data-state', 'paused');
    });
  });
}

/**
 * The canvases holding pixels (how many, and their total) and the pages lying in the visible part
 * of the document, each with whether it is drawn there: what a tap at the middle of its visible
 * part finds is its own canvas, and that canvas holds ink.
 */
function drawnCanvases(page: Page) {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="pdf-document"]');
    if (!scroller) throw new Error('no document');
    const view = scroller.getBoundingClientRect();
    let live = 0;
    let pixels = 0;
    for (const canvas of document.querySelectorAll<HTMLCanvasElement>('[data-testid="pdf-page-canvas"]')) {
      live += canvas.width * canvas.height > 0 ? 1 : 0;
      pixels += canvas.width * canvas.height;
    }
    const shown: Array<{ page: number; drawn: boolean }> = [];
    document.querySelectorAll('[data-testid="pdf-page"]').forEach((holder, index) => {
      const box = holder.getBoundingClientRect();
      const top = Math.max(box.top, view.top);
      const bottom = Math.min(box.bottom, view.bottom);
      if (bottom - top < 40) return;
      const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
      let ink = 0;
      if (hit instanceof HTMLCanvasElement && hit.parentElement === holder && hit.width > 0) {
        const data = hit.getContext('2d')?.getImageData(0, 0, hit.width, hit.height).data ?? [];
        for (let i = 0; i < data.length && ink <= 100; i += 16) if ((data[i] ?? 255) < 128) ink += 1;
      }
      shown.push({ page: index + 1, drawn: ink > 100 });
    });
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    return { live, pixels, shown, atEnd };
  });
}

const allDrawn = (shown: Array<{ drawn: boolean }>) =>
  shown.length > 0 && shown.every((entry) => entry.drawn);

test('a 200-page document scrolls to its end with a bounded number of drawn pages', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await openViewer(page, 'pdf-long', 'ar');
  await expect(page.getByTestId('pdf-page')).toHaveCount(200);
  const scroller = page.getByTestId('pdf-document');
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no document box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // A page is 359 plain pixels wide, drawn at the screen's ratio 2.
  const onePage = 718 * Math.ceil(718 * (842 / 595));
  const samples: Array<{ live: number; pixels: number }> = [];
  const checked: number[] = [];
  for (let step = 0; ; step += 1) {
    // Every few screens, each page in sight is drawn and shown.
    if (step % 12 === 0) {
      await expect.poll(async () => allDrawn((await drawnCanvases(page)).shown)).toBe(true);
    }
    const now = await drawnCanvases(page);
    samples.push(now);
    if (step % 12 === 0) checked.push(...now.shown.map((entry) => entry.page));
    if (now.atEnd) break;
    await page.mouse.wheel(0, 700);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  await expect.poll(async () => allDrawn((await drawnCanvases(page)).shown)).toBe(true);
  expect((await drawnCanvases(page)).shown.map((entry) => entry.page)).toContain(200);
  await snapshot(page, testInfo, 'pdf-long-end-ar');
  expect(checked.length).toBeGreaterThan(12);

  // The band kept drawn is the screen and one screen's height on either side: a handful of pages,
  // whatever the length of the document.
  const most = Math.max(...samples.map((sample) => sample.live));
  expect(samples.length).toBeGreaterThan(100);
  expect(most).toBeLessThanOrEqual(8);
  expect(Math.max(...samples.map((sample) => sample.pixels))).toBeLessThanOrEqual(most * onePage);
  const early = Math.max(...samples.slice(0, 20).map((sample) => sample.live));
  const late = Math.max(...samples.slice(-20).map((sample) => sample.live));
  expect(late).toBeLessThanOrEqual(early + 1);
  expect(errors).toEqual([]);
});
