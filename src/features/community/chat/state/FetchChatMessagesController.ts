import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { fetchChatMessages } from '../api';
import type { Chat, Message } from '../model/chatRecords';

/** The messages of one chat, newest first; loaded once per registration. */
export class FetchChatMessagesController extends ControllerInterface<Message[]> {
  constructor(readonly chat: Chat) {
    super();
  }

  override onInit(): void {
    void this.fetchChatMessages();
  }

  async fetchChatMessages(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchChatMessages(this.chat.id, this.chat.type));
  }

  /** A message just sent goes first, so it shows at the bottom of the reversed list. */
  addMessage(message: Message): void {
    const { state } = this;
    const shown = state.data;
    if (!(state instanceof DataSuccess) || shown === undefined) return;
    this.emit(new DataSuccess([message, ...shown], state.pagination, state.message));
  }
}
