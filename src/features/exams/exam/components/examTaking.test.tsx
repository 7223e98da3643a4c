import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderInLanguage } from '@tests/renderInLanguage';
import {
  type Answer,
  fail,
  fakeFetch,
  offline,
  ok,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { AppDialogs } from '@/core/snap/AppDialogs';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { ExamQuestionModel } from '../model/ExamQuestionModel';
import { ExamResultModel } from '../model/ExamResultModel';
import { ExamQuestionsPage } from '../pages/ExamQuestionsPage';
import { ExamSnacks } from '../state/ExamSnacks';
import { FetchExamQuestionsController } from '../state/FetchExamQuestionsController';
import { QuestionPageController } from '../state/QuestionPageController';
import { DialogResult } from './DialogResult';
import { ExplainMedia } from './ExplainMedia';
import { QuestionPages } from './QuestionPages';

type Snacks = { plain: string[]; red: string[]; rounded: string[] };

let snacks: Snacks;
let sent: SentRequest[];
/** How the backend answers a posted answer. */
let postReply: Answer;

/** Question i has answers i1 (right) and i2 (wrong). */
function questionsReply(
  count: number,
  extra: Record<string, unknown> = {},
  question: Record<string, unknown> = {},
) {
  return {
    status: 0,
    start_minute: 10,
    questions: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `سؤال ${i + 1}`,
      answers: [
        { id: (i + 1) * 10 + 1, title: 'صح', is_correct: 1 },
        { id: (i + 1) * 10 + 2, title: 'خطأ' },
        { id: (i + 1) * 10 + 3, title: 'خطأ آخر' },
      ],
      answer_explanation: { answer_description: 'شرح' },
      ...question,
    })),
    ...extra,
  };
}

const resultJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  correct_answers: 4,
  fail_answers: 1,
  status: 1,
  ...fields,
});
const result = (fields: Record<string, unknown> = {}) => ExamResultModel.fromMap(resultJson(fields));

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The exam page over a home page, with the questions reply given. */
async function openExam(exam: Record<string, unknown>, questions: Record<string, unknown> | Answer) {
  sent = fakeFetch({
    fetch_exam_questions: typeof questions === 'function' ? questions : () => ok(questions),
    submit_question_answer: (request) => postReply(request),
  });
  mountNavigator(<div data-testid="home" />);
  act(() => {
    void Snap.to(<ExamQuestionsPage exam={ExamModel.fromMap({ id: 9, ...exam })} />);
  });
  await settle(600);
  return controllerRegistry.find(FetchExamQuestionsController)!;
}

const tapId = async (testId: string, ms = 0) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle(ms);
};
const choose = (answerId: number) => tapId(`answer-${answerId}`);
const next = (ms = 450) => tapId('next-button', ms);
const examPageOpen = () =>
  routeStore.live.some((entry) => entry.kind === 'page' && entry !== routeStore.live[0]);
const position = () => screen.getByTestId('question-position').textContent;
const posts = () => sentTo(sent, 'submit_question_answer');
const postedFields = () => posts().map((request) => request.fields);

beforeEach(() => {
  snacks = { plain: [], red: [], rounded: [] };
  for (const kind of ['plain', 'red', 'rounded'] as const) {
    vi.spyOn(ExamSnacks, kind).mockImplementation((key: string) => {
      snacks[kind].push(key);
    });
  }
  postReply = () => ok(resultJson());
});
afterEach(() => {
  controllerRegistry.reset();
  routeStore.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the server gate', () => {
  it.each([
    [1, 'سوف يتوفر هذا الامتحان قريبا في الوقت المحدد'],
    [2, 'لقد فاتك هذا لاامتحان يمكنك اجراء الامتحانات في مواعيدها'],
    [3, 'لقد تجاوزت الوقت المحدد لدخول الامتحان'],
    [4, 'لا يمكنك اعادة هذا لاامتحان'],
    [7, 'سوف يتوفر هذا الامتحان قريبا في الوقت المحدد'],
  ])(
    'status %s shows its reason and nothing of the exam, whatever the questions',
    async (status, subtitle) => {
      await openExam({ is_duration_required: 1 }, questionsReply(3, { status }));
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      for (const part of ['next-button', 'finish-chip', 'timer-chip', 'question-strip']) {
        expect(screen.queryByTestId(part)).toBeNull();
      }
    },
  );

  it('an open exam without questions shows an empty state, with no Next and no finish', async () => {
    await openExam({}, questionsReply(0));
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.queryByTestId('finish-chip')).toBeNull();
  });

  it('a failed questions request shows the error view', async () => {
    await openExam({}, offline);
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
  });
});

