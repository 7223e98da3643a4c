import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchUpperHomeApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchUpperHome);
  }
}
