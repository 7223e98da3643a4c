import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchChats } from '../api';
import type { Chat } from '../model/chatRecords';

/** The student's chats; loaded once per registration. */
export class FetchChatsController extends ControllerInterface<Chat[]> {
  override onInit(): void {
    void this.fetchChats();
  }

  async fetchChats(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchChats());
  }
}
