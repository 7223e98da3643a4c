import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { ResetPasswordParams } from './ResetPasswordParams';

export class ResetPasswordApiService extends ApiService<ResetPasswordParams> {
  constructor() {
    super(ApiNames.resetPassword);
  }
}
