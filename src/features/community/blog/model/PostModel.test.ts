import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { readPosts } from './PostModel';

describe('the posts reply', () => {
  it('reads posts in reply order, with defaults for missing keys', () => {
    const posts = readPosts([{ id: 2, content: 'أهلا', images: ['https://x/1.png'] }, {}]);
    expect(posts.map((post) => post.id)).toEqual([2, 0]);
    expect(posts[1]).toMatchObject({ content: '', images: [], duration: '', name: '', image: '' });
  });

  it.each<[string, unknown]>([
    ['a "data" that is not a list', { id: 1 }],
    ['an item that is not a record', ['post']],
    ['an "id" that is a text', [{ id: '1' }]],
    ['a text key holding a number', [{ content: 3 }]],
    ['a picture that is not a text', [{ images: [1] }]],
  ])('is unreadable for %s', (_label, data) => {
    expect(() => readPosts(data)).toThrow(JsonTypeError);
  });
});
