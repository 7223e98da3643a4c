// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

type Json = Record<string, unknown>;
interface Envelope {
  status: boolean;
  data: unknown;
  message: string;
}

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

async function tokenFor(userId: number): Promise<string> {
  const res = await fetch(`${demo.url}__control/token`, { method: 'POST', body: JSON.stringify({ userId }) });
  return ((await res.json()) as { token: string }).token;
}

async function call(
  name: string,
  userId: number,
  fields?: Record<string, string>,
): Promise<[number, Envelope]> {
  const headers = appHeaders({ Authorization: `Bearer ${await tokenFor(userId)}` });
  let init: RequestInit = { headers };
  if (fields) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    init = { method: 'POST', headers, body: form };
  }
  const res = await fetch(`${demo.url}public/student/api/${name}`, init);
  return [res.status, (await res.json()) as Envelope];
}

const data = async (name: string, userId: number, fields?: Record<string, string>) =>
  (await call(name, userId, fields))[1].data;

/** The link decoder's unwrapping, to prove the framed links are playable. */
function unwrap(link: string, n: number): string {
  const t = link.slice(n);
  const m = Number(t.slice(0, 2));
  const body = t.slice(2, t.length - Math.trunc(m / n));
  return Buffer.from(body, 'base64url').toString('utf8');
}

describe('catalogue endpoints', () => {
  it('refuses every catalogue endpoint without a token', async () => {
    const res = await fetch(`${demo.url}public/student/api/fetch_upper_home`, { headers: appHeaders() });
    expect(res.status).toBe(401);
  });

  it('answers the upper and lower home with their four lists', async () => {
    const upper = (await data('fetch_upper_home', 1)) as Json;
    expect(Object.keys(upper)).toEqual(['banners', 'courses', 'subjects', 'papers']);
    const lower = (await data('fetch_lower_home', 1)) as Json;
    expect(Object.keys(lower)).toEqual(['banners', 'courses', 'general_courses', 'lecturers']);
    for (const list of [...Object.values(upper), ...Object.values(lower)]) {
      expect((list as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it.each([
    // user, course id, expected "available"
    [1, 1, 1],
    [1, 3, 2],
    [1, 7, 0],
    [2, 1, 2],
    [2, 2, 1],
  ])('gives user %i the standing of course %i as %i', async (userId, courseId, available) => {
    const upper = (await data('fetch_subject_courses', userId, { subject_id: '1' })) as Json[];
    const all = [...upper, ...((await data('fetch_subject_courses', userId, { subject_id: '2' })) as Json[])];
    const fromHome = ((await data('fetch_upper_home', userId)) as { courses: Json[] }).courses;
    const course = [...all, ...fromHome].find((c) => c.id === courseId);
    expect(course?.available).toBe(available);
  });

  it('answers fetch_my_courses with the joined courses of each student', async () => {
    const ids = async (userId: number) =>
      ((await data('fetch_my_courses', userId)) as Json[]).map((c) => c.id);
    expect(await ids(1)).toEqual([1, 5]);
    expect(await ids(2)).toEqual([2, 6]);
    expect(await ids(3)).toEqual([]);
  });

  it('locks a course content for a student who has not joined, except its free items', async () => {
    const joined = (await data('fetch_course_lessons_and_exams', 1, { course_id: '1' })) as Record<
      string,
      Json[]
    >;
    const stranger = (await data('fetch_course_lessons_and_exams', 2, { course_id: '1' })) as Record<
      string,
      Json[]
    >;
    expect(joined.lessons?.map((l) => l.available)).toEqual([1, 1, 1]);
    expect(stranger.lessons?.map((l) => l.available)).toEqual([1, 0, 0]);
    expect(joined.exams?.map((e) => e.available)).toEqual([1, 1]);
    expect(stranger.exams?.map((e) => e.available)).toEqual([0, 0]);
    expect(stranger.documents?.map((d) => d.available)).toEqual([1, 0]);
  });

  it('nests lessons three levels deep and answers a lesson with its sessions', async () => {
    const content = (await data('fetch_course_lessons_and_exams', 1, { course_id: '1' })) as {
      lessons: Json[];
    };
    const first = content.lessons[0] as { lessons: Array<{ lessons: Json[] }> };
    expect(first.lessons[0]?.lessons[0]?.name).toBe('نهايات الدوال الكسرية');

    const lesson = (await data('fetch_lesson_sessions_and_exams', 1, { lesson_id: '1011' })) as Record<
      string,
      Json[]
    >;
    expect(Object.keys(lesson)).toEqual(['lessons', 'sessions', 'exams', 'documents']);
    expect(lesson.sessions?.map((s) => s.id)).toEqual([1, 2]);
  });

  it('frames session links so that the link decoder unwraps a YouTube address', async () => {
    const lesson = (await data('fetch_lesson_sessions_and_exams', 1, { lesson_id: '102' })) as {
      sessions: Json[];
    };
    for (const session of lesson.sessions) {
      const video = session.video as { link: string; random_number: number; required_decrypt: number };
      expect(video.required_decrypt).toBe(1);
      expect(unwrap(video.link, video.random_number)).toMatch(
        /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/,
      );
    }
  });

  it('answers session contents, live sessions, groups and payment methods in their shapes', async () => {
    const content = (await data('fetch_session_content', 1, { session_id: '2' })) as Json;
    expect(Object.keys(content)).toEqual(['exams', 'documents']);
    const live = (await data('fetch_courses_live_sessions', 1, { course_id: '1' })) as Array<{ video: Json }>;
    expect(live.map((s) => s.video.is_live)).toEqual([1, 1]);
    const groups = (await data('fetch_course_groups', 1, { course_id: '1' })) as Array<{ times: Json[] }>;
    expect(groups[0]?.times[0]).toEqual({
      day: 'السبت',
      start_hour: '4:00',
      start_hour_type: 'م',
      end_hour: '6:00',
      end_hour_type: 'م',
    });
    const methods = (await data('fetch_payment_methods', 1)) as Json[];
    expect(methods[0]).toEqual(
      expect.objectContaining({ id: 1, title: expect.any(String), payment_type: 1 }),
    );
  });

  it.each([
    ['fetch_subject_courses', {}, 422],
    ['fetch_course_groups', { course_id: 'abc' }, 422],
    ['fetch_course_lessons_and_exams', { course_id: '999' }, 404],
    ['fetch_lesson_sessions_and_exams', { lesson_id: '999' }, 404],
  ])('refuses %s with %o as a failed envelope', async (name, fields, httpStatus) => {
    const [status, body] = await call(name, 1, fields);
    expect(status).toBe(httpStatus);
    expect(body.status).toBe(false);
    expect(body.message).not.toBe('');
  });

  it('answers an unknown subject with an empty list', async () => {
    expect(await data('fetch_subject_courses', 1, { subject_id: '42' })).toEqual([]);
  });
});
