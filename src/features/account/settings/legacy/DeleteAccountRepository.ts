import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { DeleteAccountApiService } from './DeleteAccountApiService';

/** The reply's data is not read: any accepted reply means the account is gone. */
export class DeleteAccountRepository extends ApiRepository<boolean, GeneralParams> {
  constructor() {
    super(DeleteAccountApiService.instance(), () => true);
  }
}
