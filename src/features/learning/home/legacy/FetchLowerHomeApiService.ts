import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchLowerHomeApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchLowerHome);
  }
}
