/** The backend's reply envelope, as read from the wire. */
export interface Envelope {
  status: boolean;
  data: unknown;
  message: string;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Copies of the items, each with an id of its own (nested lessons too), up to `count` items. */
export function fillTo(items: readonly Json[], count: number, firstId: number): Json[] {
  if (items.length === 0) throw new Error('no item to copy');
  let nextId = firstId;
  const renumber = (item: Json): Json => {
    const copy: Json = { ...item, id: nextId++ };
    if (Array.isArray(item.lessons)) copy.lessons = item.lessons.filter(isRecord).map(renumber);
    return copy;
  };
  const filled = [...items];
  for (let i = items.length; i < count; i++) {
    const copy = renumber(items[i % items.length]!);
    if (typeof copy.name === 'string') copy.name = `${copy.name} ${i + 1}`;
    filled.push(copy);
  }
  return filled;
}

/** A course's lessons reply made to hold `count` lessons; the original lessons stay first. */
export function withLessons(reply: Envelope, count: number): Envelope {
  if (!isRecord(reply.data) || !Array.isArray(reply.data.lessons)) throw new Error('not a lessons reply');
  return {
    ...reply,
    data: { ...reply.data, lessons: fillTo(reply.data.lessons.filter(isRecord), count, 900_000) },
  };
}

/** A course list reply made to hold `count` courses. */
export function withCourses(reply: Envelope, count: number): Envelope {
  if (!Array.isArray(reply.data)) throw new Error('not a course list reply');
  return { ...reply, data: fillTo(reply.data.filter(isRecord), count, 800_000) };
}
