import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import { LogoutRepository } from './LogoutRepository';

export class LogoutUseCase extends ApiUseCase<boolean, GeneralParams> {
  constructor() {
    super(LogoutRepository.instance());
  }
}
