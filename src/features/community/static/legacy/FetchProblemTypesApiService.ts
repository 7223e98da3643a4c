import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchProblemTypesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchProblemTypes);
  }
}
