import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { GeneralParams } from '@/core/state/Params';

/** "delete_account": a get with the token; it sends nothing else. */
export class DeleteAccountApiService extends ApiService<GeneralParams> {
  constructor() {
    super(ApiNames.deleteAccount);
  }
}
