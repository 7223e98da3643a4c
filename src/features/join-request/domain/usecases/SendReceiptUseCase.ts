import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { JoinRequest } from '../../../../shared/learning/domain/JoinRequest';
import type { SendReceiptParams } from '../params/SendReceiptParams';
import { SendReceiptRepository } from '../repositories/SendReceiptRepository';

export class SendReceiptUseCase extends ApiUseCase<JoinRequest, SendReceiptParams> {
  constructor() {
    super(SendReceiptRepository.instance());
  }
}