describe('answering and moving on', () => {
  it('posts each answer on Next, moves after the reply, refuses jumps, and ends with the result', async () => {
    postReply = () => ok(resultJson({ correct_answers: posts().length }));
    await openExam({}, questionsReply(5));
    // The header counts from 0: nothing is done on the first question, and the track never fills.
    expect(position()).toBe('0/5');
    expect(screen.getByTestId('question-progress-fill').dataset.fill).toBe('0');
    await choose(12);
    await next();
    expect(postedFields()).toEqual([
      [
        ['exam_id', '9'],
        ['question_id', '1'],
        ['answer_id', '12'],
      ],
    ]);
    expect(position()).toBe('1/5');
    expect(screen.getByTestId('question-number-1').dataset.answered).toBe('true');

    await tapId('question-number-4');
    expect(snacks.red).toEqual(['cant_move']);
    expect(position()).toBe('1/5');

    for (const id of [21, 31, 41]) {
      await choose(id);
      await next();
    }
    expect(position()).toBe('4/5');
    expect(screen.getByTestId('question-progress-fill').dataset.fill).toBe('240');
    await choose(51);
    await next();
    expect(examPageOpen()).toBe(false);
    expect(screen.getByTestId('dialog-result')).toHaveTextContent('5');
    expect(screen.getByTestId('result-correct')).toHaveTextContent('5');
  });

  it('one tap on Next posts one answer, also while the page moves', async () => {
    let release: () => void = () => undefined;
    postReply = () => new Promise((resolve) => (release = () => resolve(ok(resultJson()))));
    await openExam({}, questionsReply(3));
    await choose(11);
    await tapId('next-button');
    await tapId('next-button');
    expect(posts()).toHaveLength(1);
    release();
    await settle(100);
    await tapId('next-button');
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['nothing chosen', {}],
    ['"selected" from the server with no answer marked', { selected: true }],
  ])(
    'Next with %s asks for an answer and posts nothing',
    async (_name, question: Record<string, unknown>) => {
      await openExam({}, questionsReply(2, {}, question));
      await next();
      expect(snacks.plain).toEqual(['please_choose_answer']);
      expect(posts()).toEqual([]);
    },
  );

  it.each([
    ['nothing chosen', null, [], 0],
    ['a wrong answer', 12, ['please_choose_correct_answer_firstly'], 0],
    ['the right answer', 11, [], 1],
  ])('under correction status 4, Next with %s', async (_name, answer, shown, posted) => {
    await openExam({ correction_status: 4 }, questionsReply(2));
    if (answer !== null) await choose(answer);
    await next();
    expect(snacks.plain).toEqual(shown);
    expect(posts()).toHaveLength(posted);
  });

  it('a failed post shows its message in red and leaves the question unposted', async () => {
    postReply = () => fail('الامتحان مغلق');
    await openExam({}, questionsReply(2));
    await choose(11);
    await next();
    expect(snacks.red).toEqual(['الامتحان مغلق']);
    expect(position()).toBe('0/2');
    expect(screen.getByTestId('question-number-1').dataset.answered).toBe('false');
  });

  it('with jumps allowed, a last question answered first asks for the rest; a changed choice loses its mark', async () => {
    await openExam({ can_move_between_questions: 1 }, questionsReply(3));
    await tapId('question-number-3');
    expect(position()).toBe('2/3');
    await choose(31);
    await next();
    expect(snacks.plain).toEqual(['must_complete_questions']);
    expect(examPageOpen()).toBe(true);

    await tapId('question-number-1');
    await choose(11);
    await next();
    await choose(21);
    await next();
    await tapId('question-number-3');
    await choose(32);
    expect(screen.getByTestId('question-number-3').dataset.answered).toBe('false');
    await tapId('finish-chip');
    expect(snacks.plain.at(-1)).toBe('must_complete_questions');
    await next();
    expect(screen.getByTestId('dialog-result')).toBeInTheDocument();
  });

  it('the finish chip with every question posted closes the page without a result', async () => {
    await openExam(
      { can_move_between_questions: 1 },
      questionsReply(2, {}, { answered: true, selected: true }),
    );
    await tapId('finish-chip');
    expect(snacks.plain).toEqual(['exam_done']);
    expect(examPageOpen()).toBe(false);
    expect(screen.queryByTestId('dialog-result')).toBeNull();
  });
});

describe('answer cards and the explanation chip', () => {
  const looks = () => [11, 12, 13].map((id) => screen.getByTestId(`answer-${id}`).dataset.look);

  it.each([
    [1, ['success', 'failed', 'normal']],
    [2, ['normal', 'selected', 'normal']],
  ])('correction status %s after a wrong choice', async (correction, expected) => {
    await openExam({ correction_status: correction }, questionsReply(1));
    await choose(12);
    expect(looks()).toEqual(expected);
  });

  it.each([
    ['correction 1 with explanations', { correction_status: 1, show_answer: 1 }, true],
    ['correction 2', { correction_status: 2, show_answer: 1 }, false],
    ['explanations off', { correction_status: 1, show_answer: 0 }, false],
  ])('the chip after a choice under %s', async (_name, exam, shown) => {
    await openExam(exam, questionsReply(2));
    expect(screen.queryByTestId('explain-chip')).toBeNull();
    await choose(11);
    expect(screen.queryByTestId('explain-chip') !== null).toBe(shown);
  });
});

