import { type JsonMap, readInt, readList, readRecord, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { Chat, Message, MessageSender, NullChat, NullMessageSender } from './chatRecords';

// A chat object holds message objects and a message object a chat, so both readers live here.

export class ChatModel extends Chat {
  static fromJson(this: void, map: JsonMap): ChatModel {
    return new ChatModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      image: readText(map, 'image'),
      messages: readList(map, 'messages', MessageModel.fromJson),
      unreadMessagesCount: readInt(map, 'unread_messages_count'),
      type: readInt(map, 'type'),
      userId: readInt(map, 'user_id'),
    });
  }
}

/** The sender object of a message: "type" is its kind. */
export class MessageSenderModel extends MessageSender {
  static fromJson(this: void, map: JsonMap): MessageSenderModel {
    return new MessageSenderModel({
      kind: readInt(map, 'type'),
      name: readText(map, 'name'),
      image: readText(map, 'image'),
    });
  }
}

export class MessageModel extends Message {
  static fromJson(this: void, map: JsonMap): MessageModel {
    return new MessageModel({
      id: readInt(map, 'id'),
      fakeId: readText(map, 'fake_id'),
      message: readText(map, 'message'),
      image: readText(map, 'image'),
      recordedVoice: readText(map, 'recorded_voice'),
      date: readText(map, 'date'),
      status: readInt(map, 'status'),
      type: readInt(map, 'type'),
      sender: readRecord(map, 'sender', MessageSenderModel.fromJson, () => new NullMessageSender()),
      chat: readRecord(map, 'chat', ChatModel.fromJson, () => new NullChat()),
      chatId: readInt(map, 'chat_id'),
    });
  }
}

/** The reply of "fetch_chats". */
export const readChats = readDataList(ChatModel.fromJson);

/** The reply of "fetch_chat_messages". */
export const readChatMessages = readDataList(MessageModel.fromJson);

/** The reply of "send_message": the message as the backend stored it. */
export const readSentMessage = readDataRecord(MessageModel.fromJson);
