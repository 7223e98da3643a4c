import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchParentRequestsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchParentRequests);
  }
}
