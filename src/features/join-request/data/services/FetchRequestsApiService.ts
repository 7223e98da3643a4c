import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchRequestsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchJoinRequests);
  }
}
