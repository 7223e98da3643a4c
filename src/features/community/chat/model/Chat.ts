import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { Message } from './Message';

/** One conversation of the student. */
export class Chat extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /** Address of the chat's picture. */
  declare readonly image: string;
  declare readonly messages: readonly Message[];
  declare readonly unreadMessagesCount: number;
  /** 1 and 2 are group chats. */
  declare readonly type: number;
  declare readonly userId: number;

  constructor(fields: FieldsOf<Chat>) {
    super();
    Object.assign(this, fields);
  }
}
