import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Chat } from '../model/Chat';
import { FetchChatsRepository } from './FetchChatsRepository';

export class FetchChatsUseCase extends ApiUseCase<Chat[]> {
  constructor() {
    super(FetchChatsRepository.instance());
  }
}
