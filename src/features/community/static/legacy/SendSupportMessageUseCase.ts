import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { SendSupportMessageParams } from './SendSupportMessageParams';
import { SendSupportMessageRepository } from './SendSupportMessageRepository';

export class SendSupportMessageUseCase extends ApiUseCase<boolean, SendSupportMessageParams> {
  constructor() {
    super(SendSupportMessageRepository.instance());
  }
}
