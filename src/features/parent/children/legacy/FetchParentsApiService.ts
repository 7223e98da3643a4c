import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchParentsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchParents);
  }
}
