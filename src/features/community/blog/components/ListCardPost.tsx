import { Fragment } from 'react';
import type { Post } from '../model/Post';
import { CardPost } from './CardPost';
import './ListCardPost.css';

/** Every post in reply order, a light band between two. */
export function ListCardPost({ posts }: { posts: Post[] }) {
  return (
    <div data-testid="list-card-post">
      {posts.map((post, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids are not promised to be unique
        <Fragment key={index}>
          {index > 0 && <hr className="list-card-post__separator" />}
          <CardPost post={post} />
        </Fragment>
      ))}
    </div>
  );
}
