import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { SendCodeParams } from './SendCodeParams';
import { SendCodeRepository } from './SendCodeRepository';

export class SendCodeUseCase extends ApiUseCase<boolean, SendCodeParams> {
  constructor() {
    super(SendCodeRepository.instance());
  }
}
