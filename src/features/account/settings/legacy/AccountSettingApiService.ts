import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { AccountSettingParams } from './AccountSettingParams';

export class AccountSettingApiService extends ApiService<AccountSettingParams> {
  constructor() {
    super(ApiNames.editAccount);
  }
}
