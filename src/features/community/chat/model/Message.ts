import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { Chat } from './Chat';
import type { MessageSender } from './MessageSender';

/** One message of a chat; the screens show its text, date and sender kind. */
export class Message extends ValueRecord {
  declare readonly id: number;
  declare readonly fakeId: string;
  declare readonly message: string;
  declare readonly image: string;
  declare readonly recordedVoice: string;
  /** Shown as the backend wrote it. */
  declare readonly date: string;
  declare readonly status: number;
  declare readonly type: number;
  declare readonly sender: MessageSender;
  declare readonly chat: Chat;
  declare readonly chatId: number;

  constructor(fields: FieldsOf<Message>) {
    super();
    Object.assign(this, fields);
  }
}
