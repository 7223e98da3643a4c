import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import { DeleteAccountRepository } from './DeleteAccountRepository';

export class DeleteAccountUseCase extends ApiUseCase<boolean, GeneralParams> {
  constructor() {
    super(DeleteAccountRepository.instance());
  }
}
