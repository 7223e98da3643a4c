// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSession } from '@/core/network/session';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorType } from '@/core/state/ErrorModel';
import { NullLecturer } from '@/shared/learning/domain/NullLecturer';
import { NullVideo } from '@/shared/learning/domain/NullVideo';
import { fetchSubjectCourses } from '../../home/api';
import { fetchCourseGroups, fetchPaymentMethods } from '../../joining/api';
import {
  fetchCourseLessonsAndExams,
  fetchCoursesLiveSessions,
  fetchLessonSessionsAndExams,
  fetchSessionContent,
} from '../api';

const auth = vi.hoisted(() => ({ token: '' }));

vi.mock('@/core/snap/AppDialogs', () => ({
  AppDialogs: { showLoadingDialog: () => ({ close: () => undefined }) },
}));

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

describe('course content endpoints against the demo backend', () => {
  it('reads a course content with nested lessons, locks and null objects', async () => {
    const state = await fetchCourseLessonsAndExams(1);
    expect(state).toBeInstanceOf(DataSuccess);
    const content = state.data!;
    expect(content.lessons.map((l) => l.available)).toEqual([1, 1, 1]);
    const deepest = content.lessons[0]?.lessons[0]?.lessons[0];
    expect(deepest?.name).toBe('نهايات الدوال الكسرية');
    expect(deepest?.video).toBeInstanceOf(NullVideo);
    expect(content.exams[0]?.lecturer).not.toBeInstanceOf(NullLecturer);
    expect(content.documents.length).toBeGreaterThan(0);

    const [request] = await net.log();
    expect(request).toMatchObject({ method: 'POST', fields: [['course_id', '1']] });
    expect(request?.headers.authorization).toBe(`Bearer ${auth.token}`);
  });

  it('locks the same course for a student who has not joined it', async () => {
    auth.token = await net.token(2);
    const state = await fetchCourseLessonsAndExams(1);
    expect(state.data?.lessons.map((l) => l.available)).toEqual([1, 0, 0]);
    expect(state.data?.exams.every((e) => e.available === 0)).toBe(true);
  });

  it('gives each session video of a lesson its session id, in reply order', async () => {
    const state = await fetchLessonSessionsAndExams(102);
    expect(state.data?.sessions.map((s) => [s.id, s.video.sessionId])).toEqual([
      [5, 5],
      [6, 6],
      [7, 7],
    ]);
    expect(state.data?.lesson).toBeUndefined();
  });

  it.each([
    ['subject courses', () => fetchSubjectCourses(1)],
    ['live sessions', () => fetchCoursesLiveSessions(1)],
    ['session content', () => fetchSessionContent(2)],
    ['course groups', () => fetchCourseGroups(1)],
    ['payment methods', () => fetchPaymentMethods()],
  ])('reads the %s the demo backend answers', async (_label, run) => {
    expect(await run()).toBeInstanceOf(DataSuccess);
  });

  it('sends the session id as the one field of the body, and the payment methods no body at all', async () => {
    await fetchSessionContent(42);
    await fetchPaymentMethods();
    const [content, payments] = await net.log();
    expect(content?.fields).toEqual([['session_id', '42']]);
    expect(payments).toMatchObject({
      method: 'GET',
      fields: [],
      path: '/public/student/api/fetch_payment_methods',
    });
  });

  describe('replies of unusual shape', () => {
    const lessonExam = () => fetchCourseLessonsAndExams(1);

    it.each([
      ['an empty object', {}],
      ['null lists', { lessons: null, exams: null, documents: null }],
    ])('reads %s as a course content with empty lists', async (_label, data) => {
      await replyWith('fetch_course_lessons_and_exams', data);
      const state = await lessonExam();
      expect(state.data).toMatchObject({ lessons: [], exams: [], documents: [] });
    });

    it('reads a lesson reply with sessions only', async () => {
      await replyWith('fetch_lesson_sessions_and_exams', {
        sessions: [{ id: 3, video: { link: 'x' } }, { id: 9 }],
      });
      const state = await fetchLessonSessionsAndExams(1);
      expect(state.data).toMatchObject({ lessons: [], exams: [], documents: [] });
      expect(state.data?.sessions.map((s) => s.id)).toEqual([3, 9]);
      expect(state.data?.sessions[0]?.video.sessionId).toBe(3);
    });

    it('reads an empty course list as a success', async () => {
      await replyWith('fetch_subject_courses', []);
      const state = await fetchSubjectCourses(1);
      expect(state).toBeInstanceOf(DataSuccess);
      expect(state.data).toEqual([]);
    });

    it.each<[string, string, unknown, ErrorType]>([
      ['fetch_subject_courses', 'no data', null, ErrorType.dataEmpty],
      ['fetch_course_groups', 'an object where a list is due', { id: 1 }, ErrorType.dirtyData],
      ['fetch_course_lessons_and_exams', 'a list where an object is due', [], ErrorType.dirtyData],
      ['fetch_subject_courses', 'a list element that is not an object', [1], ErrorType.dirtyData],
      [
        'fetch_course_lessons_and_exams',
        'a bad record deep inside',
        { lessons: [{ lessons: [{ id: '2' }] }] },
        ErrorType.dirtyData,
      ],
      [
        'fetch_courses_live_sessions',
        'a provider index out of range',
        [{ video: { type: 3 } }],
        ErrorType.dirtyData,
      ],
    ])('fails %s answering %s', async (endpoint, _label, data, kind) => {
      await replyWith(endpoint, data);
      const run: Record<string, () => Promise<unknown>> = {
        fetch_subject_courses: () => fetchSubjectCourses(1),
        fetch_course_groups: () => fetchCourseGroups(1),
        fetch_course_lessons_and_exams: lessonExam,
        fetch_courses_live_sessions: () => fetchCoursesLiveSessions(1),
      };
      const state = await run[endpoint]!();
      expect(state).toBeInstanceOf(DataFailed);
      expect((state as DataFailed<unknown>).error.type).toBe(kind);
    });

    it('turns a refused post into a server-side failure with the backend message', async () => {
      const state = await fetchCourseLessonsAndExams(999);
      expect(state).toBeInstanceOf(DataFailed);
      expect(state.error).toMatchObject({ type: ErrorType.serverSide, message: 'هذا الكورس غير موجود' });
    });
  });
});
