import { type JsonMap, readInt, readRecord, readText } from '@/core/utils/json';
import { ChatModel } from './ChatModel';
import { Message } from './Message';
import { MessageSenderModel } from './MessageSenderModel';
import { NullChat } from './NullChat';
import { NullMessageSender } from './NullMessageSender';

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
