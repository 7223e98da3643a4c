import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchParentRequestsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchParentRequests);
  }
}
