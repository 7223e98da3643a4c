import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchCenterActivitiesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchCenterActivities);
  }
}
