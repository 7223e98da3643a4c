import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Message } from '../model/Message';
import type { FetchChatMessagesParams } from './FetchChatMessagesParams';
import { FetchChatMessagesRepository } from './FetchChatMessagesRepository';

export class FetchChatMessagesUseCase extends ApiUseCase<Message[], FetchChatMessagesParams> {
  constructor() {
    super(FetchChatMessagesRepository.instance());
  }
}
