import { Box } from '@mui/material';
import { Fragment } from 'react';
import { uh } from '@/core/styles/units';
import type { Post } from '../model/Post';
import { CardPost } from './CardPost';

/** Every post in reply order, a light band between two. */
export function ListCardPost({ posts }: { posts: Post[] }) {
  return (
    <Box data-testid="list-card-post">
      {posts.map((post, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids are not promised to be unique
        <Fragment key={index}>
          {index > 0 && (
            <Box role="separator" sx={{ height: uh(10), backgroundColor: '#EEEEEE', opacity: 0.5 }} />
          )}
          <CardPost post={post} />
        </Fragment>
      ))}
    </Box>
  );
}
