import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { FetchChatMessagesParams } from '../legacy/FetchChatMessagesParams';
import { FetchChatMessagesUseCase } from '../legacy/FetchChatMessagesUseCase';
import type { Chat } from '../model/Chat';
import type { Message } from '../model/Message';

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
    this.emit(
      await new FetchChatMessagesUseCase().call({
        params: new FetchChatMessagesParams(this.chat.id, this.chat.type),
      }),
    );
  }

  /** A message just sent goes first, so it shows at the bottom of the reversed list. */
  addMessage(message: Message): void {
    const { state } = this;
    const shown = state.data;
    if (!(state instanceof DataSuccess) || shown === undefined) return;
    this.emit(new DataSuccess([message, ...shown], state.pagination, state.message));
  }
}
