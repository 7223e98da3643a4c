import { Params, type ParamValue } from '@/core/state/Params';

/** A message for the open chat; the chat goes with it so the backend knows where it belongs. */
export class SendMessageParams extends Params {
  constructor(
    readonly message: string,
    readonly chatId: number,
    readonly chatType: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { message: this.message, chat_id: this.chatId, chat_type: this.chatType };
  }
}
