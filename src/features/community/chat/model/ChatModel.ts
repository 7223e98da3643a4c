import { type JsonMap, readInt, readList, readText } from '@/core/utils/json';
import { Chat } from './Chat';
import { MessageModel } from './MessageModel';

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
