import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchCenterActivitiesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchCenterActivities);
  }
}
