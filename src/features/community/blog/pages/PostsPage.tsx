import { Images } from '@/core/constants/Images';
import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import { ListCardPost } from '../components/ListCardPost';
import { FetchPostsController } from '../state/FetchPostsController';
import './PostsPage.css';

/** The centre's posts; the shell gives it its header. */
export function PostsPage() {
  const controller = useController(FetchPostsController, () => new FetchPostsController());
  const posts = controller.data ?? [];
  return (
    <div data-testid="posts-page" className="posts-page">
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
    </div>
  );
}
