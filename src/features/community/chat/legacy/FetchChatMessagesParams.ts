import { Params, type ParamValue } from '@/core/state/Params';

export class FetchChatMessagesParams extends Params {
  constructor(
    readonly chatId: number,
    readonly chatType: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { chat_id: this.chatId, chat_type: this.chatType };
  }
}
