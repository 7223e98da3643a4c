import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { RegisterParams } from './RegisterParams';

export class RegisterApiService extends ApiService<RegisterParams> {
  constructor() {
    super(ApiNames.register);
  }
}
