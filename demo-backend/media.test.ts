// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, type RunningDemo, startDemoBackend } from './testServer';

let demo: RunningDemo;
let token = '';

beforeAll(async () => {
  demo = await startDemoBackend();
  const res = await fetch(`${demo.url}__control/token`, {
    method: 'POST',
    body: JSON.stringify({ userId: 1 }),
  });
  token = ((await res.json()) as { token: string }).token;
});
afterAll(() => demo.close());

async function reply(name: string, fields?: Record<string, string>): Promise<unknown> {
  const headers = appHeaders({ Authorization: `Bearer ${token}` });
  let init: RequestInit = { headers };
  if (fields) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    init = { method: 'POST', headers, body: form };
  }
  return (await fetch(`${demo.url}public/student/api/${name}`, init)).json();
}

/** Every /media/ file a reply names, wherever it sits in the reply. */
function mediaFiles(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    const match = /\/media\/(.+)$/.exec(value);
    if (match?.[1]) found.add(match[1]);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) mediaFiles(item, found);
  }
  return found;
}

describe('demo media', () => {
  it('serves every picture the catalogue, the centre and the posts name', async () => {
    const ids = (key: string, count: number) =>
      Array.from({ length: count }, (_, i) => [key, String(i + 1)] as const);
    const replies = await Promise.all([
      ...[
        'fetch_upper_home',
        'fetch_lower_home',
        'fetch_all_lecturers',
        'fetch_organization_info',
        'fetch_posts',
        'fetch_chats',
      ].map((name) => reply(name)),
      ...ids('subject_id', 5).map(([key, id]) => reply('fetch_subject_courses', { [key]: id })),
      ...ids('course_id', 7).map(([key, id]) => reply('fetch_course_lessons_and_exams', { [key]: id })),
      ...ids('lecturer_id', 5).map(([key, id]) => reply('fetch_lecturer_experiences', { [key]: id })),
    ]);
    const files = mediaFiles(replies);
    // Each course has its own cover and each lecturer a portrait.
    for (const file of ['banner-1.png', 'course-algebra.png', 'course-electricity.png', 'lecturer-5.png']) {
      expect(files).toContain(file);
    }
    const missing: string[] = [];
    for (const file of files) {
      const res = await fetch(`${demo.url}media/${file}`);
      if (
        res.status !== 200 ||
        !/^(image|audio|application\/pdf)/.test(res.headers.get('content-type') ?? '')
      ) {
        missing.push(file);
      }
    }
    expect(missing).toEqual([]);
  });
});
