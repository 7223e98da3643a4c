// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

/**
 * Fields stay unknown here, so a test has to compare or convert a value before relying on its
 * type.
 */
type Json = Record<string, unknown>;
/**
 * The wrapper around each reply. data is unknown because its shape changes by endpoint: a list, a
 * single child, or an object with a nested list.
 */
interface Envelope {
  status: boolean;
  data: unknown;
  message: string;
}

/**
 * One server serves all the tests below, so whatever a test changes lives on until the reset.
 */
let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
// Tests accept requests and move the active child, so each one starts from the seeded links.
// Without the reset, parent 3 could already have child 2 when the first test expects only child 1.
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

/**
 * Gets a token straight from the control route, so a test can act as any user id without a
 * password.
 */
async function tokenFor(userId: number): Promise<string> {
  const res = await fetch(`${demo.url}__control/token`, { method: 'POST', body: JSON.stringify({ userId }) });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Sends one request as the given user, with a new token each time. Passing fields makes it a POST
 * with a multipart form; leaving them out makes it a GET. An empty object is truthy, so {} still
 * sends a POST, which is how endpoints with no required field are reached.
 */
async function call(name: string, userId: number, fields?: Record<string, string>): Promise<Envelope> {
  const headers = appHeaders({ Authorization: `Bearer ${await tokenFor(userId)}` });
  let init: RequestInit = { headers };
  if (fields) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    init = { method: 'POST', headers, body: form };
  }
  const res = await fetch(`${demo.url}public/student/api/${name}`, init);
  return (await res.json()) as Envelope;
}

/**
 * The cast checks nothing at run time; it fits only endpoints whose data is a plain array.
 */
const list = async (name: string, userId: number, fields?: Record<string, string>) =>
  (await call(name, userId, fields)).data as Json[];

const ids = (items: Json[]) => items.map((item) => item.id);

