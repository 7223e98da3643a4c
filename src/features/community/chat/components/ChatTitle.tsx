import { ur } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Chat } from '../model/chatRecords';
import './ChatTitle.css';

/** The chat page's title: the chat's picture and name. */
export function ChatTitle({ chat }: { chat: Chat }) {
  return (
    <div className="chat-title">
      <ImageNetwork url={chat.image} size={ur(32)} />
      <RecordText title={chat.name} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
    </div>
  );
}
