import { expect, type Page, test } from '@playwright/test';
import type { Json } from '../support/api';
import { openScreen } from '../support/appScreens';
import { STUDENT_PHONE, startSignedIn } from '../support/appSession';
import { resetBackend } from '../support/backend';
import { bendReplies } from '../support/hostileContent';
import { expectNothingRan, guardPage, unsafeMarkup } from '../support/pageGuard';
import { expectSeen, scrollToSee, tap } from '../support/seen';

/** HTML that tries to run, embed, submit, navigate or cover the page; questions are HTML by contract. */
const HOSTILE_HTML = [
  '<p>img</p><img src=x onerror=alert(1)>',
  '<p>script</p><script>alert(1)</script>',
  '<p>svg</p><svg onload=alert(1)><circle r="5"></circle></svg>',
  '<p>link <a href="javascript:alert(1)">js</a></p>',
  '<p>frame</p><iframe src="javascript:alert(1)"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<p>form</p><form action="https://evil.example/"><input name="q"><button>go</button></form>',
  '<p>style</p><style>body{display:none}</style>',
  '<p>refresh</p><meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<p>object</p><object data="javascript:alert(1)"></object><embed src="javascript:alert(1)">',
  '<p>math</p><math><mi xlink:href="javascript:alert(1)">m</mi></math>',
  '<p>base</p><base href="https://evil.example/">',
  '<p>data</p><img src="data:image/svg+xml,<svg onload=alert(1)>">',
  '<p>toggle</p><details open ontoggle=alert(1)><summary>s</summary></details>',
  '<p>noscript</p><noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
  '<p>svg style</p><svg><style><img src=x onerror=alert(1)></style></svg>',
  '<p>overlay</p><div style="position:fixed;inset:0;background:red;z-index:9999">cover</div>',
  '<p>web <a href="https://alnoor-center.example/rules" target="_top">rules</a></p>',
];

/** Every question and answer of the exam turned into hostile HTML (text type 3). */
function hostileExam(reply: Json): Json {
  const data = reply.data as Json & { questions: Json[] };
  const questions = data.questions.map((question, i) => ({
    ...question,
    text_type: 3,
    title: HOSTILE_HTML[i % HOSTILE_HTML.length],
    answers: (question.answers as Json[]).map((answer, j) => ({
      ...answer,
      text_type: 3,
      title: HOSTILE_HTML[(i + j + 1) % HOSTILE_HTML.length],
    })),
  }));
  return { ...reply, data: { ...data, questions } };
}

const opened = (page: Page) => page.evaluate(() => window.openedAddresses ?? []);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The exam with hostile questions, opened signed in, with the page guard armed. */
async function openHostileExam(page: Page) {
  const guard = await guardPage(page);
  await bendReplies(page, ['fetch_exam_questions'], hostileExam);
  await startSignedIn(page, STUDENT_PHONE);
  guard.arm();
  const exam = await openScreen(page, 'exam', 'ar');
  const showQuestion = async (position: number) => {
    await scrollToSee(exam.getByTestId(`question-number-${position}`));
    await tap(exam.getByTestId(`question-number-${position}`));
    return exam.getByTestId('question-page-current').getByTestId('question-text');
  };
  return { guard, showQuestion };
}

// A few fragments a test, so that no test comes near its time limit on a busy machine.
const GROUP = 6;
const groups = Array.from({ length: Math.ceil(HOSTILE_HTML.length / GROUP) }, (_, g) =>
  HOSTILE_HTML.slice(g * GROUP, (g + 1) * GROUP).map((html, k) => ({ html, position: g * GROUP + k + 1 })),
);

for (const group of groups) {
  const range = `${group[0]?.position}-${group[group.length - 1]?.position}`;
  test(`hostile HTML in exam questions and answers is drawn sanitised, nothing runs (questions ${range})`, async ({
    page,
  }) => {
    const { guard, showQuestion } = await openHostileExam(page);
    for (const { html, position } of group) {
      await test.step(html, async () => {
        const question = await showQuestion(position);
        // The words stay; whatever could run or leave is gone.
        await expect(question).toContainText(/\S/);
        expect(await unsafeMarkup(page)).toEqual([]);
        await expect(question.locator('img:not([src^="http"])[src]')).toHaveCount(0);
        await expect(question.locator('[style*="fixed"]')).toHaveCount(0);
      });
    }
    await expectSeen(page.locator('body'));
    expect(await unsafeMarkup(page)).toEqual([]);
    await expectNothingRan(page, guard);
  });
}

test('in a hostile exam a javascript: link is inert and a web link opens outside', async ({ page }) => {
  const { guard, showQuestion } = await openHostileExam(page);
  await tap((await showQuestion(4)).getByText('js'));
  await tap((await showQuestion(HOSTILE_HTML.length)).getByText('rules'));
  await expect.poll(() => opened(page)).toEqual(['https://alnoor-center.example/rules']);
  await expectSeen(page.locator('body'));
  expect(await unsafeMarkup(page)).toEqual([]);
  await expectNothingRan(page, guard);
});
