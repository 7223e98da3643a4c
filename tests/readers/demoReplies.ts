import { createDemoApp } from '../../demo-backend/app';
import { allEndpoints } from '../../demo-backend/endpoints';
import { appHeaders, testConfig } from '../../demo-backend/testServer';

/** The "data" of each endpoint's reply, by endpoint name. */
export type DemoReplies = ReadonlyMap<string, unknown>;

type Fields = Record<string, string>;
type Json = Record<string, unknown>;

const STUDENT = 1;
const PARENT = 3;

/**
 * Asks an in-process demo backend for a realistic reply of every endpoint whose reply the app reads,
 * in an order that gives each one content (an exam is taken before its results are listed). A
 * refused request throws: the samples must be replies the readers accept.
 */
export async function collectDemoReplies(): Promise<DemoReplies> {
  const demo = createDemoApp(testConfig, allEndpoints);
  const replies = new Map<string, unknown>();

  const ask = async (name: string, userId: number | null, fields?: Fields): Promise<unknown> => {
    const auth: Record<string, string> =
      userId === null ? {} : { Authorization: `Bearer ${demo.state.issueToken(userId)}` };
    const headers = appHeaders(auth);
    let init: RequestInit = { headers };
    if (fields) {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      init = { method: 'POST', headers, body: form };
    }
    const response = await demo.app.request(`/public/student/api/${name}`, init);
    const body = (await response.json()) as { status?: unknown; data?: unknown; message?: unknown };
    if (body.status !== true) throw new Error(`${name} was refused: ${String(body.message)}`);
    replies.set(name, body.data);
    return body.data;
  };

  for (const name of ['fetch_app_status', 'fetch_organization_info', 'fetch_posts_fake'])
    await ask(name, null);
  for (const name of ['fetch_jobs', 'fetch_districts', 'fetch_problem_types', 'fetch_common_questions'])
    await ask(name, null);
  await ask('login', null, { phone: '01011111111', password: '123456' });

  for (const name of [
    'fetch_upper_home',
    'fetch_lower_home',
    'fetch_my_courses',
    'fetch_subjects',
    'fetch_payment_methods',
    'fetch_all_lecturers',
    'fetch_posts',
    'fetch_chats',
    'fetch_basic',
    'fetch_universities',
    'fetch_parents',
    'fetch_parent_requests',
  ])
    await ask(name, STUDENT);

  await ask('fetch_subject_courses', STUDENT, { subject_id: '1' });
  await ask('fetch_course_groups', STUDENT, { course_id: '1' });
  await ask('fetch_courses_live_sessions', STUDENT, { course_id: '1' });
  const content = (await ask('fetch_course_lessons_and_exams', STUDENT, { course_id: '1' })) as Json;
  const lesson = firstOf(firstOf(content.lessons).lessons);
  const sessions = (await ask('fetch_lesson_sessions_and_exams', STUDENT, {
    lesson_id: String(lesson.id),
  })) as Json;
  await ask('fetch_session_content', STUDENT, { session_id: String(firstOf(sessions.sessions).id) });
  await ask('fetch_lecturer_courses', STUDENT, { lecturer_id: '1' });
  await ask('fetch_lecturer_experiences', STUDENT, { lecturer_id: '1' });
  await ask('fetch_chat_messages', STUDENT, { chat_id: '1', chat_type: '3' });

  await ask('subscribe_course', STUDENT, { course_id: '2', type: '0', join_type: '1' });
  await ask('fetch_join_requests', STUDENT);

  const examId = String(firstOf(content.exams).id);
  const exam = (await ask('fetch_exam_questions', STUDENT, { exam_id: examId })) as Json;
  const question = firstOf(exam.questions);
  await ask('submit_question_answer', STUDENT, {
    exam_id: examId,
    question_id: String(question.id),
    answer_id: String(firstOf(question.answers).id),
  });
  // After an answer, so the details carry a result.
  await ask('fetch_exam_details', STUDENT, { exam_id: examId });
  const result = firstOf(await ask('fetch_results', STUDENT));
  await ask('fetch_result_answers', STUDENT, { exam_result_id: String(result.id) });
  await ask('fetch_course_question_categories', STUDENT, { course_id: '1' });
  const selfExam = { course_id: '1', self_type: '4', number_of_questions: '3', difficulty_level: '1' };
  await ask('make_self_exam', STUDENT, { ...selfExam, with_order: '0', exam_name: 'مراجعة', duration: '10' });
  await ask('fetch_self_exams_made_by_me', STUDENT, { course_id: '1', self_type: '4' });

  await ask('fetch_my_children', PARENT);
  for (const name of [
    'fetch_home',
    'fetch_children_courses',
    'fetch_center_activities',
    'fetch_parent_calling',
  ])
    await ask(name, PARENT);
  await ask('fetch_children_course_rate', PARENT, { course_id: '1' });
  await ask('fetch_children_views', PARENT, { course_id: '1' });
  await ask('fetch_children_activities', PARENT, {});
  await ask('fetch_children_payment', PARENT, {});
  await ask('fetch_all_comming_exams', PARENT, {});
  await ask('fetch_children_finished_exams', PARENT, {});
  return replies;
}

function firstOf(list: unknown): Json {
  if (!Array.isArray(list) || list.length === 0) throw new Error('the sample has no items');
  return list[0] as Json;
}
