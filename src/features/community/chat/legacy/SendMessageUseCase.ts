import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Message } from '../model/Message';
import type { SendMessageParams } from './SendMessageParams';
import { SendMessageRepository } from './SendMessageRepository';

export class SendMessageUseCase extends ApiUseCase<Message, SendMessageParams> {
  constructor() {
    super(SendMessageRepository.instance());
  }
}
