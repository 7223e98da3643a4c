/*
 * Answers a parent's requests about linked children, and the student's side of the linking.
 * Waiting requests, links and each parent's active child share one state slice: a request enters
 * when a parent sends a code, and leaves when the student answers, becoming a link if accepted.
 * Handlers run inside nested guards that check the account type, then the active child, then the
 * course, and a guard that fails returns its refusal without calling the answer. Child records
 * therefore need an active child first, set by the first acceptance or by activation.
 */
import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { ChildRecords, childJson, parentJson } from '../fixtures/parentChild';
import { activeChildOf, isLinked, parentsState, parentTypeLabels } from '../fixtures/parents';
import { type DemoUser, demoUsers } from '../fixtures/users';
import { field } from '../multipart';
import { withId } from './catalog';

/**
 * The account type of a parent. The guards below treat every other type as a student.
 */
const PARENT = 1;

/**
 * A null id finds nobody, since user ids are numbers, so callers handle "no id" and "unknown id"
 * with the same check.
 */
const userOf = (ctx: EndpointContext, id: number | null): DemoUser | undefined =>
  demoUsers(ctx.config).find((user) => user.id === id);

/** Only a parent account may ask; a student gets a refusal. */
function asParent(ctx: EndpointContext, answer: (parent: DemoUser) => Reply): Reply {
  const parent = userOf(ctx, ctx.userId);
  // A bearer with no matching user gets the same 403 as a student, so answer can rely on a real
  // parent.
  if (!parent || parent.type !== PARENT) return fail('هذه الخدمة متاحة لأولياء الأمور فقط', 403);
  return answer(parent);
}

/**
 * Mirror of asParent: it lets through any known user whose type is not PARENT.
 */
function asStudent(ctx: EndpointContext, answer: (student: DemoUser) => Reply): Reply {
  const student = userOf(ctx, ctx.userId);
  if (!student || student.type === PARENT) return fail('هذه الخدمة متاحة للطلاب فقط', 403);
  return answer(student);
}

/** Answers for the bearer's own active child, never for a child named in the request. */
function forActiveChild(ctx: EndpointContext, answer: (records: ChildRecords) => Reply): Reply {
  return asParent(ctx, (parent) => {
    // With no choice stored, the undefined becomes null, userOf finds nobody, and the parent is
    // asked to choose a child.
    const child = userOf(ctx, activeChildOf(ctx.state, parent.id) ?? null);
    if (!child) return fail('اختر احد الابناء اولا', 422);
    // The context is rebuilt with the child's id as userId, so the records are read as the child's
    // although the token belongs to the parent.
    return answer(new ChildRecords({ media: ctx.media, state: ctx.state, userId: child.id }, child));
  });
}

/** One of the active child's courses, by the form's "course_id". */
function forChildCourse(
  ctx: EndpointContext,
  answer: (records: ChildRecords, courseId: number) => Reply,
): Reply {
  // The course is looked up in the active child's records, so a course that exists for another
  // child only is refused with 404 as well.
  return forActiveChild(ctx, (records) =>
    withId(ctx, 'course_id', (courseId) =>
      records.course(courseId) ? answer(records, courseId) : fail('هذا الكورس غير مسجل للابن', 404),
    ),
  );
}

