import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type Answer, fail, fakeFetch, never, ok, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPages } from '@/app/pages';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { pageTable } from '@/shared/navigation/pageTable';
import type { ExamResult } from '../model/ExamResult';
import { ExamResultModel } from '../model/ExamResultModel';
import type { ResultAnswer } from '../model/ResultAnswer';
import { ResultAnswerModel } from '../model/ResultAnswerModel';
import { ResultAnswersPage } from '../pages/ResultAnswersPage';
import { ResultsPage } from '../pages/ResultsPage';
import { CardResultAnswer } from './CardResultAnswer';
import { DialogResult } from './DialogResult';
import { ResultStaticsContainer } from './ResultStaticsContainer';

const resultJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'امتحان الكهرباء',
  status: 1,
  total_questions: 10,
  correct_answers: 7,
  ...fields,
});
const result = (fields: Record<string, unknown> = {}): ExamResult =>
  ExamResultModel.fromMap(resultJson(fields));

const rowJson = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  question: 'سؤال',
  your_answer: 'إجابتي',
  correct_answer: 'الصحيحة',
  ...fields,
});
const row = (fields: Record<string, unknown> = {}): ResultAnswer =>
  ResultAnswerModel.fromMap(rowJson(fields));

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The backend's results list and review rows; the review never comes unless given. */
const backend = ({ results = [] as object[], answers = never }: { results?: object[]; answers?: Answer }) =>
  fakeFetch({ fetch_results: () => ok(results), fetch_result_answers: answers });

async function openPage(page: ReactNode) {
  mountNavigator(<div data-testid="home" />);
  act(() => {
    void Snap.to(page);
  });
  await settle(600);
}

/** The fields of the first review request. */
const sentFields = (sent: SentRequest[]) => sentTo(sent, 'fetch_result_answers')[0]?.fields;

const statics = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(() => {
  installPages();
});
afterEach(() => {
  controllerRegistry.reset();
  routeStore.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the statistics of a result', () => {
  it.each([
    ['10 questions, 7 right', { total_questions: 10, correct_answers: 7 }, ['10 سؤال', '7 اجابة', '3 اجابة']],
    [
      'unanswered ones count as wrong',
      { total_questions: 5, correct_answers: 0 },
      ['5 سؤال', '0 اجابة', '5 اجابة'],
    ],
    [
      'more right than asked never gives a negative wrong count',
      { total_questions: 3, correct_answers: 5 },
      ['3 سؤال', '5 اجابة', '0 اجابة'],
    ],
  ])('%s', (_name, fields, [all, right, wrong]) => {
    render(<ResultStaticsContainer result={result(fields)} />);
    expect(statics('statics-all')).toContain(all);
    expect(statics('statics-correct')).toContain(right);
    expect(statics('statics-wrong')).toContain(wrong);
  });
});

describe('one reviewed question', () => {
  it.each([
    ['right', 1, '#38D826', false],
    ['wrong', 0, '#FF2C2C', true],
    ['of an unknown mark', 2, '#FF2C2C', false],
  ])('an answer %s', (_name, isCorrect, colour, showsCorrect) => {
    render(<CardResultAnswer answer={row({ is_correct: isCorrect })} index={0} />);
    expect(screen.getByTestId('review-your-answer')).toHaveStyle({ color: colour });
    expect(screen.queryByTestId('review-correct') !== null).toBe(showsCorrect);
    if (showsCorrect) expect(screen.getByTestId('review-correct-answer')).toHaveTextContent('الصحيحة');
  });

  it('numbers from 01 and lays out each text in its own direction', () => {
    render(
      <CardResultAnswer
        answer={row({
          question: 'ما عاصمة فرنسا؟',
          your_answer: 'London',
          is_correct: 0,
          correct_answer: 'Paris',
        })}
        index={0}
      />,
    );
    expect(screen.getByTestId('index-circle')).toHaveTextContent('01');
    expect(screen.getByTestId('review-question')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId('review-your-answer')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('review-correct-answer')).toHaveAttribute('dir', 'ltr');
  });

  it('shows a text with markup through the sanitiser, never as tags, and leaves "<" in plain text alone', () => {
    render(
      <CardResultAnswer
        answer={row({
          question: '<p>أوجد <strong>مشتقة</strong> س<sup>٣</sup></p>',
          your_answer: 'س < ٣',
          is_correct: 1,
        })}
        index={3}
      />,
    );
    const question = screen.getByTestId('review-question');
    expect(question.textContent).toContain('مشتقة');
    expect(question.textContent).not.toContain('<');
    expect(screen.getByTestId('review-your-answer').textContent).toBe('س < ٣');
    expect(screen.getByTestId('index-circle')).toHaveTextContent('04');
  });
});

