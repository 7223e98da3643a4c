import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { SendSupportMessageParams } from '../../domain/params/SendSupportMessageParams';

export class SendSupportMessageApiService extends ApiService<SendSupportMessageParams> {
  constructor() {
    super(ApiNames.sendSupportMessage);
  }
}
