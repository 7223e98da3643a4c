// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSession } from '@/core/network/session';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorType } from '@/core/state/ErrorModel';
import { fetchCourseQuestionCategories, fetchSelfExamsMadeByMe, makeSelfExam } from '../self-exams/api';
import type { NewSelfExam } from '../self-exams/model/newSelfExam';
import {
  fetchExamDetails,
  fetchExamQuestions,
  fetchResultAnswers,
  fetchResults,
  submitQuestionAnswer,
} from './api';

const auth = { token: '' };

let net: DemoNetwork;

beforeAll(async () => {
  setSession({ token: () => auth.token, isSignedIn: () => false, signOutLocally: () => undefined });
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  auth.token = await net.token(1);
});

const replyWith = (endpoint: string, data: unknown) =>
  net.override(endpoint, { body: JSON.stringify({ status: true, data, message: '' }), times: 1 });

function success<T>(state: DataState<T>): T {
  expect(state).toBeInstanceOf(DataSuccess);
  return state.data as T;
}

describe('exam readers', () => {
  it('reads questions, answers and explanations with their defaults', async () => {
    await replyWith('fetch_exam_questions', {
      status: 0,
      questions: [
        {
          id: 1,
          title: 'q',
          grade: 7.5,
          answers: [{ id: 11, title: 'a' }],
          answer_explanation: { answer_description: null, answer_video: { id: 3, link: 'x' } },
        },
      ],
    });
    const reply = success(await fetchExamQuestions(1));
    const [question] = reply.questions;
    expect(reply.startMinute).toBe(0);
    expect(question?.textType).toBe(1);
    expect(question?.grade).toBe('7.5');
    expect(question?.answers[0]?.textType).toBe(1);
    expect(question?.explain?.answerDescription).toBe('');
    expect(question?.explain?.answerVideo?.sessionId ?? null).toBeNull();
  });

  it.each([
    ['no "status": not open yet', {}, 1, 0],
    ['"status" 0 without "questions": an empty exam', { status: 0 }, 0, 0],
  ])('a questions reply with %s', async (_name, data, status, count) => {
    await replyWith('fetch_exam_questions', data);
    const reply = success(await fetchExamQuestions(1));
    expect([reply.status, reply.questions.length]).toEqual([status, count]);
  });

  it.each([
    ['"answered" as a number', { status: 0, questions: [{ id: 1, answered: 1 }] }],
    ['an id as text', { status: 0, questions: [{ id: '1' }] }],
    [
      'an explanation text as a number',
      { status: 0, questions: [{ id: 1, answer_explanation: { audio_file: 4 } }] },
    ],
    ['a list of questions as a record', { status: 0, questions: {} }],
  ])('fails the whole questions reply on %s', async (_name, data) => {
    await replyWith('fetch_exam_questions', data);
    const state = await fetchExamQuestions(1);
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.error?.type).toBe(ErrorType.dirtyData);
  });

  it.each([
    ['without "exam_results"', { exam_details: { id: 1 } }, false],
    ['without "exam_details"', { exam_results: [] }, false],
    ['with both', { exam_details: { id: 1 }, exam_results: [{ id: 2 }] }, true],
  ])('reads exam details %s', async (_name, data, readable) => {
    await replyWith('fetch_exam_details', data);
    const state = await fetchExamDetails(1);
    expect(state instanceof DataSuccess).toBe(readable);
    if (readable) expect(state.data?.examResults[0]?.resultType).toBe(2);
  });

  it('reads a review row with the defaults of its texts', async () => {
    await replyWith('fetch_result_answers', [{ id: 4, your_answer: 12 }]);
    const [row] = success(await fetchResultAnswers(1));
    expect([row?.question, row?.yourAnswer, row?.grade]).toEqual(['0', '12', '0']);
  });

  it('compares answers without their choice, and questions by their very answer list', async () => {
    const data = { status: 0, questions: [{ id: 1, answers: [{ id: 11 }] }] };
    await replyWith('fetch_exam_questions', data);
    const one = success(await fetchExamQuestions(1)).questions[0]!;
    await replyWith('fetch_exam_questions', data);
    const two = success(await fetchExamQuestions(1)).questions[0]!;
    two.answers[0]!.choose = true;
    expect(one.answers[0]!.equals(two.answers[0])).toBe(true);
    expect(one.equals(two)).toBe(false);
    expect(one.equals(one)).toBe(true);
  });
});

