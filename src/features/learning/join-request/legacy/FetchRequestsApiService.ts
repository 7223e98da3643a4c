import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchRequestsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchJoinRequests);
  }
}
