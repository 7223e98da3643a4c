import { Icons } from '@/core/constants/Icons';
import { cssLength } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import type { Chat } from '../model/chatRecords';
import { isGroupChat } from '../model/isGroupChat';
import './ChatAvatar.css';

/** A group chat's icon, or any other chat's picture, as a circle of `size` pixels. */
export function ChatAvatar({ chat, size }: { chat: Chat; size: number | string }) {
  if (!isGroupChat(chat)) return <ImageNetwork url={chat.image} size={size} />;
  return (
    <div data-testid="chat-group-avatar" className="chat-avatar-group" style={{ width: size, height: size }}>
      <TintedIcon src={Icons.chatGroup} color="#8A8D9F" width={`calc(${cssLength(size)} / 2)`} />
    </div>
  );
}
