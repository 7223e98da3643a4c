import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataLoading, DataSuccess } from '@/core/state/DataState';
import { TextController } from '@/shared/widgets/fields/TextController';
import { sendMessage } from '../api';
import type { Chat, Message } from '../model/chatRecords';

/** Sends the footer's text to the open chat; holds the reply to the last send. */
export class SendMessageController extends ControllerInterface<Message> {
  messageController = new TextController();

  constructor(readonly chat: Chat) {
    super();
  }

  override onInit(): void {
    this.messageController = new TextController();
  }

  get isSending(): boolean {
    return this.state instanceof DataLoading;
  }

  /**
   * Sends the field's text and gives back the sent message. The text stays in the field until
   * the backend has taken it, so a failed send loses nothing; a blank text is not sent.
   */
  async sendMessage(): Promise<Message | null> {
    const text = this.messageController.text;
    if (this.isSending || text.trim() === '') return null;
    this.emitLoading();
    const state = await sendMessage(text, this.chat.id, this.chat.type);
    this.emit(state);
    if (state instanceof DataSuccess) {
      // What was typed meanwhile is kept.
      if (this.messageController.text === text) this.messageController.setText('');
      return (state as DataSuccess<Message>).data;
    }
    if (state instanceof DataFailed) Snap.showDefaultSnack(state.error.message);
    return null;
  }
}
