import { ControllerInterface } from '@/core/state/ControllerInterface';
import { GeneralParams } from '@/core/state/Params';
import { FetchChatsUseCase } from '../legacy/FetchChatsUseCase';
import type { Chat } from '../model/Chat';

/** The student's chats; loaded once per registration. */
export class FetchChatsController extends ControllerInterface<Chat[]> {
  override onInit(): void {
    void this.fetchChats();
  }

  async fetchChats(): Promise<void> {
    this.emitLoading();
    this.emit(await new FetchChatsUseCase().call({ params: new GeneralParams() }));
  }
}
