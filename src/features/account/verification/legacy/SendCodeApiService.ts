import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SendCodeParams } from './SendCodeParams';

export class SendCodeApiService extends ApiService<SendCodeParams> {
  constructor() {
    super(ApiNames.sendCode);
  }
}
