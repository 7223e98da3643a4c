import { uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Post } from '../model/Post';
import './PostHeader.css';

export function PostHeader({ post }: { post: Post }) {
  return (
    <div className="post-header">
      <ImageNetwork url={post.image} size={uw(40)} />
      <div className="post-header__texts">
        <RecordText title={post.name} fontSize={13} fontWeight={FW.semiBold} />
        <RecordText subtitle title={post.duration} fontSize={10} />
      </div>
    </div>
  );
}
