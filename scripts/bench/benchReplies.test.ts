// @vitest-environment node
import { expect, it } from 'vitest';
import { withCourses, withLessons } from './benchReplies';

const lesson = (id: number, inner: number[] = []) => ({
  id,
  name: `درس ${id}`,
  lessons: inner.map((i) => ({ id: i, name: `فرعي ${i}`, lessons: [] })),
});

it('fills a lessons reply to the count with ids of their own, nested lessons too, originals first', () => {
  const reply = {
    status: true,
    message: '',
    data: { lessons: [lesson(101, [1011]), lesson(102)], exams: [1] },
  };
  const filled = withLessons(reply, 50);
  const data = filled.data as {
    lessons: Array<{ id: number; lessons: Array<{ id: number }> }>;
    exams: unknown;
  };
  expect(data.lessons).toHaveLength(50);
  expect(data.lessons.slice(0, 2).map((l) => l.id)).toEqual([101, 102]);
  const ids = data.lessons.flatMap((l) => [l.id, ...l.lessons.map((inner) => inner.id)]);
  expect(new Set(ids).size).toBe(ids.length);
  expect(data.exams).toEqual([1]);
  // The backend's own reply is left as it was.
  expect(reply.data.lessons).toHaveLength(2);
});

it('fills a course list, and refuses a reply that is not a list', () => {
  const courses = withCourses({ status: true, message: '', data: [{ id: 1, name: 'أ' }] }, 500);
  expect(new Set((courses.data as Array<{ id: number }>).map((c) => c.id)).size).toBe(500);
  expect(() => withCourses({ status: true, message: '', data: {} }, 5)).toThrow();
});
