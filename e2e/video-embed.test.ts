import { expect, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { embedCommands, embedFrame, fakeYouTubeEmbed } from './support/fakeYouTubeEmbed';
import { snapshot, watchConsole } from './support/page';
import { APP_PORT } from './support/ports';
import { expectSeen, tap } from './support/seen';

const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number);
  return (minutes ?? 0) * 60 + (rest ?? 0);
};

for (const lang of ['ar', 'en'] as const) {
  const texts = lang === 'ar' ? ar_EG : en_US;

  test(`video page drives the YouTube frame: play, current time, seek, pause (${lang})`, async ({
    page,
    request,
  }, testInfo) => {
    const errors = watchConsole(page);
    const pageScripts: string[] = [];
    page.on('request', (req) => {
      if (req.frame() === page.mainFrame() && req.resourceType() === 'script') pageScripts.push(req.url());
    });
    await resetBackend(request);
    await fakeYouTubeEmbed(page);
    const reply = await request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
    const { token } = (await reply.json()) as { token: string };
    await page.goto(`./harness.html?view=viewers&lang=${lang}&item=video&player=embed&token=${token}`);
    await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);

    const frame = await embedFrame(page);
    expect(new URL(frame.url()).searchParams.get('origin')).toBe(APP_ORIGIN);
    const play = page.getByTestId('video-play');
    await expect(play).toBeEnabled();
    await expect(play).toHaveAccessibleName(texts.play!);
    await expect(page.getByTestId('phone-marker-text')).toHaveText('01012345678');

    await tap(play);
    await expect(play).toHaveAccessibleName(texts.pause!);
    const bar = page.getByTestId('video-control-bar');
    const shownTime = bar.getByText(/^\d+:\d\d$/).first();
    await expect.poll(async () => seconds((await shownTime.textContent()) ?? '')).toBeGreaterThanOrEqual(1);
    await expectSeen(bar.getByText('3:20'));
    await snapshot(page, testInfo, `video-embed-playing-${lang}`);

    // Half way along the progress bar, whichever way it runs, is half the video.
    const slider = page.getByRole('slider', { name: texts.video_progress });
    await tap(bar.locator('.MuiSlider-root'));
    await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThanOrEqual(95);
    const seek = (await embedCommands(frame)).find(([func]) => func === 'seekTo');
    expect(seek?.[1]).toBeGreaterThan(90);
    expect(seek?.[1]).toBeLessThan(110);
    expect(seek?.[2]).toBe(true);
    // The frame's own clock went to the new place and runs on from there.
    await expect.poll(async () => Number(await frame.locator('#clock').textContent())).toBeGreaterThan(95);

    await tap(play);
    await expect(play).toHaveAccessibleName(texts.play!);
    const stopped = await slider.inputValue();
    await page.waitForTimeout(600);
    expect(await slider.inputValue()).toBe(stopped);
    await snapshot(page, testInfo, `video-embed-paused-${lang}`);

    expect((await embedCommands(frame)).map(([func, first]) => [func, first])).toEqual([
      ['addEventListener', 'onStateChange'],
      ['addEventListener', 'onError'],
      ['playVideo', undefined],
      ['seekTo', expect.any(Number)],
      ['pauseVideo', undefined],
    ]);
    // The start and stop of watching went out from what the frame said.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((entry) => entry.endpoint === 'track_session')
          .map((entry) => entry.fields.find(([name]) => name === 'status')?.[1]),
      )
      .toEqual(['1', '0']);

    // YouTube's code ran only inside its frame: the app's page loaded its own scripts alone.
    expect(pageScripts.filter((url) => new URL(url).origin !== APP_ORIGIN)).toEqual([]);
    expect(
      await page.evaluate(() => ({
        foreign: [...document.scripts]
          .map((s) => s.src)
          .filter((src) => src && !src.startsWith(location.origin)),
        api: 'YT' in window,
      })),
    ).toEqual({ foreign: [], api: false });
    expect(errors).toEqual([]);
  });
}
