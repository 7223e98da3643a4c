import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { ChangePasswordParams } from './ChangePasswordParams';

export class ChangePasswordApiService extends ApiService<ChangePasswordParams> {
  constructor() {
    super(ApiNames.changePassword);
  }
}
