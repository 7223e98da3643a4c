import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentActivity } from '../model/ParentActivity';
import { ParentActivityModel } from '../model/ParentActivityModel';
import { FetchCenterActivitiesApiService } from './FetchCenterActivitiesApiService';

export class FetchCenterActivitiesRepository extends ApiRepository<ParentActivity[]> {
  constructor() {
    super(FetchCenterActivitiesApiService.instance(), readDataList(ParentActivityModel.fromMap));
  }
}
