import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Message } from '../entities/Message';
import type { FetchChatMessagesParams } from '../params/FetchChatMessagesParams';
import { FetchChatMessagesRepository } from '../repositories/FetchChatMessagesRepository';

export class FetchChatMessagesUseCase extends ApiUseCase<Message[], FetchChatMessagesParams> {
  constructor() {
    super(FetchChatMessagesRepository.instance());
  }
}