describe('the countdown', () => {
  const chip = () => screen.getByTestId('timer-chip').textContent;

  it('counts minutes, warns at 3, and at zero closes every overlay and the page itself', async () => {
    await openExam({ is_duration_required: 1, correction_status: 1, show_answer: 1 }, questionsReply(2));
    expect(chip()).toBe('10 د');
    await settle(60_000);
    expect(chip()).toBe('9 د');
    await settle(6 * 60_000);
    expect(chip()).toBe('3 د');
    expect(snacks.red).toEqual(['time_remaining']);

    await choose(11);
    await tapId('explain-chip', 600);
    act(() => {
      AppDialogs.showLoadingDialog();
    });
    await settle(3 * 60_000);
    expect(snacks.rounded).toEqual(['finish_time']);
    await settle(600);
    expect(routeStore.live.map((entry) => entry.kind)).toEqual(['page']);
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(controllerRegistry.find(FetchExamQuestionsController)).toBeUndefined();
  });

  it.each([
    [2, 2, []],
    [0, 1, []],
  ])('starting at %s minutes it ends after %s with no warning', async (start, minutes, warnings) => {
    await openExam({ is_duration_required: 1 }, questionsReply(2, { start_minute: start }));
    await settle(minutes * 60_000 - 2_000);
    expect(examPageOpen()).toBe(true);
    await settle(2_000);
    expect(examPageOpen()).toBe(false);
    expect(snacks.red).toEqual(warnings);
  });

  it('follows the clock, not the ticks: a view that slept past the deadline ends at once', async () => {
    const controller = await openExam({ is_duration_required: 1 }, questionsReply(2));
    vi.setSystemTime(Date.now() + 11 * 60_000);
    await settle(1_000);
    expect(snacks.rounded).toEqual(['finish_time']);
    controller.setAnswer(11);
    expect(controller.questions[0]?.selected).toBe(false);
  });

  it('there is no countdown when the exam has no time limit', async () => {
    await openExam({ is_duration_required: 0 }, questionsReply(2, { start_minute: 0 }));
    expect(screen.queryByTestId('timer-chip')).toBeNull();
    await settle(5 * 60_000);
    expect(examPageOpen()).toBe(true);
  });
});

describe('the explanation, the result dialog and text direction', () => {
  const video = { id: 3, link: 'https://www.youtube.com/watch?v=x' };

  it.each([
    ['only a video', { answer_video: video }, false, true],
    ['a video and a description', { answer_description: 'شرح', answer_video: video }, true, false],
    ['a description alone', { answer_description: 'شرح' }, true, false],
  ])('an explanation with %s', async (_name, explanation, sheet, videoAtOnce) => {
    const openVideo = vi.spyOn(ExplainMedia, 'openVideo').mockImplementation(() => undefined);
    await openExam(
      { correction_status: 1, show_answer: 1 },
      questionsReply(1, {}, { answer_explanation: explanation }),
    );
    await choose(11);
    await tapId('explain-chip', 600);
    expect(screen.queryByTestId('explain-sheet') !== null).toBe(sheet);
    expect(openVideo).toHaveBeenCalledTimes(videoAtOnce ? 1 : 0);
    if (sheet) expect(screen.queryByTestId('explain-video') !== null).toBe('answer_video' in explanation);
  });

  it.each([
    [{ status: 0, result_type: 3 }, false],
    [{ status: 0, result_type: 2 }, true],
    [{ status: 1, result_type: 3 }, true],
  ])('a result %o shows the score: %s', (fields, shown) => {
    render(<DialogResult result={result(fields)} />);
    expect(screen.queryByTestId('result-band') !== null).toBe(shown);
    expect(screen.queryByTestId('show-results') !== null).toBe(shown);
  });

  it.each([
    ['What is a verb?', 'ltr'],
    ['ما هو الفعل؟', 'rtl'],
  ])('lays "%s" out %s in the Arabic interface', async (title, dir) => {
    await openExam({}, questionsReply(1, {}, { title }));
    expect(screen.getByTestId('question-text')).toHaveAttribute('dir', dir);
  });
});

describe('the question track', () => {
  // The pages follow the reading direction: in Arabic page 2 lies left of page 1, so the track
  // moves right to bring it in. The app's right-to-left styles must not mirror that a second time.
  it.each([
    ['ar', 'translateX(200%)'],
    ['en', 'translateX(-200%)'],
  ] as const)('in %s brings the third page into view', (language, transform) => {
    const pages = new QuestionPageController(() => undefined);
    pages.jumpToPage(2);
    const { questions } = ExamQuestionModel.fromMap(questionsReply(3));
    renderInLanguage(
      <QuestionPages questions={questions} pageController={pages} correctionStatus={2} onChoose={() => {}} />,
      language,
    );
    const track = screen.getByTestId('question-page-current').parentElement as HTMLElement;
    expect(getComputedStyle(track).transform).toBe(transform);
  });
});
