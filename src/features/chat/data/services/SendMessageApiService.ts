import { ApiNames } from '../../../../core/network/endpoints';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { SendMessageParams } from '../../domain/params/SendMessageParams';

export class SendMessageApiService extends ApiService<SendMessageParams> {
  constructor() {
    super(ApiNames.sendMessage);
  }
}
