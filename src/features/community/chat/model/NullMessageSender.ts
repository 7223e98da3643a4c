import { MessageSender } from './MessageSender';

/** The sender of a message that names none. */
export class NullMessageSender extends MessageSender {
  constructor() {
    super({ kind: 0, name: '', image: '' });
  }
}
