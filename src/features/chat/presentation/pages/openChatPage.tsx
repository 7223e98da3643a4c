import { Snap } from '../../../../core/snap/Snap';
import type { Chat } from '../../domain/entities/Chat';
import { ChatPage } from './ChatPage';

/** What a chat row does when tapped. */
export function openChatPage(chat: Chat): void {
  void Snap.to(<ChatPage chat={chat} />);
}
