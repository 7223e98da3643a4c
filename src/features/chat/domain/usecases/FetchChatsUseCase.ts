import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Chat } from '../entities/Chat';
import { FetchChatsRepository } from '../repositories/FetchChatsRepository';

export class FetchChatsUseCase extends ApiUseCase<Chat[]> {
  constructor() {
    super(FetchChatsRepository.instance());
  }
}
