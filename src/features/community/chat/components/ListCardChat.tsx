import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Chat } from '../model/chatRecords';
import { CardChat } from './CardChat';
import './ListCardChat.css';

/** The chats in the reply's order. */
export function ListCardChat({ chats }: { chats: readonly Chat[] }) {
  return (
    <div data-testid="list-card-chat" className="list-card-chat">
      {chats.map((chat, index) => (
        <CardChat key={itemKey(chat.id, index)} chat={chat} />
      ))}
    </div>
  );
}
