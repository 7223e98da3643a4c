import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchAppStatusApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchAppStatus);
  }
}
