import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { VerifyPhoneParams } from './VerifyPhoneParams';

export class VerifyPhoneApiService extends ApiService<VerifyPhoneParams> {
  constructor() {
    super(ApiNames.verifyPhone);
  }
}
