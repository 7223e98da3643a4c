import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { AccountSettingParams } from '../../domain/params/AccountSettingParams';

export class AccountSettingApiService extends ApiService<AccountSettingParams> {
  constructor() {
    super(ApiNames.editAccount);
  }
}
