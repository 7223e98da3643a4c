import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Chat } from '../model/chatRecords';

const ChatPage = lazyPage(() => import('./ChatPage').then((m) => m.ChatPage));

/** What a chat row does when tapped. */
export function openChatPage(chat: Chat): void {
  void Snap.to(<ChatPage chat={chat} />);
}
