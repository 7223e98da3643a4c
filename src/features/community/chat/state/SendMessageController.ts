import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataLoading, DataSuccess } from '@/core/state/DataState';
import { sendMessage } from '../api';
import type { Chat, Message } from '../model/chatRecords';

/** Sends the footer's text to the open chat; holds the reply to the last send. */
export class SendMessageController extends ControllerInterface<Message> {
  constructor(readonly chat: Chat) {
    super();
  }

  get isSending(): boolean {
    return this.state instanceof DataLoading;
  }

  /** Sends the text and gives back the sent message; a blank text is not sent. */
  async sendMessage(text: string): Promise<Message | null> {
    if (this.isSending || text.trim() === '') return null;
    this.emitLoading();
    const state = await sendMessage(text, this.chat.id, this.chat.type);
    this.emit(state);
    if (state instanceof DataSuccess) {
      return (state as DataSuccess<Message>).data;
    }
    if (state instanceof DataFailed) Snap.showDefaultSnack(state.error.message);
    return null;
  }
}