describe('exam bodies', () => {
  const lastRequest = async (endpoint: string) =>
    (await net.log()).filter((r) => r.endpoint === endpoint).at(-1);

  it.each<[string, () => Promise<unknown>, string, Array<[string, string]>]>([
    ['fetch_exam_details', () => fetchExamDetails(3), 'POST', [['exam_id', '3']]],
    ['fetch_exam_questions', () => fetchExamQuestions(3), 'POST', [['exam_id', '3']]],
    [
      'submit_question_answer',
      () => submitQuestionAnswer(3, 4, 5),
      'POST',
      [
        ['exam_id', '3'],
        ['question_id', '4'],
        ['answer_id', '5'],
      ],
    ],
    ['fetch_results', () => fetchResults(), 'GET', []],
    ['fetch_result_answers', () => fetchResultAnswers(6), 'POST', [['exam_result_id', '6']]],
    [
      'fetch_self_exams_made_by_me',
      () => fetchSelfExamsMadeByMe(4, 1),
      'POST',
      [
        ['self_type', '4'],
        ['course_id', '1'],
      ],
    ],
    [
      'fetch_course_question_categories',
      () => fetchCourseQuestionCategories(1),
      'POST',
      [['course_id', '1']],
    ],
  ])('%s sends its fields in order', async (endpoint, call, method, fields) => {
    await call();
    expect(await lastRequest(endpoint)).toMatchObject({ method, fields });
  });

  it.each<[string, Pick<NewSelfExam, 'duration' | 'categoryIds'>, Array<[string, string]>]>([
    ['no duration and no category', { duration: null, categoryIds: [] }, []],
    [
      'a duration and two categories',
      { duration: 20, categoryIds: [3, 8] },
      [
        ['category_ids[]', '3'],
        ['category_ids[]', '8'],
        ['duration', '20'],
      ],
    ],
  ])('make_self_exam with %s', async (_name, extra, expected) => {
    await makeSelfExam({
      courseId: 1,
      difficultyLevel: 2,
      numberOfQuestions: 5,
      selfType: 5,
      withOrder: 1,
      examName: 'تجربة',
      ...extra,
    });
    const fields = (await lastRequest('make_self_exam'))?.fields ?? [];
    expect(fields.filter(([key]) => key === 'category_ids[]' || key === 'duration')).toEqual(expected);
  });
});

describe('the demo exam engine through the app chains', () => {
  it('records one answer per question and its result matches what was answered', async () => {
    const exam = success(await fetchExamQuestions(204));
    expect(exam.status).toBe(0);
    expect(exam.startMinute).toBe(10);
    let last: DataState<unknown> | undefined;
    exam.questions.forEach((q) => {
      // Correction status 1 reveals the right answer; answer the first two right, the rest wrong.
      expect(q.answers.filter((a) => a.isCorrect === 1)).toHaveLength(1);
    });
    for (const [i, q] of exam.questions.entries()) {
      const right = q.answers.find((a) => a.isCorrect === 1)!;
      const wrong = q.answers.find((a) => a.isCorrect !== 1)!;
      last = await submitQuestionAnswer(204, q.id, (i < 2 ? right : wrong).id);
    }
    const result = success(
      last as DataState<{ correctAnswers: number; failAnswers: number; status: number }>,
    );
    expect([result.correctAnswers, result.failAnswers, result.status]).toEqual([2, 3, 1]);

    expect(success(await fetchExamQuestions(204)).status).toBe(4);
    const [listed] = success(await fetchResults());
    const review = success(await fetchResultAnswers(listed!.id));
    expect(review.map((row) => row.isCorrect)).toEqual([1, 1, 0, 0, 0]);
  });

  it('hides right and wrong where the exam does not reveal them', async () => {
    const exam = success(await fetchExamQuestions(205));
    expect(exam.questions.flatMap((q) => q.answers).every((a) => a.isCorrect === 0)).toBe(true);
  });

  it.each([
    ['a closed exam', 203, 1],
    ['an exam of a course not joined', 301, 1],
  ])('gates %s', async (_name, examId, status) => {
    expect(success(await fetchExamQuestions(examId)).status).toBe(status);
  });

  it('refuses an answer after the time is up and a choice from another question', async () => {
    const start = Date.now();
    const exam = success(await fetchExamQuestions(204));
    const [first, second] = exam.questions;
    const foreign = await submitQuestionAnswer(204, first!.id, second!.answers[0]!.id);
    expect(foreign.error?.type).toBe(ErrorType.serverSide);
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start + 11 * 60_000);
    try {
      const late = await submitQuestionAnswer(204, first!.id, first!.answers[0]!.id);
      expect(late.error?.message).toBe('لقد انتهي وقت الامتحان المقرر');
      expect(success(await fetchExamQuestions(204)).status).toBe(4);
    } finally {
      clock.mockRestore();
    }
  });

  it('makes a self exam that lists under its type and can be taken', async () => {
    const made = success(
      await makeSelfExam({
        courseId: 1,
        categoryIds: [11],
        difficultyLevel: 1,
        numberOfQuestions: 3,
        duration: null,
        selfType: 4,
        withOrder: 0,
        examName: 'مراجعة',
      }),
    );
    const list = (selfType: number) => fetchSelfExamsMadeByMe(selfType, 1);
    expect(success(await list(4)).map((e) => e.id)).toEqual([made.id]);
    expect(success(await list(5))).toEqual([]);
    expect(success(await fetchExamQuestions(made.id)).questions).toHaveLength(3);
    const categories = success(await fetchCourseQuestionCategories(1));
    expect(categories[0]?.questionNumber).toBeGreaterThan(0);
  });
});
