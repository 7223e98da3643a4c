import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentActivityModel } from '../../data/models/ParentActivityModel';
import { FetchCenterActivitiesApiService } from '../../data/services/FetchCenterActivitiesApiService';
import type { ParentActivity } from '../entities/ParentActivity';

export class FetchCenterActivitiesRepository extends ApiRepository<ParentActivity[]> {
  constructor() {
    super(FetchCenterActivitiesApiService.instance(), readDataList(ParentActivityModel.fromMap));
  }
}
