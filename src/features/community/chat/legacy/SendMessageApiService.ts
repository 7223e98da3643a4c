import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SendMessageParams } from './SendMessageParams';

export class SendMessageApiService extends ApiService<SendMessageParams> {
  constructor() {
    super(ApiNames.sendMessage);
  }
}
