import { Box } from '@mui/material';
import { uh, ur } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Post } from '../model/Post';
import { PostHeader } from './PostHeader';

export function CardPost({ post }: { post: Post }) {
  return (
    <Box component="article" data-testid="card-post" sx={{ p: ur(16) }}>
      <PostHeader post={post} />
      <Box sx={{ height: uh(10) }} />
      {/* A post keeps the direction of its own language. */}
      <Box dir="auto" sx={{ whiteSpace: 'pre-line' }}>
        <CustomText title={post.content} fontSize={13} />
      </Box>
    </Box>
  );
}
