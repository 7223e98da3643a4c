import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Message } from '../entities/Message';
import type { SendMessageParams } from '../params/SendMessageParams';
import { SendMessageRepository } from '../repositories/SendMessageRepository';

export class SendMessageUseCase extends ApiUseCase<Message, SendMessageParams> {
  constructor() {
    super(SendMessageRepository.instance());
  }
}
