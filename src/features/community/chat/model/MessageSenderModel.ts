import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { MessageSender } from './MessageSender';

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
