import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { CheckPhoneParams } from './CheckPhoneParams';

export class CheckPhoneApiService extends ApiService<CheckPhoneParams> {
  constructor() {
    super(ApiNames.checkPhone);
  }
}
