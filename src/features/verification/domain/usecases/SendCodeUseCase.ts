import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { SendCodeParams } from '../params/SendCodeParams';
import { SendCodeRepository } from '../repositories/SendCodeRepository';

export class SendCodeUseCase extends ApiUseCase<boolean, SendCodeParams> {
  constructor() {
    super(SendCodeRepository.instance());
  }
}
