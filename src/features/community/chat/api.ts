import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import { readChatMessages, readChats, readSentMessage } from './model/chatReaders';
import type { Chat, Message } from './model/chatRecords';

export function fetchChats(): Promise<DataState<Chat[]>> {
  return callApi(ApiNames.fetchChats, { read: readChats });
}

export function fetchChatMessages(chatId: number, chatType: number): Promise<DataState<Message[]>> {
  return callApi(ApiNames.fetchChatMessages, {
    body: { chat_id: chatId, chat_type: chatType },
    read: readChatMessages,
  });
}

/** The chat goes with the message so the backend knows where it belongs. */
export function sendMessage(message: string, chatId: number, chatType: number): Promise<DataState<Message>> {
  return callApi(ApiNames.sendMessage, {
    body: { message, chat_id: chatId, chat_type: chatType },
    read: readSentMessage,
  });
}
