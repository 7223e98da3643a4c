import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import type { SendReceiptParams } from './SendReceiptParams';
import { SendReceiptRepository } from './SendReceiptRepository';

export class SendReceiptUseCase extends ApiUseCase<JoinRequest, SendReceiptParams> {
  constructor() {
    super(SendReceiptRepository.instance());
  }
}
