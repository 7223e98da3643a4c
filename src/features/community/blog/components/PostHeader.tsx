import { Box } from '@mui/material';
import { uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Post } from '../model/Post';

export function PostHeader({ post }: { post: Post }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(16) }}>
      <ImageNetwork url={post.image} size={uw(40)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RecordText title={post.name} fontSize={13} fontWeight={FW.semiBold} />
        <RecordText subtitle title={post.duration} fontSize={10} />
      </Box>
    </Box>
  );
}
