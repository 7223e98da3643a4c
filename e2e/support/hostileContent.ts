import type { Page } from '@playwright/test';
import { API_URL, type Json } from './api';

/** The forms of markup a backend text may carry; shown as text, none of them may ever run. */
const MARKUP_FORMS = [
  '<b>b</b>',
  '<img src=x onerror=alert(1)>',
  '<script>alert(2)</script>',
  '<svg onload=alert(3)>',
  '<a href="javascript:alert(4)">a</a>',
  '<iframe src="javascript:alert(5)"></iframe>',
  '<form action="https://evil.example/"><button>f</button></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
] as const;

/** All forms in one text, so that one reply tries every one of them in every field. */
export const MARKUP = MARKUP_FORMS.join('');

/** Backend texts that screens show; addresses, ids and numbers keep their normal values. */
const TEXT_KEYS = new Set([
  'name',
  'title',
  'subtitle',
  'description',
  'content',
  'message',
  'question',
  'answer',
  'address',
  'short_description',
  'long_description',
  'parent_type',
  'currency',
  'lecturer_name',
  'course_name',
  'children_name',
  'comment',
  'payment_for',
  'price_for',
  'subject',
  'stage_title',
  'year_title',
]);
const TEXT_LIST_KEYS = new Set(['skills', 'addons', 'subjects', 'features']);

/** A copy of `value` with every shown text rewritten by `rewrite`. */
export function withTexts(value: unknown, rewrite: (text: string) => string, key = ''): unknown {
  if (typeof value === 'string') return TEXT_KEYS.has(key) ? rewrite(value) : value;
  if (Array.isArray(value)) {
    return value.map((item) =>
      TEXT_LIST_KEYS.has(key) && typeof item === 'string' ? rewrite(item) : withTexts(item, rewrite),
    );
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withTexts(v, rewrite, k)]));
  }
  return value;
}

/** A copy of `value` with the markup put before every shown text. */
export function withMarkup(value: unknown): unknown {
  return withTexts(value, (text) => `${MARKUP}${text}`);
}

/**
 * Bends the replies of these endpoints on their way to the app: the demo backend answers as
 * usual, then `bend` (every shown text prefixed with the markup unless told otherwise) rewrites
 * the body the app receives.
 */
export async function bendReplies(
  page: Page,
  endpoints: readonly string[],
  bend: (reply: Json) => unknown = (reply) => withMarkup(reply),
): Promise<void> {
  const names = new Set(endpoints);
  await page.route(
    (url) => url.href.startsWith(API_URL) && names.has(url.pathname.split('/').pop() ?? ''),
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      const reply = await route.fetch();
      const body = (await reply.json()) as Json;
      return route.fulfill({ response: reply, body: JSON.stringify(bend(body)) });
    },
  );
}
