import { expect, type Page, test } from '@playwright/test';
import { signInByApi, sitExam } from '../support/api';
import { openScreen, type ScreenName, screens } from '../support/appScreens';
import { PARENT_PHONE, STUDENT_PHONE, startSignedIn, topOf } from '../support/appSession';
import { DEMO_URL, resetBackend } from '../support/backend';
import { type Violation, watchPolicy } from '../support/policyWatch';
import { expectSeen, scrollToSee, tap } from '../support/seen';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Code that slipped past the sanitiser would arrive as one of these; the policy stops each. */
const injections = [
  { name: 'an inline script', directive: 'script-src-elem', html: '<script>ran("inline script")</script>' },
  {
    name: 'a script from another host',
    directive: 'script-src-elem',
    html: '<script src="https://scripts.example/steal.js"></script>',
  },
  {
    name: 'an inline handler',
    directive: 'script-src-attr',
    html: '<img src="data:," onerror="ran(\'handler\')">',
  },
  {
    name: 'a plug-in object',
    directive: 'object-src',
    html: '<object data="https://files.example/x.swf"></object>',
  },
  {
    name: 'a frame of another host',
    directive: 'frame-src',
    html: '<iframe src="https://pages.example/"></iframe>',
  },
  { name: 'a base address', directive: 'base-uri', html: '<base href="https://pages.example/">' },
];

test('injected scripts, handlers, string evaluation, objects, frames and base addresses are refused', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  await startSignedIn(page, STUDENT_PHONE);
  const outcome = await page.evaluate(
    async (markups) => {
      const ran: string[] = [];
      Object.assign(window, { ran: (what: string) => ran.push(what) });
      for (const html of markups) {
        // Parsed markup does not run its scripts; scripts moved in as nodes do, unless refused.
        const parsed = document.createRange().createContextualFragment(html);
        document.body.append(parsed);
      }
      const link = document.createElement('a');
      link.href = "javascript:ran('link')";
      document.body.append(link);
      link.click();
      const attempt = (run: () => unknown) => {
        try {
          run();
          return 'ran';
        } catch (error) {
          return (error as Error).name;
        }
      };
      // Evaluated later, as the page's own code: the test's evaluation itself may evaluate strings.
      const later = <T>(run: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(run()), 0));
      // biome-ignore lint/security/noGlobalEval: the refusal of eval is what is checked.
      const evaluated = await later(() => attempt(() => eval('1 + 1')));
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- its refusal is what is checked.
      const built = await later(() => attempt(() => new Function('return 1')));
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { ran, evaluated, built, base: document.baseURI };
    },
    injections.map((injection) => injection.html),
  );

  expect(outcome.ran).toEqual([]);
  expect([outcome.evaluated, outcome.built]).toEqual(['EvalError', 'EvalError']);
  expect(outcome.base).not.toContain('pages.example');
  const refused = violations.filter((violation) => violation.directive !== 'console');
  for (const injection of injections) {
    expect(
      refused.map((violation) => violation.directive),
      injection.name,
    ).toContain(injection.directive);
  }
  expect(refused.filter((violation) => violation.blocked === 'eval')).toHaveLength(2);
  expect(refused.filter((violation) => violation.blocked === 'inline').length).toBeGreaterThanOrEqual(3);
});

/** What the page refused, each as its directive and what it blocked or the console's message. */
const refusals = (violations: Violation[]) =>
  violations.map((violation) => `${violation.directive} ${violation.blocked}`);

/** A screen has settled once nothing on it is still loading. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-box').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(400);
}

const screensOf = (side: 'student' | 'parent') =>
  (Object.keys(screens) as ScreenName[]).filter((name) => screens[name].side === side);

/** The screens in groups of about ten, each its own test, so that the groups run side by side. */
function groupsOf(side: 'student' | 'parent'): ScreenName[][] {
  const all = screensOf(side);
  const count = Math.ceil(all.length / 10);
  return Array.from({ length: count }, (_, group) => all.filter((_, index) => index % count === group));
}

for (const [side, phone] of [
  ['student', STUDENT_PHONE],
  ['parent', PARENT_PHONE],
] as const) {
  for (const [group, names] of groupsOf(side).entries()) {
    test(`every ${side} screen keeps within the content policy (group ${group + 1})`, async ({ page }) => {
      test.setTimeout(300_000);
      const violations = await watchPolicy(page);
      // Results to review, with their explanations.
      await sitExam(page.request, (await signInByApi(page.request, STUDENT_PHONE)).token, 204);
      await startSignedIn(page, phone);
      for (const name of names) {
        await test.step(name, async () => {
          await page.goto('./');
          await openScreen(page, name, 'ar');
          await settle(page);
          if (name === 'pdf') await expectSeen(page.getByTestId('pdf-page-canvas').first());
          if (name === 'session') {
            await tap(topOf(page, 'session-page').getByTestId('image-header-play'));
            await expectSeen(topOf(page, 'video-player-page'));
            await page.waitForTimeout(1000);
          }
        });
      }
      expect(refusals(violations)).toEqual([]);
    });
  }
}

test('the players, the document viewer and an exam with HTML keep within the content policy', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const violations = await watchPolicy(page);
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  const { token } = (await reply.json()) as { token: string };

  await page.goto(`./harness.html?view=viewers&lang=ar&item=video&token=${token}`);
  await expect(page.getByTestId('fake-video')).toBeVisible();
  await page.goto('./harness.html?view=viewers&lang=ar&item=audio');
  await tap(page.getByTestId('audio-play'));
  await expect(page.getByTestId('audio-position')).not.toHaveText('0', { timeout: 5000 });

  // A long document scrolled a few screens: pages drawn, released and drawn again.
  await page.goto('./harness.html?view=viewers&lang=ar&item=pdf-long');
  await expect(page.getByTestId('pdf-page-canvas').first()).toBeVisible();
  const box = await page.getByTestId('pdf-document').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 700);
  await expect(page.getByTestId('pdf-page-canvas').first()).toBeVisible();

  // An exam's HTML question and an explanation sheet with its picture and audio.
  await page.goto(`./harness.html?view=exam&lang=ar&exam=201&token=${encodeURIComponent(token)}`);
  await tap(page.getByTestId('open-exam'));
  await scrollToSee(page.getByTestId('question-number-5'));
  await tap(page.getByTestId('question-number-5'));
  await tap(page.getByTestId('question-page-current').locator('[data-testid^="answer-"]').first());
  await tap(page.getByTestId('explain-chip'));
  const sheet = page.getByTestId('explain-sheet');
  await tap(sheet.getByTestId('audio-play'));
  await expect(sheet.getByTestId('audio-player')).toHaveAttribute('data-state', 'playing');
  await page.waitForTimeout(500);
  expect(refusals(violations)).toEqual([]);
});
