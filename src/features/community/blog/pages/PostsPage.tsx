import { Box } from '@mui/material';
import { Images } from '@/core/constants/Images';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import { ListCardPost } from '../components/ListCardPost';
import { FetchPostsController } from '../state/FetchPostsController';

/** The centre's posts; the shell gives it its header. */
export function PostsPage() {
  const controller = useController(FetchPostsController, () => new FetchPostsController());
  const posts = controller.data ?? [];
  return (
    <Box
      data-testid="posts-page"
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        pb: uh(16),
        boxSizing: 'border-box',
      }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          posts.length === 0 ? (
            <IllustrationPageBuilder title="not_found_posts" subtitle="" image={Images.notFoundChats} />
          ) : (
            <ListCardPost posts={posts} />
          )
        }
      />
    </Box>
  );
}
