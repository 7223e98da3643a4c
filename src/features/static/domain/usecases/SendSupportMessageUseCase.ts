import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { SendSupportMessageParams } from '../params/SendSupportMessageParams';
import { SendSupportMessageRepository } from '../repositories/SendSupportMessageRepository';

export class SendSupportMessageUseCase extends ApiUseCase<boolean, SendSupportMessageParams> {
  constructor() {
    super(SendSupportMessageRepository.instance());
  }
}
