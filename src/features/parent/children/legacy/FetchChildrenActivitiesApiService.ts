import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenActivitiesParams } from './FetchChildrenActivitiesParams';

export class FetchChildrenActivitiesApiService extends ApiService<FetchChildrenActivitiesParams> {
  constructor() {
    super(ApiNames.fetchChildrenActivities);
  }
}
