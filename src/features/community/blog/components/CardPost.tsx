import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Post } from '../model/Post';
import { PostHeader } from './PostHeader';

export function CardPost({ post }: { post: Post }) {
  const { r, h } = useScale();
  return (
    <Box component="article" data-testid="card-post" sx={{ p: `${r(16)}px` }}>
      <PostHeader post={post} />
      <Box sx={{ height: `${h(10)}px` }} />
      {/* A post keeps the direction of its own language. */}
      <Box dir="auto" sx={{ whiteSpace: 'pre-line' }}>
        <CustomText title={post.content} fontSize={13} />
      </Box>
    </Box>
  );
}
