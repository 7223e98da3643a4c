import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { findCourse } from '../fixtures/catalog';
import { type CatalogView, examJson } from '../fixtures/catalogJson';
import type { ExamFixture } from '../fixtures/catalogTypes';
import {
  attemptOf,
  bankCategories,
  examsState,
  gateOf,
  isTimeOver,
  lookupExam,
  minutesLeft,
  questionJson,
  questionsOf,
  resultJson,
  reviewJson,
  startAttempt,
} from '../fixtures/exams';
import { activeChildOf } from '../fixtures/parents';
import { field, fieldAll } from '../multipart';

const view = (ctx: EndpointContext): CatalogView => ({
  media: ctx.media,
  state: ctx.state,
  userId: ctx.userId,
});

/** Whole-number fields of the form, or a validation refusal naming the first one missing. */
function withIds(ctx: EndpointContext, keys: string[], answer: (ids: number[]) => Reply): Reply {
  const ids: number[] = [];
  for (const key of keys) {
    const raw = field(ctx.body, key)?.trim() ?? '';
    if (!/^\d+$/.test(raw)) return fail(`الحقل ${key} مطلوب ويجب أن يكون رقمًا`, 422);
    ids.push(Number(raw));
  }
  return answer(ids);
}

const examNotFound = () => fail('هذا الامتحان غير موجود', 404);

export const examsEndpoints: Endpoint[] = [
  endpoint('fetch_exam_details', 'POST', 'token', (ctx) =>
    withIds(ctx, ['exam_id'], ([examId]) => {
      const found = lookupExam(ctx.state, examId as number);
      if (!found) return examNotFound();
      const attempt = attemptOf(ctx.state, ctx.userId as number, found.exam.id);
      return ok({
        exam_details: examJson(view(ctx), found.course, found.exam),
        exam_results: attempt ? [resultJson(found.exam, attempt)] : [],
      });
    }),
  ),

  endpoint('fetch_exam_questions', 'POST', 'token', (ctx) =>
    withIds(ctx, ['exam_id'], ([examId]) => {
      const found = lookupExam(ctx.state, examId as number);
      if (!found) return examNotFound();
      const userId = ctx.userId as number;
      const now = Date.now();
      const status = gateOf(ctx.state, userId, found, now);
      if (status !== 0) return ok({ status, start_minute: 0, start_question: 0, questions: [] });
      const attempt =
        attemptOf(ctx.state, userId, found.exam.id) ?? startAttempt(ctx.state, userId, found.exam.id, now);
      return ok({
        status,
        start_minute: minutesLeft(found.exam, attempt, now),
        start_question: 0,
        questions: questionsOf(found.exam).map((q) => questionJson(ctx.media, found.exam, q, attempt)),
      });
    }),
  ),

  endpoint('submit_question_answer', 'POST', 'token', (ctx) =>
    withIds(ctx, ['exam_id', 'question_id', 'answer_id'], ([examId, questionId, answerId]) => {
      const found = lookupExam(ctx.state, examId as number);
      if (!found) return examNotFound();
      const attempt = attemptOf(ctx.state, ctx.userId as number, found.exam.id);
      if (!attempt) return fail('لم تبدأ هذا الامتحان بعد', 422);
      if (isTimeOver(found.exam, attempt, Date.now())) return fail('لقد انتهي وقت الامتحان المقرر', 422);
      const question = questionsOf(found.exam).find((q) => q.id === questionId);
      if (!question) return fail('هذا السؤال ليس من أسئلة الامتحان', 422);
      if (!question.answerIds.includes(answerId as number))
        return fail('هذه الإجابة ليست من إجابات السؤال', 422);
      attempt.answers.set(question.id, answerId as number);
      return ok(resultJson(found.exam, attempt), 'تم حفظ الإجابة');
    }),
  ),

  endpoint('fetch_results', 'GET', 'token', (ctx) => {
    const mine = [...examsState(ctx.state).attempts.values()].filter((a) => a.userId === ctx.userId);
    return ok(
      mine.flatMap((attempt) => {
        const found = lookupExam(ctx.state, attempt.examId);
        return found ? [resultJson(found.exam, attempt)] : [];
      }),
    );
  }),

  endpoint('fetch_result_answers', 'POST', 'token', (ctx) =>
    withIds(ctx, ['exam_result_id'], ([resultId]) => {
      // A parent may review the results of the active child.
      const child = activeChildOf(ctx.state, ctx.userId as number);
      const attempt = [...examsState(ctx.state).attempts.values()].find(
        (a) => a.resultId === resultId && (a.userId === ctx.userId || a.userId === child),
      );
      const found = attempt && lookupExam(ctx.state, attempt.examId);
      if (!attempt || !found) return fail('هذه النتيجة غير موجودة', 404);
      return ok(reviewJson(found.exam, attempt));
    }),
  ),

  endpoint('fetch_self_exams_made_by_me', 'POST', 'token', (ctx) =>
    withIds(ctx, ['self_type', 'course_id'], ([selfType, courseId]) => {
      const course = findCourse(courseId as number);
      if (!course) return fail('هذا الكورس غير موجود', 404);
      const mine = examsState(ctx.state).selfExams.filter(
        (s) => s.userId === ctx.userId && s.courseId === courseId && s.selfType === selfType,
      );
      return ok(mine.map((s) => examJson(view(ctx), course, s.exam)));
    }),
  ),

  endpoint('fetch_course_question_categories', 'POST', 'token', (ctx) =>
    withIds(ctx, ['course_id'], ([courseId]) =>
      findCourse(courseId as number)
        ? ok(bankCategories(courseId as number))
        : fail('هذا الكورس غير موجود', 404),
    ),
  ),

  endpoint('make_self_exam', 'POST', 'token', (ctx) =>
    withIds(
      ctx,
      ['course_id', 'number_of_questions', 'self_type', 'difficulty_level', 'with_order'],
      (ids) => {
        const [courseId, count, selfType] = ids as [number, number, number];
        const course = findCourse(courseId);
        if (!course) return fail('هذا الكورس غير موجود', 404);
        const name = field(ctx.body, 'exam_name')?.trim() ?? '';
        if (name === '') return fail('اسم الامتحان مطلوب', 422);
        if (count < 1) return fail('عدد الأسئلة يجب أن يكون واحدا على الأقل', 422);
        const duration = Number(field(ctx.body, 'duration') ?? '0');
        const slice = examsState(ctx.state);
        const exam: ExamFixture = {
          id: slice.nextSelfExamId++,
          name,
          description: `امتحان ذاتي من ${fieldAll(ctx.body, 'category_ids[]').length || 'كل'} تصنيفات بنك الأسئلة`,
          questions: count,
          duration: Number.isFinite(duration) ? duration : 0,
          degree: count * 2,
          examType: selfType,
          correctionStatus: selfType === 4 ? 1 : 2,
          durationRequired: duration > 0 ? 1 : 0,
          showAnswer: selfType === 4 ? 1 : 0,
          canMove: 1,
          date: '',
          time: '',
        };
        slice.selfExams.push({ exam, courseId, userId: ctx.userId as number, selfType });
        return ok(examJson(view(ctx), course, exam), 'تم إنشاء الامتحان');
      },
    ),
  ),
];
