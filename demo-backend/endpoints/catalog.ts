import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { findCourse, findLesson, findSession, joinedCourses, subjectCourses } from '../fixtures/catalog';
import {
  homeSelection,
  lowerBannersFixture,
  papersFixture,
  paymentMethodsFixture,
  upperBannersFixture,
} from '../fixtures/catalogHome';
import {
  bannerJson,
  type CatalogView,
  courseJson,
  coursesJson,
  documentJson,
  examJson,
  groupJson,
  lecturerJson,
  lessonJson,
  paperJson,
  paymentMethodJson,
  sessionJson,
  subjectJson,
} from '../fixtures/catalogJson';
import { lecturersFixture, subjectsFixture } from '../fixtures/catalogPeople';
import { field } from '../multipart';

const view = (ctx: EndpointContext): CatalogView => ({
  media: ctx.media,
  state: ctx.state,
  userId: ctx.userId,
});

/** A whole-number id field of the form, or a validation refusal naming it. */
export function withId(ctx: EndpointContext, key: string, answer: (id: number) => Reply): Reply {
  const raw = field(ctx.body, key)?.trim() ?? '';
  if (!/^\d+$/.test(raw)) return fail(`الحقل ${key} مطلوب ويجب أن يكون رقمًا`, 422);
  return answer(Number(raw));
}

const courseNotFound = () => fail('هذا الكورس غير موجود', 404);

export const catalogEndpoints: Endpoint[] = [
  endpoint('fetch_upper_home', 'GET', 'token', (ctx) => {
    const v = view(ctx);
    return ok({
      banners: upperBannersFixture.map((b) => bannerJson(v, b)),
      courses: coursesJson(v, homeSelection.upperCourses),
      subjects: subjectsFixture.filter((s) => homeSelection.upperSubjects.includes(s.id)).map(subjectJson),
      papers: papersFixture.map((p) => paperJson(v, p)),
    });
  }),

  endpoint('fetch_lower_home', 'GET', 'token', (ctx) => {
    const v = view(ctx);
    return ok({
      banners: lowerBannersFixture.map((b) => bannerJson(v, b)),
      courses: coursesJson(v, homeSelection.mostJoined),
      general_courses: coursesJson(v, homeSelection.general),
      lecturers: lecturersFixture
        .filter((l) => homeSelection.lecturers.includes(l.id))
        .map((l) => lecturerJson(v, l)),
    });
  }),

  endpoint('fetch_my_courses', 'GET', 'token', (ctx) =>
    ok(joinedCourses(ctx.state, ctx.userId).map((c) => courseJson(view(ctx), c))),
  ),

  endpoint('fetch_subjects', 'GET', 'token', () => ok(subjectsFixture.map(subjectJson))),

  endpoint('fetch_subject_courses', 'POST', 'token', (ctx) =>
    withId(ctx, 'subject_id', (id) => ok(subjectCourses(id).map((c) => courseJson(view(ctx), c)))),
  ),

  endpoint('fetch_course_lessons_and_exams', 'POST', 'token', (ctx) =>
    withId(ctx, 'course_id', (id) => {
      const course = findCourse(id);
      if (!course) return courseNotFound();
      const v = view(ctx);
      return ok({
        lessons: course.lessons.map((l) => lessonJson(v, course, l)),
        exams: course.exams.map((e) => examJson(v, course, e)),
        documents: course.documents.map((d) => documentJson(v, course, d)),
      });
    }),
  ),

  endpoint('fetch_courses_live_sessions', 'POST', 'token', (ctx) =>
    withId(ctx, 'course_id', (id) => {
      const course = findCourse(id);
      if (!course) return courseNotFound();
      return ok(course.liveSessions.map((s) => sessionJson(view(ctx), course, s)));
    }),
  ),

  endpoint('fetch_lesson_sessions_and_exams', 'POST', 'token', (ctx) =>
    withId(ctx, 'lesson_id', (id) => {
      const found = findLesson(id);
      if (!found) return fail('هذا الدرس غير موجود', 404);
      const { item: lesson, course } = found;
      const v = view(ctx);
      return ok({
        lessons: (lesson.lessons ?? []).map((l) => lessonJson(v, course, l)),
        sessions: (lesson.sessions ?? []).map((s) => sessionJson(v, course, s)),
        exams: (lesson.exams ?? []).map((e) => examJson(v, course, e)),
        documents: (lesson.documents ?? []).map((d) => documentJson(v, course, d)),
      });
    }),
  ),

  endpoint('fetch_session_content', 'POST', 'token', (ctx) =>
    withId(ctx, 'session_id', (id) => {
      const found = findSession(id);
      if (!found) return fail('هذه الحصة غير موجودة', 404);
      const { item: session, course } = found;
      const v = view(ctx);
      return ok({
        exams: (session.exams ?? []).map((e) => examJson(v, course, e)),
        documents: (session.documents ?? []).map((d) => documentJson(v, course, d)),
      });
    }),
  ),

  endpoint('fetch_course_groups', 'POST', 'token', (ctx) =>
    withId(ctx, 'course_id', (id) => {
      const course = findCourse(id);
      if (!course) return courseNotFound();
      return ok(course.groups.map(groupJson));
    }),
  ),

  endpoint('fetch_payment_methods', 'GET', 'token', () => ok(paymentMethodsFixture.map(paymentMethodJson))),
];
