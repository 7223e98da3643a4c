import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SendSupportMessageParams } from './SendSupportMessageParams';

export class SendSupportMessageApiService extends ApiService<SendSupportMessageParams> {
  constructor() {
    super(ApiNames.sendSupportMessage);
  }
}