export const parentEndpoints: Endpoint[] = [
  endpoint('send_parent_request', 'POST', 'token', (ctx) =>
    asParent(ctx, (parent) => {
      // The code is compared as it was sent: " STU-1002" with a leading blank matches no student.
      const code = field(ctx.body, 'code') ?? '';
      // A missing type becomes 0 and text such as "abc" becomes NaN, so the label lookup on the
      // next line decides whether the value is accepted.
      const typeId = Number(field(ctx.body, 'parent_type_id') ?? '');
      const parentType = parentTypeLabels[typeId];
      if (parentType === undefined) return fail('نوع ولي الأمر غير صحيح', 422);
      const student = demoUsers(ctx.config).find((user) => user.type !== PARENT && user.code === code);
      // The empty code is refused on its own, so that a student whose code is empty could not be
      // matched by a form without one.
      if (!student || code === '') return fail('لا يوجد طالب بهذا الكود', 422);
      const slice = parentsState(ctx.state);
      if (isLinked(slice, parent.id, student.id)) return fail('هذا الطالب مرتبط بحسابك بالفعل', 422);
      // One request may wait for each pair of parent and student. An answered request is removed,
      // so after a refusal the parent can ask again.
      if (slice.requests.some((r) => r.parentId === parent.id && r.studentId === student.id)) {
        return fail('تم ارسال طلب لهذا الطالب من قبل', 422);
      }
      // The counter gives its current value and then moves on, so ids are not reused after
      // requests are removed. The label is stored, not the type id, and is later copied into the
      // link.
      slice.requests.push({
        id: slice.nextRequestId++,
        parentId: parent.id,
        studentId: student.id,
        parentType,
      });
      // Returns the student with the active mark off; the parent gets no request id here.
      return ok(childJson(student, false, ctx.media), 'تم ارسال الطلب');
    }),
  ),

  endpoint('fetch_my_children', 'GET', 'token', (ctx) =>
    asParent(ctx, (parent) => {
      // Without an active child this is undefined, which equals no child's id, so all children are
      // shown as inactive.
      const active = activeChildOf(ctx.state, parent.id);
      const children = parentsState(ctx.state)
        .links.filter((link) => link.parentId === parent.id)
        .map((link) => userOf(ctx, link.studentId))
        .filter((child): child is DemoUser => child !== undefined);
      return ok(children.map((child) => childJson(child, child.id === active, ctx.media)));
    }),
  ),

  endpoint('activate_children', 'POST', 'token', (ctx) =>
    asParent(ctx, (parent) =>
      withId(ctx, 'children_id', (childId) => {
        const slice = parentsState(ctx.state);
        const child = userOf(ctx, childId);
        // Without the link check a parent could activate any student by id and then read that
        // student's records.
        if (!child || !isLinked(slice, parent.id, childId)) return fail('هذا الطالب غير مرتبط بحسابك', 404);
        // The choice is keyed by the parent, so setting it replaces the earlier child.
        slice.active.set(parent.id, childId);
        return ok(childJson(child, true, ctx.media), 'تم اختيار الابن');
      }),
    ),
  ),

  endpoint('fetch_parent_requests', 'GET', 'token', (ctx) =>
    asStudent(ctx, (student) => {
      const requests = parentsState(ctx.state).requests.filter((r) => r.studentId === student.id);
      return ok(
        requests.flatMap((r) => {
          const parent = userOf(ctx, r.parentId);
          // The first argument is the request's id, because the student sends it back as
          // request_id. A request whose parent cannot be found is dropped from the list.
          return parent ? [parentJson(r.id, parent, r.parentType)] : [];
        }),
      );
    }),
  ),

  endpoint('fetch_parents', 'GET', 'token', (ctx) =>
    asStudent(ctx, (student) => {
      const links = parentsState(ctx.state).links.filter((link) => link.studentId === student.id);
      return ok(
        links.flatMap((link) => {
          const parent = userOf(ctx, link.parentId);
          // Here the parent's own id is passed, since no request is left to answer.
          return parent ? [parentJson(parent.id, parent, link.parentType)] : [];
        }),
      );
    }),
  ),

  endpoint('change_parent_request_status', 'POST', 'token', (ctx) =>
    asStudent(ctx, (student) =>
      withId(ctx, 'request_id', (requestId) => {
        const status = field(ctx.body, 'status');
        // Compared as text and before the lookup: "2" or a missing status is refused, and the
        // request keeps waiting.
        if (status !== '0' && status !== '1') return fail('الحالة غير صحيحة', 422);
        const slice = parentsState(ctx.state);
        // Only the student the request was sent to may answer it.
        const request = slice.requests.find((r) => r.id === requestId && r.studentId === student.id);
        if (!request) return fail('هذا الطلب غير موجود', 404);
        // Removed for both answers, so answering the same request twice gives 404 the second time.
        // The array is replaced, not edited, so read it from the slice again instead of keeping an
        // old reference.
        slice.requests = slice.requests.filter((r) => r !== request);
        if (status === '1') {
          slice.links.push({
            parentId: request.parentId,
            studentId: student.id,
            parentType: request.parentType,
          });
          // A parent's first accepted child becomes active at once, so the child endpoints work
          // without a separate choice. A parent who already follows child 1 keeps it when child 2
          // accepts.
          if (activeChildOf(ctx.state, request.parentId) === undefined)
            slice.active.set(request.parentId, student.id);
        }
        return ok([], status === '1' ? 'تم قبول الطلب' : 'تم رفض الطلب');
      }),
    ),
  ),

  endpoint('fetch_home', 'GET', 'token', (ctx) => forActiveChild(ctx, (records) => ok(records.homeJson()))),
  endpoint('fetch_children_courses', 'GET', 'token', (ctx) =>
    forActiveChild(ctx, (records) => ok(records.coursesJson())),
  ),
  endpoint('fetch_children_course_rate', 'POST', 'token', (ctx) =>
    forChildCourse(ctx, (records, courseId) => {
      // The guard has already found this course but hands over only its id, hence the second
      // lookup; the empty list covers the undefined that the type still allows.
      const course = records.course(courseId);
      return ok({ data: course ? records.ratesJson(course) : [] });
    }),
  ),
  endpoint('fetch_children_views', 'POST', 'token', (ctx) =>
    forChildCourse(ctx, (records, courseId) => {
      const course = records.course(courseId);
      return ok({ data: course ? records.viewsJson(course) : [] });
    }),
  ),
  // Without "course_id", the activities of every course of the child.
  endpoint('fetch_children_activities', 'POST', 'token', (ctx) => {
    // Only an absent field widens the answer to all courses. An id that was sent goes through the
    // course check, so a wrong one is refused and not ignored.
    if (field(ctx.body, 'course_id') === undefined) {
      return forActiveChild(ctx, (records) => ok({ data: records.activitiesJson() }));
    }
    return forChildCourse(ctx, (records, courseId) =>
      ok({ data: records.activitiesJson(records.course(courseId)) }),
    );
  }),
  endpoint('fetch_children_payment', 'POST', 'token', (ctx) =>
    forActiveChild(ctx, (records) => ok(records.paymentsJson())),
  ),
  endpoint('fetch_all_comming_exams', 'POST', 'token', (ctx) =>
    forActiveChild(ctx, (records) => ok(records.comingExamsJson())),
  ),
  endpoint('fetch_children_finished_exams', 'POST', 'token', (ctx) =>
    forActiveChild(ctx, (records) => ok(records.finishedExamsJson())),
  ),

  // The centre's and the parent's own: no child involved.
  endpoint('fetch_center_activities', 'GET', 'token', (ctx) =>
    asParent(ctx, () =>
      ok([
        {
          id: 1,
          type: 2,
          date: '2026-11-02',
          time: '06:00 م',
          location: 2,
          title: 'يوم مفتوح لأولياء الأمور',
          description: 'لقاء مع المدرسين في مقر المركز',
        },
        {
          id: 2,
          type: 2,
          date: '2026-11-10',
          time: '08:00 م',
          title: 'ندوة عن الاستعداد للامتحانات',
          description: 'تبث على الانترنت',
        },
      ]),
    ),
  ),
  endpoint('fetch_parent_calling', 'GET', 'token', (ctx) =>
    asParent(ctx, (parent) =>
      ok([
        {
          id: parent.id * 10 + 1,
          date: '2026-10-05',
          time: '04:00 م',
          title: 'مناقشة مستوى الابن',
          description: 'برجاء الحضور إلى مقر المركز',
          status: 1,
        },
        {
          id: parent.id * 10 + 2,
          date: '2026-11-15',
          time: '05:30 م',
          title: 'اجتماع أولياء الأمور',
          description: 'الاجتماع الشهري',
          status: 0,
        },
      ]),
    ),
  ),
];
