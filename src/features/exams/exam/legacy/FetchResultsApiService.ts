import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchResultsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchResults);
  }
}
