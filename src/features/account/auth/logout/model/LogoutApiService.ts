import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { GeneralParams } from '@/core/state/Params';

/** "logout": a get with the token; it sends nothing else. */
export class LogoutApiService extends ApiService<GeneralParams> {
  constructor() {
    super(ApiNames.logout);
  }
}
