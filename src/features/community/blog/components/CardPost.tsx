import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Post } from '../model/Post';
import { PostHeader } from './PostHeader';
import './CardPost.css';

export function CardPost({ post }: { post: Post }) {
  return (
    <article data-testid="card-post" className="card-post">
      <PostHeader post={post} />
      <div className="card-post__gap" />
      {/* A post keeps the direction of its own language. */}
      <div dir="auto" className="card-post__content">
        <CustomText title={post.content} fontSize={13} />
      </div>
    </article>
  );
}
