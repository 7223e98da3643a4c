import type { Chat } from './chatRecords';

/** Group chats show the group icon instead of a picture in the list. */
export function isGroupChat(chat: Chat): boolean {
  return chat.type === 1 || chat.type === 2;
}
