import { Chat } from './Chat';

/** The chat of a message that names none. */
export class NullChat extends Chat {
  constructor() {
    super({ id: 0, name: '', image: '', messages: [], unreadMessagesCount: 0, type: 0, userId: 0 });
  }
}