describe('linking a parent and a student', () => {
  it('a request by code waits for the student, who accepts it; then the parent activates the child', async () => {
    // Parent 3 sends the code of student 2. The reply describes that student, not the request: id
    // 2 is the student's id, and is_active is 0 because nothing is linked yet.
    const sent = await call('send_parent_request', 3, { code: 'STU-1002', parent_type_id: '1' });
    expect(sent.status).toBe(true);
    expect(sent.data).toMatchObject({ id: 2, is_active: 0 });
    // A waiting request must not count as a link, so the parent still sees child 1 alone.
    expect(ids(await list('fetch_my_children', 3))).toEqual([1]);

    const requests = await list('fetch_parent_requests', 2);
    expect(requests).toEqual([
      expect.objectContaining({ name: 'محمود حسن', code: 'PAR-2001', parent_type: 'أب' }),
    ]);
    // The request id comes from the student's own list, since the reply to the parent did not
    // carry it.
    const accepted = await call('change_parent_request_status', 2, {
      request_id: String(requests[0]?.id),
      status: '1',
    });
    expect(accepted.status).toBe(true);
    // Accepting takes the request off the waiting list and puts parent 3 among the student's
    // parents.
    expect(await list('fetch_parent_requests', 2)).toEqual([]);
    expect(ids(await list('fetch_parents', 2))).toEqual([3]);

    const children = await list('fetch_my_children', 3);
    // Child 1 was already active, so accepting child 2 adds it as inactive and leaves the parent's
    // choice alone.
    expect(children.map((c) => [c.id, c.is_active])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    // Activation moves the mark from child 1 to child 2; a parent has one active child at a time.
    expect((await call('activate_children', 3, { children_id: '2' })).status).toBe(true);
    expect((await list('fetch_my_children', 3)).map((c) => [c.id, c.is_active])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    // The request names no child, so the courses must follow the new active one.
    expect((await list('fetch_children_courses', 3)).every((c) => c.children_name === 'سارة علي')).toBe(true);
  });

  // Request 2 waits for student 1 from the start. Declining it empties the list, and parent 3
  // remains as the link that existed before.
  it('a declined request leaves no link', async () => {
    await call('change_parent_request_status', 1, { request_id: '2', status: '0' });
    expect(await list('fetch_parent_requests', 1)).toEqual([]);
    expect(ids(await list('fetch_parents', 1))).toEqual([3]);
  });

  it.each([
    ['an unknown code', 3, 'send_parent_request', { code: 'STU-9999', parent_type_id: '1' }],
    ['a code with a blank around it', 3, 'send_parent_request', { code: ' STU-1002', parent_type_id: '1' }],
    ['a child already linked', 3, 'send_parent_request', { code: 'STU-1001', parent_type_id: '1' }],
    ['a request already waiting', 3, 'send_parent_request', { code: 'STU-1004', parent_type_id: '1' }],
    ['a student asking for a child', 1, 'send_parent_request', { code: 'STU-1002', parent_type_id: '1' }],
    ["activating another family's child", 3, 'activate_children', { children_id: '5' }],
    [
      "answering another student's request",
      2,
      'change_parent_request_status',
      { request_id: '2', status: '1' },
    ],
    ['a status other than 0 or 1', 1, 'change_parent_request_status', { request_id: '2', status: '2' }],
  ])('refuses %s', async (_case, userId, name, fields) => {
    // Sharing one check, the rows assert only the refusal, not its message or HTTP status.
    expect((await call(name, userId, fields)).status).toBe(false);
  });
});

describe('answers for the active child only', () => {
  // Parent 6 follows student 2 as well, whose courses differ from student 1's.
  async function linkSecondFamily(): Promise<void> {
    // Runs the whole road for parent 6: request, acceptance, activation. The last step is needed
    // because acceptance alone does not replace a child that is already active.
    await call('send_parent_request', 6, { code: 'STU-1002', parent_type_id: '1' });
    const [request] = await list('fetch_parent_requests', 2);
    await call('change_parent_request_status', 2, { request_id: String(request?.id), status: '1' });
    await call('activate_children', 6, { children_id: '2' });
  }

  it.each([
    ['fetch_children_courses', undefined],
    ['fetch_children_payment', {}],
    ['fetch_all_comming_exams', {}],
  ] as const)('%s differs between two families', async (name, fields) => {
    await linkSecondFamily();
    const mine = await list(name, 3, fields);
    const theirs = await list(name, 6, fields);
    // Both lists must hold something, or the comparison of ids below would pass without comparing
    // anything.
    expect(mine.length).toBeGreaterThan(0);
    expect(theirs.length).toBeGreaterThan(0);
    expect(ids(mine).some((id) => ids(theirs).includes(id))).toBe(false);
  });

  it("refuses a course of a child who is not the parent's active one", async () => {
    await linkSecondFamily();
    // Takes a course from the other family and first proves it is absent from parent 3's list, so
    // the refusal comes from the active child and not from an invented id.
    const theirCourse = (await list('fetch_children_courses', 6))[0]?.course_id;
    const mine = (await list('fetch_children_courses', 3)).map((c) => c.course_id);
    expect(mine).not.toContain(theirCourse);
    expect((await call('fetch_children_views', 3, { course_id: String(theirCourse) })).status).toBe(false);
  });

  // Parent 7 has no active child after the reset, so the home request stops before any records are
  // read.
  it('a parent without an active child is asked to choose one', async () => {
    expect((await call('fetch_home', 7)).status).toBe(false);
  });

  it('nests the course lists one level deeper and answers activities without a course', async () => {
    const courseId = String((await list('fetch_children_courses', 3))[0]?.course_id);
    // These three answer with an object holding the list, unlike the course list, which is the
    // data itself.
    for (const name of ['fetch_children_views', 'fetch_children_course_rate', 'fetch_children_activities']) {
      expect((await call(name, 3, { course_id: courseId })).data).toEqual({ data: expect.any(Array) });
    }
    // The empty form is still a POST, but without course_id, so the answer covers all the child's
    // courses.
    expect((await call('fetch_children_activities', 3, {})).data).toEqual({ data: expect.any(Array) });
    expect(await call('fetch_home', 3)).toMatchObject({
      status: true,
      data: {
        banners: expect.any(Array),
        comming_exams: expect.any(Array),
        student_activities: expect.any(Array),
      },
    });
  });
});
