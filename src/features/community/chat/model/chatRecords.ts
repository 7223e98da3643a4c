import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

// A chat holds its messages and a message names its chat, so both live in one file.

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

/** The chat of a message that names none. */
export class NullChat extends Chat {
  constructor() {
    super({ id: 0, name: '', image: '', messages: [], unreadMessagesCount: 0, type: 0, userId: 0 });
  }
}

/** Who wrote a message; only the kind is shown. */
export class MessageSender extends ValueRecord {
  /** 1: the student's own side of the chat. */
  declare readonly kind: number;
  declare readonly name: string;
  declare readonly image: string;

  constructor(fields: FieldsOf<MessageSender>) {
    super();
    Object.assign(this, fields);
  }
}

/** The sender of a message that names none. */
export class NullMessageSender extends MessageSender {
  constructor() {
    super({ kind: 0, name: '', image: '' });
  }
}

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
