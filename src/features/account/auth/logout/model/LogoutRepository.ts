import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { LogoutApiService } from './LogoutApiService';

/** The reply's data is not read: any accepted reply means the token is given up. */
export class LogoutRepository extends ApiRepository<boolean, GeneralParams> {
  constructor() {
    super(LogoutApiService.instance(), () => true);
  }
}
