import { ApiRepository } from '@/core/network/services/ApiRepository';
import { SendSupportMessageApiService } from './SendSupportMessageApiService';
import type { SendSupportMessageParams } from './SendSupportMessageParams';

/** Only the outcome matters; whatever the reply's data holds is not read. */
export class SendSupportMessageRepository extends ApiRepository<boolean, SendSupportMessageParams> {
  constructor() {
    super(SendSupportMessageApiService.instance(), () => true);
  }
}
