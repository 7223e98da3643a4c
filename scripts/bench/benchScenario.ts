import { type Envelope, withCourses, withLessons } from './benchReplies';
import { benchSetup } from './benchSetup';

/** The course the journey opens (joined by the demo student) and the subject whose list is stretched. */
export const benchCourse = { id: 1, lessonToOpen: 102 } as const;
const stretchedSubject = 1;

async function control(base: string, path: string, body?: object): Promise<Response> {
  const res = await fetch(`${base}__control/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
  return res;
}

async function normalReply(base: string, apiKey: string, token: string, name: string, fields: object) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  const res = await fetch(`${base}public/student/api/${name}`, {
    method: 'POST',
    headers: { api_key: apiKey, Authorization: `Bearer ${token}` },
    body: form,
  });
  const reply = (await res.json()) as Envelope;
  if (!reply.status) throw new Error(`${name} refused: ${reply.message}`);
  return reply;
}

/**
 * A fresh backend state for one run: the course answers with 50 lessons and the subject's list
 * with 500 courses, both built from the backend's own replies. The fixtures stay as they are.
 */
export async function prepareScenario(base: string, apiKey: string): Promise<void> {
  await control(base, 'reset');
  const { token } = (await (await control(base, 'token', { userId: 1 })).json()) as { token: string };
  const lessons = await normalReply(base, apiKey, token, 'fetch_course_lessons_and_exams', {
    course_id: benchCourse.id,
  });
  const courses = await normalReply(base, apiKey, token, 'fetch_subject_courses', {
    subject_id: stretchedSubject,
  });
  await control(base, 'override', {
    endpoint: 'fetch_course_lessons_and_exams',
    body: JSON.stringify(withLessons(lessons, benchSetup.lessonsOnCourse)),
  });
  await control(base, 'override', {
    endpoint: 'fetch_subject_courses',
    body: JSON.stringify(withCourses(courses, benchSetup.cardsInList)),
  });
}