describe('the review page', () => {
  it('asks for the answers of its result and lists them in order', async () => {
    const sent = backend({
      answers: () => ok([rowJson({ question: 'الأول' }), rowJson({ question: 'الثاني', is_correct: 1 })]),
    });
    await openPage(<ResultAnswersPage result={result()} />);
    expect(sentFields(sent)).toEqual([['exam_result_id', '7']]);
    const list = screen.getByTestId('list-card-result-answer');
    expect(
      within(list)
        .getAllByTestId('review-question')
        .map((q) => q.textContent),
    ).toEqual(['الأول', 'الثاني']);
    expect(screen.getByTestId('review-score')).toHaveTextContent('7/10');
  });

  it.each([
    ['loading', never, 'loading-box'],
    ['failing', () => fail('ex_server'), 'illustration'],
  ])('shows the header from the result while %s', async (_name, answers, shown) => {
    backend({ answers });
    await openPage(<ResultAnswersPage result={result()} />);
    expect(screen.getByTestId('result-answers-app-bar')).toHaveTextContent('امتحان الكهرباء');
    expect(screen.getByTestId('review-score')).toHaveTextContent('7/10');
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it('its back arrow pops the review', async () => {
    backend({});
    await openPage(<ResultAnswersPage result={result()} />);
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await settle(600);
    expect(screen.queryByTestId('result-answers-page')).toBeNull();
  });
});

describe('the results list', () => {
  it('an empty list leaves the body empty under the title', async () => {
    backend({ results: [] });
    await openPage(<ResultsPage />);
    expect(screen.getByText('نتائج الامتحانات')).toBeInTheDocument();
    expect(screen.getByTestId('list-card-result')).toBeEmptyDOMElement();
  });

  it.each([
    [1, 'result-complete', 'امتحان مكتمل'],
    [0, 'result-uncomplete', 'اكمل الامتحان'],
    [2, 'result-uncomplete', 'اكمل الامتحان'],
  ])('status %s shows its chip', async (status, chip, label) => {
    backend({ results: [resultJson({ status })] });
    await openPage(<ResultsPage />);
    const card = screen.getByTestId('card-result-7');
    expect(within(card).getByTestId(chip)).toHaveTextContent(label);
    expect(within(card).getByTestId('result-card-score')).toHaveTextContent('7/10');
    expect(card).toHaveTextContent('10 سؤال');
  });

  it('a card opens the review of its own result', async () => {
    const sent = backend({
      results: [resultJson({ id: 7 }), resultJson({ id: 8, name: 'امتحان الضوء', correct_answers: 2 })],
    });
    await openPage(<ResultsPage />);
    fireEvent.click(screen.getByTestId('card-result-8'));
    await settle(600);
    expect(screen.getByTestId('result-answers-app-bar')).toHaveTextContent('امتحان الضوء');
    expect(sentFields(sent)).toEqual([['exam_result_id', '8']]);
  });

  it('the profile row and the result dialog lead to these pages', async () => {
    backend({});
    mountNavigator(<div data-testid="home" />);
    act(() => pageTable.open('results'));
    await settle(600);
    expect(screen.getByTestId('results-page')).toBeInTheDocument();
    act(() => {
      void Snap.dialog(<DialogResult result={result()} />);
    });
    await settle(600);
    fireEvent.click(screen.getByTestId('show-results'));
    await settle(600);
    expect(screen.queryByTestId('dialog-result')).toBeNull();
    expect(screen.getByTestId('result-answers-page')).toBeInTheDocument();
  });
});
