/*
 * Serves two post lists: the "students" one needs a token, the "public" one does not.
 */
import { endpoint } from '../endpoint';
import { ok } from '../envelope';
import { postsJson } from '../fixtures/posts';

export const postsEndpoints = [
  endpoint('fetch_posts', 'GET', 'token', ({ media }) => ok(postsJson(media, 'students'))),
  endpoint('fetch_posts_fake', 'GET', 'none', ({ media }) => ok(postsJson(media, 'public'))),
];
